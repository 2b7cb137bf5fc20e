/** The log-in modal; hiding it also forgets the refused request it was opened for. */
import { createAction } from '../actions';

export const SHOW_LOGIN_MODAL = 'SHOW_LOGIN_MODAL';
export const HIDE_LOGIN_MODAL = 'HIDE_LOGIN_MODAL';

export const showLoginModal = createAction<void, typeof SHOW_LOGIN_MODAL>(SHOW_LOGIN_MODAL);
export const hideLoginModal = createAction<void, typeof HIDE_LOGIN_MODAL>(HIDE_LOGIN_MODAL);
