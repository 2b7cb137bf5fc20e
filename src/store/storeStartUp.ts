/**
 * What runs once, right after the page's store exists: the network-state listeners, the restore of
 * a log-in that the server's snapshot did not see, and the removal of a consent string that an
 * older consent platform left in local storage.
 */
import { browserWindow, removeStored } from '../platform';
import type { AppStore } from './createAppStore';
import { loadAuthorization } from './membership/authCookie';
import { membershipResource, setAuth } from './membership/membershipActions';
import { userCameOnline, userWentOffline } from './interface/online';

const OLD_CONSENT_KEY = 'euconsent-v2';

export function storeStartUp(store: AppStore): void {
  const window = browserWindow();
  if (window) {
    window.addEventListener('online', () => store.dispatch(userCameOnline()));
    window.addEventListener('offline', () => store.dispatch(userWentOffline()));
  }

  // The initial membership state counts a cookie as logged in; only a server snapshot that did not
  // see the cookie says otherwise, and then the member is loaded with the cookie's token.
  const authorization = loadAuthorization();
  if (authorization && !store.getState().membership.loggedIn) {
    store.dispatch(setAuth(authorization));
    // A failed fetch is recorded by the membership slice; start-up does not wait for it.
    store.dispatch(membershipResource.fetch()).catch(() => undefined);
  }

  if (window) removeStored(OLD_CONSENT_KEY);
}
