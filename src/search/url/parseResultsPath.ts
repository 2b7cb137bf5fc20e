import { routePaths } from '../../ui/routePaths';
import { LAND_TYPES, lookUpSlug, seo } from '../options';
import { PAGE_SIZE, type SearchFields } from '../criteria';
import { decodeSegment } from './decode';

const { bedsWord, maxPriceWord, agentWord, developmentWord, typeWord, pageWord } = routePaths;

/** The route parameters of a results route: the wildcard text under the key 0. */
export interface ResultsRouteParams {
  0?: string;
  [name: string]: string | undefined;
}

/** The prefixes whose paths carry no sector or category. */
const PREFIXES_WITHOUT_SECTOR: ReadonlySet<string> = new Set([
  routePaths.newHomes,
  routePaths.agentResults,
]);

const SECTOR_PREFIX = new RegExp(
  `^/(${routePaths.landWord}-|${routePaths.commercialWord}-|${routePaths.propertyWord}-|${routePaths.auctionsWord})?` +
    `(${routePaths.forSaleWord}|${routePaths.forRentWord})?`,
);

/**
 * The offset of a page segment's number: page n holds offsets from (n - 1) × 10. A number whose
 * offset lies beyond the safe integers stands for no page and counts as absent.
 */
function readPage(pageText: string, fields: SearchFields): void {
  const offset = (Number(pageText) - 1) * PAGE_SIZE;
  if (Number.isSafeInteger(offset)) fields.offset = Math.max(offset, 0);
}

function categoryOf(slug: string | undefined): string[] {
  const category = slug ? lookUpSlug(seo.CATEGORIES, slug) : undefined;
  return category ? [category] : [];
}

/**
 * Writes the sector, category and land types that a results prefix names into `fields`; false
 * for a prefix without a sector word.
 */
function readSectorPrefix(prefix: string, fields: SearchFields): boolean {
  const match = SECTOR_PREFIX.exec(prefix);
  if (!match) return true;
  const [, sectorWord, categorySlug] = match;
  switch (sectorWord) {
    case routePaths.auctionsWord:
      fields.sector = [];
      fields.auctionOnly = true;
      fields.status = ['For Sale'];
      return true;
    case `${routePaths.landWord}-`:
      fields.sector = ['Commercial', 'Residential'];
      fields.propertyType = [...LAND_TYPES];
      fields.status = categoryOf(categorySlug);
      return true;
    case `${routePaths.commercialWord}-`:
      fields.sector = ['Commercial'];
      fields.status = categoryOf(categorySlug);
      return true;
    case `${routePaths.propertyWord}-`:
      fields.sector = ['Residential'];
      fields.status = categoryOf(categorySlug);
      return true;
    default:
      return false;
  }
}

function reportNoSector(): void {
  console.error('invalid route, no sector');
}

/** The sector, category and land types that a results prefix such as "/property-for-sale/" names. */
export function parseSectorPrefix(prefix: string): SearchFields {
  const fields: SearchFields = {};
  if (!readSectorPrefix(prefix, fields)) reportNoSector();
  return fields;
}

/**
 * One kind of path segment: whether a whole segment (the text between two "/", without them) is
 * of this kind, writing what it gives into the one record of the path. `terminated` tells whether
 * a "/" ends the segment; only the last segment of a path may lack one.
 */
type SegmentRule = (segment: string, terminated: boolean, fields: SearchFields) => boolean;

/** A rule that matches the whole segment against `pattern` and reads its first group. */
function wholeSegment(
  pattern: RegExp,
  read: (captured: string, fields: SearchFields) => void,
): SegmentRule {
  return (segment, _terminated, fields) => {
    const match = pattern.exec(segment);
    if (!match) return false;
    read(match[1], fields);
    return true;
  };
}

/**
 * The kinds of segment of a results path, in the order they are looked for: each takes the first
 * segment of its kind that no earlier kind took. Every pattern is anchored to one segment, so
 * reading a path costs time in proportion to its length.
 */
const SEGMENT_RULES: readonly SegmentRule[] = [
  wholeSegment(new RegExp(`^(\\d+)-${bedsWord}$`), (beds, fields) => {
    fields.minBedrooms = beds;
  }),
  wholeSegment(new RegExp(`^(\\d+)-${maxPriceWord}$`), (price, fields) => {
    fields.maxPrice = price;
  }),
  wholeSegment(new RegExp(`^${agentWord}-(.+)$`, 's'), (id, fields) => {
    fields.agent = [decodeSegment(id)];
  }),
  wholeSegment(new RegExp(`^${developmentWord}-(.+)$`, 's'), (id, fields) => {
    fields.development = [decodeSegment(id)];
  }),
  wholeSegment(new RegExp(`^([a-z\\-()+]+)-${typeWord}$`), (slug, fields) => {
    const type = lookUpSlug(seo.PROPERTY_TYPES, slug);
    if (type) fields.propertyType = [type];
  }),
  // A postcode such as "bt7" or "bt71ab".
  wholeSegment(/^([a-z]{1,2}\d{1,2}(?:\d{0,2}[a-z]{1,2})?)$/, (postcode, fields) => {
    fields.keywords = postcode;
  }),
  wholeSegment(new RegExp(`^${pageWord}-(\\d+)$`), readPage),
  (segment, terminated) => segment === 'results' && terminated,
  (segment, _terminated, fields) => {
    fields.areaName = decodeSegment(segment);
    return true;
  },
];

/**
 * Writes the search fields that the wildcard part of a results path carries into `fields`. A last
 * segment without its "/" that no kind took is read as keywords, once every other segment was
 * taken. The path is split once.
 */
function readPathSegments(wildcard: string, fields: SearchFields): void {
  const segments = wildcard.split('/');
  const last = segments.length - 1;
  const taken: boolean[] = new Array<boolean>(segments.length).fill(false);
  let untaken = 0;
  for (let index = 0; index <= last; index += 1) if (segments[index] !== '') untaken += 1;
  for (const rule of SEGMENT_RULES) {
    if (untaken === 0) break;
    for (let index = 0; index <= last; index += 1) {
      if (taken[index] || segments[index] === '') continue;
      if (!rule(segments[index], index < last, fields)) continue;
      taken[index] = true;
      untaken -= 1;
      break;
    }
  }
  const leftOver = segments[last];
  if (taken[last] || leftOver === '') return;
  for (let index = 0; index < last; index += 1) if (!taken[index]) return;
  fields.keywords = decodeSegment(leftOver.replace(/\+/g, ' '));
}

/** The search fields that the wildcard part of a results path carries. */
export function parsePathSegments(wildcard: string): SearchFields {
  const fields: SearchFields = {};
  readPathSegments(wildcard, fields);
  return fields;
}

/**
 * What each results prefix gives, read once: the route table holds a handful of prefixes, and
 * every results page reads one of them. Copies go out, lists included.
 */
const prefixReadings = new Map<string, { fields: SearchFields; sectorWord: boolean }>();
const PREFIXES_KEPT = 100;

function prefixFields(prefix: string): SearchFields {
  let reading = prefixReadings.get(prefix);
  if (reading === undefined) {
    const read: SearchFields = {};
    const sectorWord = PREFIXES_WITHOUT_SECTOR.has(prefix) || readSectorPrefix(prefix, read);
    reading = { fields: read, sectorWord };
    if (prefixReadings.size >= PREFIXES_KEPT) prefixReadings.clear();
    prefixReadings.set(prefix, reading);
  }
  if (!reading.sectorWord) reportNoSector();
  const fields: SearchFields = {};
  for (const field in reading.fields) {
    const value = reading.fields[field];
    fields[field] = Array.isArray(value) ? value.slice() : value;
  }
  return fields;
}

/** The search fields of a results route's pattern and wildcard text. */
export function parseResultsPath({
  path,
  params,
}: {
  path?: string;
  params?: ResultsRouteParams;
}): SearchFields {
  const wildcardAt = typeof path === 'string' ? path.indexOf('*') : -1;
  const wildcard = params?.[0];
  if (!path || wildcardAt === -1 || typeof wildcard !== 'string') return {};
  const fields = prefixFields(path.slice(0, wildcardAt));
  readPathSegments(wildcard, fields);
  return fields;
}
