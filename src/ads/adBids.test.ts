/*
 * Checks how ad bids are collected from the header-bidding library and from Amazon's, separately
 * and then together for all registered units. `installAdFakes` puts recording fakes in place of
 * both libraries, and fake timers step through the time limits to the millisecond. Each test loads
 * the modules afresh, so registered units and pending requests do not carry over from one test to
 * the next.
 */
import { installAdFakes } from './testing/installAdFakes';

import type * as BidsModule from './adBids';
import type * as RegistryModule from './adSlotRegistry';

/**
 * The static imports above are types only; the running modules are assigned before each test.
 */
let bids: typeof BidsModule;
let registry: typeof RegistryModule;

beforeEach(async () => {
  vi.useFakeTimers();
  // Both modules are imported after the same reset, so the registry a test fills is the one the
  // bids module reads.
  vi.resetModules();
  bids = await import('./adBids');
  registry = await import('./adSlotRegistry');
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

/** Whether `promise` has settled once the pending callbacks have run. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  // Advancing by 0 ms runs what is already due without moving the clock, so asking does not use up
  // any of the time limit under test.
  await vi.advanceTimersByTimeAsync(0);
  return done;
}

describe('requestHeaderBids', () => {
  it('is done at once without the library', async () => {
    installAdFakes();
    vi.stubGlobal('pbjs', undefined);
    expect(await settled(bids.requestHeaderBids(['/1/a']))).toBe(true);
  });

  it('refuses the bids of blocked advertisers, then targets the codes', async () => {
    vi.stubEnv('VITE_AD_BLOCKED_DOMAINS', 'rival.example,brokers.net');
    // The copy loaded in `beforeEach` predates the stubbed list, so the module is loaded again.
    vi.resetModules();
    bids = await import('./adBids');
    const { headerBidding } = installAdFakes({
      headerBidding: {
        bids: {
          '/1/a': {
            bids: [
              { adId: 'kept', meta: { advertiserDomains: ['homes.example'] } },
              { adId: 'blocked', meta: { advertiserDomains: ['x.com', 'Ads.RIVAL.example'] } },
              { adId: 'unknown' },
            ],
          },
          '/1/b': {
            bids: [{ adId: 'also blocked', meta: { advertiserDomains: ['brokers.net'] } }],
          },
        },
      },
    });
    expect(await settled(bids.requestHeaderBids(['/1/a', '/1/b']))).toBe(true);
    expect(headerBidding.bidRequests).toEqual([{ timeout: 1000, adUnitCodes: ['/1/a', '/1/b'] }]);
    // Refusing a bid means marking it as used. "Ads.RIVAL.example" falls under "rival.example"
    // despite its subdomain and capitals, and one blocked domain among several is enough; a bid
    // without advertiser data is let through.
    expect(headerBidding.usedBidIds).toEqual(['blocked', 'also blocked']);
    expect(headerBidding.targetingCodes).toEqual([['/1/a', '/1/b']]);
  });

  it('settles by the fail-safe, 1200 ms after the auction started, when no bids come back', async () => {
    const { headerBidding } = installAdFakes({
      headerBidding: { answer: 'never', loaded: false },
    });
    const answer = bids.requestHeaderBids(['/1/a']);
    // The library has not loaded yet, so these 5000 ms do not count: the 1200 ms begin with
    // `load()`, 200 ms longer than the 1000 ms given to the auction itself.
    await vi.advanceTimersByTimeAsync(5000);
    expect(await settled(answer)).toBe(false);

    headerBidding.load();
    await vi.advanceTimersByTimeAsync(1199);
    expect(await settled(answer)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await settled(answer)).toBe(true);
    // Without an answer from the auction no targeting is set.
    expect(headerBidding.targetingCodes).toEqual([]);
  });

  it('is done when the auction fails', async () => {
    const { headerBidding } = installAdFakes();
    // A throw from the library must end the wait, not reach the caller.
    headerBidding.library.requestBids = () => {
      throw new Error('broken');
    };
    expect(await settled(bids.requestHeaderBids(['/1/a']))).toBe(true);
  });
});

describe('requestAmazonBids', () => {
  const slots = [{ slotID: 'adunit-a', sizes: [[728, 90] as const], slotName: 'a' }];

  it('hands the bids to the ad server', async () => {
    const { amazon } = installAdFakes();
    expect(await settled(bids.requestAmazonBids(slots))).toBe(true);
    expect(amazon.requests).toEqual([{ slots, timeout: 1000 }]);
    expect(amazon.displayBidsSet).toBe(1);
  });

  // Each row holds the title, a change made after the fakes are installed, and the slots to
  // request.
  it.each([
    ['the library is absent', () => vi.stubGlobal('apstag', undefined), slots],
    ['there are no slots', () => undefined, []],
  ])('is done at once when %s', async (_, arrange, requested) => {
    installAdFakes();
    arrange();
    expect(await settled(bids.requestAmazonBids(requested))).toBe(true);
  });

  it('is done after 1200 ms when no bids come back', async () => {
    installAdFakes({ amazon: { answer: 'never' } });
    const answer = bids.requestAmazonBids(slots);
    await vi.advanceTimersByTimeAsync(1199);
    expect(await settled(answer)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await settled(answer)).toBe(true);
  });
});

describe('fetchAdBids', () => {
  it('asks once for every registered unit and answers every caller', async () => {
    const { headerBidding, amazon } = installAdFakes();
    registry.addAdUnit('a', 'a', 'adunit-a', [[728, 90]]);
    registry.registerAdSlot('/1/fluid', 'fluid', 'adunit-fluid', ['fluid'], false);
    const answers = [bids.fetchAdBids(), bids.fetchAdBids()];
    // Calls are gathered for 50 ms, so the two above share one request to each library.
    await vi.advanceTimersByTimeAsync(50);
    await Promise.all(answers);
    expect(headerBidding.bidRequests).toEqual([
      { timeout: 1000, adUnitCodes: [registry.adUnitPath('a'), '/1/fluid'] },
    ]);
    // The fluid unit is asked for in header bidding but is absent from Amazon's request.
    expect(amazon.requests).toEqual([
      { slots: [{ slotID: 'adunit-a', sizes: [[728, 90]], slotName: 'a' }], timeout: 1000 },
    ]);
  });

  it('waits for both libraries', async () => {
    installAdFakes({ headerBidding: { answer: 'never' } });
    registry.addAdUnit('a', 'a', 'adunit-a', [[728, 90]]);
    const answer = bids.fetchAdBids();
    // The full wait is 50 ms of gathering plus the 1200 ms fail-safe, 1250 in all; this stops one
    // millisecond short. Amazon's fake does answer, so header bidding alone holds the result back.
    await vi.advanceTimersByTimeAsync(50 + 1199);
    expect(await settled(answer)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await settled(answer)).toBe(true);
  });
});
