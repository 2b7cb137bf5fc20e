import { useEffect } from 'react';
import { browserWindow } from '../platform';

/**
 * Keeps `handler` attached to the window for `eventName` while `enabled`; a change of the name or
 * the handler attaches the new pair in place of the old, and unmounting detaches it. Document
 * events that bubble (such as "visibilitychange") reach the window too.
 */
export function useWindowEvent(
  eventName: string,
  handler: (event: Event) => void,
  enabled = true,
): void {
  useEffect(() => {
    const window = browserWindow();
    if (!enabled || !window) return undefined;
    window.addEventListener(eventName, handler);
    return () => window.removeEventListener(eventName, handler);
  }, [eventName, handler, enabled]);
}
