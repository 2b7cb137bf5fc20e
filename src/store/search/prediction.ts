/**
 * Keyword suggestions. Every change of the keywords asks again, and answers may overtake each
 * other; the call goes through the request pipeline, so its answer ("SET_PREDICTION") carries the
 * request's number and the `prediction` slice keeps only the answer to the latest keywords.
 */
import { apiEndpoints } from '../../api/operations';
import type { Payload } from '../../api/operations/types';
import { isServer } from '../../platform';
import { createAction } from '../actions';
import type { AppThunk, StoreState } from '../createAppStore';
import type { PredictionType } from '../interface/searchMeta';
import { call, type ApiCallAction } from '../request';
import {
  CLEAR_PREDICTION,
  HIDE_PREDICTION,
  SHOW_PREDICTION,
  predictionTypes,
} from '../resultActionTypes';

export const showPrediction = createAction<void, typeof SHOW_PREDICTION>(SHOW_PREDICTION);
export const hidePrediction = createAction<void, typeof HIDE_PREDICTION>(HIDE_PREDICTION);
export const clearPrediction = createAction<void, typeof CLEAR_PREDICTION>(CLEAR_PREDICTION);

const SUGGESTION_KINDS: Readonly<Record<PredictionType, readonly string[]>> = {
  property: ['agent', 'area', 'development', 'street', 'property'],
  agent: ['agent', 'area'],
  development: ['agent', 'area', 'development', 'property'],
};

/** The kinds of suggestion that fit the kind of search the page runs; none for an unknown kind. */
export function suggestionKinds(predictionType: string | null | undefined): string[] {
  return predictionType && Object.hasOwn(SUGGESTION_KINDS, predictionType)
    ? [...SUGGESTION_KINDS[predictionType as PredictionType]]
    : [];
}

function suggestionCall(payload: Payload): ApiCallAction<Payload, unknown, StoreState> {
  return {
    [call]: { method: apiEndpoints.predict, payload, authorize: true, ...predictionTypes },
  };
}

/**
 * Asks for the suggestions of `keywords` within the search's sector and status. It does not wait
 * for the answer; a failed request leaves the suggestions as they were. The rendering server shows
 * no suggestions, so it asks nothing (and never marks a suggestion list as shown).
 */
export function fetchPrediction(keywords: string): AppThunk<void> {
  return (dispatch, getState) => {
    if (isServer()) return;
    const { search, searchMeta } = getState();
    const payload: Payload = {
      sector: search.sector,
      status: search.status,
      keywords,
      suggestions: suggestionKinds(searchMeta?.predictionType),
    };
    dispatch(suggestionCall(payload)).catch(() => undefined);
  };
}
