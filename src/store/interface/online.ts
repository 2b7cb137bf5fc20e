/**
 * The `online` slice: whether the device has a network connection, as the browser reports it. The
 * start-up listeners of the window's "online" and "offline" events dispatch the two creators.
 */
import { browserNavigator, isServer } from '../../platform';
import type { Action } from '../actions';

export const USER_CAME_ONLINE = 'user came online';
export const USER_WENT_OFFLINE = 'user went offline';

export function userCameOnline(): { type: typeof USER_CAME_ONLINE } {
  return { type: USER_CAME_ONLINE };
}

export function userWentOffline(): { type: typeof USER_WENT_OFFLINE } {
  return { type: USER_WENT_OFFLINE };
}

/** The rendering server counts as online; a browser that does not say counts as online too. */
export function initialOnlineState(): boolean {
  return isServer() ? true : (browserNavigator()?.onLine ?? true);
}

export function online(state: boolean = initialOnlineState(), action: Action): boolean {
  switch (action.type) {
    case USER_CAME_ONLINE:
      return true;
    case USER_WENT_OFFLINE:
      return false;
    default:
      return state;
  }
}
