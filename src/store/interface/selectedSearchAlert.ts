/**
 * The `selectedSearchAlert` slice: the saved search being edited ({id, name, frequency}), or null.
 */
import { searchActionTypes } from '../../search/state';
import type { Action } from '../actions';
import { DESELECT_SEARCH_ALERT, SET_SELECTED_SEARCH_ALERT_STATE } from '../members/searchAlerts';

/**
 * The index signature lets a partial change carry further fields, which the merge keeps.
 */
export interface SelectedSearchAlert {
  id?: unknown;
  name?: string;
  frequency?: string;
  [field: string]: unknown;
}

/**
 * Gives undefined for null and primitives, so callers can test for a missing payload or spread it
 * without a check. Arrays pass as records.
 */
function recordOf(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)
    : undefined;
}

export function selectedSearchAlert(
  state: SelectedSearchAlert | null = null,
  action: Action,
): SelectedSearchAlert | null {
  const payload = recordOf('payload' in action ? action.payload : undefined);
  switch (action.type) {
    case searchActionTypes.SELECT_SEARCH_ALERT:
      // Picks fields by name, so the criteria stay out of the state. The casts check nothing: a
      // missing name is stored as undefined.
      return payload
        ? { id: payload.id, name: payload.name as string, frequency: payload.frequency as string }
        : null;
    case DESELECT_SEARCH_ALERT:
      return null;
    case SET_SELECTED_SEARCH_ALERT_STATE:
      // Payload fields win over held ones. Both operands may be empty, since spreading null or
      // undefined adds nothing; the result is then {}, not null.
      return { ...state, ...payload };
    default:
      return state;
  }
}
