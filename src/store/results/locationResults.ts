/**
 * The `locationResults` slice: the map search's markers and clusters with the search they answer.
 * The location-results and bounds requests fill it alike and count as one kind: only the answer to
 * the latest of them is kept. A failure empties the map rather than leaving stale markers on it.
 */
import { LOCATION_CHANGE } from 'redux-first-history';
import type { SearchFields } from '../../search/criteria';
import type { Action } from '../actions';
import type { LocationResults } from '../entities/types';
import { latestRequestOnly } from '../lists/latestRequestOnly';
import { CLEAR_PROPERTY_RESULTS_FETCHED, resultRequestTypes } from '../resultActionTypes';

const { locationResults: locationTypes, resultBounds: boundsTypes } = resultRequestTypes;

export interface LocationResultsState extends LocationResults {
  fetching: boolean;
  fetched: boolean;
  error: unknown;
  /** The search of the latest request. */
  search?: SearchFields;
  /** The search as the portal answered it. */
  searchResponse: SearchFields;
  responseGeoJson: unknown;
}

export function initialLocationResults(): LocationResultsState {
  return {
    fetching: false,
    fetched: false,
    error: null,
    totalCount: null,
    properties: [],
    clusters: [],
    searchResponse: {},
    responseGeoJson: null,
  };
}

function recordOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

function answered(state: LocationResultsState, answer: Record<string, unknown>) {
  const merged: LocationResultsState = {
    ...state,
    fetched: true,
    fetching: false,
    error: null,
    responseGeoJson: answer.responseGeoJson ?? null,
    searchResponse: { ...state.searchResponse, ...recordOf(answer.parameterChanges) },
    ...answer,
  };
  // An answer may leave out the markers (bounds) but never leaves the map without lists.
  return {
    ...merged,
    properties: Array.isArray(merged.properties) ? merged.properties : [],
    clusters: Array.isArray(merged.clusters) ? merged.clusters : [],
  };
}

function mapResults(
  state: LocationResultsState = initialLocationResults(),
  action: Action,
): LocationResultsState {
  switch (action.type) {
    case locationTypes.request:
    case boundsTypes.request: {
      const search = recordOf('payload' in action ? action.payload : undefined) as SearchFields;
      return {
        ...state,
        error: null,
        fetched: false,
        fetching: true,
        search: { ...search },
        searchResponse: { ...search },
      };
    }
    case locationTypes.success:
    case boundsTypes.success:
      return answered(state, recordOf('payload' in action ? action.payload : undefined));
    case locationTypes.failure:
    case boundsTypes.failure:
      return {
        ...state,
        properties: [],
        clusters: [],
        totalCount: null,
        unboundedCount: null,
        responseGeoJson: null,
        error: 'error' in action ? action.error : null,
        fetched: false,
        fetching: false,
      };
    case CLEAR_PROPERTY_RESULTS_FETCHED:
      return { ...state, totalCount: null, fetched: false, error: null };
    case LOCATION_CHANGE:
      return state.fetched ? { ...state, fetched: false } : state;
    default:
      return state;
  }
}

export const locationResults = latestRequestOnly(mapResults, [locationTypes, boundsTypes]);
