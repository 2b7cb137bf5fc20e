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
import { registerServerRenderedPage } from './serverRenderedPages';

export interface ServerRenderedPageOptions<P> {
  /** The page module's path from the project root ("src/search/home/Home.tsx"). */
  source: string;
  resolve: () => Promise<ComponentType<P>>;
}

export function serverRenderedPage<P extends object>(options: ServerRenderedPageOptions<P>) {
  const page = asyncComponent(options);
  registerServerRenderedPage(page);
  return page;
}
