/**
 * The phone shell's record `mobileApp`. It exists only in the phone app (its two scripts create it
 * before the main script runs), so its presence is what tells app behaviour from web behaviour.
 */
import { globalScope } from '../../platform';

export interface MobileAppHelpers {
  externalClickHandler: (event: Event, element?: Element | null) => void;
  attachAdClickHandlers: () => void;
}

export interface MobileApp {
  /** False until the shell's "deviceready" event. */
  ready: boolean;
  /** The shell's platform id ("android", "ios"). */
  platform?: string;
  deviceName?: string;
  deviceModel?: string;
  deviceVersion?: string;
  deviceType?: 'tablet' | 'phone';
  helpers?: MobileAppHelpers;
}

interface MobileAppScope {
  mobileApp?: MobileApp;
}

/** The record in the phone app, undefined on the web and on the rendering server. */
export function mobileApp(): MobileApp | undefined {
  const record = globalScope<MobileAppScope>().mobileApp;
  return record && typeof record === 'object' ? record : undefined;
}

/** The record, created as {ready: false} when the page has none yet. */
export function ensureMobileApp(): MobileApp {
  const scope = globalScope<MobileAppScope>();
  const existing = mobileApp();
  if (existing) return existing;
  const created: MobileApp = { ready: false };
  scope.mobileApp = created;
  return created;
}
