/**
 * The title and description of a property results page, made of the parts of its search: the page
 * number, bedrooms, the one property type or the sector, students, the category and the place.
 * "(Page 2) 3 Bedroom Detached Houses for Sale in Belfast - Dovanta".
 */
import { TITLE_SUFFIX } from '../../ui/constants';
import type { SearchFields } from '../criteria';
import { FOR_SALE, RESIDENTIAL_TYPE_GROUPS } from '../options';
import { pageNumberForOffset } from '../url';

const TYPES_NAMED_AS_THEY_ARE = new Set([
  ...RESIDENTIAL_TYPE_GROUPS,
  'Land (Multiple Dwelling)',
  'Land (Single Dwelling)',
  'Industrial Property',
  'Industrial Land',
  'Commercial Land',
]);
const HOUSE_TYPES = new Set(['Detached', 'Semi-Detached']);
const SPACE_TYPES = new Set(['Retail', 'Business', 'Investment', 'Healthcare']);

const SALE_KEYS = [
  '/property-for-sale/',
  '/commercial-property-for-sale/',
  '/land-and-sites-for-sale/',
];
const COMMERCIAL_KEYS = ['/commercial-property-for-sale/', '/commercial-property-for-rent/'];
const LAND_KEYS = ['/land-and-sites-for-sale/', '/land-and-sites-for-rent/'];
/** The plain results routes, whose address names no category. */
const PLAIN_KEYS = ['/results', '/results/list'];

export interface ResultsTitleSources {
  /** The route key: the readable prefix, or the path of a plain results route. */
  routeKey: string;
  search: SearchFields;
  minBedrooms?: unknown;
  /** The label of the search's one area, when the store has it. */
  areaLabel?: string | null;
}

interface Category {
  name: string;
  verb: string;
}

const FOR_SALE_CATEGORY: Category = { name: 'for Sale ', verb: 'to buy ' };
const AUCTION_CATEGORY: Category = { name: 'at Auction ', verb: 'at auction ' };
const FOR_RENT_CATEGORY: Category = { name: 'for Rent ', verb: 'to rent ' };

function typePart(search: SearchFields): string {
  const types = Array.isArray(search.propertyType) ? search.propertyType : [];
  if (types.length !== 1) return '';
  const [type] = types;
  if (TYPES_NAMED_AS_THEY_ARE.has(type)) return `${type} `;
  if (HOUSE_TYPES.has(type)) return `${type} Houses `;
  if (SPACE_TYPES.has(type)) return `${type} Spaces `;
  return `${type}s `;
}

function sectorPart(routeKey: string): string {
  if (routeKey.includes('land-and-sites')) return 'Land and Sites ';
  if (routeKey.includes('commercial')) return 'Commercial Properties ';
  return 'Properties ';
}

/** The plain routes take their category from the search; a readable prefix names its own. */
function categoryOf(routeKey: string, search: SearchFields): Category {
  if (PLAIN_KEYS.includes(routeKey)) {
    if (search.auctionOnly) return AUCTION_CATEGORY;
    const statuses = Array.isArray(search.status) ? search.status : [];
    return statuses.includes(FOR_SALE) ? FOR_SALE_CATEGORY : FOR_RENT_CATEGORY;
  }
  if (SALE_KEYS.includes(routeKey)) return FOR_SALE_CATEGORY;
  if (routeKey.includes('auction')) return AUCTION_CATEGORY;
  return FOR_RENT_CATEGORY;
}

function titleParts({ routeKey, search, minBedrooms, areaLabel }: ResultsTitleSources) {
  const page = pageNumberForOffset(search.offset);
  const bedrooms = Number(minBedrooms) > 0 ? `${String(minBedrooms)} Bedroom ` : '';
  const type = typePart(search);
  return {
    page: page > 1 ? `Page ${page}` : '',
    bedrooms,
    type,
    kind: type || sectorPart(routeKey),
    students: search.studentOnly ? 'suitable for students ' : '',
    category: categoryOf(routeKey, search),
    place: areaLabel || 'Northern Ireland',
  };
}

export function resultsTitle(sources: ResultsTitleSources): string {
  const { page, bedrooms, kind, students, category, place } = titleParts(sources);
  const pagePart = page ? `(${page}) ` : '';
  return `${pagePart}${bedrooms}${kind}${students}${category.name}in ${place}${TITLE_SUFFIX}`;
}

export function resultsDescription(sources: ResultsTitleSources): string {
  const { page, bedrooms, type, kind, students, category, place } = titleParts(sources);
  const lower = { kind: kind.toLowerCase(), category: category.name.toLowerCase() };
  if (COMMERCIAL_KEYS.includes(sources.routeKey)) {
    const opening = page ? `${page} of ` : 'Search and find ';
    return `${opening}${lower.kind}${lower.category}in ${place} by leading commercial estate agents.`;
  }
  if (LAND_KEYS.includes(sources.routeKey)) {
    const opening = page ? `${page} of ` : 'Search ';
    return (
      `${opening}${lower.kind}${lower.category}throughout ${place} by leading commercial estate ` +
      `agents. Find the latest agriculture, industrial, commercial sites ${lower.category}.`
    );
  }
  const beds = bedrooms.toLowerCase();
  const opening = page
    ? `${page} of`
    : `Find ${beds}${lower.kind}${students}${category.verb}in ${place}. Search and view`;
  const homes = type.toLowerCase() || 'houses and homes ';
  const developers = bedrooms || type || students ? '' : ' and property developers';
  return (
    `${opening} ${beds}${homes}${students}${lower.category}in ${place} ` +
    `listed by NI's top estate agents${developers}`
  );
}
