/**
 * Route matching for the route table, done once per address: the start-ups (the chunks of the
 * address's pages, the server's prefetches, the server's modulepreload links) and the render of
 * each level of the table ask for the same first match, which is kept per table for the last
 * path asked. The table is long and a page near its end (the not-found page) is otherwise looked
 * for row by row four times per server render.
 *
 * `renderRouteTable` renders a level of the table as react-router-config's `renderRoutes` does
 * (the first matching row, under its key, with the row as `route`), from that kept match.
 */
import type { ComponentType } from 'react';
import {
  Route,
  matchPath,
  useLocation,
  useRouteMatch,
  type match,
  type RouteProps,
} from 'react-router';
import type { RouteConfig } from 'react-router-config';

export interface MatchedRoute {
  route: RouteConfig;
  match: match;
  /** The row's place in its table: its element key when it has none of its own. */
  index: number;
}

/**
 * The last first match of each table. For one path the match of the level above is always the
 * same (the levels are matched in turn from the root's), so the path alone tells an answer apart.
 */
const lastMatches = new WeakMap<
  readonly RouteConfig[],
  { pathname: string; found: MatchedRoute | null }
>();

/** The first row of the table that matches the path, as a router's switch finds it. */
export function firstMatch(
  routes: readonly RouteConfig[],
  pathname: string,
  parent: match,
): MatchedRoute | null {
  const last = lastMatches.get(routes);
  if (last?.pathname === pathname) return last.found;
  let found: MatchedRoute | null = null;
  for (let index = 0; index < routes.length && !found; index += 1) {
    const route = routes[index];
    const matched = route.path ? matchPath(pathname, route) : parent;
    if (matched) found = { route, match: matched, index };
  }
  lastMatches.set(routes, { pathname, found });
  return found;
}

/** The match a router gives its root: every path, with "/" as its URL. */
function rootMatch(pathname: string): match {
  return { path: '/', url: '/', params: {}, isExact: pathname === '/' };
}

/** The matched row of each level, from the root down (react-router-config's `matchRoutes`). */
export function matchBranch(routes: readonly RouteConfig[], pathname: string): MatchedRoute[] {
  const branch: MatchedRoute[] = [];
  let table: readonly RouteConfig[] | undefined = routes;
  let parent = rootMatch(pathname);
  while (table) {
    const found = firstMatch(table, pathname, parent);
    if (!found) break;
    branch.push(found);
    parent = found.match;
    table = found.route.routes;
  }
  return branch;
}

/** The route prop a switch hands the row it chose, so the row uses that match. */
const ChosenRoute = Route as unknown as ComponentType<RouteProps & { computedMatch: match }>;

function RouteTable({ routes }: { routes: readonly RouteConfig[] }) {
  const location = useLocation();
  const parent = useRouteMatch();
  const found = firstMatch(routes, location.pathname, parent);
  if (!found) return null;
  const { route, match: matched, index } = found;
  const Page = route.component;
  return (
    <ChosenRoute
      key={route.key ?? index}
      location={location}
      computedMatch={matched}
      path={route.path}
      exact={route.exact}
      strict={route.strict}
      render={(props) =>
        route.render ? (
          route.render({ ...props, route })
        ) : Page ? (
          <Page {...props} route={route} />
        ) : null
      }
    />
  );
}

/** One level of the route table: its first row that matches the location, or nothing. */
export function renderRouteTable(routes: readonly RouteConfig[] | undefined) {
  return routes ? <RouteTable routes={routes} /> : null;
}
