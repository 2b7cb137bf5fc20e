/**
 * The member menu's "Log out": sign out of the social sign-ins that may still hold the member, end
 * the log-in in the store, close the menu, and leave a close-to search (it names the member's own
 * places) for the home page.
 */
import { mobileApp } from '../../app/mobileApp/mobileAppRecord';
import { globalScope } from '../../platform';

interface SignInScope {
  /** The phone shell's plugins; its native Google sign-in among them. */
  plugins?: { googleplus?: { disconnect?: (done?: () => void) => void } };
  /** The social network's sign-in script, once loaded. */
  FB?: { logout?: (done?: () => void) => void };
}

export interface LogOutSteps {
  /** Ends the log-in in the store ("LOGOUT"). */
  logout: () => unknown;
  hideMemberMenu: () => unknown;
  push: (path: string) => unknown;
  /** The current location's query string. */
  search: string;
}

/** An outside sign-out that fails must not keep the member logged in here. */
function signOutOf(provider: string, signOut: () => void): void {
  try {
    signOut();
  } catch (error) {
    console.warn(`Signing out of ${provider} failed`, error);
  }
}

export function logOut({ logout, hideMemberMenu, push, search }: LogOutSteps): void {
  const scope = globalScope<SignInScope>();
  const googlePlugin = scope.plugins?.googleplus;
  // On the web the Google sign-in keeps no session of its own on this site.
  if (mobileApp() && typeof googlePlugin?.disconnect === 'function') {
    signOutOf('Google', () => googlePlugin.disconnect?.());
  }
  const facebook = scope.FB;
  if (typeof facebook?.logout === 'function') signOutOf('Facebook', () => facebook.logout?.());
  logout();
  // Otherwise the menu would open by itself at the next log-in.
  hideMemberMenu();
  if (search.includes('closeTo')) push('/');
}
