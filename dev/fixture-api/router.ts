/**
 * Method and path to handler. Patterns are the API's paths with ":name" for a path segment;
 * they match exactly, trailing slash included, so a client that asks the wrong path sees a 404
 * here as it would from the portal.
 */
import type { Handler } from './http';

export type Method = 'GET' | 'HEAD' | 'POST' | 'PUT' | 'DELETE';

export interface Route {
  method: Method;
  pattern: string;
  handler: Handler;
}

interface CompiledRoute extends Route {
  segments: string[];
}

export interface RouteMatch {
  handler: Handler;
  params: Record<string, string>;
  /** The matched route's method and pattern, as written in the route table. */
  method: Method;
  pattern: string;
}

function decodeSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

export function createRouter(routes: readonly Route[]) {
  const compiled: CompiledRoute[] = routes.map((route) => ({
    ...route,
    segments: route.pattern.split('/'),
  }));

  function matchSegments(
    route: CompiledRoute,
    segments: string[],
  ): Record<string, string> | undefined {
    if (route.segments.length !== segments.length) return undefined;
    const params: Record<string, string> = {};
    for (let index = 0; index < segments.length; index += 1) {
      const expected = route.segments[index];
      const actual = segments[index];
      if (expected.startsWith(':')) {
        const value = decodeSegment(actual);
        if (!value) return undefined;
        params[expected.slice(1)] = value;
      } else if (expected !== actual) {
        return undefined;
      }
    }
    return params;
  }

  return {
    /** The handler of a request, or whether the path exists under another method (405). */
    match(method: string, path: string): RouteMatch | 'wrong-method' | undefined {
      const segments = path.split('/');
      // A literal segment wins over a parameter: "/property/results/notes/" is not property "results".
      const found = compiled
        .flatMap((route) => {
          const params = matchSegments(route, segments);
          return params ? [{ route, params, looseness: Object.keys(params).length }] : [];
        })
        .sort((a, b) => a.looseness - b.looseness);
      // A GET route also answers HEAD, as HTTP servers do, unless HEAD has a route of its own.
      const chosen =
        found.find(({ route }) => route.method === method) ??
        (method === 'HEAD' ? found.find(({ route }) => route.method === 'GET') : undefined);
      if (chosen) {
        const { handler, method: routeMethod, pattern } = chosen.route;
        return { handler, params: chosen.params, method: routeMethod, pattern };
      }
      return found.length > 0 ? 'wrong-method' : undefined;
    },
  };
}
