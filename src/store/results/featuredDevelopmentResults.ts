/**
 * The `featuredDevelopmentResults` slice and its request: the featured developments beside a
 * search. The operation answers a failure as {error, fetched: false} instead of rejecting, so a
 * success action may carry a failure; the answer's own `fetched` and `error` then win.
 */
import { apiEndpoints } from '../../api/operations';
import type { Action } from '../actions';
import type { Development } from '../entities/types';
import { createRequest } from '../request';
import { storeSearchWith } from '../requestPayloads';
import { answerFields, initialFeaturedResults, type FeaturedResultsState } from './featuredResults';

export type FeaturedDevelopmentResultsState = FeaturedResultsState<Development>;

export const fetchFeaturedDevelopments = createRequest('fetch-featured-developments', {
  method: apiEndpoints.fetchFeaturedDevelopmentResults,
  authorize: true,
  withPayload: storeSearchWith(() => ({ offset: null })),
});

export function featuredDevelopmentResults(
  state: FeaturedDevelopmentResultsState = initialFeaturedResults(),
  action: Action,
): FeaturedDevelopmentResultsState {
  switch (action.type) {
    case fetchFeaturedDevelopments.request:
      return { ...initialFeaturedResults<Development>(), fetching: true };
    case fetchFeaturedDevelopments.success:
      return {
        ...state,
        fetched: true,
        error: null,
        ...answerFields('payload' in action ? action.payload : undefined),
        fetching: false,
      };
    case fetchFeaturedDevelopments.failure:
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
