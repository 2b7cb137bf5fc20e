/**
 * Whether the last request failed in transport (no answer at all). The flag stays set from the first
 * transport failure until the next request that succeeds.
 */
import type { PayloadAction } from './actions';

export const SET_NETWORK_ERROR = 'set network error';
export const CLEAR_NETWORK_ERROR = 'clear network error';

export function setNetworkError(): { type: typeof SET_NETWORK_ERROR } {
  return { type: SET_NETWORK_ERROR };
}

export function clearNetworkError(): { type: typeof CLEAR_NETWORK_ERROR } {
  return { type: CLEAR_NETWORK_ERROR };
}

export function networkError(state = false, action: PayloadAction): boolean {
  switch (action.type) {
    case SET_NETWORK_ERROR:
      return true;
    case CLEAR_NETWORK_ERROR:
      return false;
    default:
      return state;
  }
}
