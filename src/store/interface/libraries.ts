/**
 * The `libraries` slice: which outside scripts the client has added to the page and which of them
 * are ready. A flag, once set, stays set: a script is never taken out of the page again.
 */
import type { Action } from '../actions';
import {
  APPLE_LOGIN_INJECTED,
  APPLE_LOGIN_READY,
  FACEBOOK_LOGIN_INJECTED,
  FACEBOOK_LOGIN_READY,
  GOOGLE_LOGIN_INJECTED,
  GOOGLE_LOGIN_READY,
  GOOGLE_MAPS_INJECTED,
  GOOGLE_MAPS_READY,
} from '../members/signInLibraries';

export interface LibrariesState {
  googleMapsInjected: boolean;
  googleMapsReady: boolean;
  facebookLoginReady: boolean;
  facebookLoginInjected: boolean;
  googleLoginReady: boolean;
  googleLoginInjected: boolean;
  appleLoginReady: boolean;
  appleLoginInjected: boolean;
}

/** The action type that sets each flag. */
const flagOfType: Readonly<Record<string, keyof LibrariesState>> = {
  [GOOGLE_MAPS_INJECTED]: 'googleMapsInjected',
  [GOOGLE_MAPS_READY]: 'googleMapsReady',
  [GOOGLE_LOGIN_INJECTED]: 'googleLoginInjected',
  [GOOGLE_LOGIN_READY]: 'googleLoginReady',
  [FACEBOOK_LOGIN_INJECTED]: 'facebookLoginInjected',
  [FACEBOOK_LOGIN_READY]: 'facebookLoginReady',
  [APPLE_LOGIN_INJECTED]: 'appleLoginInjected',
  [APPLE_LOGIN_READY]: 'appleLoginReady',
};

export function initialLibrariesState(): LibrariesState {
  return {
    googleMapsInjected: false,
    googleMapsReady: false,
    facebookLoginReady: false,
    facebookLoginInjected: false,
    googleLoginReady: false,
    googleLoginInjected: false,
    appleLoginReady: false,
    appleLoginInjected: false,
  };
}

export function libraries(
  state: LibrariesState = initialLibrariesState(),
  action: Action,
): LibrariesState {
  const flag = Object.hasOwn(flagOfType, action.type) ? flagOfType[action.type] : undefined;
  if (!flag || state[flag]) return state;
  return { ...state, [flag]: true };
}
