/**
 * The `ui` slice: the interface state that several parts of the page share. Opening the log-in
 * modal closes the save-search modal, so a refused member-only request from inside that modal
 * leaves only the log-in on screen.
 */
import type { SearchFields } from '../../search/criteria';
import type { Action } from '../actions';
import { SET_LOGIN_CONTEXT } from '../loginContext';
import { HIDE_LOGIN_MODAL, SHOW_LOGIN_MODAL } from '../members/loginModal';
import { HIDE_SEARCH_ALERT_MODAL, SHOW_SEARCH_ALERT_MODAL } from '../members/searchAlerts';
import {
  CLEAR_PROPERTY_RESULTS_FETCHED,
  FETCH_PROPERTY_RESULTS_REQUEST,
  FETCH_PROPERTY_RESULTS_SUCCESS,
  HIDE_PREDICTION,
  SET_PREDICTION,
  SHOW_PREDICTION,
  resultRequestTypes,
} from '../resultActionTypes';
import {
  CLEAR_BACK_STATE,
  HIDE_MEMBER_MENU,
  SET_BACK_SEARCH,
  SET_BANNER_MESSAGE,
  SET_UI_STATE,
  SET_VIEWPORT_EXTENT,
  SHOW_MEMBER_MENU,
  TOGGLE_UI_ITEM,
  type ViewportExtent,
} from './uiActions';

export interface UiState {
  loginModalShown: boolean;
  memberMenuShown: boolean;
  searchAlertModalShown: boolean;
  sortShown: boolean;
  searchMoreShown: boolean;
  /** The suggestions under the keyword field are shown. */
  predictionShown: boolean;
  resultsPageNumber: number;
  requestingUserLocation: boolean;
  /** Stays true once the device refused or failed to give its position. */
  userLocationRequestFailed: boolean;
  banner: unknown;
  /** The search to return to from a listing page. */
  backSearch?: SearchFields;
  viewportWidth?: number;
  viewportHeight?: number;
  /** Any other key set through "SET_UI_STATE" (`searchPriceShown`, `searchBedsShown`...). */
  [key: string]: unknown;
}

export function initialUiState(): UiState {
  return {
    loginModalShown: false,
    memberMenuShown: false,
    searchAlertModalShown: false,
    sortShown: false,
    searchMoreShown: false,
    predictionShown: false,
    resultsPageNumber: 0,
    requestingUserLocation: false,
    userLocationRequestFailed: false,
    banner: null,
  };
}

/** The state with `patch` merged in, or the state itself when the patch changes nothing. */
function patched(state: UiState, patch: Partial<UiState>): UiState {
  const changes = Object.entries(patch).some(([key, value]) => !Object.is(state[key], value));
  return changes ? { ...state, ...patch } : state;
}

function withoutBackSearch(state: UiState): UiState {
  if (!('backSearch' in state)) return state;
  const { backSearch: _removed, ...rest } = state;
  return rest as UiState;
}

function recordOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

export function ui(state: UiState = initialUiState(), action: Action): UiState {
  const payload = 'payload' in action ? action.payload : undefined;
  switch (action.type) {
    case SET_UI_STATE:
      return { ...state, ...recordOf(payload) };
    case TOGGLE_UI_ITEM:
      return typeof payload === 'string' ? { ...state, [payload]: !state[payload] } : state;

    case SET_LOGIN_CONTEXT:
    case SHOW_LOGIN_MODAL:
      return patched(state, { loginModalShown: true, searchAlertModalShown: false });
    case HIDE_LOGIN_MODAL:
      return patched(state, { loginModalShown: false });
    case SHOW_SEARCH_ALERT_MODAL:
      return patched(state, { searchAlertModalShown: true });
    case HIDE_SEARCH_ALERT_MODAL:
      return patched(state, { searchAlertModalShown: false });
    case SHOW_MEMBER_MENU:
      return patched(state, { memberMenuShown: true });
    case HIDE_MEMBER_MENU:
      return patched(state, { memberMenuShown: false });

    case resultRequestTypes.userLocation.request:
      return patched(state, { requestingUserLocation: true });
    case resultRequestTypes.userLocation.success:
      return patched(state, { requestingUserLocation: false });
    case resultRequestTypes.userLocation.failure:
      return patched(state, { requestingUserLocation: false, userLocationRequestFailed: true });

    case SET_PREDICTION:
    case SHOW_PREDICTION:
      return patched(state, { predictionShown: true });
    case HIDE_PREDICTION:
    case FETCH_PROPERTY_RESULTS_REQUEST:
    case FETCH_PROPERTY_RESULTS_SUCCESS:
      return patched(state, { predictionShown: false });

    case SET_VIEWPORT_EXTENT: {
      const { width, height } = recordOf(payload) as Partial<ViewportExtent>;
      return patched(state, { viewportWidth: width, viewportHeight: height });
    }
    case SET_BANNER_MESSAGE:
      return { ...state, banner: payload ?? null };
    case CLEAR_BACK_STATE:
    case CLEAR_PROPERTY_RESULTS_FETCHED:
      return withoutBackSearch(state);
    case SET_BACK_SEARCH:
      return { ...state, backSearch: { ...(payload as SearchFields | undefined) } };
    default:
      return state;
  }
}
