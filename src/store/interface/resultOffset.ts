/**
 * The `resultOffset` slice: the position, across result pages, of the result a visitor opened, from
 * which the property page asks for its previous and next neighbours. Positions start at 0.
 */
import { createAction, type Action } from '../actions';
import {
  DECREMENT_RESULT_OFFSET,
  INCREMENT_RESULT_OFFSET,
  SET_RESULT_OFFSET,
} from '../resultActionTypes';

export const setResultOffset = createAction<number | string, typeof SET_RESULT_OFFSET>(
  SET_RESULT_OFFSET,
);
export const incrementResultOffset = createAction<void, typeof INCREMENT_RESULT_OFFSET>(
  INCREMENT_RESULT_OFFSET,
);
export const decrementResultOffset = createAction<void, typeof DECREMENT_RESULT_OFFSET>(
  DECREMENT_RESULT_OFFSET,
);

/** An offset read from any value; what is not a number, or lies before the first result, is 0. */
function offsetOf(value: unknown): number {
  const offset = Number(value);
  return Number.isFinite(offset) && offset > 0 ? offset : 0;
}

export function resultOffset(state: number = 0, action: Action): number {
  switch (action.type) {
    case SET_RESULT_OFFSET:
      return offsetOf('payload' in action ? action.payload : undefined);
    case INCREMENT_RESULT_OFFSET:
      return state + 1;
    case DECREMENT_RESULT_OFFSET:
      // The first result has no previous one: stepping back from it stays on it.
      return Math.max(0, state - 1);
    default:
      return state;
  }
}
