import { parseQuery, type ParsedQuery, type ParsedQueryValue } from '../../api/query';
import { defaultPropertySearch, type SearchFields } from '../criteria';
import { parseResultsPath, type ResultsRouteParams } from './parseResultsPath';

export interface LocationStateInput {
  /** The route pattern, such as "/property-for-sale/*". */
  path?: string;
  /** The route parameters; the wildcard text is under the key 0. */
  params?: ResultsRouteParams;
  /** The location's query text with its "?", or "" when there is none. */
  search?: string;
}

/** Fields that hold lists of ids or option values. */
const LIST_FIELDS: ReadonlySet<string> = new Set([
  'status',
  'sector',
  'propertyType',
  'furnishing',
  'area',
  'postcode',
  'street',
  'agent',
  'development',
  'auction',
]);

/** Fields that hold one value: the scalar fields of the defaults and the texts other pages set. */
const SCALAR_FIELDS: ReadonlySet<string> = new Set([
  ...Object.entries(defaultPropertySearch())
    .filter(([, value]) => !Array.isArray(value))
    .map(([field]) => field),
  'areaName',
  'closeTo',
  'geoJson',
  'northWest',
  'southEast',
  'center',
  'zoom',
  'noCluster',
]);

function textsOf(value: ParsedQueryValue | undefined): string[] {
  if (typeof value === 'string') return [value];
  return Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string')
    : [];
}

/**
 * Writes the fields of a query into `fields` in their shapes whatever the link wrote: a list field
 * given once without brackets is a list of one, a one-value field given twice keeps the last
 * value, and a bracketed record under a field that holds one value is dropped. Other keys pass
 * unchanged.
 */
function writeQueryFields(query: ParsedQuery, fields: SearchFields): void {
  for (const field of Object.keys(query)) {
    const value = query[field];
    if (LIST_FIELDS.has(field)) {
      fields[field] = textsOf(value);
    } else if (!SCALAR_FIELDS.has(field) || typeof value === 'string') {
      fields[field] = value;
    } else {
      const texts = textsOf(value);
      if (texts.length > 0) fields[field] = texts[texts.length - 1];
    }
  }
}

/** The entries of both lists, each once, in the order first met. */
function joined(first: unknown, second: unknown): string[] {
  const list: string[] = [];
  for (const source of [first, second]) {
    if (!Array.isArray(source)) continue;
    for (const entry of source as string[]) if (!list.includes(entry)) list.push(entry);
  }
  return list;
}

/**
 * The search that a results URL states: the fields of its path, with the fields of its query
 * over them, in one record. Sectors and statuses of the path and of the query add up. Any URL
 * gives a search.
 */
export function parseLocationState({ path, params, search }: LocationStateInput): SearchFields {
  const fields = parseResultsPath({ path, params });
  if (typeof search !== 'string' || search === '') return fields;
  const pathSectors = fields.sector;
  const pathStatuses = fields.status;
  const query = parseQuery(search);
  writeQueryFields(query, fields);
  fields.sector = joined(pathSectors, Object.hasOwn(query, 'sector') ? fields.sector : undefined);
  fields.status = joined(pathStatuses, Object.hasOwn(query, 'status') ? fields.status : undefined);
  return fields;
}
