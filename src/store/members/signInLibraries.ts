/**
 * Flags of the outside sign-in scripts: the sign-in buttons report when they add a provider's
 * script to the page and when it (or, in the phone app, the provider's plugin) is ready.
 */
import { createAction } from '../actions';

export const GOOGLE_LOGIN_INJECTED = 'GOOGLE_LOGIN_INJECTED';
export const GOOGLE_LOGIN_READY = 'GOOGLE_LOGIN_READY';
export const FACEBOOK_LOGIN_INJECTED = 'FACEBOOK_LOGIN_INJECTED';
export const FACEBOOK_LOGIN_READY = 'FACEBOOK_LOGIN_READY';
export const APPLE_LOGIN_INJECTED = 'APPLE_LOGIN_INJECTED';
export const APPLE_LOGIN_READY = 'APPLE_LOGIN_READY';
/** Handled by the libraries slice; the shared map does not report them, so they stay false. */
export const GOOGLE_MAPS_INJECTED = 'GOOGLE_MAPS_INJECTED';
export const GOOGLE_MAPS_READY = 'GOOGLE_MAPS_READY';

export const googleLoginInjected = createAction(GOOGLE_LOGIN_INJECTED);
export const googleLoginReady = createAction(GOOGLE_LOGIN_READY);
export const facebookLoginInjected = createAction(FACEBOOK_LOGIN_INJECTED);
export const facebookLoginReady = createAction(FACEBOOK_LOGIN_READY);
export const appleLoginInjected = createAction(APPLE_LOGIN_INJECTED);
export const appleLoginReady = createAction(APPLE_LOGIN_READY);
