/**
 * Brings a visitor who comes back from a listing to that listing's card: the listing page's "Back
 * to Results" link ends in "#" and the listing's id, the id its result card bears. Once the
 * results are in, the card is scrolled to a quarter of the window below the top.
 */
import { useEffect } from 'react';
import { mobileApp } from '../../app/mobileApp/mobileAppRecord';
import { browserDocument, browserLocation, browserWindow } from '../../platform';

export interface ScrollToBackProps {
  clearBackState: () => unknown;
  fetched?: boolean | null;
}

function documentTop(element: Element, window: Window): number {
  return element.getBoundingClientRect().top + window.scrollY;
}

function cardTarget(element: HTMLElement, window: Window): number {
  const top = documentTop(element, window);
  // A development's units sit in a box of their own that stands for them.
  if (top === 0 && element.parentElement?.id.includes('development') && element.offsetParent) {
    return documentTop(element.offsetParent, window);
  }
  return top;
}

/** The fragment as the element's id; a malformed escape is taken as it stands. */
function fragmentId(fragment: string): string {
  try {
    return decodeURIComponent(fragment);
  } catch {
    return fragment;
  }
}

export function ScrollToBack({ clearBackState, fetched }: ScrollToBackProps) {
  useEffect(() => {
    const window = browserWindow();
    const document = browserDocument();
    const id = browserLocation()?.hash?.slice(1);
    if (!window?.requestAnimationFrame || !document || !id || mobileApp()) return;
    const scroll = () => {
      const element = document.getElementById(fragmentId(id));
      if (!element) return false;
      window.scrollTo(0, cardTarget(element, window) - window.innerHeight / 4);
      return true;
    };
    let frame = window.requestAnimationFrame(() => {
      if (scroll()) clearBackState();
    });
    // On a page still loading, the browser itself jumps to the fragment's element once it has
    // loaded: the card is placed again after that jump.
    const placeAgain = () => {
      frame = window.requestAnimationFrame(scroll);
    };
    const loading = document.readyState !== 'complete';
    if (loading) window.addEventListener('load', placeAgain, { once: true });
    return () => {
      window.cancelAnimationFrame(frame);
      if (loading) window.removeEventListener('load', placeAgain);
    };
  }, [fetched, clearBackState]);
  return null;
}
