/**
 * Navigation with the search in the URL. A search's URL is its public form: the query string of a
 * results location is the search (or the store's search), and the next page learns where the
 * visitor came from through the location state's `referrer`.
 */
import { parsePath, type LocationDescriptorObject } from 'history';
import { push, replace } from 'redux-first-history';
import type { SearchFields } from '../../search/criteria';
import { searchQueryString } from '../../search/url';
import type { AppThunk, StoreState } from '../createAppStore';

export interface NavigationOptions {
  /** Replace the current history entry instead of adding one. */
  replace?: boolean;
}

/** A target page: a path text, or a pathname whose query is written from a search record. */
export type SearchLocation =
  | string
  | {
      pathname: string;
      /** The search to write into the query; the store's search when absent. */
      search?: SearchFields;
      hash?: string;
    };

export interface ReferrerState {
  referrer: string | undefined;
}

/** "?" and the query of a search; the empty text when the search writes no query at all. */
export function searchQueryText(search: SearchFields | undefined): string {
  const query = searchQueryString(search ?? {});
  return query ? `?${query}` : '';
}

function withHashMark(hash: string): string {
  const bare = hash.replace(/^#/, '');
  return bare ? `#${bare}` : '';
}

function currentLocation(state: StoreState) {
  return state.router?.location ?? undefined;
}

function targetOf(location: SearchLocation, state: StoreState): LocationDescriptorObject {
  const currentHash = currentLocation(state)?.hash ?? '';
  if (typeof location === 'string') {
    // A path text is taken as it is: nothing is added to its query, and a query or hash it
    // carries itself stays in place rather than becoming part of the pathname.
    const { pathname, search, hash } = parsePath(location);
    return { pathname, search, hash: hash || withHashMark(currentHash) };
  }
  return {
    pathname: location.pathname,
    search: searchQueryText(location.search ?? state.search),
    hash: withHashMark(location.hash || currentHash),
  };
}

/** Moves to a page, keeping the current hash unless the target names its own. */
export function pushWithSearchState(
  location: SearchLocation,
  options: NavigationOptions = {},
): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const state = getState();
    const referrer: ReferrerState = { referrer: currentLocation(state)?.pathname };
    const target = { ...targetOf(location, state), state: referrer };
    return dispatch(options.replace ? replace(target) : push(target));
  };
}

/** Writes the store's search into the current page's query, when it differs from it. */
export function updateSearchQuery(options: NavigationOptions = {}): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const current = currentLocation(state);
    const search = searchQueryText(state.search);
    if (search === (current?.search ?? '')) return;
    const target = { pathname: current?.pathname, search };
    await dispatch(options.replace ? replace(target) : push(target));
  };
}
