/*
 * Checks the two analytics records made from a results page: `searchEvent` for the search itself
 * and `viewItemListEvent` for the listed properties. The search cases cover key order, the single
 * filter value, the category name, and the term, areas and nearby places. The list case covers
 * merging results with featured ones. Both builders are called with plain objects and judged by
 * what they return.
 */
import { DATA_LAYER_KEYS } from '../../ui/analytics';
import { encodeCloseTo, type ImportantPlace } from '../../members/importantPlaces';
import type { SearchFields } from '../criteria';
import { searchEvent, viewItemListEvent } from './searchEvents';

/**
 * The two base searches carry no filter of their own, so whatever a row adds decides its expected
 * value.
 */
const sale: SearchFields = { status: ['For Sale'], sector: ['Residential'] };
const rent: SearchFields = { status: ['For Rent'], sector: ['Residential'] };

describe('the "search" record', () => {
  // Even a search with no count, labels or places must yield the full set of keys. `toEqual` on
  // the key array compares their order too.
  it('lists its keys in the order the tag manager reads them', () => {
    // The category comes after the results count here; the filters follow in the schema's order.
    const filterKeys = DATA_LAYER_KEYS.slice(DATA_LAYER_KEYS.indexOf('filters_used'));
    expect(Object.keys(searchEvent({ search: sale }))).toEqual([
      'event',
      'search_term',
      'search_area_id',
      'search_results',
      'property_category',
      ...filterKeys,
    ]);
    // Guards the slice above: if 'filters_used' were not in the list, `indexOf` would give -1 and
    // the slice would hold just the last key.
    expect(filterKeys).toHaveLength(17);
  });

  // Bedrooms win over bathrooms, and bathrooms over types, so '3' is reported for the first row
  // and 2 for the second. Furnishing counts only for a rent search and only when not all three
  // kinds are chosen. Several labels are joined by commas, with "Auction" ahead of "include
  // agreed".
  it.each<[string, SearchFields, unknown]>([
    ['three bedrooms', { ...sale, minBedrooms: '3', minBathrooms: '2' }, '3'],
    [
      'the most bathrooms before the types',
      { ...sale, minBathrooms: 2, propertyType: ['Site'] },
      2,
    ],
    [
      'a rent search filtered by furnishing alone',
      { ...rent, furnishing: ['Furnished'] },
      'Furnished',
    ],
    ['all three furnishings', { ...rent, furnishing: ['Furnished', 'Unfurnished', 'Partial'] }, ''],
    ['furnishing on a sale search', { ...sale, furnishing: ['Furnished'] }, ''],
    ['a switch', { ...sale, includePotentialEpc: true }, true],
    ['the living space labels', { ...sale, garage: true, annex: true }, 'Garage,With Annex'],
    ['agreed sales', { status: ['For Sale', 'Sale Agreed'] }, 'include agreed'],
    [
      'auctions and agreed sales',
      { status: ['Sale Agreed'], showAuctions: true },
      'Auction,include agreed',
    ],
    ['students', { ...rent, studentOnly: true }, 'Suitable for students'],
    ['nothing', sale, ''],
  ])('uses %s as its filter', (_case, search, filter) => {
    // `toBe` does not convert, so the value must keep its type: '3' stays text, 2 a number and
    // true a boolean.
    expect(searchEvent({ search }).filters_used).toBe(filter);
  });

  // Residential and Commercial together mean land and sites, in either order. `auctionOnly` and
  // the new-homes flag each replace the sector and status wording, and a search without lists is
  // named as residential sales.
  it.each<[string, SearchFields, boolean, string]>([
    ['an auction search', { ...sale, auctionOnly: true }, false, 'auctions'],
    [
      'land and sites',
      { status: ['For Sale'], sector: ['Commercial', 'Residential'] },
      false,
      'land and sites For Sale',
    ],
    [
      'land and sites to rent',
      { status: ['For Rent'], sector: ['Residential', 'Commercial'] },
      false,
      'land and sites For Rent',
    ],
    [
      'commercial lets',
      { status: ['For Rent'], sector: ['Commercial'] },
      false,
      'Commercial For Rent',
    ],
    ['a search without lists', {}, false, 'Residential For Sale'],
    ['the new-homes page', sale, true, 'development'],
  ])('names the category of %s', (_case, search, developmentSearch, category) => {
    expect(searchEvent({ search, developmentSearch }).property_category).toBe(category);
  });

  it('reports the term, areas, count and the places the search is close to', () => {
    // Only name, description and geohash differ between the places; the travel details are the
    // same for all three.
    const place = (name: string, description: string, geohash: string): ImportantPlace => ({
      name,
      description,
      geohash,
      transport: 'Drive',
      travelTime: 10,
      timeOfDay: 'Peak',
    });
    const work = place('Work', '1 Queen St', 'gcey95');
    const home = place('Home', '2 King St', 'gcey94');
    // This place goes into `closeTo` but not into the visitor's `places`, so it must be missing
    // from the reported locations.
    const gone = place('Gym', '3 Lost Lane', 'gcey93');
    // Area ids come as a number and as text, and both must find their label. `closeTo` names home
    // before work while `places` has them the other way round, to show which order the record
    // follows.
    const record = searchEvent({
      search: {
        ...sale,
        area: [2, '3'],
        keywords: 'garden',
        closeTo: encodeCloseTo([home, gone, work]),
      },
      totalCount: 42,
      labels: {
        area: {
          2: { label: 'Belfast', fetched: 1, fetching: false },
          3: { label: 'East Belfast', fetched: 1, fetching: false },
        },
      },
      places: [work, home],
    });
    // The term is the area labels followed by the keywords. The locations are descriptions, not
    // names, joined by semicolons in the order of `closeTo`.
    expect(record).toMatchObject({
      search_term: 'Belfast,East Belfast,garden',
      search_area_id: '2,3',
      search_results: 42,
      close_to: true,
      close_to_locations: '2 King St;1 Queen St',
    });
    // Without `closeTo` the value is a plain false, not a missing key.
    expect(searchEvent({ search: sale }).close_to).toBe(false);
  });
});

describe('the "view_item_list" record', () => {
  it('lists the results, then the featured results that are not among them', () => {
    // Price and address derive from the id, so id 2 gives 2000 and "2 Main Street", and a mixed-up
    // item shows at once.
    const result = (id: number, town: string) => ({
      id,
      price: id * 1000,
      address: { line1: `${id} Main Street`, town },
      agents: [
        { id: 7, name: 'North Homes' },
        { id: 8, name: 'Lough Lets' },
      ],
    });
    // Result 2 is in both lists and must appear once, at its place among the ordinary results;
    // result 3 is only featured and follows them.
    const record = viewItemListEvent(
      [result(1, 'Belfast'), result(2, 'Lisburn')],
      [result(2, 'Lisburn'), result(3, 'Bangor')],
    );
    expect(record.event).toBe('view_item_list');
    // Agent names and ids are each joined by commas in the same order, so the two texts can be
    // matched up position by position.
    expect((record.ecommerce as { items: unknown[] }).items).toEqual([
      {
        item_id: 1,
        item_name: '1 Main Street, Belfast',
        item_agent_name: 'North Homes,Lough Lets',
        item_agent_id: '7,8',
        price: 1000,
      },
      {
        item_id: 2,
        item_name: '2 Main Street, Lisburn',
        item_agent_name: 'North Homes,Lough Lets',
        item_agent_id: '7,8',
        price: 2000,
      },
      {
        item_id: 3,
        item_name: '3 Main Street, Bangor',
        item_agent_name: 'North Homes,Lough Lets',
        item_agent_id: '7,8',
        price: 3000,
      },
    ]);
  });
});
