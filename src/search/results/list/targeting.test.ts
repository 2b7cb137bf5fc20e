/*
 * Pins down the texts that describe a results page to its ad slots, and the split around the
 * middle ad. The small helpers are tested with tables of inputs, and `targetingArguments` with a
 * fixture whose values overlap on purpose, so that removal of duplicates shows in the joined
 * strings.
 */
import type { PropertySummary } from '../../../store/entities/types';
import {
  createSectorString,
  formatShortDate,
  priceBand,
  splitResultsForMidAd,
  targetingArguments,
  uniqueJoin,
} from './targeting';

describe('priceBand', () => {
  // The pairs around a bound matter most: 125000 still belongs to "0-125k", 125001 starts the next
  // band, and anything past the last bound gets the open-ended one.
  it.each([
    [120000, true, '0-125k'],
    [125000, true, '0-125k'],
    [125001, true, '125k-250k'],
    [300000, true, '250-925k'],
    [925000, true, '250-925k'],
    [1500000, true, '925k-1.5m'],
    [1500001, true, '1.5m+'],
    [500, false, '0-500'],
    [1000, false, '500-1000'],
    [1200, false, '1000-1500'],
    [1500, false, '1000-1500'],
    [1600, false, '1500+'],
  ])('%s (sale: %s) is "%s"', (price, isSale, band) => {
    expect(priceBand(price, isSale)).toBe(band);
  });
});

describe('createSectorString', () => {
  // An empty sector list wins over the status, and the status is compared without regard to case.
  it.each([
    [{ sector: [], status: ['For Sale'] }, 'Auction'],
    [{ sector: ['Residential'], status: ['For Sale'] }, 'Residential Sale'],
    [{ sector: ['Commercial'], status: ['For Rent'] }, 'Commercial Rental'],
    [{ sector: ['Land', 'Sites'], status: ['FOR SALE'] }, 'Land and Sites Sale'],
  ])('%j is "%s"', (search, text) => {
    expect(createSectorString(search)).toBe(text);
  });
});

describe('targetingArguments', () => {
  // "BT7 1AA" and "BT71AB" share the outward code BT7, and 120000 and 90000 share a band. 300000
  // lands in "250-925k" only if "Sale Agreed" counts as a sale; by the rent bands it would be
  // "1500+".
  const results: PropertySummary[] = [
    {
      id: 1,
      status: 'For Sale',
      price: 120000,
      address: { postcode: 'BT7 1AA' },
      heatingType: 'Gas',
    },
    {
      id: 2,
      status: 'Sale Agreed',
      price: 300000,
      address: { postcode: 'BT71AB' },
      heatingType: 'Oil',
    },
    {
      id: 3,
      status: 'Under Offer',
      price: 90000,
      address: { postcode: 'BT9 6BB' },
      heatingType: 'Gas',
    },
  ];
  const search = { sector: ['Residential'], status: ['For Sale'] };

  it('joins the distinct outward codes, bands and heating types in result order', () => {
    expect(targetingArguments(results, search, true)).toEqual({
      postcode: 'BT7,BT9',
      sector: 'Residential Sale',
      price: '0-125k,250-925k',
      heatingType: 'Gas,Oil',
    });
  });

  it('counts a result that is not for sale by the rent bands', () => {
    const rent = [
      { id: 4, status: 'For Rent', price: 1200 },
      { id: 5, status: 'Let Agreed', price: 1600 },
    ];
    expect(
      targetingArguments(rent, { sector: ['Residential'], status: ['For Rent'] }, true).price,
    ).toBe('1000-1500,1500+');
  });

  it('is empty until the results have arrived', () => {
    expect(targetingArguments(results, search, false)).toEqual({});
  });

  it('keeps first occurrences in uniqueJoin', () => {
    expect(uniqueJoin(['b', 'a', 'b', 'c', 'a'])).toBe('b,a,c');
  });
});

describe('splitResultsForMidAd', () => {
  // The cut is at a fixed half page, not half of the results, so three results all stay before the
  // ad.
  it.each([
    [10, 5, 5],
    [3, 3, 0],
    [0, 0, 0],
  ])('cuts %s results into %s and %s', (count, first, second) => {
    const [before, after] = splitResultsForMidAd(
      Array.from({ length: count }, (_, index) => index),
    );
    expect([before.length, after.length]).toEqual([first, second]);
  });
});

describe('formatShortDate', () => {
  it('writes the short weekday, the day, the short month and the year', () => {
    // The comma is optional because locale data differ on it. 14:30 UTC is still 8 December in
    // time zones behind UTC+9:30.
    expect(formatShortDate('2026-12-08T14:30:00Z')).toMatch(/^Tue,? 8 Dec 2026$/);
  });
});
