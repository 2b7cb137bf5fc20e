/**
 * The map search's requests: the result bounds of a search and the markers of a viewport. Both
 * fill the `locationResults` slice; while one of them is under way, a further one is dropped (its
 * dispatch resolves to nothing), so a map being dragged does not pile up requests.
 */
import { apiEndpoints } from '../../api/operations';
import { searchActionTypes } from '../../search/state';
import type { StoreState } from '../createAppStore';
import { createRequest, type WithPayloadArgs } from '../request';
import { storeSearchWith } from '../requestPayloads';

/** Drops the map viewport (northWest, southEast, center, zoom, noCluster) from the search. */
export const { CLEAR_MAP_SEARCH_PROPERTIES } = searchActionTypes;

type Fields = Record<string, unknown>;

const storeSearchWithArgument = storeSearchWith<Fields>();

/** The store's search overlaid with the argument, unless a map request is already under way. */
function unlessMapIsFetching(args: WithPayloadArgs<Fields, unknown>): Fields {
  if ((args.getState() as StoreState).locationResults?.fetching) args.cancel();
  return storeSearchWithArgument(args);
}

export const fetchLocationResults = createRequest<Fields>('fetch-location-results', {
  method: apiEndpoints.locationResults,
  authorize: true,
  withPayload: unlessMapIsFetching,
});

export const fetchLocationSearchBounds = createRequest<Fields>('fetch-result-bounds', {
  method: apiEndpoints.bounds,
  withPayload: unlessMapIsFetching,
});
