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
function offsetOfPage(pageText: string): SearchFields {
  const offset = (Number(pageText) - 1) * PAGE_SIZE;
  if (!Number.isSafeInteger(offset)) return {};
  return { offset: Math.max(offset, 0) };
}

function categoryOf(slug: string | undefined): string[] {
  const category = slug ? lookUpSlug(seo.CATEGORIES, slug) : undefined;
  return category ? [category] : [];
}

/** The sector, category and land types that a results prefix such as "/property-for-sale/" names. */
export function parseSectorPrefix(prefix: string): SearchFields {
  const match = SECTOR_PREFIX.exec(prefix);
  if (!match) return {};
  const [, sectorWord, categorySlug] = match;
  switch (sectorWord) {
    case routePaths.auctionsWord:
      return { sector: [], auctionOnly: true, status: ['For Sale'] };
    case `${routePaths.landWord}-`:
      return {
        sector: ['Commercial', 'Residential'],
        propertyType: [...LAND_TYPES],
        status: categoryOf(categorySlug),
      };
    case `${routePaths.commercialWord}-`:
      return { sector: ['Commercial'], status: categoryOf(categorySlug) };
    case `${routePaths.propertyWord}-`:
      return { sector: ['Residential'], status: categoryOf(categorySlug) };
    default:
      console.error('invalid route, no sector');
      return {};
  }
}

/**
 * One kind of path segment: the fields a whole segment (the text between two "/", without them)
 * gives, or nothing when the segment is not of this kind. `terminated` tells whether a "/" ends the
 * segment; only the last segment of a path may lack one.
 */
type SegmentRule = (segment: string, terminated: boolean) => SearchFields | undefined;

/** A rule that matches the whole segment against `pattern` and reads its first group. */
function wholeSegment(pattern: RegExp, read: (captured: string) => SearchFields): SegmentRule {
  return (segment) => {
    const match = pattern.exec(segment);
    return match ? read(match[1]) : undefined;
  };
}

/**
 * The kinds of segment of a results path, in the order they are looked for: each takes the first
 * segment of its kind that no earlier kind took. Every pattern is anchored to one segment, so
 * reading a path costs time in proportion to its length.
 */
const SEGMENT_RULES: readonly SegmentRule[] = [
  wholeSegment(new RegExp(`^(\\d+)-${bedsWord}$`), (beds) => ({ minBedrooms: beds })),
  wholeSegment(new RegExp(`^(\\d+)-${maxPriceWord}$`), (price) => ({ maxPrice: price })),
  wholeSegment(new RegExp(`^${agentWord}-(.+)$`, 's'), (id) => ({ agent: [decodeSegment(id)] })),
  wholeSegment(new RegExp(`^${developmentWord}-(.+)$`, 's'), (id) => ({
    development: [decodeSegment(id)],
  })),
  wholeSegment(new RegExp(`^([a-z\\-()+]+)-${typeWord}$`), (slug) => {
    const type = lookUpSlug(seo.PROPERTY_TYPES, slug);
    return type ? { propertyType: [type] } : {};
  }),
  // A postcode such as "bt7" or "bt71ab".
  wholeSegment(/^([a-z]{1,2}\d{1,2}(?:\d{0,2}[a-z]{1,2})?)$/, (postcode) => ({
    keywords: postcode,
  })),
  wholeSegment(new RegExp(`^${pageWord}-(\\d+)$`), offsetOfPage),
  (segment, terminated) => (segment === 'results' && terminated ? {} : undefined),
  (segment) => ({ areaName: decodeSegment(segment) }),
];

/**
 * The search fields that the wildcard part of a results path carries. A last segment without its
 * "/" that no kind took is read as keywords, once every other segment was taken.
 */
export function parsePathSegments(wildcard: string): SearchFields {
  const segments = wildcard.split('/');
  const last = segments.length - 1;
  const taken = segments.map(() => false);
  let fields: SearchFields = {};
  for (const rule of SEGMENT_RULES) {
    for (let index = 0; index <= last; index += 1) {
      if (taken[index] || segments[index] === '') continue;
      const read = rule(segments[index], index < last);
      if (read === undefined) continue;
      taken[index] = true;
      fields = { ...fields, ...read };
      break;
    }
  }
  const leftOver = segments[last];
  if (!taken[last] && leftOver !== '' && taken.slice(0, last).every(Boolean)) {
    fields = { ...fields, keywords: decodeSegment(leftOver.replace(/\+/g, ' ')) };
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
  const prefix = path.slice(0, wildcardAt);
  const prefixFields = PREFIXES_WITHOUT_SECTOR.has(prefix) ? {} : parseSectorPrefix(prefix);
  return { ...prefixFields, ...parsePathSegments(wildcard) };
}
