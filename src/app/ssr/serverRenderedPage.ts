/**
 * A server-rendered page in a chunk of its own, out of the first page's script. Such a page never
 * shows a loader where the server rendered it: the rendering server and the browser's start both
 * load the chunks of the address's pages before they render (`loadServerRenderedPages` of the route
 * table), and from then on the page renders at once. A visitor who moves on to another of these
 * pages loads it on first use, like a lazy page. Its statics (`ssrName`, `willSSR`) are those of
 * the loaded page, found through `WrappedComponent`.
 */
import type { ComponentType } from 'react';
import { asyncComponent } from './asyncComponent';

export interface ServerRenderedPageOptions<P> {
  /** The page module's path from the project root ("src/search/home/Home.tsx"). */
  source: string;
  resolve: () => Promise<ComponentType<P>>;
}

/** What the start-ups need of such a page: its load, and the module that names its chunk. */
export interface LoadablePage {
  source?: string;
  load(): Promise<unknown>;
}

const serverRenderedPages = new Set<unknown>();

export function serverRenderedPage<P extends object>(options: ServerRenderedPageOptions<P>) {
  const page = asyncComponent(options);
  serverRenderedPages.add(page);
  return page;
}

export function isServerRenderedPage(component: unknown): component is LoadablePage {
  return serverRenderedPages.has(component);
}

/** Loads every server-rendered page declared so far, as a test's start-up does. */
export function loadEveryServerRenderedPage(): Promise<unknown> {
  return Promise.all([...serverRenderedPages].map((page) => (page as LoadablePage).load()));
}
