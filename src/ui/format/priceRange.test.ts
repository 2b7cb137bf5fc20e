/*
 * Checks how a price range becomes a label and money text, first as two fields, then as one
 * string, and how a search maximum above the offered choices is dropped. priceRange sends a
 * search's maximum through maxPriceCap, so a changed cap can break two suites. The figures near
 * the caps depend on the imported price and status lists.
 */
import { maxPriceCap } from './maxPriceCap';
import { priceRange, priceRangeText, type PriceRangeOptions } from './priceRange';

describe('priceRange', () => {
  // Two zeros, or empty texts that convert to 0, give the "not provided" label outside a search.
  // Missing prices become NaN, which differs from 0 but is not above it either, so {} ends with
  // both fields empty. The rental search for 500 to 3000 loses its maximum to the cap and reads as
  // "from".
  it.each<[PriceRangeOptions, { prices: string; label: string }]>([
    [
      { minPrice: 100000, maxPrice: 200000 },
      { prices: '£100,000 to £200,000', label: '' },
    ],
    [
      { minPrice: '100000', maxPrice: '' },
      { prices: '£100,000', label: 'Prices from' },
    ],
    [
      { minPrice: 0, maxPrice: 5000000 },
      { prices: '£5,000,000', label: 'Prices up to' },
    ],
    [
      { minPrice: 0, maxPrice: 5000000, status: ['For Sale'], isSearch: true },
      { prices: '', label: '' },
    ],
    [
      { minPrice: 0, maxPrice: 4500000, status: ['For Sale'], isSearch: true },
      { prices: '£4,500,000', label: 'Prices up to' },
    ],
    [
      { minPrice: 500, maxPrice: 3000, status: ['For Rent'], isSearch: true },
      { prices: '£500', label: 'Prices from' },
    ],
    [
      { minPrice: 0, maxPrice: 0 },
      { prices: '', label: 'Price Not Provided' },
    ],
    [
      { minPrice: '', maxPrice: '' },
      { prices: '', label: 'Price Not Provided' },
    ],
    [
      { minPrice: 0, maxPrice: 0, isSearch: true },
      { prices: '', label: '' },
    ],
    [{}, { prices: '', label: '' }],
    [
      { minPrice: 1, maxPrice: 2, toBeReleased: true },
      { prices: '', label: 'Price To Be Released' },
    ],
    [
      { minPrice: 90000, currency: 'EUR' },
      { prices: '€90,000', label: 'Prices from' },
    ],
  ])('%j gives %j', (options, expected) => {
    expect(priceRange(options)).toEqual(expected);
  });
});

describe('priceRangeText', () => {
  // Label and prices are joined by a space even when one is empty, hence the leading and trailing
  // blanks expected here.
  it.each<[PriceRangeOptions, string | null]>([
    [{ minPrice: 100000, maxPrice: 200000 }, ' £100,000 to £200,000'],
    [{ minPrice: 100000 }, 'Prices from £100,000'],
    [{ maxPrice: 300000 }, 'Prices up to £300,000'],
    [{ minPrice: 0, maxPrice: 0 }, 'Price Not Provided '],
    [{}, null],
  ])('%j gives %j', (options, expected) => {
    expect(priceRangeText(options)).toBe(expected);
  });
});

describe('maxPriceCap', () => {
  // Without a status the rent cap applies, so 3000 becomes 0. The empty text converts to 0, stays
  // under the cap and comes back unchanged as ''.
  it.each([
    [5000000, 'For Sale', 0],
    [4500000, 'Sale Agreed', 4500000],
    [4600000, 'Under Offer', 0],
    [3000, 'For Rent', 0],
    [2500, 'For Rent', 2500],
    [3000, undefined, 0],
    ['3000', null, 0],
    ['', 'For Sale', ''],
    [0, 'For Sale', 0],
  ])('%j under %j gives %j', (max, status, expected) => {
    expect(maxPriceCap(max, status)).toBe(expected);
  });
});
