import { useEffect, useRef, type RefObject } from 'react';
import { browserDocument } from '../../platform';

/**
 * The class that marks elements whose clicks never count as outside clicks (toggles of a dropdown,
 * select boxes inside an open panel).
 */
export const CLICK_OUTSIDE_IGNORE_CLASS = 'js-click-outside-ignore';

export interface ClickOutsideOptions {
  /** A class (or classes) whose elements, and everything inside them, are not "outside". */
  ignoreClass?: string | readonly string[];
  /** False stops listening, for example while the dropdown is closed. */
  enabled?: boolean;
}

/** The events that count as a click: a press, so that a click that removes its target still counts. */
const PRESS_EVENTS = ['mousedown', 'touchstart'] as const;

function carriesIgnoredClass(target: Element | null, classes: readonly string[]): boolean {
  for (let element = target; element; element = element.parentElement) {
    if (classes.some((name) => element.classList.contains(name))) return true;
  }
  return false;
}

/** Whether a press on `target` lies outside `container` and outside every ignored element. */
export function isOutsideClick(
  target: EventTarget | null,
  container: Element | null,
  ignoreClass: string | readonly string[] = CLICK_OUTSIDE_IGNORE_CLASS,
): boolean {
  const node = target as Node | null;
  if (!container || typeof node?.nodeType !== 'number') return false;
  // A target already taken out of the page cannot be placed inside or outside.
  if (!node.isConnected || container.contains(node)) return false;
  const classes = typeof ignoreClass === 'string' ? [ignoreClass] : ignoreClass;
  const element = node.nodeType === 1 ? (node as Element) : node.parentElement;
  return !carriesIgnoredClass(element, classes);
}

/**
 * Calls `onOutsideClick` when the visitor presses anywhere outside the element of `ref`, except on
 * elements carrying the ignore class.
 */
export function useClickOutside<T extends Element>(
  ref: RefObject<T | null>,
  onOutsideClick: (event: Event) => void,
  { ignoreClass = CLICK_OUTSIDE_IGNORE_CLASS, enabled = true }: ClickOutsideOptions = {},
): void {
  const handler = useRef(onOutsideClick);
  const ignored = useRef(ignoreClass);
  useEffect(() => {
    handler.current = onOutsideClick;
    ignored.current = ignoreClass;
  });

  useEffect(() => {
    const document = browserDocument();
    if (!enabled || !document) return undefined;
    const listener = (event: Event) => {
      if (isOutsideClick(event.target, ref.current, ignored.current)) handler.current(event);
    };
    for (const type of PRESS_EVENTS) document.addEventListener(type, listener, true);
    return () => {
      for (const type of PRESS_EVENTS) document.removeEventListener(type, listener, true);
    };
  }, [enabled, ref]);
}
