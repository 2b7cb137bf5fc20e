/**
 * The `relatedAreas` slice: the areas the results page suggests beside a search, either the areas
 * related to an area name ({results, prev}) or the areas contained in the searched ones (a list).
 * Each request empties it first, so a page never shows the areas of the previous search.
 */
import { apiEndpoints } from '../../api/operations';
import { createAction, type Action } from '../actions';
import { createRequest, type WithPayloadArgs } from '../request';

type Fields = Record<string, unknown>;

export type RelatedAreasState = unknown[] | { results: unknown[]; prev?: unknown };

const CLEAR_RELATED_AREAS = 'clear-related-areas';

function copyOfPayload({ payload }: WithPayloadArgs<Fields, unknown>): Fields {
  return { ...payload };
}

export const fetchRelatedAreas = createRequest('fetch-related-areas', {
  method: apiEndpoints.fetchRelatedAreas,
  withPayload: copyOfPayload,
});

export const fetchContainedAreas = createRequest('fetch-contained-areas', {
  method: apiEndpoints.fetchContainedAreas,
  withPayload: copyOfPayload,
});

/** Dispatched when the results page goes away. */
export const clearRelatedAreas = createAction<void, typeof CLEAR_RELATED_AREAS>(
  CLEAR_RELATED_AREAS,
);

function resultsOf(answer: unknown): unknown[] | undefined {
  const results =
    typeof answer === 'object' && answer !== null ? (answer as Fields).results : undefined;
  return Array.isArray(results) ? results : undefined;
}

export function relatedAreas(state: RelatedAreasState = [], action: Action): RelatedAreasState {
  const answer = 'payload' in action ? action.payload : undefined;
  switch (action.type) {
    case CLEAR_RELATED_AREAS:
    case fetchRelatedAreas.request:
    case fetchContainedAreas.request:
      return Array.isArray(state) && state.length === 0 ? state : [];
    case fetchContainedAreas.success: {
      const results = resultsOf(answer);
      return results ? [...results] : state;
    }
    case fetchRelatedAreas.success: {
      const results = resultsOf(answer);
      return results ? { results, prev: (answer as Fields).prev } : state;
    }
    default:
      return state;
  }
}
