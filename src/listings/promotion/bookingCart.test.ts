/*
 * Checks the basket's pure functions directly, without a page: pricing a run of weeks, the week
 * texts, the VAT split, the fallback prices and the basket changes. One sample area with booked
 * weeks at both ends serves the pricing tests and lends its date records to the basket test.
 * Prices are whole pence throughout, and basket changes are run one after another from
 * `EMPTY_CART`, which must come out unchanged.
 */
import {
  areaPriceForWeeks,
  cartChanges,
  durationLabel,
  EMPTY_CART,
  featuredMinimumPrices,
  enhancedPrice,
  lastWeekBooked,
  startingFromPrice,
  vatSplit,
  weekHeading,
  type FeaturedArea,
  type WeekSlot,
} from './bookingCart';

/**
 * The same text fills `display` and `date`; the functions tested here read only `display`.
 */
const week = (price: number, start: string, end: string): WeekSlot => ({
  price,
  dates: { start: { display: start, date: start }, end: { display: end, date: end } },
});

/**
 * Booked weeks at both ends make the priced dates differ from the chosen run: they start a week
 * late and, for 4 weeks, end a week early.
 */
const area: FeaturedArea = {
  id: 24,
  name: 'Malone',
  availability: [
    week(-1, '5th Jan', '11th Jan'),
    week(500, '12th Jan', '18th Jan'),
    week(700, '19th Jan', '25th Jan'),
    week(-1, '26th Jan', '1st Feb'),
  ],
};

describe('areaPriceForWeeks', () => {
  // For 4 weeks both -1 slots are dropped before summing, so 500 + 700 gives 1200 and the end
  // stays at 25th Jan; counting them in would give 1198.
  it.each([
    [1, { price: 0, start: undefined, end: undefined }],
    [2, { price: 500, start: '12th Jan', end: '18th Jan' }],
    [3, { price: 1200, start: '12th Jan', end: '25th Jan' }],
    [4, { price: 1200, start: '12th Jan', end: '25th Jan' }],
  ])('sums the free weeks among the first %i', (weeks, expected) => {
    const { price, start, end } = areaPriceForWeeks(area, weeks);
    expect({ price, start: start?.display, end: end?.display }).toEqual(expected);
  });

  // The count starts at 1, so week 4 is the slot at index 3. Earlier booked weeks don't matter,
  // which is why 2 and 3 are false.
  it.each([
    [1, true],
    [2, false],
    [3, false],
    [4, true],
  ])('tells whether week %i itself is booked', (weeks, booked) => {
    expect(lastWeekBooked(area, weeks)).toBe(booked);
  });
});

describe('week texts', () => {
  // The cases cover a week that crosses into a new month, where the heading drops the start's
  // month, and dates without an ordinal ending, where "1 May" must come through whole.
  it.each([
    [week(1, '5th Jan', '11th Jan'), 'Until 11th January', '5 - 11 Jan'],
    [week(1, '29th Dec', '4th Jan'), 'Until 4th January', '29 - 4 Jan'],
    [week(1, '1 May', '7 May'), 'Until 7 May', '1 - 7 May'],
    [week(1, '22nd Sep', '28th Sep'), 'Until 28th September', '22 - 28 Sep'],
  ])('names %j', (slot, label, heading) => {
    expect(durationLabel(slot)).toBe(label);
    expect(weekHeading(slot)).toBe(heading);
  });
});

describe('vatSplit', () => {
  // 999 / 6 is 166.5, which rounds up to 167 and leaves 832; 3 / 6 is 0.5, which rounds up to 1.
  // Rounding both parts separately could miss the total by a penny.
  it.each([
    [500, 83, 417],
    [999, 167, 832],
    [4900, 817, 4083],
    [3, 1, 2],
    [0, 0, 0],
  ])('splits %i pence so that the parts add up', (total, vat, net) => {
    expect(vatSplit(total)).toEqual({ vat, net });
    expect(vat + net).toBe(total);
  });
});

describe('promotion prices', () => {
  it('falls back to the standard prices when the settings lack them', () => {
    expect(enhancedPrice({})).toBe(4900);
    expect(featuredMinimumPrices(undefined)).toEqual({ sale: 500, rent: 400 });
    // A price set to 0 counts as set; only a missing one falls back to 4900.
    expect(enhancedPrice({ enhancedPropertySlotPrice: 0 })).toBe(0);
    expect(
      featuredMinimumPrices({ featuredPropertyMinimumSlotPrices: { sale: 1500, rent: 1000 } }),
    ).toEqual({
      sale: 1500,
      rent: 1000,
    });
  });

  it.each([
    ['For Sale', 500],
    ['Under Offer', 500],
    ['Sale Agreed', 500],
    ['For Rent', 400],
    ['Let Agreed', 400],
    [undefined, 400],
  ])('starts a listing %s from %i pence', (status, price) => {
    expect(startingFromPrice({ sale: 500, rent: 400 }, status)).toBe(price);
  });
});

describe('cartChanges', () => {
  const changes = cartChanges('1001');

  it('applies several changes of one pass, each to the result of the one before', () => {
    // Area 24 is added at 500 and then updated to 1200, with its start overwritten by undefined.
    // Area 23 is added and removed again. Areas 99 and 98 were never in the basket, so changing or
    // removing them has no effect.
    const withAreas = [
      changes.addEnhanced(4900),
      changes.addFeaturedArea(
        24,
        'Malone',
        500,
        area.availability[1].dates.start,
        area.availability[1].dates.end,
      ),
      changes.addFeaturedArea(23, 'Stranmillis', 700, undefined, undefined),
      changes.updateFeaturedArea(24, 1200, undefined, area.availability[2].dates.end),
      changes.removeFeaturedArea(23),
      changes.updateFeaturedArea(99, 1, undefined, undefined),
      changes.removeFeaturedArea(98),
    ].reduce((cart, change) => change(cart), EMPTY_CART);

    expect(withAreas).toEqual({
      enhanced: [{ relatedEntityId: '1001', relatedEntityType: 'Property', price: 4900 }],
      featured: [
        {
          relatedEntityId: '1001',
          relatedEntityType: 'Property',
          areaId: 24,
          areaName: 'Malone',
          price: 1200,
          start: undefined,
          end: area.availability[2].dates.end,
        },
      ],
    });
    // Both removals start from the same basket, so neither may alter the one it is given.
    expect(changes.removeAllFeatured()(withAreas).featured).toEqual([]);
    expect(changes.removeEnhanced()(withAreas).enhanced).toEqual([]);
    // `EMPTY_CART` is frozen only at its top level, so a change that pushed into its arrays would
    // not throw; this check would catch it.
    expect(EMPTY_CART).toEqual({ enhanced: [], featured: [] });
  });
});
