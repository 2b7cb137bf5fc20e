import { useEffect, useRef } from 'react';

const FOCUSABLE = [
  'a[href]',
  'area[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  '[contenteditable="true"]',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

/** The box's elements that Tab stops at, in document order; hidden ones are passed over. */
function tabStops(box: HTMLElement): HTMLElement[] {
  return [...box.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) => element.tabIndex >= 0 && (element.checkVisibility?.() ?? true),
  );
}

/**
 * Keeps the keyboard's focus inside a dialog box while it is shown: it moves into the box on
 * opening (unless a field of the box took it already), Tab and Shift+Tab go round the box's own
 * controls, and on closing the focus goes back to what had it before, usually the button that
 * opened the dialog. The box needs `tabIndex={-1}` so it can hold the focus when it has no
 * control of its own.
 */
export function useFocusTrap<T extends HTMLElement>() {
  const box = useRef<T>(null);
  useEffect(() => {
    const element = box.current;
    const document = element?.ownerDocument;
    if (!element || !document) return undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    if (!element.contains(document.activeElement)) {
      (tabStops(element)[0] ?? element).focus({ preventScroll: true });
    }

    const keepFocusInside = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || event.defaultPrevented) return;
      const stops = tabStops(element);
      const active = document.activeElement;
      const outside = !element.contains(active);
      if (stops.length === 0) {
        event.preventDefault();
        element.focus({ preventScroll: true });
      } else if (event.shiftKey && (outside || active === stops[0] || active === element)) {
        event.preventDefault();
        stops[stops.length - 1].focus();
      } else if (!event.shiftKey && (outside || active === stops[stops.length - 1])) {
        event.preventDefault();
        stops[0].focus();
      }
    };
    document.addEventListener('keydown', keepFocusInside);
    return () => {
      document.removeEventListener('keydown', keepFocusInside);
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, []);
  return box;
}
