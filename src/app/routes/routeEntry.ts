import type { RouteConfig } from 'react-router-config';

/**
 * One row of the route table. Its key is the element key the matched page mounts under: moving
 * between rows with different keys mounts the page afresh, moving within one row keeps it.
 */
export interface RouteEntry extends RouteConfig {
  path: string;
  key: string;
  exact: boolean;
  component: NonNullable<RouteConfig['component']>;
}

export interface RowOptions {
  exact?: boolean;
  /** The element key when it is not the path. */
  key?: string;
}

export function row(
  path: string,
  component: RouteEntry['component'],
  { exact = false, key = path }: RowOptions = {},
): RouteEntry {
  return { path, exact, key, component };
}
