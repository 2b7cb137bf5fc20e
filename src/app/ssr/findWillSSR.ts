/**
 * Wrappers keep the wrapped component as `WrappedComponent`, so the page and its statics stay
 * reachable from whatever component a route row holds, however many wrappers sit around it.
 */
import type { SsrStatics, WillSSR } from './ssrTypes';

interface Wrapping extends SsrStatics {
  WrappedComponent?: unknown;
}

function asWrapping(component: unknown): Wrapping | undefined {
  return (typeof component === 'function' || typeof component === 'object') && component !== null
    ? (component as Wrapping)
    : undefined;
}

/** The server-render statics of a component, taken from the outermost layer that declares each. */
export function ssrStatics(component: unknown): SsrStatics {
  const statics: SsrStatics = {};
  const seen = new Set<unknown>();
  for (
    let layer = asWrapping(component);
    layer && !seen.has(layer);
    layer = asWrapping(layer.WrappedComponent)
  ) {
    seen.add(layer);
    if (statics.ssrName === undefined && typeof layer.ssrName === 'string') {
      statics.ssrName = layer.ssrName;
    }
    if (statics.willSSR === undefined && typeof layer.willSSR === 'function') {
      statics.willSSR = layer.willSSR;
    }
  }
  return statics;
}

/** The prefetch of the page a route row shows, or nothing when the page has none. */
export function findWillSSR(component: unknown): WillSSR | undefined {
  return ssrStatics(component).willSSR;
}
