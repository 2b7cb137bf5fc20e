/**
 * Device helpers of the phone app: opening an address outside the app, and the portrait lock that
 * phones (not tablets) keep except while a map, a video or a full-screen gallery is shown.
 */
import { browserScreen, browserWindow, globalScope } from '../platform';
import { mobileApp } from './mobileApp/mobileAppRecord';

/** The target that sends an address to the device's own browser. */
const SYSTEM_BROWSER = '_system';

/** Addresses that may leave the site: web pages, e-mail and phone links. */
const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

interface InAppBrowserScope {
  cordova?: { InAppBrowser?: { open?: (url: string, target: string) => unknown } };
}

/** The absolute address, or undefined for anything but an openable one ("javascript:", relative...). */
function openableAddress(url: string): string | undefined {
  // A protocol-relative address would take the app's own scheme in the web view.
  const absolute = url.startsWith('//') ? `https:${url}` : url;
  try {
    const parsed = new URL(absolute);
    return OPENABLE_SCHEMES.has(parsed.protocol) ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Opens an address in the device's browser through the shell's in-app browser plugin, or on the
 * web in a new window, without a handle back to this page. Only http, https, mailto and tel
 * addresses are opened; anything else (a script address among them) is refused. Returns whether
 * the address was opened.
 */
export function openExternal(url: string | null | undefined): boolean {
  const text = (url ?? '').trim();
  if (!text) return false;
  const address = openableAddress(text);
  if (!address) {
    console.warn('openExternal: only http, https, mailto and tel addresses are opened');
    return false;
  }
  const inAppBrowser = globalScope<InAppBrowserScope>().cordova?.InAppBrowser;
  if (typeof inAppBrowser?.open === 'function') {
    inAppBrowser.open(address, SYSTEM_BROWSER);
  } else {
    browserWindow()?.open(address, SYSTEM_BROWSER, 'noopener,noreferrer');
  }
  return true;
}

interface ScreenOrientationPlugin {
  lock?: (orientation: string) => unknown;
  unlock?: () => unknown;
}

/** The screen's orientation interface, only in the phone app on a phone. */
function phoneOrientation(): ScreenOrientationPlugin | undefined {
  if (mobileApp()?.deviceType !== 'phone') return undefined;
  return browserScreen()?.orientation as ScreenOrientationPlugin | undefined;
}

/** Runs an orientation call; a refusal (a rejected promise or a throw) leaves the screen as it is. */
function tryOrientation(call: () => unknown): void {
  try {
    Promise.resolve(call()).catch(() => undefined);
  } catch {
    // Refused at once: nothing to undo.
  }
}

/** Locks a phone's screen to portrait; nothing on a tablet or the web. */
export function lockPortrait(): void {
  const orientation = phoneOrientation();
  if (typeof orientation?.lock === 'function') tryOrientation(() => orientation.lock?.('portrait'));
}

/** Lets a phone's screen turn; nothing on a tablet or the web. */
export function unlockOrientation(): void {
  const orientation = phoneOrientation();
  if (typeof orientation?.unlock === 'function') tryOrientation(() => orientation.unlock?.());
}
