/**
 * The server-rendered pages declared so far, each with its load. It imports nothing, so a test's
 * start-up can load them without bringing in the app's modules (and their settings) early.
 */

/** What the start-ups need of such a page: its load, and the module that names its chunk. */
export interface LoadablePage {
  source?: string;
  load(): Promise<unknown>;
}

const serverRenderedPages = new Set<LoadablePage>();

export function registerServerRenderedPage(page: LoadablePage): void {
  serverRenderedPages.add(page);
}

export function isServerRenderedPage(component: unknown): component is LoadablePage {
  return serverRenderedPages.has(component as LoadablePage);
}

/** Loads every server-rendered page declared so far, as a test's start-up does. */
export function loadEveryServerRenderedPage(): Promise<unknown> {
  return Promise.all([...serverRenderedPages].map((page) => page.load()));
}
