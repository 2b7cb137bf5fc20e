/**
 * The page's consent: the last TCF v2 data record the consent platform sent, and the wait for
 * the platform before the ad slots start.
 */
import { consentApi, TCF_VERSION, type ConsentData } from './libraries/consentApi';

export type ConsentId = number | string;

const MAX_ATTEMPTS = 50;
const ATTEMPT_INTERVAL_MS = 10;
export const CONSENT_TIMEOUT_MESSAGE = 'Failed to initiate CMP after 500ms';

/** The consent statuses that carry the visitor's choices. */
const COMPLETE_STATUSES = new Set(['useractioncomplete', 'tcloaded']);

let consentData: ConsentData | undefined;

/** Whether consent data has arrived and grants every listed purpose and vendor. */
export function hasAdConsent(
  purposes: readonly ConsentId[],
  vendors: readonly ConsentId[],
): boolean {
  if (!consentData) return false;
  const purposeConsents = consentData.purpose?.consents ?? {};
  const vendorConsents = consentData.vendor?.consents ?? {};
  return (
    purposes.every((id) => purposeConsents[id] === true) &&
    vendors.every((id) => vendorConsents[id] === true)
  );
}

/**
 * Calls `onReady` once the consent platform has sent the visitor's choices and they grant the
 * listed purposes and vendors, and again after each later choice that does. Without the platform
 * it looks again every 10 ms, and gives up after 50 tries.
 */
export function waitForConsent(
  onReady: () => void,
  purposes: readonly ConsentId[] = [],
  vendors: readonly ConsentId[] = [],
  attempt = 1,
): void {
  if (attempt > MAX_ATTEMPTS) {
    console.warn(CONSENT_TIMEOUT_MESSAGE);
    return;
  }
  const api = consentApi();
  if (!api) {
    setTimeout(() => waitForConsent(onReady, purposes, vendors, attempt + 1), ATTEMPT_INTERVAL_MS);
    return;
  }
  const listener = (data: ConsentData, success: boolean) => {
    if (!success || !data || !COMPLETE_STATUSES.has(data.eventStatus ?? '')) return;
    consentData = data;
    if (hasAdConsent(purposes, vendors)) onReady();
    // Choices loaded from an earlier visit end the listening; after a choice made on this page
    // the listener stays, so that a later change of mind updates the consent data.
    if (data.eventStatus === 'tcloaded') {
      api('removeEventListener', TCF_VERSION, () => undefined, data.listenerId);
    }
  };
  api('addEventListener', TCF_VERSION, listener);
}
