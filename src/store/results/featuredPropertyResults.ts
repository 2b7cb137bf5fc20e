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
import { CLEAR_PROPERTY_RESULTS_FETCHED } from '../resultActionTypes';
import {
  featuredFetchAnswered,
  featuredFetchFailed,
  featuredFetchStarted,
  featuredSearchPayload,
  initialFeaturedResults,
  type FeaturedResultsState,
} from './featuredResults';
import {
  isFavouritesAction,
  withFavouriteIds,
  withMemberDetails,
  withoutMemberMarks,
} from './memberMarks';

export type FeaturedPropertyResultsState = FeaturedResultsState<PropertySummary>;

/**
 * The payload rewrite applies its null offset last, so even an offset passed to the creator is
 * overridden.
 */
export const fetchFeaturedProperties = createRequest('fetch-featured-properties', {
  method: apiEndpoints.featuredProperties,
  authorize: true,
  withPayload: featuredSearchPayload,
});

/**
 * Returns the very same state object when the list is unchanged by identity, so code comparing
 * references sees no change from a member action that touched nothing.
 */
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
  // Favourites actions are recognised by a predicate, which also narrows the type for
  // `withFavouriteIds`, so they are handled before the switch on single type texts.
  if (isFavouritesAction(action)) {
    return withResults(state, withFavouriteIds(state.results, action));
  }
  switch (action.type) {
    case LOGOUT:
      return withResults(state, withoutMemberMarks(state.results));
    // Marks only the results held at this moment; a list that arrives later brings its own fields.
    case fetchResultsMemberDetails.success:
      return withResults(
        state,
        withMemberDetails(state.results, 'payload' in action ? action.payload : undefined),
      );
    case CLEAR_PROPERTY_RESULTS_FETCHED:
      // The list and its count stay in place; only `fetched` and the error are reset.
      return { ...state, fetched: false, error: null };
    case fetchFeaturedProperties.request:
      // Drops the old list at once, so a request that then fails leaves an empty list, not the
      // previous one.
      return featuredFetchStarted<PropertySummary>();
    case fetchFeaturedProperties.success:
      // Without `answerReportsFailure`, `fetched: true` and a null error override fields of those
      // names in the answer.
      return featuredFetchAnswered(state, action);
    case fetchFeaturedProperties.failure:
      return featuredFetchFailed(state, action);
    default:
      return state;
  }
}
