/**
 * The `featuredPropertyResults` slice and its request: the featured properties shown on the first
 * page of a search, asked for with the store's search from its start.
 */
import { apiEndpoints } from '../../api/operations';
import type { Action } from '../actions';
import type { PropertySummary } from '../entities/types';
import { fetchResultsMemberDetails } from '../members/memberDetails';
import { LOGOUT } from '../membership/membershipActions';
import { createRequest } from '../request';
import { storeSearchWith } from '../requestPayloads';
import { CLEAR_PROPERTY_RESULTS_FETCHED } from '../resultActionTypes';
import { answerFields, initialFeaturedResults, type FeaturedResultsState } from './featuredResults';
import {
  isFavouritesAction,
  withFavouriteIds,
  withMemberDetails,
  withoutMemberMarks,
} from './memberMarks';

export type FeaturedPropertyResultsState = FeaturedResultsState<PropertySummary>;

export const fetchFeaturedProperties = createRequest('fetch-featured-properties', {
  method: apiEndpoints.featuredProperties,
  authorize: true,
  withPayload: storeSearchWith(() => ({ offset: null })),
});

function withResults(
  state: FeaturedPropertyResultsState,
  results: PropertySummary[],
): FeaturedPropertyResultsState {
  return results === state.results ? state : { ...state, results };
}

export function featuredPropertyResults(
  state: FeaturedPropertyResultsState = initialFeaturedResults(),
  action: Action,
): FeaturedPropertyResultsState {
  if (isFavouritesAction(action)) {
    return withResults(state, withFavouriteIds(state.results, action));
  }
  switch (action.type) {
    case LOGOUT:
      return withResults(state, withoutMemberMarks(state.results));
    case fetchResultsMemberDetails.success:
      return withResults(
        state,
        withMemberDetails(state.results, 'payload' in action ? action.payload : undefined),
      );
    case CLEAR_PROPERTY_RESULTS_FETCHED:
      return { ...state, fetched: false, error: null };
    case fetchFeaturedProperties.request:
      return { ...initialFeaturedResults<PropertySummary>(), fetching: true };
    case fetchFeaturedProperties.success:
      return {
        ...state,
        ...answerFields('payload' in action ? action.payload : undefined),
        fetched: true,
        fetching: false,
        error: null,
      };
    case fetchFeaturedProperties.failure:
      return {
        ...state,
        totalCount: null,
        fetched: false,
        fetching: false,
        error: 'error' in action ? action.error : null,
      };
    default:
      return state;
  }
}
