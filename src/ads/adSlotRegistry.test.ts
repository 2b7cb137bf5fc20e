/*
 * Follows ad slots from registration through the batched refresh to removal, with fake libraries
 * that record what they are asked. Registration adds an entry to a module-level array when the ad
 * server runs its command; marking or flagging an entry then starts the debounced refresh, which
 * reads the whole array. The array and the pending wait outlive a single test, so each test gets a
 * fresh module and fake timers.
 */
import { installAdFakes } from './testing/installAdFakes';

import type * as RegistryModule from './adSlotRegistry';

let registry: typeof RegistryModule;

beforeEach(async () => {
  // The clock is faked before the import, so the 50 ms waits pass only when a test advances them.
  vi.useFakeTimers();
  vi.resetModules();
  registry = await import('./adSlotRegistry');
});

afterEach(() => {
  vi.useRealTimers();
});

const LEADERBOARD = [[728, 90] as const];

describe('registerAdSlot', () => {
  it('adds the entry once the ad server runs its commands', () => {
    const { adServer } = installAdFakes({ adServer: { loaded: false } });
    registry.registerAdSlot('/99/recovery', 'DV/unit', 'adunit-DVunit', LEADERBOARD, false, {
      recovery: true,
    });
    // Both the slot and its entry are made inside the queued command, so nothing is registered
    // until the ad server loads.
    expect(registry.adSlotRegistry).toEqual([]);
    adServer.load();
    expect(registry.adSlotRegistry).toEqual([
      {
        code: '/99/recovery',
        slotID: 'adunit-DVunit',
        sizes: LEADERBOARD,
        slotName: 'DV/unit',
        slot: adServer.definedSlots[0],
        ready: false,
        activated: false,
        refresh: false,
        ybActive: false,
        targeting: { recovery: true },
      },
    ]);
  });

  it('puts a unit name under the network', () => {
    installAdFakes();
    registry.registerAdSlot('DV/unit', 'DV/unit', 'adunit-DVunit', LEADERBOARD, true);
    // A path without a leading "/" gets the network's prefix, while '/99/recovery' above is kept
    // as it is.
    expect(registry.adSlotRegistry[0].code).toBe(registry.adUnitPath('DV/unit'));
  });
});

describe('addAdUnit', () => {
  it('registers a unit with both libraries once', () => {
    const { adServer, headerBidding } = installAdFakes();
    // The named size 'Fluid' goes to the ad server but is filtered out of the banner sizes for
    // header bidding, which are numeric pairs.
    const sizes = [[300, 250] as const, 'Fluid'];
    registry.addAdUnit('DV/DV_HPmiddle_mobile', 'DV/unit', 'adunit-DVunit', sizes, { page: 1 });
    // The repeat finds the unit's path in the registry, because the loaded ad server has already
    // run the first call's command.
    registry.addAdUnit('DV/DV_HPmiddle_mobile', 'DV/unit', 'adunit-DVunit', sizes, { page: 1 });
    expect(adServer.definedSlots).toHaveLength(1);
    expect(registry.adSlotRegistry[0]).toMatchObject({ slotName: 'DV/unit', ybActive: true });
    expect(headerBidding.addedUnits).toEqual([
      {
        code: registry.adUnitPath('DV/unit'),
        mediaTypes: { banner: { sizes: [[300, 250]] } },
        ortb2Imp: { page: window.location.href },
        bids: [],
      },
    ]);
  });
});

describe('refreshAdSlots', () => {
  function register(...names: string[]) {
    for (const name of names) registry.addAdUnit(name, name, `adunit-${name}`, LEADERBOARD);
  }

  it('sends the slots that become ready within 50 ms in one call', async () => {
    const { adServer } = installAdFakes();
    register('a', 'b', 'c', 'd');
    void registry.markAdSlotReady('a');
    await vi.advanceTimersByTimeAsync(20);
    void registry.markAdSlotReady('b');
    await vi.advanceTimersByTimeAsync(20);
    const lastReady = registry.markAdSlotReady('c');
    // Each call restarts the wait: the calls come at 0, 20 and 40 ms, so nothing has gone out at
    // 89 ms and the batch leaves at 90 ms.
    await vi.advanceTimersByTimeAsync(49);
    expect(adServer.refreshes).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await lastReady;
    // The slots follow registry order; 'd' is left out because it was not marked ready.
    expect(adServer.refreshes.map((slots) => slots.map((slot) => slot.elementId))).toEqual([
      ['adunit-a', 'adunit-b', 'adunit-c'],
    ]);

    // Slots are requested once; a later ready slot goes out alone.
    void registry.markAdSlotReady('d');
    await vi.advanceTimersByTimeAsync(50);
    expect(adServer.refreshes.at(-1)?.map((slot) => slot.elementId)).toEqual(['adunit-d']);
  });

  it('requests a flagged slot again, and activates it when it is ready later', async () => {
    const { adServer } = installAdFakes();
    register('a');
    void registry.flagAdSlotForRefresh('a');
    await vi.advanceTimersByTimeAsync(50);
    // A flagged slot is sent although it is not ready; that branch clears `refresh` and leaves
    // `activated` false, so the later ready mark still sends the slot a second time.
    expect(registry.adSlotRegistry[0]).toMatchObject({ refresh: false, activated: false });
    void registry.markAdSlotReady('a');
    await vi.advanceTimersByTimeAsync(50);
    expect(registry.adSlotRegistry[0].activated).toBe(true);
    expect(adServer.refreshes).toHaveLength(2);
  });

  it('calls nothing when no slot is due', async () => {
    const { adServer } = installAdFakes();
    register('a');
    // The slot is neither ready nor flagged, so the list stays empty; the promise must still
    // settle.
    const run = registry.refreshAdSlots();
    await vi.advanceTimersByTimeAsync(50);
    await run;
    expect(adServer.refreshes).toEqual([]);
  });
});

describe('destroyAdSlot', () => {
  it('removes the slot from both libraries and the registry', () => {
    const { adServer, headerBidding } = installAdFakes();
    registry.addAdUnit('a', 'a', 'adunit-a', LEADERBOARD);
    registry.destroyAdSlot('a');
    expect(registry.adSlotRegistry).toEqual([]);
    expect(adServer.destroyed).toEqual(adServer.definedSlots);
    expect(headerBidding.removedCodes).toEqual([registry.adUnitPath('a')]);
  });

  it('drops an entry whose slot was never defined', () => {
    // The entry is registered with a null slot here, so destroyAdSlot stops after removing it and
    // calls neither library.
    const { adServer, headerBidding } = installAdFakes({ adServer: { canDefineSlots: false } });
    registry.addAdUnit('a', 'a', 'adunit-a', LEADERBOARD);
    registry.destroyAdSlot('a');
    expect(registry.adSlotRegistry).toEqual([]);
    expect(adServer.destroyed).toEqual([]);
    expect(headerBidding.removedCodes).toEqual([]);
  });
});
