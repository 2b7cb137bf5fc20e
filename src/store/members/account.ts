/**
 * The member's account: log-in (also through Facebook, Google and Apple), registration and the
 * forgotten-password road. The `membership` slice answers the "login" and "register" requests.
 */
import { apiEndpoints } from '../../api/operations';
import { resetPasswordLink } from '../../ui/constants';
import type { AppThunk } from '../createAppStore';
import { showMemberMenu } from '../interface/uiActions';
import {
  logout,
  membershipResource,
  setAuth,
  setLoggingIn,
  setLoginRedirectTarget,
  setMemberCategory,
  setMemberEmail,
  setMemberName,
  setMemberPostcode,
  setMemberReceiveMarketingEmails,
} from '../membership/membershipActions';
import { createRequest } from '../request';
import { hideLoginModal, showLoginModal } from './loginModal';

export interface LoginRequest {
  email?: string;
  password?: string;
  /** Keep the log-in after the browser closes. */
  remember?: boolean;
  verificationToken?: string;
  resetPasswordUrl?: string;
  googleToken?: string;
  googleUserId?: string;
  facebookToken?: string;
  facebookUserId?: string;
  appleToken?: string;
  appleCode?: string;
  appLogin?: boolean;
  [field: string]: unknown;
}

export const login = createRequest<LoginRequest>('login', { method: apiEndpoints.createToken });

export const register = createRequest('register', { method: apiEndpoints.createMember });

/** The portal e-mails the reset page's link with the token put in place of "{token}". */
export const sendForgottenPasswordEmail = createRequest('forgot-password', {
  method: apiEndpoints.sendForgottenPasswordEmail,
  withPayload: ({ payload }) => ({ ...payload, url: resetPasswordLink('{token}') }),
});

/** {resetToken, newPassword}. */
export const resetPassword = createRequest('reset-password', {
  method: apiEndpoints.resetPassword,
});

export interface ProviderToken {
  token: string;
  userId: string;
}

// A provider's sign-in always stays after the browser closes, whatever the form's "Remember me".
export function loginWithGoogle({ token, userId }: ProviderToken): AppThunk {
  return (dispatch) =>
    dispatch(login({ remember: true, googleToken: token, googleUserId: userId }));
}

export function loginWithFacebook({ token, userId }: ProviderToken): AppThunk {
  return (dispatch) =>
    dispatch(login({ remember: true, facebookToken: token, facebookUserId: userId }));
}

export function loginWithApple({
  token,
  code,
  appLogin,
}: {
  token: string;
  code: string;
  appLogin?: boolean;
}): AppThunk {
  return (dispatch) =>
    dispatch(login({ remember: true, appleToken: token, appleCode: code, appLogin }));
}

/** Everything the account pages and the header need, in one record. */
export const membershipActions = {
  ...membershipResource,
  login,
  loginWithGoogle,
  loginWithFacebook,
  loginWithApple,
  register,
  sendForgottenPasswordEmail,
  resetPassword,
  logout,
  setAuth,
  setLoggingIn,
  showLoginModal,
  hideLoginModal,
  showMemberMenu,
  setLoginRedirectTarget,
  setMemberName,
  setMemberEmail,
  setMemberPostcode,
  setMemberCategory,
  setMemberReceiveMarketingEmails,
};
