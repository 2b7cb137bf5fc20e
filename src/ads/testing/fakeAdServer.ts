/**
 * A stand-in for the ad server's tag library (`googletag`) that records what the page asks of it
 * and fires its slot events on demand. Self-contained (no imports at run time), so that a browser
 * test can also put it into a page before the page's scripts run.
 */
import type {
  AdServerEvent,
  AdServerEventHandler,
  AdServerEventName,
  AdServerLibrary,
  AdServerSlot,
  AdSize,
  AdTargetingValue,
} from '../libraries/adServer';

export interface FakeAdSlot extends AdServerSlot {
  path: string;
  sizes: AdSize[];
  elementId: string;
  targeting: Record<string, AdTargetingValue>;
  services: unknown[];
  destroyed: boolean;
}

export interface FakeAdServerOptions {
  /** False: commands wait in the list until `load()`, as before the script has arrived. */
  loaded?: boolean;
  /** False: the library offers no slot definition. */
  canDefineSlots?: boolean;
}

export interface FakeAdServer {
  library: AdServerLibrary;
  /** Runs the commands queued so far and every later one at once. */
  load(): void;
  /** How many commands have been queued, run or not. */
  commandCount: number;
  definedSlots: FakeAdSlot[];
  displayed: string[];
  /** The slots of each refresh call. */
  refreshes: FakeAdSlot[][];
  destroyed: FakeAdSlot[];
  pageTargeting: Record<string, AdTargetingValue>;
  initialLoadDisabled: boolean;
  servicesEnabled: boolean;
  /** Fires a page-level event about the live slot of `elementId` to every handler. */
  fire(name: AdServerEventName, elementId: string, details?: Omit<AdServerEvent, 'slot'>): void;
  handlerCount(name: AdServerEventName): number;
  /** The live slot shown in `elementId`. */
  slotOf(elementId: string): FakeAdSlot | undefined;
}

export function createFakeAdServer({
  loaded = true,
  canDefineSlots = true,
}: FakeAdServerOptions = {}): FakeAdServer {
  let running = loaded;
  const waiting: Array<() => void> = [];
  const handlers = new Map<AdServerEventName, Set<AdServerEventHandler>>();

  const fake: FakeAdServer = {
    library: undefined as unknown as AdServerLibrary,
    load() {
      running = true;
      for (const command of waiting.splice(0)) command();
    },
    commandCount: 0,
    definedSlots: [],
    displayed: [],
    refreshes: [],
    destroyed: [],
    pageTargeting: {},
    initialLoadDisabled: false,
    servicesEnabled: false,
    fire(name, elementId, details = {}) {
      const slot = fake.slotOf(elementId) ?? { getSlotElementId: () => elementId };
      for (const handler of [...(handlers.get(name) ?? [])]) {
        handler({ ...details, slot: slot as AdServerSlot });
      }
    },
    handlerCount: (name) => handlers.get(name)?.size ?? 0,
    slotOf: (elementId) =>
      fake.definedSlots.find((slot) => slot.elementId === elementId && !slot.destroyed),
  };

  const service = {
    disableInitialLoad() {
      fake.initialLoadDisabled = true;
    },
    setTargeting(key: string, value: AdTargetingValue) {
      fake.pageTargeting[key] = value;
    },
    refresh(slots: AdServerSlot[]) {
      fake.refreshes.push([...slots] as FakeAdSlot[]);
    },
    addEventListener(name: AdServerEventName, handler: AdServerEventHandler) {
      if (!handlers.has(name)) handlers.set(name, new Set());
      handlers.get(name)?.add(handler);
    },
    removeEventListener(name: AdServerEventName, handler: AdServerEventHandler) {
      handlers.get(name)?.delete(handler);
    },
  };

  fake.library = {
    cmd: {
      push(...commands: Array<() => void>) {
        fake.commandCount += commands.length;
        for (const command of commands) {
          if (running) command();
          else waiting.push(command);
        }
      },
    },
    pubads: () => service,
    enableServices() {
      fake.servicesEnabled = true;
    },
    // Like the real library, an element holds one live slot at a time.
    defineSlot: canDefineSlots
      ? (path: string, sizes: AdSize[], elementId: string) => {
          if (fake.slotOf(elementId)) return null;
          const slot: FakeAdSlot = {
            path,
            sizes,
            elementId,
            targeting: {},
            services: [],
            destroyed: false,
            addService(added: unknown) {
              slot.services.push(added);
              return slot;
            },
            setTargeting(key: string, value: AdTargetingValue) {
              slot.targeting[key] = value;
              return slot;
            },
            getSlotElementId: () => elementId,
          };
          fake.definedSlots.push(slot);
          return slot;
        }
      : undefined,
    display(elementId: string) {
      fake.displayed.push(elementId);
    },
    destroySlots(slots: AdServerSlot[]) {
      for (const slot of slots as FakeAdSlot[]) {
        slot.destroyed = true;
        fake.destroyed.push(slot);
      }
      return true;
    },
  };
  return fake;
}
