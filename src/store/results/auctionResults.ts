/**
 * The `auctionResults` slice and its request: the auctions of an auction search, or the upcoming
 * auctions shown above the results. While one auction request is under way a second is dropped.
 */
import { apiEndpoints } from '../../api/operations';
import type { SearchFields } from '../../search/criteria';
import { now } from '../../platform';
import type { Action } from '../actions';
import { createRequest, type WithPayloadArgs } from '../request';

type Fields = Record<string, unknown>;

export interface AuctionResultsState {
  fetching: boolean;
  fetched: boolean;
  /**
   * Null when there is no failure to show. A new request leaves the earlier error in place until
   * an answer clears it or another failure replaces it.
   */
  error: unknown;
  totalCount: number;
  results: Fields[];
  properties: Fields[];
  /**
   * Absent until the first answer, and undefined again after an answer that lacks it.
   */
  auctionLocations?: unknown;
}

/**
 * Both parts are optional, so the payload can be built from a store that lacks either slice.
 */
interface AuctionStoreView {
  search?: SearchFields;
  auctionResults?: { fetching?: boolean };
}

/**
 * Lays the creator's argument over the store's search, so {auctionOnly: true} with {limit: 5}
 * gives both fields, and on a clash the argument wins. The guard relies on the reducer below: the
 * request action raises `fetching`, and both success and failure must lower it, or later auction
 * requests would all be cancelled.
 */
function auctionPayload({ getState, payload, cancel }: WithPayloadArgs<Fields, unknown>): Fields {
  const state = getState() as AuctionStoreView;
  if (state.auctionResults?.fetching) cancel();
  return { ...state.search, ...payload };
}

export const fetchAuctionResults = createRequest('fetch-auction-results', {
  method: apiEndpoints.auctionResults,
  authorize: true,
  withPayload: auctionPayload,
});

/** The next five auctions from now, each with up to four of its properties. */
export function fetchUpcomingAuctions(): ReturnType<typeof fetchAuctionResults> {
  // The explicit offset 0 replaces the one in the store's search: a visitor at offset 20 still
  // gets the first five auctions. The clock is read at each call, and `toISOString` writes the
  // time in UTC.
  return fetchAuctionResults({
    limit: 5,
    offset: 0,
    startDate: new Date(now()).toISOString(),
    relatedPropertyLimit: 4,
  });
}

export function initialAuctionResults(): AuctionResultsState {
  return {
    fetching: false,
    fetched: false,
    error: null,
    totalCount: 0,
    results: [],
    properties: [],
  };
}

function listOf(value: unknown): Fields[] {
  return Array.isArray(value) ? value : [];
}

export function auctionResults(
  state: AuctionResultsState = initialAuctionResults(),
  action: Action,
): AuctionResultsState {
  switch (action.type) {
    case fetchAuctionResults.request:
      // The earlier auctions stay in the state while the new fetch runs.
      return { ...state, fetching: true };
    case fetchAuctionResults.success: {
      const answer = ('payload' in action ? action.payload : undefined) as Fields | undefined;
      // Missing or malformed fields fall back to 0 and empty lists, so an answer without results
      // replaces the old auctions instead of keeping them.
      return {
        ...state,
        error: null,
        fetching: false,
        fetched: true,
        totalCount: typeof answer?.totalCount === 'number' ? answer.totalCount : 0,
        results: listOf(answer?.results),
        properties: listOf(answer?.properties),
        auctionLocations: answer?.auctionLocations,
      };
    }
    case fetchAuctionResults.failure:
      // `fetched` is left alone, so it stays true if an earlier answer was taken in.
      return { ...state, error: 'error' in action ? action.error : null, fetching: false };
    default:
      return state;
  }
}
