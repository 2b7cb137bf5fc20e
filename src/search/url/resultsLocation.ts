import { queryPairs, type QueryValue } from '../../api/query';
import { routePaths } from '../../ui/routePaths';
import { arraysEqual } from '../../ui/format';
import { stripMapFields, type SearchFields } from '../criteria';
import {
  cappedSearchMaxPrice,
  FOR_RENT,
  FOR_SALE,
  isCategoryStatus,
  LAND_TYPES,
  lookUpSlug,
  RESIDENTIAL_TYPE_GROUPS,
  toSeo,
} from '../options';
import { pageSegmentForOffset } from './pageSegment';
import { parsePathSegments } from './parseResultsPath';
import { isRestriction, serializeSearchQuery } from './searchQuery';
import { urlSlug } from './urlSlug';

/** A results pathname and the search fields left for its query string. */
export interface ResultsLocation {
  pathname: string;
  search: SearchFields;
}

type WorkingFields = Record<string, unknown>;

/** The map search's page; written with its final slash, which every page path carries. */
export const MAP_RESULTS_PATH = '/results/map/';

const DIGITS = /^\d+$/;

function listOrNothing(value: unknown): unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

/**
 * An id as one path segment. Besides the escaping of a URI component, "-" is escaped too, so
 * that an id such as "5-beds" cannot be read back as another segment of the path.
 */
function escapePathId(id: unknown): string {
  return encodeURIComponent(String(id)).replace(/-/g, '%2D');
}

/**
 * The path segment of each area name met, or null for a name whose slug would read back as
 * something else ("3 Beds", "BT7"): reading the slug back costs more than the rest of the writing,
 * and pages write the same few areas again and again.
 */
const areaSegments = new Map<string, string | null>();
const AREAS_KEPT = 1000;

function areaSegment(areaName: unknown): string | null {
  const key = String(areaName);
  let segment = areaSegments.get(key);
  if (segment === undefined) {
    const slug = urlSlug(areaName);
    const fields = parsePathSegments(`${slug}/`);
    const readsBack = Object.keys(fields).length === 1 && fields.areaName === slug;
    segment = readsBack ? `${slug}/` : null;
    if (areaSegments.size >= AREAS_KEPT) areaSegments.clear();
    areaSegments.set(key, segment);
  }
  return segment;
}

/** The readable path of a search, and what its query leaves out besides sector, offset and limit. */
interface ResultsPath {
  pathname: string;
  /** The statuses the path does not say. */
  status: string[];
  auction: boolean;
  areaName: boolean;
  area: boolean;
  propertyType: boolean;
  agent: boolean;
  development: boolean;
  minBedrooms: boolean;
  maxPrice: boolean;
  sort: boolean;
}

function hasFields(search: SearchFields): boolean {
  for (const field in search) if (Object.hasOwn(search, field)) return true;
  return false;
}

/** The first segment of each prefix word and category: "/property-for-sale/", written once. */
const CATEGORY_PATHS: Readonly<Record<string, Readonly<Record<string, string>>>> =
  Object.fromEntries(
    [routePaths.propertyWord, routePaths.landWord, routePaths.commercialWord].map((word) => [
      word,
      Object.fromEntries(
        [FOR_SALE, FOR_RENT].map((category) => [
          category,
          `/${word}-${lookUpSlug(toSeo.CATEGORIES, category)}/`,
        ]),
      ),
    ]),
  );

const AUCTIONS_PATH = `/${routePaths.auctionsWord}/`;

const SALE_ONLY: readonly unknown[] = [FOR_SALE];

/** The statuses as texts, without `said` (the one the path says). */
function statusesBesides(statuses: readonly unknown[], said: string): string[] {
  const rest: string[] = [];
  for (const entry of statuses) {
    const text = typeof entry === 'string' ? entry : String(entry);
    if (text !== said) rest.push(text);
  }
  return rest;
}

/** The one category the statuses name ("For Sale" or "For Rent"), or nothing for none or two. */
function categoryOf(statuses: readonly unknown[]): string | undefined {
  let category: string | undefined;
  for (const entry of statuses) {
    const text = typeof entry === 'string' ? entry : String(entry);
    if (!isCategoryStatus(text) || text === category) continue;
    if (category !== undefined) return undefined;
    category = text;
  }
  return category;
}

/** The fields a readable path is decided from. */
const PATH_FIELD_NAMES = [
  'status',
  'sector',
  'propertyType',
  'auctionOnly',
  'areaName',
  'area',
  'agent',
  'development',
  'minBedrooms',
  'maxBedrooms',
  'maxPrice',
  'minPrice',
  'offset',
  'sort',
  'northWest',
] as const;

type PathFields = Record<(typeof PATH_FIELD_NAMES)[number], unknown>;

const PATH_FIELDS: ReadonlySet<string> = new Set(PATH_FIELD_NAMES);

/** What one pass over a search gives. */
interface SearchReading {
  /** The search's path fields that restrict it; a value that restricts nothing reads as absent. */
  fields: PathFields;
  /** Whether the search has no fields of its own. */
  empty: boolean;
}

/**
 * Reads a search in one pass over its fields: the values its path is decided from, and, into
 * `restrictions` when given, its own fields that restrict it, as field and value in their order.
 * Values that restrict nothing are passed over first: most fields of a search hold none, and the
 * path reads them as absent.
 */
function readSearch(search: SearchFields, restrictions?: unknown[]): SearchReading {
  // One shape for every search, so that deciding the path reads known fields.
  const fields: PathFields = {
    status: undefined,
    sector: undefined,
    propertyType: undefined,
    auctionOnly: undefined,
    areaName: undefined,
    area: undefined,
    agent: undefined,
    development: undefined,
    minBedrooms: undefined,
    maxBedrooms: undefined,
    maxPrice: undefined,
    minPrice: undefined,
    offset: undefined,
    sort: undefined,
    northWest: undefined,
  };
  let empty = true;
  for (const field in search) {
    if (empty && Object.hasOwn(search, field)) empty = false;
    const value = search[field];
    if (!isRestriction(value) || (Array.isArray(value) && value.length === 0)) continue;
    if (PATH_FIELDS.has(field)) fields[field as keyof PathFields] = value;
    if (restrictions && Object.hasOwn(search, field)) restrictions.push(field, value);
  }
  return { fields, empty };
}

/** The readable path of a (non-map) search, or nothing when it cannot have one. */
function resultsPath(search: PathFields): ResultsPath | undefined {
  const givenStatuses = listOrNothing(search.status);
  const statuses = givenStatuses && givenStatuses.length > 0 ? givenStatuses : SALE_ONLY;
  const sectors = listOrNothing(search.sector) ?? [];
  const types = listOrNothing(search.propertyType);
  const auction = Boolean(search.auctionOnly);

  let pathname: string;
  let status: string[];
  let propertyType = false;
  if (auction) {
    // The path says "For Sale"; every other status the search holds stays in the query.
    status = statusesBesides(statuses, FOR_SALE);
    pathname = AUCTIONS_PATH;
  } else {
    const category = categoryOf(statuses);
    if (category === undefined) return undefined;
    status = statusesBesides(statuses, category);
    let prefix: string = routePaths.propertyWord;
    if (sectors.length === 2) {
      prefix = routePaths.landWord;
      propertyType = arraysEqual(types, LAND_TYPES);
    } else if (sectors.length > 0 && sectors[0] !== 'Residential') {
      prefix = routePaths.commercialWord;
    }
    pathname = CATEGORY_PATHS[prefix][category];
  }

  let areaName = false;
  let area = false;
  if (search.areaName) {
    const segment = areaSegment(search.areaName);
    if (segment !== null) {
      pathname += segment;
      areaName = true;
    }
    area = (listOrNothing(search.area)?.length ?? 0) < 2;
  }

  if (types?.length === 1 && RESIDENTIAL_TYPE_GROUPS.includes(String(types[0]))) {
    pathname += `${lookUpSlug(toSeo.PROPERTY_TYPES, String(types[0]))}-${routePaths.typeWord}/`;
    propertyType = true;
  }

  const agents = listOrNothing(search.agent);
  const agent = agents?.length === 1 && String(agents[0]) !== '';
  if (agent) pathname += `${routePaths.agentWord}-${escapePathId(agents[0])}/`;

  const developments = listOrNothing(search.development);
  const development = developments?.length === 1 && String(developments[0]) !== '';
  if (development) pathname += `${routePaths.developmentWord}-${escapePathId(developments[0])}/`;

  const minBedrooms = Boolean(
    search.minBedrooms && !search.maxBedrooms && DIGITS.test(String(search.minBedrooms)),
  );
  if (minBedrooms) pathname += `${search.minBedrooms}-${routePaths.bedsWord}/`;

  let maxPrice = false;
  if (search.maxPrice) {
    const capped = cappedSearchMaxPrice(search as SearchFields);
    if (!capped) {
      maxPrice = true;
    } else if (!search.minPrice && DIGITS.test(String(capped))) {
      pathname += `${capped}-${routePaths.maxPriceWord}/`;
      maxPrice = true;
    }
  }

  pathname += pageSegmentForOffset(search.offset);
  return {
    pathname,
    status,
    auction,
    areaName,
    area,
    propertyType,
    agent,
    development,
    minBedrooms,
    maxPrice,
    sort: search.sort === 'Default',
  };
}

/** Whether the query of a readable path leaves the field out (the path says it, or implies it). */
function leftOut(path: ResultsPath, field: string): boolean {
  switch (field) {
    case 'sector':
    case 'offset':
    case 'limit':
      return true;
    case 'auctionOnly':
      return path.auction;
    case 'areaName':
    case 'area':
    case 'propertyType':
    case 'agent':
    case 'development':
    case 'minBedrooms':
    case 'maxPrice':
    case 'sort':
      return path[field];
    default:
      return false;
  }
}

/** The readable results location of a property search, or nothing when it cannot have one. */
export function searchToResultsLocation(
  search: SearchFields | null | undefined,
): ResultsLocation | undefined {
  if (!search || !hasFields(search)) return undefined;
  // The search given, and its lists, stay as they are: the location holds copies of the lists.
  const copy = (value: unknown) => (Array.isArray(value) ? [...value] : value);
  if (search.northWest) {
    const rest: WorkingFields = {};
    for (const [field, value] of Object.entries(stripMapFields(search))) rest[field] = copy(value);
    return { pathname: MAP_RESULTS_PATH, search: rest };
  }
  const path = resultsPath(readSearch(search).fields);
  if (!path) return undefined;
  const rest: WorkingFields = {};
  for (const field of Object.keys(search)) {
    if (!leftOut(path, field)) rest[field] = field === 'status' ? path.status : copy(search[field]);
  }
  rest.status = path.status;
  return { pathname: path.pathname, search: rest };
}

/** A location as a URL; an empty query adds no "?". */
export function locationToUrl({ pathname, search }: ResultsLocation): string {
  const query = serializeSearchQuery(search);
  return query ? `${pathname}?${query}` : pathname;
}

/**
 * The results URL of a search, or the plain results page when it has no readable path. The query
 * is written in one pass over the search's fields, in their order.
 */
export function resultsUrlForSearch(search: SearchFields | null | undefined): string {
  if (!search) return routePaths.results;
  const restrictions: unknown[] = [];
  const { fields, empty } = readSearch(search, restrictions);
  if (empty) return routePaths.results;
  if (fields.northWest) return locationToUrl(searchToResultsLocation(search)!);
  const path = resultsPath(fields);
  if (!path) return routePaths.results;
  let query = '';
  for (let index = 0; index < restrictions.length; index += 2) {
    const field = restrictions[index] as string;
    if (leftOut(path, field)) continue;
    const value = field === 'status' ? path.status : restrictions[index + 1];
    const pairs = queryPairs(field, value as QueryValue);
    if (pairs) query = query ? `${query}&${pairs}` : pairs;
  }
  return query ? `${path.pathname}?${query}` : path.pathname;
}
