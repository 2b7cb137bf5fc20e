/**
 * The property results of a list search: the request of one page of results, and the browse
 * actions that leave for the URL of a search (the results page then reads its search back from
 * that URL and asks for it).
 */
import { apiEndpoints } from '../../api/operations';
import type { ListAnswer } from '../../api/client';
import type { Payload } from '../../api/operations/types';
import { PAGE_SIZE, type SearchFields } from '../../search/criteria';
import { saveRecentSearch } from '../../search/recentSearches';
import { MAP_RESULTS_PATH, searchToResultsLocation } from '../../search/url';
import { createAction, type PayloadAction } from '../actions';
import type { AppThunk, StoreState } from '../createAppStore';
import { call, type ApiCallAction } from '../request';
import { CLEAR_PROPERTY_RESULTS_FETCHED, propertyResultsTypes } from '../resultActionTypes';
import { pushWithSearchState, type NavigationOptions, type SearchLocation } from './navigation';
import { clearPrediction } from './prediction';
import { setSearch } from './searchState';

/** The results page of a search that has no readable path (both categories, for instance). */
export const LIST_RESULTS_PATH = '/results/list/';

/** Marks the result lists as to be fetched again. */
export const clearPropertyResultsFetched = createAction<
  void,
  typeof CLEAR_PROPERTY_RESULTS_FETCHED
>(CLEAR_PROPERTY_RESULTS_FETCHED);

function propertyResultsCall(search: SearchFields): ApiCallAction<Payload, ListAnswer, StoreState> {
  return {
    [call]: {
      method: apiEndpoints.propertyResults,
      payload: search,
      authorize: true,
      ...propertyResultsTypes,
    },
  };
}

/**
 * Asks for one page of results of `search` (the store's search when none is given). The search is
 * recorded among the recent searches and becomes the store's search first. Resolves with the
 * success action; rejects with the failure.
 */
export function requestPropertyResults(
  search?: SearchFields,
): AppThunk<Promise<PayloadAction | undefined>> {
  return async (dispatch, getState) => {
    const page: SearchFields = { ...(search ?? getState().search), limit: PAGE_SIZE };
    saveRecentSearch(page, getState());
    dispatch(setSearch(page));
    return dispatch(propertyResultsCall(page));
  };
}

export interface BrowseOptions extends NavigationOptions {
  /** Browse to the map search instead of the results list. */
  map?: boolean;
  hash?: string;
}

function browseTarget(search: SearchFields | undefined, { map, hash }: BrowseOptions) {
  if (map) return { pathname: MAP_RESULTS_PATH, search, hash };
  const readable = searchToResultsLocation(search);
  return readable ? { ...readable, hash } : { pathname: LIST_RESULTS_PATH, search, hash };
}

/**
 * Leaves for the results of `search`: its readable results URL, the plain results list when it has
 * none, or the map search. Without a search the store's search is browsed on the results list.
 */
export function browsePropertyResults(
  search?: SearchFields,
  options: BrowseOptions = {},
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(clearPrediction());
    dispatch(clearPropertyResultsFetched());
    const target: SearchLocation = browseTarget(search, options);
    await dispatch(pushWithSearchState(target, { replace: options.replace }));
  };
}

/** The result page number `page` of a search, counting from 0. */
function offsetOfPage(page: number): number {
  const number = Math.floor(Number(page));
  return Number.isFinite(number) && number > 0 ? number * PAGE_SIZE : 0;
}

/** Moves the store's search to a page of results (pages count from 0) and browses there. */
export function goToResultsPage(page: number): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const search: SearchFields = {
      ...getState().search,
      offset: offsetOfPage(page),
      limit: PAGE_SIZE,
    };
    dispatch(setSearch(search));
    await dispatch(browsePropertyResults(search));
  };
}
