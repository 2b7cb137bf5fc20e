/*
 * Checks the pure functions that turn a unit's sizes and the ad server's answer into element ids
 * and inline styles, by comparing whole style objects, so a stray property fails too.
 */
import { AD_UNIT_TABLE } from './adUnitTable';
import {
  adContainerStyle,
  adElementStyle,
  adSlotElementId,
  DECLARATION_FRAME,
  DEFAULT_INTERSCROLLER_FRAME,
  RESERVED,
  reservedAdBox,
  type AdSlotStyleProps,
} from './adSlotLayout';

describe('adSlotElementId', () => {
  // The second example shows that later slashes stay.
  it('drops the first slash of the unit name', () => {
    expect(adSlotElementId('DV/DV_HPmiddle_desktop')).toBe('adunit-DVDV_HPmiddle_desktop');
    expect(adSlotElementId('a/b/c')).toBe('adunit-ab/c');
  });
});

describe('reservedAdBox', () => {
  // Width and height are maxima taken separately. "fluid" overrides the width in any mix, but
  // gives up the height only when it stands alone.
  it.each([
    [
      'the right column',
      AD_UNIT_TABLE['DV/DV_SRPrightbottom_desktop'].sizes,
      { maxWidth: 336, height: 600 },
    ],
    ['a leaderboard', [[728, 90]], { maxWidth: 728, height: 90 }],
    ['a fluid unit', ['fluid'], { maxWidth: '100%' }],
    ['a fluid unit with sizes', [[300, 250], 'fluid'], { maxWidth: '100%', height: 250 }],
  ] as const)('of %s is %j', (_, sizes, box) => {
    expect(reservedAdBox(sizes)).toEqual(box);
  });
});

describe('slot styles', () => {
  const props: AdSlotStyleProps = {
    sizes: [[300, 250]],
    declaration: false,
    containerStyle: { top: 0 },
    renderedStyle: { minHeight: 250 },
    interscrollerOffset: 10,
  };

  // The rendered style must be absent here, as nothing has rendered yet.
  it('frames a declared slot over the base style', () => {
    expect(adContainerStyle({ ...props, declaration: true }, RESERVED)).toEqual({
      top: 0,
      ...DECLARATION_FRAME,
    });
  });

  it('adds the rendered style once an ad has rendered', () => {
    // Releasing the height drops the 250 pixels and keeps the maximum width.
    const rendered = { container: 'rendered', heightReleased: true } as const;
    expect(adContainerStyle(props, rendered)).toEqual({ top: 0, minHeight: 250 });
    expect(adElementStyle(props, rendered)).toEqual({ maxWidth: 300 });
  });

  // The ad sticks at 25 + 10 = 35 pixels; the frame's height is applied last, over the caller's
  // styles.
  it('holds an interscroller in a 600-pixel frame with a sticky ad', () => {
    const rendering = { container: 'interscroller', heightReleased: true } as const;
    expect(adContainerStyle(props, rendering)).toEqual({
      top: 0,
      minHeight: 250,
      ...DEFAULT_INTERSCROLLER_FRAME,
      height: 600,
    });
    expect(adElementStyle(props, rendering)).toEqual({
      maxWidth: 300,
      position: 'sticky',
      top: 35,
    });
  });
});
