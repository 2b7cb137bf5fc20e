/**
 * The `membership` slice: who is logged in. The token itself lives only in the "authorization"
 * cookie; the slice keeps the cookie's value as `authorization`, which the request pipeline hands
 * to member requests.
 */
import type { Action } from '../actions';
import {
  authorizationValue,
  loadAuthorization,
  removeAuthorization,
  saveAuthorization,
} from './authCookie';
import {
  LOGIN,
  LOGOUT,
  REGISTER,
  SET_AUTH,
  SET_LOGGING_IN,
  SET_LOGIN_REDIRECT_TARGET,
  SET_MEMBER_CATEGORY,
  SET_MEMBER_EMAIL,
  SET_MEMBER_NAME,
  SET_MEMBER_POSTCODE,
  SET_MEMBER_RECEIVE_MARKETING_EMAILS,
  membershipResource,
} from './membershipActions';

export interface Member {
  name?: string;
  email?: string;
  postcode?: string;
  category?: string;
  receiveMarketingEmails?: boolean;
  [field: string]: unknown;
}

export interface MembershipState extends Member {
  /** The cookie's value ("token: " and the token), absent when logged out. */
  authorization?: string;
  loggedIn: boolean;
  /** A log-in, registration or member fetch is in flight. */
  loggingIn: boolean;
  fetching: boolean;
  fetched: boolean;
  /** Where to go after the log-in, or false. */
  loginRedirectTarget: string | false;
  /** null once a log-in or registration was requested. */
  token?: null;
  /** The "Remember me" choice of the last log-in request: it decides the cookie's lifetime. */
  remember?: boolean;
  /** A new registration waits for its e-mail address to be confirmed. */
  verifyEmail?: boolean;
}

interface LoginAnswer {
  token?: string;
  member?: Member;
  tokenExpiryDate?: string;
}

/** A fresh logged-out or, with the cookie present, logged-in state. */
export function initialMembershipState(): MembershipState {
  const authorization = loadAuthorization();
  return {
    ...(authorization ? { authorization } : {}),
    loggedIn: authorization !== undefined,
    loggingIn: false,
    fetching: false,
    fetched: false,
    loginRedirectTarget: false,
  };
}

function loggedOut(state: MembershipState): MembershipState {
  removeAuthorization();
  return { ...initialMembershipState(), loginRedirectTarget: state.loginRedirectTarget };
}

function withoutAuthorization(state: MembershipState): MembershipState {
  const { authorization: _dropped, ...rest } = state;
  return rest;
}

/** The portal said the token is no good (expired or revoked), as opposed to being unreachable. */
function tokenRefused(failure: unknown): boolean {
  const status =
    typeof failure === 'object' && failure !== null
      ? (failure as { status?: unknown }).status
      : undefined;
  return status === 401 || status === 403;
}

function payloadOf<T>(action: Action): T | undefined {
  return 'payload' in action ? (action.payload as T) : undefined;
}

export function membership(
  state: MembershipState = initialMembershipState(),
  action: Action,
): MembershipState {
  const fetchTypes = membershipResource.fetch;
  switch (action.type) {
    case fetchTypes.request:
      return { ...state, fetched: false, loggedIn: false, loggingIn: true, fetching: true };

    case REGISTER.request:
      removeAuthorization();
      return {
        ...withoutAuthorization(state),
        token: null,
        loggingIn: true,
        loggedIn: false,
        fetching: true,
      };

    case LOGIN.request: {
      removeAuthorization();
      const remember = payloadOf<{ remember?: boolean }>(action)?.remember;
      return {
        ...withoutAuthorization(state),
        token: null,
        loggedIn: false,
        loggingIn: true,
        fetching: true,
        remember,
      };
    }

    case REGISTER.success:
      return {
        ...state,
        loggingIn: false,
        loggedIn: false,
        fetching: false,
        fetched: true,
        verifyEmail: true,
      };

    case LOGIN.success: {
      const { token, member, tokenExpiryDate } = payloadOf<LoginAnswer>(action) ?? {};
      if (token) saveAuthorization(token, state.remember ? tokenExpiryDate : undefined);
      // Where cookies are refused the member stays logged in for the life of the page.
      const authorization = loadAuthorization() ?? (token ? authorizationValue(token) : undefined);
      return {
        ...withoutAuthorization(state),
        ...member,
        ...(authorization ? { authorization } : {}),
        loggedIn: Boolean(token),
        loggingIn: false,
        fetching: false,
        fetched: true,
      };
    }

    case fetchTypes.success:
    case membershipResource.edit.success: {
      const member = payloadOf<{ member?: Member }>(action)?.member;
      return {
        ...state,
        name: '',
        email: '',
        postcode: '',
        ...member,
        ...(state.authorization ? { authorization: state.authorization } : {}),
        loggingIn: false,
        loggedIn: true,
        fetching: false,
        fetched: true,
      };
    }

    case fetchTypes.failure:
      // Only a refused token ends the log-in; while the portal is unreachable the member stays.
      if (tokenRefused('error' in action ? action.error : undefined)) return loggedOut(state);
      return {
        ...state,
        loggedIn: state.authorization !== undefined,
        loggingIn: false,
        fetching: false,
      };

    case REGISTER.failure:
    case LOGIN.failure:
    case LOGOUT:
      return loggedOut(state);

    case SET_LOGGING_IN:
      return { ...state, loggingIn: Boolean(payloadOf(action)) };
    case SET_AUTH:
      return { ...state, authorization: payloadOf<string>(action) };
    case SET_MEMBER_NAME:
      return { ...state, name: payloadOf<string>(action) };
    case SET_MEMBER_EMAIL:
      return { ...state, email: payloadOf<string>(action) };
    case SET_MEMBER_POSTCODE:
      return { ...state, postcode: payloadOf<string>(action) };
    case SET_MEMBER_CATEGORY:
      return { ...state, category: payloadOf<string>(action) };
    case SET_MEMBER_RECEIVE_MARKETING_EMAILS:
      return { ...state, receiveMarketingEmails: payloadOf<boolean>(action) };
    case SET_LOGIN_REDIRECT_TARGET:
      return { ...state, loginRedirectTarget: payloadOf<string | false>(action) ?? false };
    default:
      return state;
  }
}
