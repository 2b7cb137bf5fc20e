/*
 * Property-based checks that a search survives being written as a results URL and read back. A
 * generated search goes through resultsUrlForSearch, then readResultsUrl picks the route and runs
 * parseLocationState and the search reducer, and the outcome is compared with
 * expectedAfterRoundTrip, a separate model of what a URL changes. The first property starts from
 * searches, the second from offsets alone, and the third from assembled URLs, whose reading
 * becomes the search to check. A change to what paths or queries carry therefore needs the same
 * change in the model.
 */
import fc from 'fast-check';
import { isNumeric, uniq } from '../../ui/format';
import { defaultPropertySearch, type SearchFields } from '../criteria';
import { isCategoryStatus, LAND_TYPES, RESIDENTIAL_TYPE_GROUPS } from '../options';
import { search as searchReducer } from '../state';
import { parseLocationState, resultsUrlForSearch, urlSlug } from '.';

const RESULTS_ROUTES = [
  '/auctions/*',
  '/property-for-sale/*',
  '/property-for-rent/*',
  '/commercial-property-for-sale/*',
  '/commercial-property-for-rent/*',
  '/land-and-sites-for-sale/*',
  '/land-and-sites-for-rent/*',
];

/** What a results page does with its URL: the route's fields over the default search. */
function readResultsUrl(url: string): SearchFields {
  const queryAt = url.indexOf('?');
  const pathname = queryAt === -1 ? url : url.slice(0, queryAt);
  const search = queryAt === -1 ? '' : url.slice(queryAt);
  // Without its final "*" a pattern is a plain prefix, and the text after that prefix becomes the
  // wildcard param: "/auctions/belfast/" gives "belfast/". A pathname that fits no pattern is read
  // as the plain results page, with no params.
  const route = RESULTS_ROUTES.find((pattern) => pathname.startsWith(pattern.slice(0, -1)));
  const location = route
    ? { path: route, params: { 0: pathname.slice(route.length - 1) }, search }
    : { path: '/results', params: {}, search };
  return searchReducer(
    {},
    { type: 'initialize search for property results', payload: parseLocationState(location) },
  );
}

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A query string writes the value (lists and records only through their entries). */
function isWritten(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  if (value && typeof value === 'object') return Object.keys(value).length > 0;
  // The numeric test is there for 0, which is falsy but still restricts a search and so reaches
  // the query.
  return Boolean(value) || isNumeric(value);
}

/** Numbers and switches come back from a query string as texts. */
function asRead(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(asRead);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([field, inner]) => [field, asRead(inner)]),
    );
  }
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : value;
}

/**
 * The search that writing and reading give back: the same search, except that empty fields fall
 * back to the defaults, numbers come back as texts, the category status comes first, sectors are
 * the path's, the offset is the start of its page and the area ids leave beside an area name.
 */
function expectedAfterRoundTrip(search: SearchFields, readBack: SearchFields): SearchFields {
  const defaults = defaultPropertySearch();
  const expected: Record<string, unknown> = { ...defaults };
  for (const [field, value] of Object.entries(search)) {
    // An unwritten field leaves no trace in the URL, so the default already in place stands; a
    // field without a default must be missing from the result.
    if (isWritten(value)) expected[field] = asRead(value);
    else if (!Object.hasOwn(defaults, field)) delete expected[field];
  }
  const given = listOf(search.status).map(String);
  const statuses = given.length > 0 ? given : ['For Sale'];
  if (search.auctionOnly) {
    // The auctions path itself says "For Sale" and the switch, so the switch comes back as a real
    // true, not the text "true" that asRead gives for a query value. The path names no sector,
    // hence the empty list.
    Object.assign(expected, {
      auctionOnly: true,
      sector: [],
      status: uniq(['For Sale', ...statuses]),
    });
  } else {
    // Taking the first category is enough, because checkRoundTrip returns early when a search
    // without auctionOnly names none or two. ["Sale Agreed", "For Sale"] is expected back as ["For
    // Sale", "Sale Agreed"].
    const [category] = statuses.filter(isCategoryStatus);
    expected.status = uniq([category, ...statuses]);
    const sectors = listOf(search.sector);
    // The number of sectors decides, not their names: any two make a land path, which reads back
    // as this fixed pair. With one or three, the first entry alone chooses between commercial and
    // residential.
    if (sectors.length === 2) {
      expected.sector = ['Commercial', 'Residential'];
      if (!isWritten(search.propertyType)) expected.propertyType = [...LAND_TYPES];
    } else {
      expected.sector =
        sectors.length > 0 && sectors[0] !== 'Residential' ? ['Commercial'] : ['Residential'];
    }
  }
  if (search.areaName) {
    // The name may come back as given or as its slug, so the value read is accepted here;
    // checkRoundTrip tests it separately. Two or more area ids stay in the query even beside a
    // name.
    expected.areaName = readBack.areaName;
    if (listOf(search.area).length < 2) expected.area = [];
  }
  const offset = Number(search.offset);
  // Offsets round up to a multiple of 10: 15 gives page 2 and comes back as 20. For 2 ** 53 the
  // product would be 9007199254741000, past the safe integers, so 0 is expected.
  const page = Math.ceil(offset / 10);
  expected.offset = offset > 0 && Number.isSafeInteger(page * 10) ? page * 10 : 0;
  expected.limit = 10;
  if (search.sort === 'Default') expected.sort = '';
  // A maximum price may be dropped from the URL altogether when its cap comes out empty. That loss
  // is accepted just for amounts above 2500, so losing 1500 still fails the comparison.
  if (isWritten(search.maxPrice) && readBack.maxPrice === '' && Number(search.maxPrice) > 2500)
    expected.maxPrice = '';
  return expected;
}

function hasReadablePath(search: SearchFields): boolean {
  const statuses = listOf(search.status).length > 0 ? listOf(search.status) : ['For Sale'];
  // Repeats of one category count once, so ["For Sale", "For Sale"] has a readable path while
  // ["For Sale", "For Rent"] has none unless auctionOnly is set.
  return Boolean(search.auctionOnly) || uniq(statuses.filter(isCategoryStatus)).length === 1;
}

function checkRoundTrip(search: SearchFields): void {
  const url = resultsUrlForSearch(search);
  expect(url.split('?')[0]).toMatch(/\/$/);
  if (!hasReadablePath(search)) {
    expect(url).toBe('/results/');
    return;
  }
  const readBack = readResultsUrl(url);
  // This must stand beside the full comparison, since the expected area name is copied from the
  // search read back and would match whatever it was.
  if (search.areaName)
    expect([search.areaName, urlSlug(search.areaName)]).toContain(readBack.areaName);
  expect(readBack).toEqual(expectedAfterRoundTrip(search, readBack));
}

const text = fc.string({ unit: 'grapheme', maxLength: 8 });
/**
 * The fixed ids resemble other path segments or hold characters with a meaning in URLs, so they
 * exercise the escaping in escapePathId.
 */
const id = fc.oneof(
  fc.nat({ max: 99999 }),
  text,
  fc.constantFrom('5-beds', 'bt7', 'agent-1', 'a/b', '%'),
);
const ids = fc.array(id, { maxLength: 3 });
/**
 * Numbers and texts are mixed on purpose: "1500" can become a path segment, while "1,500" and
 * "abc" fail the digits test and have to travel in the query.
 */
const amount = fc.oneof(
  fc.constant(''),
  fc.nat({ max: 10 }),
  fc.constantFrom(0, 1500, 2500, 3000, 15000, 20000, 4500000, 5000000, '1500', '0', '1,500', 'abc'),
  text,
);

/**
 * Fields other than status and sector may be absent from a record. Several area names have slugs
 * that look like another segment, such as "3 Beds", which makes areaSegment refuse them and leaves
 * the name to the query.
 */
const generatedSearch = fc.record(
  {
    sort: fc.constantFrom('', 'Default', 'Relevance', 'Date Added', 'a b'),
    status: fc.array(
      fc.constantFrom('For Sale', 'For Rent', 'Sale Agreed', 'Let Agreed', 'Under Offer', ''),
      {
        maxLength: 3,
      },
    ),
    sector: fc.array(fc.constantFrom('Residential', 'Commercial', 'Developments', 'x'), {
      maxLength: 3,
    }),
    keywords: text,
    maxPrice: amount,
    minPrice: amount,
    minBedrooms: amount,
    maxBedrooms: amount,
    propertyType: fc.oneof(
      fc.array(fc.constantFrom(...RESIDENTIAL_TYPE_GROUPS, 'Office', 'Flat', ...LAND_TYPES), {
        maxLength: 2,
      }),
      fc.constant([...LAND_TYPES]),
    ),
    furnishing: fc.array(fc.constantFrom('Furnished', 'Partial', ''), { maxLength: 2 }),
    garden: fc.boolean(),
    studentOnly: fc.boolean(),
    auctionOnly: fc.boolean(),
    offset: fc.oneof(
      fc.nat({ max: 1000 }),
      fc.constantFrom(1e300, -10, 'abc', '15', 0.5, 2 ** 53, Number.MAX_SAFE_INTEGER),
    ),
    area: ids,
    postcode: ids,
    agent: ids,
    development: ids,
    near: fc.option(text),
    areaName: fc.oneof(
      fc.constantFrom(
        'Belfast',
        'Co. Down',
        'BT7',
        '3 Beds',
        'page 2',
        'agent-5',
        'Results',
        'New Home 4',
        'Apartments Type',
        '!!',
      ),
      text,
    ),
    closeTo: text,
    utm_source: text,
  },
  { requiredKeys: ['status', 'sector'] },
);

describe('the results URL, written and read again', () => {
  it('gives back the search, as far as a URL can carry it', () => {
    fc.assert(
      fc.property(generatedSearch, (fields) => {
        // Generated fields override the defaults, so an omitted key is tested with its default
        // value.
        checkRoundTrip({ ...defaultPropertySearch(), ...fields } as SearchFields);
      }),
      { numRuns: 2000 },
    );
  }, 30_000);

  it('writes an offset only as a page it reads back, so writing what was read gives the same URL', () => {
    // The ranges crowd around the largest safe integer, where rounding to a page can overflow, and
    // the long texts include a number that a double cannot hold exactly.
    const offset = fc.oneof(
      fc.nat(),
      fc.maxSafeNat(),
      fc.integer({ min: Number.MAX_SAFE_INTEGER - 100, max: Number.MAX_SAFE_INTEGER }),
      fc.double({ min: 0, noNaN: true }),
      fc.constantFrom(2 ** 53, 2 ** 60, '9007199254740993', '90071992547409930'),
    );
    fc.assert(
      fc.property(offset, (value) => {
        const written = resultsUrlForSearch({ ...defaultPropertySearch(), offset: value });
        const read = readResultsUrl(written);
        expect(Number.isSafeInteger(read.offset)).toBe(true);
        // The first writing may round the offset, but a second must change nothing: 15 reads back
        // as 20, and 20 has to give the same URL.
        expect(resultsUrlForSearch(read)).toBe(written);
      }),
      { numRuns: 1000 },
    );
  });

  // Up to eight of these pieces are joined without separators, so they form whole segments, near
  // misses and broken escapes such as "%zz". "constructor" is a name that plain objects inherit,
  // which a careless table lookup would find.
  const pathToken = fc.constantFrom(
    '/',
    '-',
    '2',
    '17',
    'a',
    'bt',
    'x',
    'beds',
    'gbp',
    'agent',
    'new-home',
    'type',
    'page',
    'results/',
    'apartments',
    'land-(single-dwelling)',
    'constructor',
    'bt7',
    '%',
    '%2F',
    '%2D',
    '%zz',
    '+',
    '(',
    ')',
    'Belfast',
    '%20',
  );
  const queryKey = fc.constantFrom(
    'status',
    'status[]',
    'sector[]',
    'sector',
    'keywords',
    'areaName',
    'area[]',
    'area',
    'offset',
    'limit',
    'sort',
    'maxPrice',
    'minPrice',
    'minBedrooms',
    'maxBedrooms',
    'auctionOnly',
    'propertyType[]',
    'zoom',
    'northWest',
    'geoJson',
    'near',
    'x',
    'x[]',
    'x[y]',
    'status[a]',
    'keywords[a]',
    '__proto__',
    'constructor[prototype]',
    'a[b]c',
    '%5B',
    '',
  );
  const queryValue = fc.oneof(
    fc.constantFrom(
      'For+Sale',
      'For+Rent',
      'Let+Agreed',
      'Commercial',
      'Residential',
      'Default',
      '15',
      '0',
      'true',
      '',
      '%',
      '%zz',
      'a%26b',
      '5000000',
    ),
    fc.string({ maxLength: 5 }),
  );
  // A nested key given twice makes a nested list, which the shared query reader does not read
  // back from its own writing ("x[y][]" comes back as the plain key "x[y]"): each appears once here.
  const isNestedKey = (key: string) => /\[[^\]]+\]/.test(key);
  // A null value writes the bare key without "=". The filter keeps the first use of a nested key
  // such as "x[y]"; "status[]" has nothing between its brackets and may repeat.
  const query = fc
    .array(fc.tuple(queryKey, fc.option(queryValue)), { maxLength: 6 })
    .map((pairs) =>
      pairs.filter(
        ([key], index) =>
          !isNestedKey(key) || pairs.findIndex(([other]) => other === key) === index,
      ),
    )
    .map((pairs) =>
      pairs.map(([key, value]) => (value === null ? key : `${key}=${value}`)).join('&'),
    );
  // A null query leaves out the "?", whereas an empty list of pairs leaves a bare "?" at the end,
  // so both forms are read.
  const url = fc
    .tuple(
      fc.constantFrom(
        ...RESULTS_ROUTES.map((route) => route.slice(0, -1)),
        '/results/',
        '/results/list/',
      ),
      fc.string({ unit: pathToken, maxLength: 8 }),
      fc.option(query),
    )
    .map(
      ([prefix, wildcard, queryText]) =>
        prefix + wildcard + (queryText === null ? '' : `?${queryText}`),
    );

  it('reads any URL as a search, and reads that search the same once written', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    fc.assert(
      fc.property(url, (address) => {
        // The first reading has no expected value: it must not throw, and the search it gives must
        // pass the round trip.
        const read = readResultsUrl(address);
        checkRoundTrip(read);
      }),
      { numRuns: 3000 },
    );
    error.mockRestore();
  }, 30_000);
});
