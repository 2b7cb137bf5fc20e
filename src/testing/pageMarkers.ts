/**
 * Finds a page by its marker, the `data-page` attribute on its outer element, never by its text:
 * a built page keeps the marker and shows whatever it shows.
 */
import { waitFor } from '@testing-library/react';

/** The element of page `name`, or null. */
export function queryPage(name: string): HTMLElement | null {
  return document.querySelector<HTMLElement>(`[data-page="${name}"]`);
}

/** The element of page `name` once it is there; fails when it does not come. */
export function findPage(name: string): Promise<HTMLElement> {
  return waitFor(
    () => {
      const marker = queryPage(name);
      if (!marker) throw new Error(`No page "${name}" is shown`);
      return marker;
    },
    // A lazy page's modules are compiled on first use, which takes a while on a busy machine.
    { timeout: 5000 },
  );
}
