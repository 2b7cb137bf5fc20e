/**
 * A stand-in for the browser's intersection observers over one imagined viewport: a test places
 * the watched elements a number of pixels below the viewport's bottom edge, and every observer
 * whose zone (its bottom margin) the move takes an element into or out of is told, as the browser
 * would after a scroll.
 */

export interface FakeObserver {
  rootMargin: string;
  /** The margin below the viewport, in pixels. */
  bottomMargin: number;
  threshold: number;
  observed: Element[];
  disconnected: boolean;
}

export interface FakeViewport {
  /** Install as the window's `IntersectionObserver`. */
  Observer: typeof IntersectionObserver;
  observers: FakeObserver[];
  /**
   * Puts the top of every watched element `distance` pixels below the viewport's bottom edge (a
   * negative distance is inside the viewport).
   */
  place(distance: number): void;
}

/** Elements are this high, so that a distance of -90 or less shows an element in full. */
const ELEMENT_HEIGHT = 90;

export function createFakeViewport(initialDistance = Number.POSITIVE_INFINITY): FakeViewport {
  let distance = initialDistance;
  const live: Array<{
    record: FakeObserver;
    callback: IntersectionObserverCallback;
    self: IntersectionObserver;
    reported: Map<Element, boolean>;
  }> = [];

  function ratioIn(bottomMargin: number): number {
    const visible = Math.min(Math.max(bottomMargin - distance, 0), ELEMENT_HEIGHT);
    return visible / ELEMENT_HEIGHT;
  }

  function report(entry: (typeof live)[number], onlyChanges: boolean) {
    const { record, callback, self, reported } = entry;
    const ratio = ratioIn(record.bottomMargin);
    const inside = ratio > 0 && ratio >= record.threshold;
    const changed = record.observed.filter((element) => reported.get(element) !== inside);
    const targets = onlyChanges ? changed : record.observed;
    if (targets.length === 0 || record.disconnected) return;
    for (const element of targets) reported.set(element, inside);
    callback(
      targets.map(
        (target) =>
          ({
            target,
            isIntersecting: ratio > 0,
            intersectionRatio: ratio,
          }) as IntersectionObserverEntry,
      ),
      self,
    );
  }

  class Observer {
    readonly root = null;
    readonly rootMargin: string;
    readonly thresholds: number[];
    readonly scrollMargin = '0px';

    constructor(callback: IntersectionObserverCallback, options: IntersectionObserverInit = {}) {
      this.rootMargin = options.rootMargin ?? '0px';
      const threshold = Array.isArray(options.threshold)
        ? (options.threshold[0] ?? 0)
        : (options.threshold ?? 0);
      this.thresholds = [threshold];
      const [, , bottom = '0'] = this.rootMargin.split(/\s+/);
      const record: FakeObserver = {
        rootMargin: this.rootMargin,
        bottomMargin: Number.parseFloat(bottom),
        threshold,
        observed: [],
        disconnected: false,
      };
      viewport.observers.push(record);
      live.push({
        record,
        callback,
        self: this as unknown as IntersectionObserver,
        reported: new Map(),
      });
    }

    private entry() {
      return live.find(
        (candidate) => candidate.self === (this as unknown as IntersectionObserver),
      )!;
    }

    observe(element: Element) {
      const entry = this.entry();
      entry.record.observed.push(element);
      entry.reported.delete(element);
      // The browser reports where a newly watched element stands.
      report(entry, true);
    }

    unobserve(element: Element) {
      const { record } = this.entry();
      record.observed = record.observed.filter((observed) => observed !== element);
    }

    disconnect() {
      this.entry().record.disconnected = true;
    }

    takeRecords(): IntersectionObserverEntry[] {
      return [];
    }
  }

  const viewport: FakeViewport = {
    Observer: Observer as unknown as typeof IntersectionObserver,
    observers: [],
    place(next) {
      distance = next;
      for (const entry of live) report(entry, true);
    },
  };
  return viewport;
}
