/**
 * The one-time set-ups of the ad server, the header-bidding library and Amazon's bidding library.
 * Each acts on its first call in the page life only: true when it went through, false when it
 * failed (it is not tried again) and false on every later call.
 */
import { builtInSetting } from '../app/env';
import { AMAZON_BIDS_LIBRARY_URL } from '../app/siteSettings';
import { adKeyValues } from './adKeyValues';
import { APS_PUBLISHER_ID } from './adSettings';
import { HEADER_BIDDER_SETTINGS, HEADER_BIDDING_CONFIG } from './headerBiddingConfig';
import { onAdServer } from './libraries/adServer';
import { installAmazonBids } from './libraries/amazonBids';
import { headerBidding, onHeaderBidding } from './libraries/headerBidding';

function once(name: string, setUp: () => void): () => boolean {
  let called = false;
  return () => {
    if (called) return false;
    called = true;
    try {
      setUp();
      return true;
    } catch (error) {
      console.warn(`The ${name} could not be set up`, error);
      return false;
    }
  };
}

function required(queued: boolean, name: string): void {
  if (!queued) throw new Error(`the ${name} has no command list`);
}

/**
 * Slots are fetched only by an explicit refresh, which waits for the header bids; the page-level
 * key-values go on every request.
 */
export const initAdServer = once('ad server', () => {
  const queued = onAdServer((library) => {
    const service = library.pubads?.();
    if (!service) return;
    service.disableInitialLoad();
    service.setTargeting('yb_bm', adKeyValues.bm());
    service.setTargeting('Debug', builtInSetting('adsDebug') ? 'true' : 'false');
    library.enableServices?.();
  });
  required(queued, 'ad server');
});

export const configureHeaderBidding = once('header bidding', () => {
  const library = headerBidding();
  if (!library) throw new Error('the header-bidding library is missing');
  library.bidderSettings = { ...library.bidderSettings, ...HEADER_BIDDER_SETTINGS };
  required(
    onHeaderBidding((ready) => ready.setConfig?.(HEADER_BIDDING_CONFIG)),
    'header-bidding library',
  );
});

export const initAmazonBids = once('Amazon bids', () => {
  const library = installAmazonBids(AMAZON_BIDS_LIBRARY_URL);
  library.init?.({ pubID: APS_PUBLISHER_ID, adServer: 'googletag' });
});
