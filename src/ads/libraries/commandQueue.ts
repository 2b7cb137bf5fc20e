import { browserWindow, globalScope } from '../../platform';

/**
 * The command list the outside ad libraries share: a plain list until the library arrives, which
 * then runs what was queued and replaces `push` by "run at once".
 */
export type Command = () => void;

export interface CommandQueue {
  push(...commands: Command[]): unknown;
}

/**
 * In a browser, creates the page's global `name` when absent (a present one is left as it is),
 * so that commands can be queued before the library's script has arrived.
 */
export function prepareGlobal(name: string, create: () => object): void {
  if (!browserWindow()) return;
  const scope = globalScope();
  if (typeof scope[name] !== 'object' || scope[name] === null) scope[name] = create();
}

/** The page's global `name` when it is a record; none on the rendering server. */
export function pageGlobal<T extends object>(name: string): T | undefined {
  if (!browserWindow()) return undefined;
  const value = globalScope()[name];
  return typeof value === 'object' && value !== null ? (value as T) : undefined;
}

/** Queues `command` on a library's list; false when there is no list to queue on. */
export function queueCommand(queue: CommandQueue | undefined, command: Command): boolean {
  if (typeof queue?.push !== 'function') return false;
  queue.push(command);
  return true;
}
