import {
  onAdServer,
  type AdServerEventHandler,
  type AdServerEventName,
} from './libraries/adServer';

/** Adds a handler of one of the ad server's page-level events, once the ad server is ready. */
export function addAdEventListener(name: AdServerEventName, handler: AdServerEventHandler): void {
  onAdServer((library) => library.pubads?.().addEventListener?.(name, handler));
}

export function removeAdEventListener(
  name: AdServerEventName,
  handler: AdServerEventHandler,
): void {
  onAdServer((library) => library.pubads?.().removeEventListener?.(name, handler));
}
