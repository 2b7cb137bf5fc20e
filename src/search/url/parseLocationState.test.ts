/*
 * Checks which search record a results URL turns into. Two tables compare whole records: one
 * starts from full URLs, which `readUrl` splits as a router would, the other passes route,
 * wildcard and query directly for shapes a plain URL does not show. Separate tests cover the
 * console report for a prefix without a sector word and query keys that name prototype members. A
 * property test then holds the quick flat query reader and the full parser to the same answer, so
 * a change to one must be matched in the other.
 */
import fc from 'fast-check';
import { LAND_TYPES } from '../options';
import { parseLocationState, type LocationStateInput } from '.';

/** The route and wildcard text of a results URL, as the router hands them over. */
function readUrl(route: string, url: string) {
  // Just the first two parts are kept, so a second "?" in a table URL would silently cut its query
  // short.
  const [pathname, query = ''] = url.split('?');
  // Without a "*" `indexOf` gives -1 and the slice drops the last character: "/results/list"
  // leaves "t" as wildcard text. That does no harm, because `parseResultsPath` returns no fields
  // for a pattern without "*".
  const prefix = route.slice(0, route.indexOf('*'));
  const input: LocationStateInput = {
    path: route,
    params: { 0: pathname.slice(prefix.length) },
    search: query && `?${query}`,
  };
  return parseLocationState(input);
}

describe('parseLocationState', () => {
  // Page n gives offset (n - 1) × 10, so page 900719925474100 gives 9007199254740990, still a safe
  // integer, while the next page gives 9007199254741000 and no offset; page 0 is raised to 0.
  // "no-such-type" sets no field because the type rule takes the segment before looking its slug
  // up, so it never becomes an area name. In "//belfast/x" the empty first segment is never taken,
  // and that stops "x" from being read as keywords.
  it.each<[string, string, Record<string, unknown>]>([
    [
      '/property-for-sale/*',
      '/property-for-sale/',
      { status: ['For Sale'], sector: ['Residential'] },
    ],
    [
      '/property-for-rent/*',
      '/property-for-rent/belfast/apartments-type/2-beds/1500-gbp/page-2/?sort=Date+Added&status[]=Let+Agreed&furnishing[]=Furnished',
      {
        status: ['For Rent', 'Let Agreed'],
        sector: ['Residential'],
        areaName: 'belfast',
        propertyType: ['Apartments'],
        minBedrooms: '2',
        maxPrice: '1500',
        offset: 10,
        sort: 'Date Added',
        furnishing: ['Furnished'],
      },
    ],
    [
      '/commercial-property-for-rent/*',
      '/commercial-property-for-rent/?propertyType[]=Office',
      { sector: ['Commercial'], status: ['For Rent'], propertyType: ['Office'] },
    ],
    [
      '/land-and-sites-for-sale/*',
      '/land-and-sites-for-sale/',
      { sector: ['Commercial', 'Residential'], propertyType: LAND_TYPES, status: ['For Sale'] },
    ],
    [
      '/auctions/*',
      '/auctions/?status[]=Sale+Agreed',
      { auctionOnly: true, sector: [], status: ['For Sale', 'Sale Agreed'] },
    ],
    [
      '/auctions/*',
      '/auctions/page-2/',
      { auctionOnly: true, sector: [], status: ['For Sale'], offset: 10 },
    ],
    [
      '/property-for-sale/*',
      '/property-for-sale/agent-123/?minBedrooms=3&maxBedrooms=5',
      {
        agent: ['123'],
        minBedrooms: '3',
        maxBedrooms: '5',
        sector: ['Residential'],
        status: ['For Sale'],
      },
    ],
    [
      '/property-for-sale/*',
      '/property-for-sale/bt71ab/',
      { keywords: 'bt71ab', sector: ['Residential'], status: ['For Sale'] },
    ],
    [
      '/property-for-sale/*',
      '/property-for-sale/bt7/',
      { keywords: 'bt7', sector: ['Residential'], status: ['For Sale'] },
    ],
    [
      '/property-for-sale/*',
      '/property-for-sale/page-1/',
      { offset: 0, sector: ['Residential'], status: ['For Sale'] },
    ],
    [
      '/property-for-sale/*',
      '/property-for-sale/page-3/',
      { offset: 20, sector: ['Residential'], status: ['For Sale'] },
    ],
    [
      '/property-for-sale/*',
      '/property-for-sale/page-0/',
      { offset: 0, sector: ['Residential'], status: ['For Sale'] },
    ],
    [
      '/property-for-sale/*',
      '/property-for-sale/page-99999999999999999999/',
      { sector: ['Residential'], status: ['For Sale'] },
    ],
    [
      '/property-for-sale/*',
      '/property-for-sale/page-900719925474101/',
      { sector: ['Residential'], status: ['For Sale'] },
    ],
    [
      '/property-for-sale/*',
      '/property-for-sale/page-900719925474100/',
      { offset: 9007199254740990, sector: ['Residential'], status: ['For Sale'] },
    ],
    [
      '/property-for-sale/*',
      '/property-for-sale/agent-5%2Dbeds/',
      { agent: ['5-beds'], sector: ['Residential'], status: ['For Sale'] },
    ],
    [
      '/property-for-sale/*',
      '/property-for-sale/new-home-7/',
      { development: ['7'], sector: ['Residential'], status: ['For Sale'] },
    ],
    [
      '/property-for-sale/*',
      '/property-for-sale/no-such-type/',
      { sector: ['Residential'], status: ['For Sale'] },
    ],
    [
      '/property-for-sale/*',
      '/property-for-sale/constructor-type/',
      { sector: ['Residential'], status: ['For Sale'] },
    ],
    [
      '/property-for-sale/*',
      '/property-for-sale/Co%20Down/',
      { areaName: 'Co Down', sector: ['Residential'], status: ['For Sale'] },
    ],
    [
      '/property-for-sale/*',
      '/property-for-sale/100%25%zz/',
      { areaName: '100%25%zz', sector: ['Residential'], status: ['For Sale'] },
    ],
    [
      '/property-for-sale/*',
      '/property-for-sale/belfast/sea+view',
      { areaName: 'belfast', keywords: 'sea view', sector: ['Residential'], status: ['For Sale'] },
    ],
    // Each kind of segment is read only as a whole segment.
    [
      '/property-for-sale/*',
      '/property-for-sale/belfast2-beds/x-agent-5/',
      { areaName: 'belfast2-beds', sector: ['Residential'], status: ['For Sale'] },
    ],
    [
      '/property-for-sale/*',
      '/property-for-sale/lisburn/results/3-beds',
      { areaName: 'lisburn', minBedrooms: '3', sector: ['Residential'], status: ['For Sale'] },
    ],
    [
      '/property-for-sale/*',
      '/property-for-sale/results',
      { areaName: 'results', sector: ['Residential'], status: ['For Sale'] },
    ],
    [
      '/property-for-sale/*',
      '/property-for-sale//belfast/x',
      { areaName: 'belfast', sector: ['Residential'], status: ['For Sale'] },
    ],
    [
      '/property-for-sale/*',
      '/property-for-sale/%ED%A0%80/%E0%A4%A',
      {
        areaName: '%ED%A0%80',
        keywords: '%E0%A4%A',
        sector: ['Residential'],
        status: ['For Sale'],
      },
    ],
    [
      '/property-for-sale/*',
      `/property-for-sale/${'a'.repeat(15_000)}-type/${'b'.repeat(15_000)}/`,
      { areaName: 'b'.repeat(15_000), sector: ['Residential'], status: ['For Sale'] },
    ],
    [
      '/property-for-sale/*',
      `/property-for-sale/${'2-beds'.repeat(5_000)}/apartments-type/`,
      {
        areaName: '2-beds'.repeat(5_000),
        propertyType: ['Apartments'],
        sector: ['Residential'],
        status: ['For Sale'],
      },
    ],
    ['/new-homes/*', '/new-homes/belfast/', { areaName: 'belfast' }],
    ['/new-homes/*', '/new-homes/results/page-2/', { offset: 10 }],
    ['/agents/results/*', '/agents/results/belfast/page-3/', { areaName: 'belfast', offset: 20 }],
    ['/results/list', '/results/list', {}],
  ])('on %s reads %s', (route, url, expected) => {
    // `toEqual` ignores the order of fields but not of list entries, so "For Rent" from the path
    // must precede "Let Agreed" from the query.
    expect(readUrl(route, url)).toEqual(expected);
  });

  // `sector` and `status` appear as empty lists as soon as there is query text, even a bare "?",
  // because the parser then joins both sources; without query text it returns earlier and they
  // stay absent. `minPrice[x]=1` is a nested key, so that case goes through the full parser, where
  // a record under a one-value field yields no text and is dropped.
  it.each<[string, LocationStateInput, Record<string, unknown>]>([
    ['nothing at all', {}, {}],
    ['no query text', { path: '/results' }, {}],
    ['a query text of "?" alone', { path: '/results', search: '?' }, { sector: [], status: [] }],
    [
      'a query that repeats keys without brackets',
      { path: '/results', search: '?status=For+Sale&status=Let+Agreed' },
      { sector: [], status: ['For Sale', 'Let Agreed'] },
    ],
    [
      'statuses and sectors of path and query added up once each',
      {
        path: '/property-for-sale/*',
        params: { 0: '' },
        search: '?status[]=For+Sale&status[]=Sale+Agreed&sector=Commercial',
      },
      { sector: ['Residential', 'Commercial'], status: ['For Sale', 'Sale Agreed'] },
    ],
    [
      'list fields written without brackets and one-value fields written twice',
      {
        path: '/results',
        search: '?propertyType=Office&keywords=a&keywords=b&minPrice[x]=1&area[]=3',
      },
      { sector: [], status: [], propertyType: ['Office'], keywords: 'b', area: ['3'] },
    ],
    [
      'keys that are no search fields, kept for the API',
      { path: '/results', search: '?utm_source=mail&features=2' },
      { sector: [], status: [], utm_source: 'mail', features: '2' },
    ],
    [
      'a flag written as "true"',
      { path: '/results', search: '?studentOnly=true' },
      { sector: [], status: [], studentOnly: 'true' },
    ],
    ['a route without a wildcard', { path: '/results/list', params: { 0: 'belfast/' } }, {}],
    ['a missing wildcard', { path: '/property-for-sale/*', params: {} }, {}],
  ])('reads %s', (_case, input, expected) => {
    expect(parseLocationState(input)).toEqual(expected);
  });

  // "/for-sale/" matches the prefix pattern with its sector group empty, so no sector or status is
  // set. The report does not stop the reading: the wildcard still gives the area name.
  it('reports a results prefix without a sector word and still reads the rest', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(parseLocationState({ path: '/for-sale/*', params: { 0: 'belfast/' } })).toEqual({
      areaName: 'belfast',
    });
    // The message is compared as exact text, so rewording it in `reportNoSector` must be done here
    // too.
    expect(error).toHaveBeenCalledWith('invalid route, no sector');
  });

  it('never reaches the object prototype from a crafted query', () => {
    const search = parseLocationState({
      path: '/results',
      search: '?__proto__[polluted]=1&constructor[prototype][polluted]=1&__proto__=x&toString=y',
    });
    // A fresh object would inherit `polluted` if parsing had written to the shared prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // Checked on its own because `toEqual` does not compare the prototypes of plain records.
    expect(Object.getPrototypeOf(search)).toBe(Object.prototype);
    // `toString` must arrive as an own text field although objects inherit a member of that name,
    // and the bracketed `constructor` key stays one literal key instead of opening a path into an
    // object.
    expect(search).toEqual({
      sector: [],
      status: [],
      toString: 'y',
      'constructor[prototype][polluted]': '1',
    });
  });

  // The flat reader gives up at the first nested key and the query is then read by `parseQuery`
  // and `writeQueryFields`. Adding one nested record to a random query therefore runs the same
  // pairs through both ways.
  it('reads a query with a nested record as it reads the same query without one', () => {
    const key = fc.constantFrom('status', 'area', 'sort', 'keywords', 'offset', 'garden', 'x', '');
    // The values mix an encoded plus with a plus that stands for a space, a lone "%" that is no
    // valid escape, and encoded brackets, which belong to the value and must not make the key
    // nested.
    const value = fc.constantFrom('', 'a', 'For+Sale', '%2B', '%', '3', 'a%5Bb%5D');
    // A null text leaves out the "=", so `sort` and `sort=` are both tried; ["area", true, "3"]
    // becomes "area[]=3".
    const pair = fc
      .tuple(key, fc.boolean(), fc.option(value))
      .map(
        ([name, listed, text]) => `${name}${listed ? '[]' : ''}${text === null ? '' : `=${text}`}`,
      );
    fc.assert(
      fc.property(fc.array(pair, { maxLength: 8 }), (pairs) => {
        // The path already gives a status, an area name and a minimum of bedrooms, so the random
        // pairs also test adding to and overriding path fields.
        const input = { path: '/property-for-sale/*', params: { 0: 'belfast/2-beds/' } };
        const flat = parseLocationState({ ...input, search: `?${pairs.join('&')}` });
        // The record comes last so that the flat reader has already written the earlier pairs when
        // it stops. None of that partial work may show in the result, which is why the parser
        // reads the path afresh.
        const whole = parseLocationState({
          ...input,
          search: `?${[...pairs, 'n[k]=1'].join('&')}`,
        });
        // The added record is the one intended difference, so it goes before the comparison.
        delete whole.n;
        // The same fields in the same order: writing the search again gives the same query.
        expect(JSON.stringify(flat)).toBe(JSON.stringify(whole));
      }),
    );
  });
});
