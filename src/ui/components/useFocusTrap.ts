import { useEffect, useRef, useState } from 'react';
import { browserDocument } from '../../platform';

/**
 * Keeps the keyboard's focus inside a dialog box while it is shown: it moves into the box on
 * opening (unless a field of the box took it already), Tab and Shift+Tab go round the box's own
 * controls, and on closing the focus goes back to what had it before, usually the button that
 * opened the dialog. The box needs `tabIndex={-1}` so it can hold the focus when it has no
 * control of its own.
 */
export function useFocusTrap<T extends HTMLElement>() {
  const box = useRef<T>(null);
  // Read while drawing, before a field of the dialog takes the focus as it appears.
  const [opener] = useState(() => browserDocument()?.activeElement as HTMLElement | null);
  useEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    // null once closed, so a trap that arrives after the dialog has gone is never set.
    let release: (() => void) | null | undefined;
    void import('./focusTrap').then(({ trapFocus }) => {
      if (release !== null) release = trapFocus(element, opener);
    });
    return () => {
      release?.();
      release = null;
    };
  }, [opener]);
  return box;
}
