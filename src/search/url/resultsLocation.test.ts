/*
 * Pins the exact text of the URLs written for a search, and the small writers for page numbers,
 * slugs and query text that such URLs draw on. Most searches are built by `searchWith`, so a case
 * states just what differs from the defaults. URLs are compared as whole strings, which makes the
 * order of segments and query fields part of the contract. Many of them also stand in the tables
 * of the URL reader's tests, so a change of format has to be made on both sides.
 */
import { defaultPropertySearch, type SearchFields } from '../criteria';
import { LAND_TYPES } from '../options';
import {
  locationToUrl,
  pageNumberForOffset,
  resultsUrlForSearch,
  searchToResultsLocation,
  serializeSearchQuery,
  urlSlug,
} from '.';

/** A search as a form or page holds it: the defaults with some fields set. */
function searchWith(fields: SearchFields): SearchFields {
  // A given field replaces the default outright and lists are not merged: `status: []` really
  // leaves no status.
  return { ...defaultPropertySearch(), ...fields };
}

describe('resultsUrlForSearch', () => {
  // The first status picks the prefix in the rent case and "Let Agreed" stays in the query. The
  // single area id is left out beside the area name, while two ids are written. An area name
  // becomes a segment only if it would be read back as one: "BT7" would give "bt7", which the
  // reader's postcode rule takes as keywords, so it goes into the query. Land types are left out
  // just when they stand in the order of `LAND_TYPES`.
  it.each<[string, SearchFields, string]>([
    ['the default search', {}, '/property-for-sale/'],
    [
      'a rent search with every readable segment',
      {
        status: ['For Rent', 'Let Agreed'],
        areaName: 'Belfast',
        area: ['12'],
        propertyType: ['Apartments'],
        minBedrooms: 2,
        maxPrice: 1500,
        offset: 10,
        sort: 'Date Added',
        furnishing: ['Furnished'],
      },
      '/property-for-rent/belfast/apartments-type/2-beds/1500-gbp/page-2/?sort=Date+Added&status[]=Let+Agreed&furnishing[]=Furnished',
    ],
    [
      'a commercial type, which is never a segment',
      { sector: ['Commercial'], status: ['For Rent'], propertyType: ['Office'] },
      '/commercial-property-for-rent/?propertyType[]=Office',
    ],
    [
      'land with all land types',
      { sector: ['Commercial', 'Residential'], propertyType: [...LAND_TYPES] },
      '/land-and-sites-for-sale/',
    ],
    [
      'land with the land types in another order',
      { sector: ['Commercial', 'Residential'], propertyType: [...LAND_TYPES].reverse() },
      `/land-and-sites-for-sale/?${[...LAND_TYPES]
        .reverse()
        .map((type) => `propertyType[]=${encodeURIComponent(type).replace(/%20/g, '+')}`)
        .join('&')}`,
    ],
    [
      'an auction search',
      { auctionOnly: true, sector: [], status: ['For Sale', 'Sale Agreed'] },
      '/auctions/?status[]=Sale+Agreed',
    ],
    [
      'an auction search whatever its sectors',
      { auctionOnly: true, sector: ['Commercial'] },
      '/auctions/',
    ],
    [
      'an auction search whose first status is not "For Sale" keeps its other statuses',
      { auctionOnly: true, status: ['Sale Agreed'] },
      '/auctions/?status[]=Sale+Agreed',
    ],
    [
      'one agent with a bedroom range',
      { agent: ['123'], minBedrooms: 3, maxBedrooms: 5 },
      '/property-for-sale/agent-123/?minBedrooms=3&maxBedrooms=5',
    ],
    ['one development', { development: [42] }, '/property-for-sale/new-home-42/'],
    [
      'an id that looks like another segment',
      { agent: ['5-beds'] },
      '/property-for-sale/agent-5%2Dbeds/',
    ],
    ['two category statuses', { status: ['For Sale', 'For Rent'] }, '/results/'],
    ['no category status', { status: ['Sale Agreed'] }, '/results/'],
    ['an empty status list', { status: [] }, '/property-for-sale/'],
    [
      'a minimum and a maximum price',
      { minPrice: 100000, maxPrice: 200000 },
      '/property-for-sale/?maxPrice=200000&minPrice=100000',
    ],
    ['a sale maximum above the list', { maxPrice: 5000000 }, '/property-for-sale/'],
    ['a maximum of 0', { maxPrice: 0 }, '/property-for-sale/?maxPrice=0'],
    [
      'a residential rent maximum above the list',
      { status: ['For Rent'], maxPrice: 3000 },
      '/property-for-rent/',
    ],
    [
      'a commercial rent maximum the commercial list offers',
      { sector: ['Commercial'], status: ['For Rent'], maxPrice: 15000 },
      '/commercial-property-for-rent/15000-gbp/',
    ],
    [
      'a land rent maximum above the land list',
      { sector: ['Commercial', 'Residential'], status: ['For Rent'], maxPrice: 20000 },
      '/land-and-sites-for-rent/',
    ],
    ['a maximum that is no number', { maxPrice: '1,500' }, '/property-for-sale/?maxPrice=1%2C500'],
    ['bedrooms that are no number', { minBedrooms: 'two' }, '/property-for-sale/?minBedrooms=two'],
    [
      'two area ids beside the area name',
      { areaName: 'Belfast', area: ['1', '2'] },
      '/property-for-sale/belfast/?area[]=1&area[]=2',
    ],
    ['an area name with punctuation', { areaName: 'Co. Down' }, '/property-for-sale/co-down/'],
    [
      'an area name whose slug reads as a postcode',
      { areaName: 'BT7' },
      '/property-for-sale/?areaName=BT7',
    ],
    [
      'an area name whose slug reads as bedrooms',
      { areaName: '3 Beds' },
      '/property-for-sale/?areaName=3+Beds',
    ],
    [
      'an area name without letters or digits',
      { areaName: '!!' },
      '/property-for-sale/?areaName=!!',
    ],
    ['the third page of an odd offset', { offset: 15 }, '/property-for-sale/page-3/'],
    ['a page beyond the safe numbers', { offset: 1e300 }, '/property-for-sale/'],
    ['the default sort', { sort: 'Default' }, '/property-for-sale/'],
    [
      'a feature flag',
      { studentOnly: true, status: ['For Rent'] },
      '/property-for-rent/?studentOnly=true',
    ],
  ])('writes %s', (_case, fields, url) => {
    // Offset 15 gives ceil(15 / 10) + 1 = 3, and page 3 reads back as offset 20, so an odd offset
    // does not survive the round trip. For 1e300 the page's offset is no safe integer, so no page
    // segment is written.
    expect(resultsUrlForSearch(searchWith(fields))).toBe(url);
  });

  // Offset and limit stay in the query here, even at their defaults, whereas a results path
  // expresses the offset as a page segment. The two corners and the zoom are the fields left out.
  it('writes a map search to the map page with everything but the viewport in its query', () => {
    const url = resultsUrlForSearch(
      searchWith({ northWest: 'gcey', southEast: 'gcex', zoom: 12, geoJson: '{}' }),
    );
    expect(url).toBe(
      '/results/map/?status[]=For+Sale&sector[]=Residential&offset=0&limit=10&geoJson=%7B%7D',
    );
  });

  // The two writers treat emptiness differently: `searchToResultsLocation` gives undefined, which
  // its callers must handle, while `resultsUrlForSearch` falls back to a usable URL.
  it('gives nothing for an empty search and "/results/" from the URL writer', () => {
    expect(searchToResultsLocation({})).toBeUndefined();
    expect(resultsUrlForSearch(undefined)).toBe('/results/');
  });

  // This search has entries that its URL omits, "For Sale" and the lone area id, so a writer that
  // removed them from the caller's own lists would be caught.
  it('leaves the search it was given unchanged, its lists included', () => {
    const search = searchWith({
      auctionOnly: true,
      status: ['For Sale', 'Sale Agreed'],
      areaName: 'Belfast',
      area: ['1'],
    });
    // The copy has to be deep: a spread would share the lists with `search`, and a change inside
    // them would then show on both sides and go unnoticed.
    const before = structuredClone(search);
    searchToResultsLocation(search);
    expect(search).toEqual(before);
  });

  // Both fields hold values that the query drops, so the query text is empty although the record
  // has keys.
  it('writes no "?" for an empty query', () => {
    expect(locationToUrl({ pathname: '/auctions/', search: { keywords: '', near: null } })).toBe(
      '/auctions/',
    );
  });
});

describe('small writers', () => {
  // Rounding up puts offsets 11 to 20 all on page 3: 15 / 10 is 1.5, rounded to 2, plus 1.
  it.each([
    [0, 1],
    [10, 2],
    [15, 3],
    [20, 3],
  ])('pageNumberForOffset(%i) is %i', (offset, page) => {
    expect(pageNumberForOffset(offset)).toBe(page);
  });

  // The first apostrophe vanishes and a later one becomes a hyphen, hence "ab-c" and "oneill-s". A
  // run such as ". " gives a single hyphen, outer spaces are trimmed, and a number is accepted as
  // a name.
  it.each([
    ['Co. Down', 'co-down'],
    ['  Lisburn ', 'lisburn'],
    ["a'b'c", 'ab-c'],
    ["O'Neill's Park Road", 'oneill-s-park-road'],
    [7, '7'],
  ])('urlSlug(%j) is %j', (name, slug) => {
    expect(urlSlug(name)).toBe(slug);
  });

  // A plain truthiness test would not do here, since it would lose the number 0, which is a real
  // offset or price.
  it('keeps 0 and "0" in a query and drops the values that restrict nothing', () => {
    expect(serializeSearchQuery({ offset: 0, keywords: '', near: null, garden: false })).toBe(
      'offset=0',
    );
    // An empty list leaves no trace, not even its key, and a flag is written only when it is true.
    expect(serializeSearchQuery({ minPrice: '0', status: [], garden: true })).toBe(
      'minPrice=0&garden=true',
    );
  });
});
