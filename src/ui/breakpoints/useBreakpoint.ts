import { useCallback, useMemo, useSyncExternalStore } from 'react';
import { browserWindow } from '../../platform';
import { breakpointQuery, type BreakpointSize } from './breakpointQuery';

const neverSubscribed = () => () => undefined;

/**
 * Whether the window's width lies in the range of `size`, re-evaluated as the window changes size.
 * False on the rendering server, for an unknown size and where the browser cannot evaluate media
 * queries.
 */
export function useBreakpoint(size: BreakpointSize): boolean {
  const window = browserWindow();
  const query = breakpointQuery(size);
  const mediaList = useMemo(
    () => (query && typeof window?.matchMedia === 'function' ? window.matchMedia(query) : null),
    [window, query],
  );
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!mediaList) return neverSubscribed();
      mediaList.addEventListener('change', onChange);
      return () => mediaList.removeEventListener('change', onChange);
    },
    [mediaList],
  );
  return useSyncExternalStore(
    mediaList ? subscribe : neverSubscribed,
    () => mediaList?.matches ?? false,
    () => false,
  );
}
