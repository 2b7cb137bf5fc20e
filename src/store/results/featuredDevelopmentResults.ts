/**
 * The `featuredDevelopmentResults` slice and its request: the featured developments beside a
 * search. The operation answers a failure as {error, fetched: false} instead of rejecting, so a
 * success action may carry a failure; the answer's own `fetched` and `error` then win.
 */
import { apiEndpoints } from '../../api/operations';
import type { Action } from '../actions';
import type { Development } from '../entities/types';
import { createRequest } from '../request';
import {
  featuredFetchAnswered,
  featuredFetchFailed,
  featuredFetchStarted,
  featuredSearchPayload,
  initialFeaturedResults,
  type FeaturedResultsState,
} from './featuredResults';

export type FeaturedDevelopmentResultsState = FeaturedResultsState<Development>;

export const fetchFeaturedDevelopments = createRequest('fetch-featured-developments', {
  method: apiEndpoints.fetchFeaturedDevelopmentResults,
  authorize: true,
  withPayload: featuredSearchPayload,
});

export function featuredDevelopmentResults(
  state: FeaturedDevelopmentResultsState = initialFeaturedResults(),
  action: Action,
): FeaturedDevelopmentResultsState {
  switch (action.type) {
    case fetchFeaturedDevelopments.request:
      return featuredFetchStarted<Development>();
    case fetchFeaturedDevelopments.success:
      return featuredFetchAnswered(state, action, { answerReportsFailure: true });
    case fetchFeaturedDevelopments.failure:
      return featuredFetchFailed(state, action);
    default:
      return state;
  }
}
