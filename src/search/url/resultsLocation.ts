import { routePaths } from '../../ui/routePaths';
import { arraysEqual, uniq } from '../../ui/format';
import { stripMapFields, type SearchFields } from '../criteria';
import {
  cappedSearchMaxPrice,
  FOR_SALE,
  isCategoryStatus,
  LAND_TYPES,
  lookUpSlug,
  RESIDENTIAL_TYPE_GROUPS,
  toSeo,
} from '../options';
import { pageSegment } from './pageSegment';
import { parsePathSegments } from './parseResultsPath';
import { serializeSearchQuery } from './searchQuery';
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

/** An area slug goes into the path only when the path reads it back as that area and nothing else. */
function readsBackAsArea(slug: string): boolean {
  const fields = parsePathSegments(`${slug}/`);
  return Object.keys(fields).length === 1 && fields.areaName === slug;
}

function sectorPrefix(query: WorkingFields, sectors: unknown[]): string {
  if (sectors.length === 2) {
    if (arraysEqual(listOrNothing(query.propertyType), LAND_TYPES)) delete query.propertyType;
    return routePaths.landWord;
  }
  if (sectors.length > 0 && sectors[0] !== 'Residential') return routePaths.commercialWord;
  return routePaths.propertyWord;
}

/** The readable results location of a property search, or nothing when it cannot have one. */
export function searchToResultsLocation(
  search: SearchFields | null | undefined,
): ResultsLocation | undefined {
  if (!search || Object.keys(search).length === 0) return undefined;
  // A working copy: the search given, and its lists, stay as they are.
  const query: WorkingFields = Object.fromEntries(
    Object.entries(search).map(([field, value]) => [
      field,
      Array.isArray(value) ? [...value] : value,
    ]),
  );
  if (query.northWest) return { pathname: MAP_RESULTS_PATH, search: stripMapFields(query) };

  const givenStatuses = (listOrNothing(search.status) ?? []).map(String);
  const statuses = givenStatuses.length > 0 ? givenStatuses : [FOR_SALE];
  const sectors = listOrNothing(search.sector) ?? [];
  delete query.sector;

  let pathname: string;
  if (search.auctionOnly) {
    delete query.auctionOnly;
    // The path says "For Sale"; every other status the search holds stays in the query.
    query.status = statuses.filter((status) => status !== FOR_SALE);
    pathname = `/${routePaths.auctionsWord}/`;
  } else {
    const categories = uniq(statuses.filter(isCategoryStatus));
    if (categories.length !== 1) return undefined;
    const [category] = categories;
    query.status = statuses.filter((status) => status !== category);
    pathname = `/${sectorPrefix(query, sectors)}-${lookUpSlug(toSeo.CATEGORIES, category)}/`;
  }

  if (search.areaName) {
    const slug = urlSlug(search.areaName);
    // A name whose slug would read back as something else ("3 Beds", "BT7") stays in the query.
    if (readsBackAsArea(slug)) {
      pathname += `${slug}/`;
      delete query.areaName;
    }
    if ((listOrNothing(search.area)?.length ?? 0) < 2) delete query.area;
  }

  const types = listOrNothing(search.propertyType);
  if (types?.length === 1 && RESIDENTIAL_TYPE_GROUPS.includes(String(types[0]))) {
    pathname += `${lookUpSlug(toSeo.PROPERTY_TYPES, String(types[0]))}-${routePaths.typeWord}/`;
    delete query.propertyType;
  }

  const agents = listOrNothing(search.agent);
  if (agents?.length === 1 && String(agents[0]) !== '') {
    pathname += `${routePaths.agentWord}-${escapePathId(agents[0])}/`;
    delete query.agent;
  }

  const developments = listOrNothing(search.development);
  if (developments?.length === 1 && String(developments[0]) !== '') {
    pathname += `${routePaths.developmentWord}-${escapePathId(developments[0])}/`;
    delete query.development;
  }

  if (search.minBedrooms && !search.maxBedrooms && DIGITS.test(String(search.minBedrooms))) {
    pathname += `${search.minBedrooms}-${routePaths.bedsWord}/`;
    delete query.minBedrooms;
  }

  if (search.maxPrice) {
    const maxPrice = cappedSearchMaxPrice(search);
    if (!maxPrice) {
      delete query.maxPrice;
    } else if (!search.minPrice && DIGITS.test(String(maxPrice))) {
      pathname += `${maxPrice}-${routePaths.maxPriceWord}/`;
      delete query.maxPrice;
    }
  }

  const { segment, rest } = pageSegment(query);
  if (rest.sort === 'Default') delete rest.sort;
  return { pathname: pathname + segment, search: rest };
}

/** A location as a URL; an empty query adds no "?". */
export function locationToUrl({ pathname, search }: ResultsLocation): string {
  const query = serializeSearchQuery(search);
  return query ? `${pathname}?${query}` : pathname;
}

/** The results URL of a search, or the plain results page when it has no readable path. */
export function resultsUrlForSearch(search: SearchFields | null | undefined): string {
  const location = searchToResultsLocation(search);
  return location ? locationToUrl(location) : routePaths.results;
}
