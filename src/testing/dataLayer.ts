import { onTestFinished } from 'vitest';

interface WindowWithDataLayer {
  dataLayer?: Record<string, unknown>[];
}

/** The events pushed to the tag manager's data layer from now on, until the test ends. */
export function recordDataLayer(): Record<string, unknown>[] {
  const layer: Record<string, unknown>[] = [];
  (window as WindowWithDataLayer).dataLayer = layer;
  onTestFinished(() => {
    delete (window as WindowWithDataLayer).dataLayer;
  });
  return layer;
}

export function eventsNamed(layer: Record<string, unknown>[], name: string) {
  return layer.filter((entry) => entry.event === name);
}
