/**
 * The advertising: the page-level set-up of the ad server and the two bidding libraries, the
 * consent wait, the registry of the page's slots with its shared bids and batched display, and
 * `AdSlot`, which pages place where an advertisement may appear.
 */
import './libraries/ramp';

export { AD_BLOCKED_DOMAINS, AD_NETWORK_CODE, APS_PUBLISHER_ID } from './adSettings';
export { HEADER_BIDDING_SCRIPT_URL } from '../app/siteSettings';
export { adClock, adKeyValues, createAdKeyValues, type AdKeyValues } from './adKeyValues';
export { fetchAdBids, requestAmazonBids, requestHeaderBids } from './adBids';
export { addAdEventListener, removeAdEventListener } from './adEvents';
export { configureHeaderBidding, initAdServer, initAmazonBids } from './adSetup';
export {
  addAdUnit,
  adSlotRegistry,
  adUnitPath,
  destroyAdSlot,
  flagAdSlotForRefresh,
  markAdSlotReady,
  refreshAdSlots,
  registerAdSlot,
  type AdRegistryEntry,
} from './adSlotRegistry';
export type { AdTargeting } from './adTargeting';
export { isBlockedAdvertiserDomain } from './blockedDomains';
export { CONSENT_TIMEOUT_MESSAGE, hasAdConsent, waitForConsent } from './consent';
export { debouncePromise, type DebouncePromiseOptions } from './debouncePromise';
export { defineAdSlot } from './defineAdSlot';
export {
  BIDDING_AD_UNITS,
  bidderParamsByAdUnit,
  HEADER_BIDDER_SETTINGS,
  HEADER_BIDDING_CONFIG,
} from './headerBiddingConfig';
export type { AdServerEvent, AdServerEventName, AdSize } from './libraries/adServer';
export { AdSlot, type AdSlotProps } from './slot/AdSlot';
export { AD_UNIT_TABLE, type AdUnitName, type AdUnitPlacement } from './slot/adUnitTable';
export { useWindowEvent } from './useWindowEvent';
