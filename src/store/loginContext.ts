/**
 * The member-only request a visitor was refused, kept so that the log-in modal can show a card of
 * what the visitor tried to do. Hiding the modal forgets it.
 */
import { createAction, type PayloadAction } from './actions';

export const SET_LOGIN_CONTEXT = 'SET_LOGIN_CONTEXT';
export const CLEAR_LOGIN_CONTEXT = 'CLEAR_LOGIN_CONTEXT';
const HIDE_LOGIN_MODAL = 'HIDE_LOGIN_MODAL';

export interface LoginContext {
  /** The refused request's "request" action type. */
  type: string | null;
  /** The request's payload as its creator built it. */
  payload: Record<string, unknown> | null;
}

export const emptyLoginContext: LoginContext = { type: null, payload: null };

/** Splits the refused request's record into its `type` and the remaining payload fields. */
export function setLoginContext({
  type,
  ...payload
}: { type: string } & Record<string, unknown>): PayloadAction<
  LoginContext,
  typeof SET_LOGIN_CONTEXT
> {
  return { type: SET_LOGIN_CONTEXT, payload: { type, payload } };
}

export const clearLoginContext = createAction(CLEAR_LOGIN_CONTEXT);

export function loginContext(
  state: LoginContext = emptyLoginContext,
  action: PayloadAction,
): LoginContext {
  switch (action.type) {
    case SET_LOGIN_CONTEXT:
      return (action.payload as LoginContext | undefined) ?? emptyLoginContext;
    case HIDE_LOGIN_MODAL:
    case CLEAR_LOGIN_CONTEXT:
      return emptyLoginContext;
    default:
      return state;
  }
}
