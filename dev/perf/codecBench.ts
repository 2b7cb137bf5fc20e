/**
 * The URL codec's part of `npm run bench`: a thousand varied searches as the store holds them
 * (the defaults with some fields set), written to their results URL and read back the way a
 * results page reads its URL, beside a round trip of the same searches through `URLSearchParams`.
 */

export type Search = Record<string, unknown>;

export interface Codec {
  resultsUrlForSearch(search: Search): string;
  parseLocationState(input: {
    path?: string;
    params?: Record<string, string | undefined>;
    search?: string;
  }): Search;
  defaultPropertySearch(): Search;
}

/** A small seeded generator, so every run times the same searches. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = Math.imul(state ^ (state >>> 15), 1 | state);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed);
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4_294_967_296;
  };
}

const AREAS = [
  'Belfast',
  'Co. Down',
  'Lisburn',
  'Newry',
  "O'Neill's Park",
  'Bangor',
  'Derry~Londonderry',
];
const STATUSES = [
  ['For Sale'],
  ['For Rent'],
  ['For Sale', 'Sale Agreed'],
  ['For Rent', 'Let Agreed'],
  [],
  ['For Sale', 'For Rent'],
];
const SECTORS = [['Residential'], ['Commercial'], ['Commercial', 'Residential'], []];
const TYPES = [[], ['Apartments'], ['Detached'], ['Office'], ['Bungalows', 'Detached']];
const SORTS = ['', 'Default', 'Date Added', 'Price Low to High'];
const FLAGS = ['garden', 'garage', 'seaView', 'newBuild', 'offstreetParking', 'studentOnly'];
const KEYWORDS = ['', '', 'sea view', 'bt7', 'garden & garage', 'près'];

export function benchSearches(codec: Codec, count = 1000, seed = 20_261_228): Search[] {
  const random = seededRandom(seed);
  const pick = <T>(choices: readonly T[]): T => choices[Math.floor(random() * choices.length)];
  const maybe = <T, U>(share: number, value: () => T, otherwise: U): T | U =>
    random() < share ? value() : otherwise;
  return Array.from({ length: count }, () => {
    const search: Search = {
      ...codec.defaultPropertySearch(),
      status: [...pick(STATUSES)],
      sector: [...pick(SECTORS)],
      sort: pick(SORTS),
      keywords: pick(KEYWORDS),
      propertyType: [...pick(TYPES)],
      minBedrooms: maybe(0.5, () => 1 + Math.floor(random() * 5), ''),
      maxBedrooms: maybe(0.2, () => 3 + Math.floor(random() * 4), ''),
      minPrice: maybe(0.2, () => 50_000 * Math.floor(1 + random() * 6), ''),
      maxPrice: maybe(0.5, () => pick([1500, 2500, 250_000, 400_000, 5_000_000]), ''),
      offset: maybe(0.4, () => 10 * Math.floor(random() * 20), 0),
      area: maybe(
        0.5,
        () =>
          Array.from({ length: 1 + Math.floor(random() * 3) }, () =>
            String(Math.floor(random() * 900)),
          ),
        [],
      ),
      agent: maybe(0.1, () => [String(Math.floor(random() * 5000))], []),
      auctionOnly: random() < 0.05,
    };
    if (random() < 0.6) search.areaName = pick(AREAS);
    if (random() < 0.1) search.development = [String(Math.floor(random() * 800))];
    for (const flag of FLAGS) if (random() < 0.15) search[flag] = true;
    return search;
  });
}

const RESULTS_ROUTES = [
  '/auctions/*',
  '/property-for-sale/*',
  '/property-for-rent/*',
  '/commercial-property-for-sale/*',
  '/commercial-property-for-rent/*',
  '/land-and-sites-for-sale/*',
  '/land-and-sites-for-rent/*',
];

/** Reads a written URL as its results route does: the pattern, the wildcard text and the query. */
export function readResultsUrl(codec: Codec, url: string): Search {
  const queryAt = url.indexOf('?');
  const pathname = queryAt === -1 ? url : url.slice(0, queryAt);
  const search = queryAt === -1 ? '' : url.slice(queryAt);
  for (const route of RESULTS_ROUTES) {
    const prefix = route.slice(0, -1);
    if (pathname.startsWith(prefix)) {
      return codec.parseLocationState({
        path: route,
        params: { 0: pathname.slice(prefix.length) },
        search,
      });
    }
  }
  return codec.parseLocationState({ path: '/results', params: {}, search });
}

/** Writes and reads back every search; gives a value so the work cannot be skipped. */
export function codecRoundTrips(codec: Codec, searches: readonly Search[]): number {
  let fields = 0;
  for (const search of searches) {
    fields += Object.keys(readResultsUrl(codec, codec.resultsUrlForSearch(search))).length;
  }
  return fields;
}

/** The reference: every set field into `URLSearchParams` as a query, and read back into a record. */
export function referenceRoundTrips(searches: readonly Search[]): number {
  let fields = 0;
  for (const search of searches) {
    const params = new URLSearchParams();
    for (const field in search) {
      const value = search[field];
      if (Array.isArray(value)) {
        for (const entry of value) params.append(`${field}[]`, String(entry));
      } else if (value || value === 0) {
        params.append(field, String(value));
      }
    }
    const read: Record<string, string | string[]> = {};
    for (const [key, value] of new URLSearchParams(params.toString())) {
      if (key.endsWith('[]')) {
        const name = key.slice(0, -2);
        const list = read[name];
        if (Array.isArray(list)) list.push(value);
        else read[name] = [value];
      } else {
        read[key] = value;
      }
    }
    fields += Object.keys(read).length;
  }
  return fields;
}

/** Segments of the kinds the results path reader knows, all but a property type. */
const PATH_SEGMENTS = [
  '2-beds',
  '250000-gbp',
  'agent-12',
  'new-home-7',
  'bt71ab',
  'page-3',
  'results',
  'belfast',
];

/**
 * The wildcard text of a results path of exactly `length` characters: short segments of most
 * kinds in its first half, then one long run of words and dashes that never ends in "-type", the
 * shape that costs a reader whose rules search the whole remaining text time in proportion to the
 * square of its length.
 */
export function longResultsPath(length: number): string {
  let path = '';
  for (let index = 0; path.length < length / 2; index += 1) {
    path += `${PATH_SEGMENTS[index % PATH_SEGMENTS.length]}/`;
  }
  return `${path}${'semi-detached-'.repeat(Math.ceil(length / 14))}`.slice(0, length);
}

/** Reads that path on a results route; gives a value so the work cannot be skipped. */
export function readLongResultsPath(codec: Codec, wildcard: string): number {
  return Object.keys(
    codec.parseLocationState({ path: '/property-for-sale/*', params: { 0: wildcard } }),
  ).length;
}
