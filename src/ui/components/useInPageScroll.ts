import { useEffect, useRef, type MouseEvent } from 'react';
import { browserDocument, browserWindow } from '../../platform';

/** How long scrolling must pause before the scroll is checked for its end. */
const END_CHECK_DELAY_MS = 20;

export interface InPageScrollOptions {
  smooth?: boolean;
  onScrollEnd?: () => void;
  /** False lets the router follow the fragment as well. */
  preventDefault?: boolean;
  onClick?: (event: MouseEvent<HTMLAnchorElement>) => void;
}

/** Whether the window can scroll no further towards an element whose top edge is `top` away. */
function cannotScrollFurther(window: Window, top: number): boolean {
  const { scrollY, innerHeight } = window;
  const scrollHeight = window.document.documentElement.scrollHeight;
  return top > 0 ? scrollY + innerHeight >= scrollHeight - 1 : scrollY <= 0;
}

/**
 * The click handler of a link to "#id": scrolls the window until the element's top edge reaches
 * the top of the viewport, then calls `onScrollEnd`. A fragment that names no element is left to
 * the router.
 */
export function useInPageScroll(
  fragment: string,
  { smooth, onScrollEnd, preventDefault = true, onClick }: InPageScrollOptions,
) {
  const stopScrollWatch = useRef<(() => void) | null>(null);
  useEffect(() => () => stopScrollWatch.current?.(), []);

  return (event: MouseEvent<HTMLAnchorElement>) => {
    const window = browserWindow();
    const element = browserDocument()?.getElementById(fragment.slice(1));
    if (!window || !element) {
      onClick?.(event);
      return;
    }
    stopScrollWatch.current?.();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = () => {
      clearTimeout(timer);
      window.removeEventListener('scroll', onScroll);
      stopScrollWatch.current = null;
    };
    const finish = () => {
      stop();
      onScrollEnd?.();
    };
    const checkEnd = () => {
      if (!element.isConnected) return finish();
      const top = Math.trunc(element.getBoundingClientRect().top);
      // Near the end of the page the element may never reach the top: the scroll ends there.
      if (top === 0 || cannotScrollFurther(window, top)) finish();
    };
    function onScroll() {
      clearTimeout(timer);
      timer = setTimeout(checkEnd, END_CHECK_DELAY_MS);
    }

    const distance = element.getBoundingClientRect().top;
    if (Math.trunc(distance) === 0) {
      // Already in place: no scroll event would ever come.
      onScrollEnd?.();
    } else {
      stopScrollWatch.current = stop;
      window.addEventListener('scroll', onScroll);
      try {
        window.scrollBy({ top: distance, behavior: smooth ? 'smooth' : 'instant' });
      } catch (error) {
        console.error(error);
        stop();
      }
    }
    if (preventDefault) event.preventDefault();
    onClick?.(event);
  };
}
