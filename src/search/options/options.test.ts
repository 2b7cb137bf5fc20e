/*
 * Exercises the search options through their index module: the constant lists and tables, the
 * choice of a table for a search, sorting choices, the move from older property types to current
 * ones, the slug maps and the cap on the maximum price. Most checks are tables of cases, each row
 * giving an input and its expected result. The toggling functions are given a mock, and the order
 * of its calls is what gets compared.
 */
import {
  AUCTION_TYPES,
  cappedSearchMaxPrice,
  auctionOptions,
  COMMERCIAL_RENT_PRICES,
  COMMERCIAL_TYPES,
  commercialRentOptions,
  getSearchTypeData,
  hasLegacyTypes,
  isLandAndSites,
  LAND_SALE_MIN_PRICES,
  LAND_TYPES,
  landRentOptions,
  landSaleOptions,
  LEGACY_RESIDENTIAL_TYPES,
  lookUpSlug,
  migrateLegacyTypes,
  optionSlug,
  presetSearches,
  removeLegacyTypes,
  RENT_PRICES,
  rentFeatureOptions,
  residentialRentOptions,
  residentialSaleOptions,
  SALE_MAX_PRICES,
  SALE_MIN_PRICES,
  saleFeatureOptions,
  searchCategory,
  seo,
  sortChoicesForSearch,
  toSeo,
} from '.';

describe('price and type lists', () => {
  // Length and last value together catch an entry added, dropped or cut off at the end without
  // repeating whole lists here.
  it.each<[string, readonly unknown[], number, unknown]>([
    ['SALE_MIN_PRICES', SALE_MIN_PRICES, 38, 700000],
    ['SALE_MAX_PRICES', SALE_MAX_PRICES, 49, 4500000],
    ['LAND_SALE_MIN_PRICES', LAND_SALE_MIN_PRICES, 47, 4000000],
    ['RENT_PRICES', RENT_PRICES, 19, 2500],
    ['COMMERCIAL_RENT_PRICES', COMMERCIAL_RENT_PRICES, 31, 15000],
    ['COMMERCIAL_TYPES', COMMERCIAL_TYPES, 17, 'Site'],
    ['LAND_TYPES', LAND_TYPES, 6, 'Site'],
    ['AUCTION_TYPES', AUCTION_TYPES, 23, 'Land & Sites'],
    ['LEGACY_RESIDENTIAL_TYPES', LEGACY_RESIDENTIAL_TYPES, 14, 'Villa'],
  ])('%s holds %i values ending in %j', (_name, list, length, last) => {
    expect(list).toHaveLength(length);
    expect(list[list.length - 1]).toBe(last);
  });

  // The forms rely on lists that run from low to high, so a repeated price fails as well as a
  // misplaced one.
  it('rises in every price list, and land sale minima skip 750,000', () => {
    for (const list of [
      SALE_MIN_PRICES,
      SALE_MAX_PRICES,
      LAND_SALE_MIN_PRICES,
      RENT_PRICES,
      COMMERCIAL_RENT_PRICES,
    ]) {
      // Index 0 has no predecessor and passes by itself; every later price must be strictly
      // greater than the one before.
      expect(list.every((price, index) => index === 0 || price > list[index - 1])).toBe(true);
    }
    expect(LAND_SALE_MIN_PRICES).not.toContain(750000);
  });

  it('keeps the feature lists in the order the forms walk them', () => {
    // Each number is the size of one group in display order: 7 living space, 6 outdoor, 3
    // condition and 1 listing for sales.
    expect(saleFeatureOptions.lists.map((list) => list.length)).toEqual([7, 6, 3, 1]);
    expect(rentFeatureOptions.lists.map((list) => list.length)).toEqual([1, 5, 5, 2]);
    expect(saleFeatureOptions.listing).toEqual([{ label: 'Auction', name: 'showAuctions' }]);
    expect(rentFeatureOptions.suitability).toEqual([
      { label: 'Suitable for students', name: 'studentOnly' },
    ]);
  });

  // `toEqual` on the objects would ignore key order, so the keys are compared as an array.
  it('lays the option tables out in their key order', () => {
    expect(Object.keys(residentialSaleOptions)).toEqual([
      'maxPrice',
      'minPrice',
      'minBedrooms',
      'maxBedrooms',
      'minBathrooms',
      'minReceptionRooms',
      'minEpc',
      'propertyType',
      'status',
      'livingSpace',
      'outdoor',
      'condition',
      'listing',
      'minFloorArea',
      'minBroadbandSpeed',
    ]);
    expect(Object.keys(residentialRentOptions).slice(0, 2)).toEqual(['furnishing', 'maxPrice']);
    expect(residentialRentOptions.rates).toEqual({ INC_RATES: 'Inc Rates', EX_RATES: 'Ex Rates' });
    expect(auctionOptions.status).toEqual(['For Sale']);
  });

  // Presets are functions, so each caller gets a search it may change.
  it('gives fresh preset searches', () => {
    const land = presetSearches.landAndSitesSaleSearch();
    expect(land).toEqual({
      status: ['For Sale'],
      sector: ['Residential', 'Commercial'],
      propertyType: LAND_TYPES,
    });
    // Shortens the first result; the second call must still return the full list.
    land.propertyType?.pop();
    expect(presetSearches.landAndSitesSaleSearch().propertyType).toEqual(LAND_TYPES);
  });
});

describe('getSearchTypeData', () => {
  // The rows cover each way through the function: no search, one sector, the land pair, auctions,
  // and combinations without a table. Land appears with its sectors in both orders, since order
  // must not matter.
  it.each([
    ['an empty search', {}, undefined],
    [
      'an empty status list (read as renting)',
      { status: [], sector: ['Residential'] },
      residentialRentOptions,
    ],
    [
      'a residential sale',
      { status: ['For Sale', 'Sale Agreed'], sector: ['Residential'] },
      residentialSaleOptions,
    ],
    [
      'land for sale',
      { status: ['For Sale'], sector: ['Residential', 'Commercial'] },
      landSaleOptions,
    ],
    [
      'land to rent',
      { status: ['For Rent'], sector: ['Commercial', 'Residential'] },
      landRentOptions,
    ],
    ['an auction to rent', { status: ['For Rent'], sector: [], auctionOnly: true }, auctionOptions],
    ['a commercial rent', { status: ['For Rent'], sector: ['Commercial'] }, commercialRentOptions],
    ['developments to rent', { status: ['For Rent'], sector: ['Developments'] }, undefined],
    [
      'three sectors',
      { status: ['For Sale'], sector: ['Commercial', 'Residential', 'Developments'] },
      undefined,
    ],
    [
      'a sector that names the prototype',
      { status: ['For Sale'], sector: ['constructor'] },
      undefined,
    ],
  ])('for %s', (_case, search, table) => {
    // `toBe` compares identity, so the function has to return the shared table itself, not an
    // equal copy.
    expect(getSearchTypeData(search)).toBe(table);
  });

  it('warns when the search has no status list', () => {
    // The stub records the call and keeps the expected warning out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(getSearchTypeData({ sector: ['Residential'] })).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('no category');
  });

  it.each([
    [['Commercial', 'Residential', 'Developments'], false],
    [['Commercial'], false],
    [['Residential', 'Commercial'], true],
  ])('isLandAndSites(%j) is %s', (sector, expected) => {
    expect(isLandAndSites({ sector })).toBe(expected);
  });

  // One sale status among several is enough for "For Sale", and "Let Agreed" counts as renting. An
  // empty list differs from a missing one: the first is renting, the second has no category.
  it.each([
    [['Sale Agreed', 'For Sale'], 'For Sale'],
    [['Let Agreed'], 'For Rent'],
    [[], 'For Rent'],
    [undefined, null],
  ])('searchCategory(%j) is %j', (statusList, expected) => {
    expect(searchCategory(statusList)).toBe(expected);
  });
});

describe('sortChoicesForSearch', () => {
  // Keywords add "Relevance" and a `near` value adds "Distance", both ahead of the other choices.
  // With no list given, the standard choices follow. In the second row "Relevance" is already in
  // the list, so it moves to the front and is not repeated. Empty keywords and a null `near` add
  // nothing.
  it.each([
    [
      { keywords: 'bt7', near: 'gcey' },
      undefined,
      [
        'Relevance',
        'Distance',
        'Default',
        'Date Added',
        'Lowest Price',
        'Highest Price',
        'Recently Updated',
      ],
    ],
    [{ keywords: 'bt7' }, ['Lowest Price', 'Relevance'], ['Relevance', 'Lowest Price']],
    [{ keywords: '', near: null }, ['Date Added'], ['Date Added']],
  ])('offers for %j', (search, list, expected) => {
    expect(sortChoicesForSearch(search, list)).toEqual(expected);
  });
});

describe('older residential types', () => {
  // The sector may be a plain text or a list. One older type among current ones is enough, but
  // "Apartments" alone is a current type.
  it.each([
    [['Apartments', 'Flat'], 'Residential', true],
    [['Apartments', 'Flat'], ['Residential'], true],
    [['Detached'], 'Commercial', false],
    [['Apartments'], 'Residential', false],
  ])('hasLegacyTypes(%j, %j) is %s', (types, sector, expected) => {
    expect(hasLegacyTypes(types, sector)).toBe(expected);
  });

  // The three types Cottage, Detached Bungalow and Semi-Detached Bungalow become "Bungalows" only
  // when all are present. Short of that, each maps to its house type: Cottage with Detached gives
  // "Detached Houses" once, not twice. In the last row the three collapse and Villa still adds
  // "Detached Houses".
  it.each([
    [['Cottage', 'Detached Bungalow', 'Semi-Detached Bungalow'], ['Bungalows']],
    [['Cottage', 'Detached'], ['Detached Houses']],
    [['Cottage'], ['Detached Houses']],
    [['Semi-Detached Bungalow'], ['Semi-Detached Houses']],
    [
      ['Flat', 'Terrace', 'Site', 'Apartments'],
      ['Apartments', 'Terraced Houses', 'Land & Sites'],
    ],
    [
      ['Cottage', 'Detached Bungalow', 'Semi-Detached Bungalow', 'Villa'],
      ['Bungalows', 'Detached Houses'],
    ],
  ])('migrating %j toggles %j', (propertyType, toggled) => {
    const toggle = vi.fn();
    migrateLegacyTypes({ sector: ['Residential'], propertyType }, toggle);
    // Only the first argument of each call is compared, in call order.
    expect(toggle.mock.calls.map(([type]) => type)).toEqual(toggled);
  });

  // One mock serves both halves: it must be untouched after the commercial searches, so that the
  // calls read at the end belong to the residential one.
  it('leaves other sectors alone and removes older types in the search order', () => {
    const toggle = vi.fn();
    migrateLegacyTypes({ sector: ['Commercial'], propertyType: ['Flat'] }, toggle);
    removeLegacyTypes({ sector: ['Commercial'], propertyType: ['Flat'] }, toggle);
    expect(toggle).not.toHaveBeenCalled();
    removeLegacyTypes(
      { sector: ['Residential'], propertyType: ['Villa', 'Apartments', 'Flat'] },
      toggle,
    );
    // "Apartments" is a current type and stays; the older types go in the order in which the
    // search lists them.
    expect(toggle.mock.calls.map(([type]) => type)).toEqual(['Villa', 'Flat']);
  });
});

describe('slug maps', () => {
  it('slugs option values and reads them back', () => {
    // Slashes become "or", ampersands "and" and spaces hyphens. Without spaces around the slash no
    // hyphens appear, so "Lock-up/Garage" gives "lock-uporgarage".
    expect(optionSlug('Hotel / Guest House / B&B')).toBe('hotel-or-guest-house-or-bandb');
    expect(lookUpSlug(seo.PROPERTY_TYPES, 'hotel-or-guest-house-or-bandb')).toBe(
      'Hotel / Guest House / B&B',
    );
    expect(lookUpSlug(toSeo.PROPERTY_TYPES, 'Lock-up/Garage')).toBe('lock-uporgarage');
  });

  // Types shared between sectors have one slug and keep the place where they first appeared. The
  // 17 commercial types fill positions 0 to 16, so "site" is at 16 and the residential groups
  // start at 17.
  it('maps the 26 types of the sale tables in sector order', () => {
    const slugs = Object.keys(seo.PROPERTY_TYPES);
    expect(slugs).toHaveLength(26);
    expect(slugs.slice(16, 19)).toEqual(['site', 'apartments', 'bungalows']);
    expect(slugs[slugs.length - 1]).toBe('agricultural-land');
    expect(seo.SECTORS).toEqual({
      commercial: 'Commercial',
      residential: 'Residential',
      'land-and-sites': 'Land & Sites',
      developments: 'Developments',
    });
    expect(toSeo.CATEGORIES).toEqual({ 'For Sale': 'for-sale', 'For Rent': 'for-rent' });
    expect([seo['new-homes'], toSeo['New Homes']]).toEqual(['New Homes', 'new-homes']);
  });

  // A slug can be any text, so names that every object inherits must count as unknown.
  it('finds no slug on the object prototype', () => {
    expect(lookUpSlug(seo.PROPERTY_TYPES, 'constructor')).toBeUndefined();
    expect(lookUpSlug(seo.PROPERTY_TYPES, '__proto__')).toBeUndefined();
  });
});

describe('cappedSearchMaxPrice', () => {
  // A price up to the largest one offered is returned unchanged, with its type: the text "15000"
  // stays a text. Anything above becomes 0, so 15001 fails against 15,000, and 3000 against the
  // residential rent limit of 2,500. An empty status list is read as renting. Developments to rent
  // have no option table and give 0, while an empty price stays empty.
  it.each([
    [{ status: ['For Sale'], sector: ['Residential'], maxPrice: 4500000 }, 4500000],
    [{ status: ['For Sale'], sector: ['Residential'], maxPrice: '5000000' }, 0],
    [{ status: [], sector: ['Residential'], maxPrice: 5000000 }, 0],
    [{ status: ['For Rent'], sector: ['Residential'], maxPrice: 3000 }, 0],
    [{ status: ['For Rent'], sector: ['Commercial'], maxPrice: 15000 }, 15000],
    [{ status: ['For Rent'], sector: ['Commercial', 'Residential'], maxPrice: '15000' }, '15000'],
    [{ status: ['For Rent'], sector: ['Commercial', 'Residential'], maxPrice: 15001 }, 0],
    [{ status: ['For Rent'], sector: ['Developments'], maxPrice: 3000 }, 0],
    [{ status: ['For Sale'], sector: ['Residential'], maxPrice: '' }, ''],
  ])('caps %j at %j', (search, expected) => {
    expect(cappedSearchMaxPrice(search)).toBe(expected);
  });
});
