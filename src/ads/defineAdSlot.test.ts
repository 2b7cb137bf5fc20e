/*
 * Runs `defineAdSlot` against a fake ad server and reads back the path, sizes, targeting and
 * displayed elements the fake recorded. The clock and `Math.random` are fixed before the module is
 * imported, which makes the "yb_" key-values predictable. The fakes are installed within each
 * test, before the call, because the library is looked up when a slot is defined.
 */
import { installAdFakes } from './testing/installAdFakes';

import type * as DefineModule from './defineAdSlot';

let defineAdSlot: typeof DefineModule.defineAdSlot;

beforeEach(async () => {
  vi.useFakeTimers();
  // The expected hour 19, minute 7 and weekday 6 lie eight hours behind this instant: Saturday
  // evening, 1 June, while UTC is already on Sunday.
  vi.setSystemTime(Date.parse('2024-06-02T03:07:00Z'));
  // The page-wide switch (first draw) is on; every later draw is 0.5.
  vi.spyOn(Math, 'random').mockReturnValue(0.5);
  vi.resetModules();
  ({ defineAdSlot } = await import('./defineAdSlot'));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('defineAdSlot', () => {
  it('defines, marks and binds a slot with the clock of the key-values', () => {
    const { adServer } = installAdFakes();
    const slot = defineAdSlot(
      '/123/DV/unit',
      [[728, 90]],
      'adunit-a',
      { page: 2, tags: ['x'] },
      true,
    );
    expect(slot).toBe(adServer.definedSlots[0]);
    expect(adServer.definedSlots[0]).toMatchObject({
      path: '/123/DV/unit',
      sizes: [[728, 90]],
      elementId: 'adunit-a',
      services: [adServer.library.pubads?.()],
      targeting: {
        yb_ab: 'b',
        yb_dc: 'd',
        yb_mx: 'm90',
        yb_tt: 'tt5',
        yb_ff: '1',
        yb_th: '19',
        yb_tm: '7',
        yb_wd: '6',
        yb_inactive: 'false',
        page: '2',
        tags: ['x'],
      },
    });
    expect(adServer.displayed).toEqual(['adunit-a']);
  });

  it('marks a slot without the "yb_" key-values as inactive for them', () => {
    const { adServer } = installAdFakes();
    defineAdSlot('/123/DV/unit', [[300, 250]], 'adunit-a', { recovery: true }, false);
    // The exact match also proves that no other "yb_" key is set, and that the boolean is sent as
    // text.
    expect(adServer.definedSlots[0].targeting).toEqual({ yb_inactive: 'true', recovery: 'true' });
  });

  it.each([
    ['offers no slot definition', false],
    ['refuses the slot', true],
  ])('gives none when the ad server %s', (_, canDefineSlots) => {
    const { adServer } = installAdFakes({ adServer: { canDefineSlots } });
    // The element holds a slot already.
    if (canDefineSlots) defineAdSlot('/1/a', [], 'adunit-a', undefined, false);
    // In the refusal case the first definition has already displayed the element, so the count is
    // compared with this value rather than with zero.
    const displayedBefore = adServer.displayed.length;
    expect(defineAdSlot('/1/b', [], 'adunit-a', undefined, false)).toBeNull();
    expect(adServer.displayed).toHaveLength(displayedBefore);
  });
});
