/**
 * The `prediction` slice: the last suggestions answer for the keyword field, or {}. Suggestions are
 * asked for at every keystroke and answers may overtake each other; only the answer to the latest
 * question is kept, so the list never falls back to the suggestions of a shorter keyword.
 */
import type { Action } from '../actions';
import { latestRequestOnly } from '../lists/latestRequestOnly';
import { CLEAR_PREDICTION, SET_PREDICTION, predictionTypes } from '../resultActionTypes';

/** The suggestions by kind (`areas`, `agents`, `developments`, `streets`, `properties`...). */
export type PredictionState = Record<string, unknown>;

function suggestions(state: PredictionState = {}, action: Action): PredictionState {
  switch (action.type) {
    case SET_PREDICTION: {
      const answer = 'payload' in action ? action.payload : undefined;
      return typeof answer === 'object' && answer !== null ? { ...answer } : {};
    }
    case CLEAR_PREDICTION:
      return {};
    default:
      return state;
  }
}

export const prediction = latestRequestOnly(suggestions, predictionTypes);
