/*
 * Exercises the run-once set-ups against fake libraries. Each set-up keeps its "already called"
 * mark in the module, so every test imports a fresh copy before it installs its fakes. Fakes
 * created with `loaded: false` hold their queued commands until `load()`, which separates what a
 * set-up does at once from what it leaves for the library.
 */
import { installAdFakes } from './testing/installAdFakes';

import type * as SetupModule from './adSetup';

let setup: typeof SetupModule;

beforeEach(async () => {
  vi.resetModules();
  setup = await import('./adSetup');
});

describe('one-time set-ups', () => {
  it.each(['initAdServer', 'configureHeaderBidding', 'initAmazonBids'] as const)(
    '%s is true on the first call and false after',
    (name) => {
      installAdFakes();
      expect([setup[name](), setup[name]()]).toEqual([true, false]);
    },
  );

  it('sets the ad server up with one command: explicit refreshes, key-values, services', () => {
    const { adServer } = installAdFakes({ adServer: { loaded: false } });
    // The "yb_bm" value is drawn when the command runs; 0.5 is not below 0.1, so it comes out as
    // '1'.
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    setup.initAdServer();
    setup.initAdServer();
    // The second call returns before it reaches the command list, so only one command is queued.
    expect(adServer.commandCount).toBe(1);
    adServer.load();
    expect(adServer).toMatchObject({
      initialLoadDisabled: true,
      servicesEnabled: true,
      pageTargeting: { yb_bm: '1', Debug: 'false' },
    });
  });

  it('gives the header-bidding library its bidder settings and, once ready, its configuration', () => {
    const { headerBidding } = installAdFakes({ headerBidding: { loaded: false } });
    headerBidding.library.bidderSettings = { standard: { storageAllowed: false } };
    setup.configureHeaderBidding();
    // The bidder settings are merged straight away, before the library loads, and entries already
    // there, such as `standard`, are kept.
    expect(Object.keys(headerBidding.library.bidderSettings ?? {})).toEqual([
      'standard',
      'rubicon',
      'ix',
    ]);
    expect(headerBidding.configs).toEqual([]);
    headerBidding.load();
    expect(headerBidding.configs).toHaveLength(1);
    expect(headerBidding.configs[0]).toMatchObject({
      priceGranularity: 'auto',
      currency: { adServerCurrency: 'GBP' },
      ortb2: { site: { name: 'Dovanta', cat: ['IAB21'] } },
    });
  });

  it("installs Amazon's stub when the library is absent, and initialises it", () => {
    installAdFakes();
    vi.stubGlobal('apstag', undefined);
    expect(setup.initAmazonBids()).toBe(true);
    const stub = (globalThis as Record<string, unknown>).apstag as {
      _Q: unknown[];
      targetingKeys(): unknown[];
    };
    // The stub records the call as a pair: the code 'i' and the list of arguments.
    expect(stub._Q).toEqual([['i', [{ pubID: '', adServer: 'googletag' }]]]);
    expect(stub.targetingKeys()).toEqual([]);
  });

  it('initialises a present Amazon library as it is', () => {
    const { amazon } = installAdFakes();
    setup.initAmazonBids();
    expect(amazon.inits).toEqual([{ pubID: '', adServer: 'googletag' }]);
  });

  it('is false when the set-up fails, and is not tried again', () => {
    installAdFakes();
    // Without a command list the set-up cannot queue its command, which counts as a failure.
    vi.stubGlobal('googletag', { cmd: null });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(setup.initAdServer()).toBe(false);
    installAdFakes();
    // The mark is set before the set-up runs, so a failed attempt uses up the only try even though
    // a working ad server is now present; the early return also adds no second warning.
    expect(setup.initAdServer()).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
