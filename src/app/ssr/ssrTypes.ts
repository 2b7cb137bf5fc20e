/**
 * The page convention of server rendering. A page that the server renders declares two statics:
 * `ssrName`, unique among pages, and `willSSR`, which the rendering server calls before it renders
 * and which settles once the page's data is in the store.
 */
import type { Location } from 'history';
import type { ComponentType } from 'react';
import type { match } from 'react-router';
import type { AppStore } from '../../store/createAppStore';

export type RouteParams = Record<string, string | undefined>;

export interface WillSSRArgs<Params extends RouteParams = RouteParams> {
  location: Location;
  /** The pattern of the matched route row. */
  path: string;
  params: Params;
  match: match<Params>;
  store: Pick<AppStore, 'dispatch' | 'getState'>;
}

export type WillSSR<Params extends RouteParams = RouteParams> = (
  args: WillSSRArgs<Params>,
) => Promise<unknown>;

export interface SsrStatics {
  ssrName?: string;
  willSSR?: WillSSR;
}

/** A page component with its server-render statics. */
export type SsrPage<P = object> = ComponentType<P> & SsrStatics;

/** Resolves at once: for pages that render on the server without data of their own. */
export const willSSRAtOnce: WillSSR = () => Promise.resolve();
