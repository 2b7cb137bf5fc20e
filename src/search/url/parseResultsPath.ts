import { routePaths } from '../../ui/routePaths';
import { LAND_TYPES, lookUpSlug, seo } from '../options';
import type { SearchFields } from '../criteria';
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

/** A page number in a path that cannot stand for a real offset is read as the first page. */
function offsetOfPage(pageText: string): number {
  const offset = (Number(pageText) - 1) * 10;
  return Number.isSafeInteger(offset) && offset > 0 ? offset : 0;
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

interface PathRule {
  pattern: RegExp;
  read?: (captured: string) => SearchFields;
}

/**
 * The segments of a results path, in the order they are looked for. Each rule takes its first
 * match anywhere in what is left of the path and removes it before the next rule runs.
 */
const PATH_RULES: readonly PathRule[] = [
  { pattern: new RegExp(`(\\d+)-${bedsWord}/?`), read: (beds) => ({ minBedrooms: beds }) },
  { pattern: new RegExp(`(\\d+)-${maxPriceWord}/?`), read: (price) => ({ maxPrice: price }) },
  { pattern: new RegExp(`${agentWord}-([^/]+)/?`), read: (id) => ({ agent: [decodeSegment(id)] }) },
  {
    pattern: new RegExp(`${developmentWord}-([^/]+)/?`),
    read: (id) => ({ development: [decodeSegment(id)] }),
  },
  {
    pattern: new RegExp(`([a-z\\-()+]+)-${typeWord}/?`),
    read: (slug) => {
      const type = lookUpSlug(seo.PROPERTY_TYPES, slug);
      return type ? { propertyType: [type] } : {};
    },
  },
  // A postcode such as "bt7" or "bt71ab".
  {
    pattern: /([a-z]{1,2}\d{1,2}(?:\d{0,2}[a-z]{1,2})?)\/?/,
    read: (postcode) => ({ keywords: postcode }),
  },
  { pattern: new RegExp(`${pageWord}-(\\d+)/?`), read: (page) => ({ offset: offsetOfPage(page) }) },
  { pattern: /results\// },
  { pattern: /([^/]+)\/?/, read: (area) => ({ areaName: decodeSegment(area) }) },
];

function readLeftOverWords(remainder: string): SearchFields {
  if (!remainder || remainder.includes('/')) return {};
  return { keywords: decodeSegment(remainder.replace(/\+/g, ' ')) };
}

/** The search fields that the wildcard part of a results path carries. */
export function parsePathSegments(wildcard: string): SearchFields {
  let remaining = wildcard;
  let fields: SearchFields = {};
  for (const { pattern, read } of PATH_RULES) {
    const match = pattern.exec(remaining);
    if (!match) continue;
    remaining = remaining.slice(0, match.index) + remaining.slice(match.index + match[0].length);
    if (read) fields = { ...fields, ...read(match[1]) };
  }
  return { ...fields, ...readLeftOverWords(remaining) };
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
