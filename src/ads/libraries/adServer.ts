/**
 * The ad server's tag library (global `googletag`): what the advertising calls on it. Every call
 * goes through its command list, which runs once the library is ready.
 */
import {
  pageGlobal,
  prepareGlobal,
  queueCommand,
  type Command,
  type CommandQueue,
} from './commandQueue';

const GLOBAL_NAME = 'googletag';

prepareGlobal(GLOBAL_NAME, () => ({ cmd: [] }));

/** A [width, height] pair or a named size such as "fluid". */
export type AdSize = readonly [number, number] | string;

export type AdTargetingValue = string | readonly string[];

export interface AdServerSlot {
  addService(service: unknown): unknown;
  setTargeting(key: string, value: AdTargetingValue): unknown;
  getSlotElementId(): string;
}

/** A page-level event of the ad server about one slot. */
export interface AdServerEvent {
  slot: AdServerSlot;
  /** "slotRenderEnded": no ad was returned. */
  isEmpty?: boolean;
  /** "slotRenderEnded": the slot shows new content. */
  slotContentChanged?: boolean;
  /** "slotRenderEnded": the rendered size, [width, height]. */
  size?: readonly number[] | string | null;
}

export type AdServerEventName = 'impressionViewable' | 'slotRenderEnded' | 'slotOnload';
export type AdServerEventHandler = (event: AdServerEvent) => void;

export interface AdServerService {
  disableInitialLoad(): void;
  setTargeting(key: string, value: AdTargetingValue): unknown;
  refresh(slots: AdServerSlot[]): void;
  addEventListener?(name: AdServerEventName, handler: AdServerEventHandler): unknown;
  removeEventListener?(name: AdServerEventName, handler: AdServerEventHandler): unknown;
}

export interface AdServerLibrary {
  cmd: CommandQueue;
  pubads?(): AdServerService;
  enableServices?(): void;
  defineSlot?(path: string, sizes: AdSize[], elementId: string): AdServerSlot | null;
  display?(elementId: string): void;
  destroySlots?(slots: AdServerSlot[]): unknown;
}

/** The library's global: a bare command list until its script has arrived. */
export function adServer(): AdServerLibrary | undefined {
  return pageGlobal<AdServerLibrary>(GLOBAL_NAME);
}

/** Runs `command` with the library once it is ready; false when there is no library global. */
export function onAdServer(command: (library: AdServerLibrary) => void): boolean {
  const library = adServer();
  if (!library) return false;
  // The library may take over the global when it arrives: the command reads it when it runs.
  const run: Command = () => command(adServer() ?? library);
  return queueCommand(library.cmd, run);
}
