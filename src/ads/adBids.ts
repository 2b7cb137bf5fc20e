/**
 * The shared bid request: the header-bidding auction and Amazon's bids for every registered
 * unit, asked together at most once per 50 ms. Each part settles when its library answers, when
 * it fails, or 200 ms after its own 1000 ms time-out, whichever comes first; a library that is
 * absent counts as answered.
 */
import { isNumericAdSize, numericAdSizes } from './adSizes';
import { adSlotRegistry } from './adSlotRegistry';
import { isBlockedAdvertiserDomain } from './blockedDomains';
import { debouncePromise } from './debouncePromise';
import { amazonBids, type AmazonBidSlot } from './libraries/amazonBids';
import {
  headerBidding,
  type HeaderBiddingLibrary,
  type HeaderBidResponses,
} from './libraries/headerBidding';

export const BID_TIMEOUT_MS = 1000;
export const BID_FAIL_SAFE_MS = 1200;
const BATCH_WAIT_MS = 50;

/** Settles at the first call of `done` or after the fail-safe. */
function settledByFailSafe(start: (done: () => void) => void): Promise<void> {
  return new Promise((resolve) => {
    const failSafe = setTimeout(resolve, BID_FAIL_SAFE_MS);
    const done = () => {
      clearTimeout(failSafe);
      resolve();
    };
    try {
      start(done);
    } catch {
      done();
    }
  });
}

/** Bids of refused advertisers are marked as used, so that they can never win. */
function refuseBlockedBids(library: HeaderBiddingLibrary, responses: HeaderBidResponses): void {
  for (const response of Object.values(responses ?? {})) {
    for (const bid of response?.bids ?? []) {
      const domains = bid.meta?.advertiserDomains ?? [];
      if (domains.some((domain) => isBlockedAdvertiserDomain(String(domain)))) {
        library.markWinningBidAsUsed?.({ adId: bid.adId });
      }
    }
  }
}

/**
 * Runs the header-bidding auction for `codes` and hands its bids to the ad server's targeting.
 * Never settles while the library's script has not arrived, since its command list never runs.
 */
export function requestHeaderBids(codes: string[]): Promise<void> {
  const library = headerBidding();
  if (typeof library?.que?.push !== 'function') return Promise.resolve();
  return new Promise((resolve) => {
    library.que.push(() => {
      const ready = headerBidding() ?? library;
      void settledByFailSafe((done) => {
        if (typeof ready.requestBids !== 'function') throw new Error('no auction');
        ready.requestBids({
          timeout: BID_TIMEOUT_MS,
          adUnitCodes: codes,
          bidsBackHandler: (responses) => {
            try {
              refuseBlockedBids(ready, responses);
              ready.setTargetingForGPTAsync?.(codes);
            } finally {
              done();
            }
          },
        });
      }).then(resolve);
    });
  });
}

/** Asks Amazon's library for bids on `slots` and hands them to the ad server. */
export function requestAmazonBids(slots: AmazonBidSlot[]): Promise<void> {
  const library = amazonBids();
  const fetchBids = library?.fetchBids;
  if (typeof fetchBids !== 'function' || slots.length === 0) return Promise.resolve();
  return settledByFailSafe((done) => {
    fetchBids.call(library, { slots, timeout: BID_TIMEOUT_MS }, () => {
      try {
        library?.setDisplayBids?.();
      } finally {
        done();
      }
    });
  });
}

/** Bids for every registered unit; the callers of one 50 ms wait share the one request. */
export const fetchAdBids = debouncePromise(async () => {
  const codes = adSlotRegistry.map((entry) => entry.code);
  const amazonSlots = adSlotRegistry
    .filter((entry) => entry.sizes.some(isNumericAdSize))
    .map(({ slotID, sizes, slotName }) => ({ slotID, sizes: numericAdSizes(sizes), slotName }));
  await Promise.all([requestHeaderBids(codes), requestAmazonBids(amazonSlots)]);
}, BATCH_WAIT_MS);
