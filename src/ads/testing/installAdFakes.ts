/**
 * Puts the fakes of the ad libraries into the test's window for the length of one test (Vitest
 * restores the globals after each test).
 */
import { vi } from 'vitest';
import { createFakeAdServer, type FakeAdServerOptions } from './fakeAdServer';
import { createFakeAmazonBids } from './fakeAmazonBids';
import { createFakeConsent, type FakeConsentOptions } from './fakeConsent';
import { createFakeHeaderBidding, type FakeHeaderBiddingOptions } from './fakeHeaderBidding';
import { createFakeViewport } from './fakeViewport';

export interface AdFakesOptions {
  adServer?: FakeAdServerOptions;
  headerBidding?: FakeHeaderBiddingOptions;
  amazon?: { answer?: 'bids' | 'never' };
  /** False: no consent platform on the page. */
  consent?: FakeConsentOptions | false;
}

export function installAdFakes(options: AdFakesOptions = {}) {
  const adServer = createFakeAdServer(options.adServer);
  const headerBidding = createFakeHeaderBidding(options.headerBidding);
  const amazon = createFakeAmazonBids(options.amazon);
  const consent = options.consent === false ? undefined : createFakeConsent(options.consent);
  const viewport = createFakeViewport();
  vi.stubGlobal('googletag', adServer.library);
  vi.stubGlobal('pbjs', headerBidding.library);
  vi.stubGlobal('apstag', amazon.library);
  vi.stubGlobal('__tcfapi', consent?.api);
  vi.stubGlobal('IntersectionObserver', viewport.Observer);
  return { adServer, headerBidding, amazon, consent, viewport };
}

export type AdFakes = ReturnType<typeof installAdFakes>;
