/*
 * Checks the three exported functions of refineLabels against written-out results: the price text,
 * the bedrooms text and the number of filters set. Each search starts from the default property
 * search through small builders, so a row names just the fields that matter to it. The rows dwell
 * on the edges: equal bounds, numbers given as text, and a maximum above the top of its own price
 * list, which has to vanish from label and count alike.
 */
import { defaultPropertySearch, type SearchFields } from '../../criteria';
import { bedsLabel, countFilters, priceLabel } from './refineLabels';

/**
 * The given fields are spread last and replace the defaults whole: a `status` list passed in
 * stands instead of the default list and is not merged with it.
 */
const sale = (fields: SearchFields = {}): SearchFields => ({
  ...defaultPropertySearch(),
  ...fields,
});
const rent = (fields: SearchFields = {}) => sale({ status: ['For Rent'], ...fields });
const commercialRent = (fields: SearchFields = {}) => rent({ sector: ['Commercial'], ...fields });

describe('the price label', () => {
  // A maximum of 10000 stays for a commercial rent while 3000 is dropped for a residential one, so
  // the cap has to follow both status and sector.
  it.each<[string, SearchFields, string]>([
    ['no price', sale(), 'Price'],
    ['a minimum', sale({ minPrice: 250000 }), '£250k min'],
    ['a maximum', sale({ maxPrice: '300000' }), 'max £300k'],
    ['both, the same', sale({ minPrice: 300000, maxPrice: 300000 }), '£300k'],
    ['both', sale({ minPrice: 100000, maxPrice: 250000 }), '£100k - £250k'],
    ['a sale maximum above the list', sale({ maxPrice: 5000000 }), 'Price'],
    [
      'a minimum and a maximum above the list',
      sale({ minPrice: 250000, maxPrice: 5000000 }),
      '£250k min',
    ],
    [
      'a commercial rent maximum within its own list',
      commercialRent({ maxPrice: 10000 }),
      'max £10k',
    ],
    ['a residential rent maximum above its list', rent({ maxPrice: 3000 }), 'Price'],
  ])('%s reads "%s"', (_case, search, label) => {
    expect(priceLabel(search)).toBe(label);
  });
});

describe('the beds label', () => {
  it.each<[SearchFields, string]>([
    [{}, 'Beds'],
    [{ minBedrooms: 2, maxBedrooms: 2 }, '2 beds'],
    [{ minBedrooms: '1', maxBedrooms: '1' }, '1 bed'],
    [{ maxBedrooms: 3 }, 'max 3'],
    [{ minBedrooms: 2 }, '2 min'],
    [{ minBedrooms: 2, maxBedrooms: 4 }, '2 - 4'],
  ])('%o reads "%s"', (fields, label) => {
    expect(bedsLabel(sale(fields))).toBe(label);
  });
});

describe('countFilters', () => {
  // The 5 is made of the minimum price, two property types, the garden and Sale Agreed; For Sale
  // itself adds nothing. The same auctions switch counts 1 in a sale and 0 in a rent search,
  // because countedFlags picks one list of switches by sector and status.
  it.each<[string, SearchFields, number]>([
    ['the default search', sale(), 0],
    [
      'a sale search with a minimum, two types, a garden and agreed sales',
      sale({
        minPrice: 200000,
        propertyType: ['Bungalows', 'Detached Houses'],
        garden: true,
        status: ['For Sale', 'Sale Agreed'],
      }),
      5,
    ],
    ['a sale search with auctions', sale({ showAuctions: true }), 1],
    ['a rent search with a leftover auctions switch', rent({ showAuctions: true }), 0],
    [
      'a rent search for students with agreed lets',
      rent({ studentOnly: true, status: ['For Rent', 'Let Agreed'] }),
      2,
    ],
    ['a sale maximum above the list', sale({ maxPrice: 5000000 }), 0],
    ['a commercial rent maximum within its list', commercialRent({ maxPrice: 10000 }), 1],
    [
      'furnishing and rooms',
      rent({ furnishing: ['Furnished', 'Partial'], minBathrooms: 2, minEpc: 'C' }),
      4,
    ],
    [
      'what is not counted: sort, keywords, places, potential ratings',
      sale({ sort: 'Lowest Price', keywords: 'garden', area: [2], includePotentialEpc: true }),
      0,
    ],
  ])('%s counts %i', (_case, search, count) => {
    expect(countFilters(search)).toBe(count);
  });
});
