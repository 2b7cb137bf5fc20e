/**
 * The membership vocabulary: the action types the `membership` slice answers, its plain creators
 * and the membership resource (the member's own record behind GET, PUT and DELETE "/member/").
 */
import { apiEndpoints } from '../../api/operations';
import { createAction } from '../actions';
import { createResource, requestTypes } from '../request';
import type { MembershipState } from './membershipReducer';

export const SET_AUTH = 'SET_AUTH';
export const SET_LOGGING_IN = 'SET_LOGGING_IN';
export const LOGOUT = 'LOGOUT';
export const SET_LOGIN_REDIRECT_TARGET = 'set login redirect target';
export const SET_MEMBER_NAME = 'setMemberName';
export const SET_MEMBER_EMAIL = 'setMemberEmail';
export const SET_MEMBER_POSTCODE = 'setMemberPostcode';
export const SET_MEMBER_CATEGORY = 'setMemberCategory';
export const SET_MEMBER_RECEIVE_MARKETING_EMAILS = 'setMemberReceiveMarketingEmails';

/** The types of the "login" and "register" requests, whose creators live with the log-in forms. */
export const LOGIN = requestTypes('login');
export const REGISTER = requestTypes('register');

export const membershipResource = createResource('membership', {
  methods: {
    fetch: { method: apiEndpoints.member, authorizationRequired: false },
    edit: {
      method: apiEndpoints.editMember,
      // The portal takes the whole membership record; the token travels as a header.
      withPayload: ({ getState }: { getState: () => unknown }) => ({
        ...(getState() as { membership: MembershipState }).membership,
      }),
    },
    remove: { method: apiEndpoints.removeMember, authorize: true, authorizationRequired: true },
  },
  authorize: true,
  authorizationRequired: true,
});

/** Gives the store the cookie's value (start-up, when a server snapshot said logged out). */
export const setAuth = createAction<string, typeof SET_AUTH>(SET_AUTH);
export const setLoggingIn = createAction<boolean, typeof SET_LOGGING_IN>(SET_LOGGING_IN);
export const logout = createAction<void, typeof LOGOUT>(LOGOUT);
export const setLoginRedirectTarget = createAction<string | false>(SET_LOGIN_REDIRECT_TARGET);
export const setMemberName = createAction<string>(SET_MEMBER_NAME);
export const setMemberEmail = createAction<string>(SET_MEMBER_EMAIL);
export const setMemberPostcode = createAction<string>(SET_MEMBER_POSTCODE);
export const setMemberCategory = createAction<string>(SET_MEMBER_CATEGORY);
export const setMemberReceiveMarketingEmails = createAction<boolean>(
  SET_MEMBER_RECEIVE_MARKETING_EMAILS,
);
