/**
 * The pages an address shows, as the start-ups need them before the first render: the browser and
 * the rendering server load its server-rendered pages first, and the server names the chunks of
 * its pages so that the browser fetches them beside the main script.
 */
import { isServerRenderedPage, type LoadablePage } from '../ssr';
import { rootRoutes } from './rootRoutes';
import { matchBranch } from './routeTable';

function isLoadable(component: unknown): component is LoadablePage {
  return typeof (component as Partial<LoadablePage> | undefined)?.load === 'function';
}

function pagesOf(pathname: string): unknown[] {
  return matchBranch(rootRoutes, pathname).map(({ route }) => route.component);
}

/**
 * Loads the server-rendered pages of the address. It never rejects: a page whose chunk did not
 * arrive loads again when it mounts, and offers a retry if that fails too.
 */
export async function loadServerRenderedPages(pathname: string): Promise<void> {
  const loads = pagesOf(pathname)
    .filter(isServerRenderedPage)
    .map((page) => page.load());
  await Promise.allSettled(loads);
}

/** The modules of the address's pages that have chunks of their own, by their project paths. */
export function pageSources(pathname: string): string[] {
  return pagesOf(pathname)
    .filter(isLoadable)
    .flatMap(({ source }) => (source === undefined ? [] : [source]));
}
