import { useEffect, useRef } from 'react';
import { browserWindow } from '../../platform';

const ESCAPE_KEY_CODE = 27;

function isEscape(event: KeyboardEvent): boolean {
  return event.key === 'Escape' || event.keyCode === ESCAPE_KEY_CODE;
}

/** While mounted, the Escape key calls `hide` with the key event (when a `hide` is given). */
export function useKeyboardHide(hide: ((event: KeyboardEvent) => void) | undefined): void {
  const latestHide = useRef(hide);
  useEffect(() => {
    latestHide.current = hide;
  });
  useEffect(() => {
    const window = browserWindow();
    if (!window) return undefined;
    const listener = (event: KeyboardEvent) => {
      if (isEscape(event)) latestHide.current?.(event);
    };
    window.addEventListener('keydown', listener);
    return () => window.removeEventListener('keydown', listener);
  }, []);
}
