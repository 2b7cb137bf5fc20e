import { useEffect, useState, type RefObject } from 'react';
import { browserWindow, isServer } from '../../platform';

function observerClass(): typeof IntersectionObserver | undefined {
  const window = browserWindow() as
    (Window & { IntersectionObserver?: typeof IntersectionObserver }) | undefined;
  return typeof window?.IntersectionObserver === 'function'
    ? window.IntersectionObserver
    : undefined;
}

/**
 * Whether the element has come within `margin` of the viewport, watched while `watching`. It
 * turns true once and stays true. On the rendering server, and where the browser has no
 * intersection observer, it is true from the start.
 */
export function useNearViewport(
  target: RefObject<Element | null>,
  margin: string,
  watching = true,
): boolean {
  const [seen, setSeen] = useState(() => isServer() || !observerClass());

  useEffect(() => {
    if (seen || !watching) return undefined;
    const Observer = observerClass();
    const element = target.current;
    if (!Observer || !element) {
      setSeen(true);
      return undefined;
    }
    const observer = new Observer(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        observer.disconnect();
        setSeen(true);
      },
      { rootMargin: margin },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [seen, watching, target, margin]);

  return seen;
}
