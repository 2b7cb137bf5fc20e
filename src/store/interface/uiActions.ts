/**
 * The interface flags shared by the site frame, the search forms and the listing pages: which
 * modal, menu or panel is open, the viewport's size, the banner and the search to return to.
 */
import type { SearchFields } from '../../search/criteria';
import { createAction } from '../actions';

export const SET_UI_STATE = 'SET_UI_STATE';
export const TOGGLE_UI_ITEM = 'TOGGLE_UI_ITEM';
export const SHOW_MEMBER_MENU = 'SHOW_MEMBER_MENU';
export const HIDE_MEMBER_MENU = 'HIDE_MEMBER_MENU';
export const SET_VIEWPORT_EXTENT = 'SET_VIEWPORT_EXTENT';
export const SET_BANNER_MESSAGE = 'SET_BANNER_MESSAGE';
export const CLEAR_BACK_STATE = 'clear back state';
export const SET_BACK_SEARCH = 'set back search';

export interface ViewportExtent {
  width: number;
  height: number;
}

/** Merges any fields into the `ui` slice (panels use their own keys, e.g. `searchPriceShown`). */
export const setUiState = createAction<Record<string, unknown>, typeof SET_UI_STATE>(SET_UI_STATE);
/** Flips the flag of the given key. */
export const toggleUiItem = createAction<string, typeof TOGGLE_UI_ITEM>(TOGGLE_UI_ITEM);
export const showMemberMenu = createAction<void, typeof SHOW_MEMBER_MENU>(SHOW_MEMBER_MENU);
export const hideMemberMenu = createAction<void, typeof HIDE_MEMBER_MENU>(HIDE_MEMBER_MENU);
export const setViewportExtent = createAction<ViewportExtent, typeof SET_VIEWPORT_EXTENT>(
  SET_VIEWPORT_EXTENT,
);
export const setBannerMessage = createAction<unknown, typeof SET_BANNER_MESSAGE>(
  SET_BANNER_MESSAGE,
);
export const clearBackState = createAction<void, typeof CLEAR_BACK_STATE>(CLEAR_BACK_STATE);
/** The search a listing page's "back" link returns to. */
export const setBackSearch = createAction<SearchFields, typeof SET_BACK_SEARCH>(SET_BACK_SEARCH);
