/*
 * Pins the rules that searches share: the default fields and their order, which fields are dropped
 * as map viewport, which texts become numbers, and how the sort follows a changed search. The sort
 * table runs each case through the property and the development rule side by side, so that their
 * differences stand out.
 */
import {
  defaultAgentSearch,
  defaultLocationSearch,
  defaultPropertySearch,
  developmentSortRule,
  FEATURE_FLAGS,
  numberifySearch,
  propertySortRule,
  stripMapFields,
} from '.';

describe('default searches', () => {
  // The order is checked by position: 17 fields, then the 18 feature flags at 17 to 34, then the
  // nine named below, which makes 44. A field added in the middle shifts the later slices and
  // fails here.
  it('gives the 44 property fields in order, flags false, with fresh lists on every call', () => {
    const search = defaultPropertySearch();
    const fields = Object.keys(search);
    expect(fields).toHaveLength(44);
    expect(fields.slice(0, 4)).toEqual(['sort', 'status', 'sector', 'keywords']);
    expect(fields.slice(17, 35)).toEqual([...FEATURE_FLAGS]);
    expect(fields.slice(35)).toEqual([
      'auctionOnly',
      'offset',
      'limit',
      'area',
      'postcode',
      'street',
      'agent',
      'near',
      'maintainKeywords',
    ]);
    expect(search).toMatchObject({
      status: ['For Sale'],
      sector: ['Residential'],
      offset: 0,
      limit: 10,
      near: null,
    });
    // Changes the first result on purpose. If the calls shared one list, "Sale Agreed" would turn
    // up in the next default search.
    search.status.push('Sale Agreed');
    expect(defaultPropertySearch().status).toEqual(['For Sale']);
  });

  it('adds the starting map view to the map search and keeps the agent search to seven fields', () => {
    const location = defaultLocationSearch();
    // The map search starts with as many fields as the property search, so cutting off 44 leaves
    // just its additions.
    expect(Object.keys(location).slice(44)).toEqual(['zoom', 'northWest', 'southEast', 'geoJson']);
    expect(location).toMatchObject({ zoom: 10, northWest: '', southEast: '', geoJson: '{}' });
    expect(defaultAgentSearch()).toEqual({
      agent: [],
      area: [],
      areaName: '',
      sort: '',
      keywords: '',
      offset: 0,
      limit: 10,
    });
  });
});

describe('stripMapFields', () => {
  it('drops the five viewport fields and keeps drawn shapes, without touching the search', () => {
    const search = {
      zoom: 12,
      northWest: 'a',
      southEast: 'b',
      center: 'c',
      noCluster: 1,
      geoJson: '{}',
      offset: 10,
    };
    // `geoJson` holds the drawn shape and `offset` is no map field, so both remain.
    expect(stripMapFields(search)).toEqual({ geoJson: '{}', offset: 10 });
    // The input still has its zoom, which shows that a copy was stripped.
    expect(search.zoom).toBe(12);
  });
});

describe('numberifySearch', () => {
  // Only plain decimal text is converted, with blanks around it allowed. The rows to watch are
  // those `Number` would accept: an empty string would become 0 and "1e3" would become 1000, yet
  // both stay text. Values that are not strings come back as they are, and a list is not converted
  // inside.
  it.each([
    ['3', 3],
    [' 100 ', 100],
    ['-2.5', -2.5],
    ['', ''],
    ['12px', '12px'],
    ['1e3', '1e3'],
    [true, true],
    [null, null],
    [['3'], ['3']],
  ])('turns %j into %j', (value, expected) => {
    expect(numberifySearch({ extra: value }).extra).toEqual(expected);
  });

  // Digits typed as keywords are still words, so "12345" stays text while the offset in the same
  // call becomes 10.
  it('keeps word fields as typed even when they are all digits', () => {
    expect(numberifySearch({ keywords: '12345', areaName: '7', offset: '10' })).toEqual({
      keywords: '12345',
      areaName: '7',
      offset: 10,
    });
  });
});

describe('sort rules', () => {
  // Each row gives the previous search, the next one, and the sort expected from each rule. A near
  // point and changed keywords override the chosen sort; unchanged keywords leave it alone.
  // Clearing the keywords makes "Relevance" meaningless, so it falls back to "Default" for
  // properties and "Lowest Price" for developments. An empty sort falls back too, but for
  // developments to "Date Added".
  it.each([
    ['a near point', {}, { near: 'gcey', sort: 'Lowest Price' }, 'Distance', 'Distance'],
    [
      'new keywords',
      { keywords: 'a' },
      { keywords: 'b', sort: 'Lowest Price' },
      'Relevance',
      'Relevance',
    ],
    [
      'the same keywords',
      { keywords: 'a' },
      { keywords: 'a', sort: 'Lowest Price' },
      'Lowest Price',
      'Lowest Price',
    ],
    [
      'cleared keywords with relevance',
      { keywords: 'a' },
      { keywords: '', sort: 'Relevance' },
      'Default',
      'Lowest Price',
    ],
    ['an empty sort', {}, { sort: '' }, 'Default', 'Date Added'],
    ['a chosen sort', {}, { sort: 'Highest Price' }, 'Highest Price', 'Highest Price'],
  ])('after %s: property %s / development %s', (_case, previous, next, property, development) => {
    expect(propertySortRule(previous, next)).toBe(property);
    expect(developmentSortRule(previous, next)).toBe(development);
  });
});
