import {
  isNestedKey,
  UNSAFE_KEYS,
  parseQuery,
  visitQueryPairs,
  type ParsedQuery,
  type ParsedQueryValue,
} from '../../api/query';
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

/** Each list field's bit, for the record of the list fields a query names. */
const LIST_FIELD_BITS: ReadonlyMap<string, number> = new Map(
  [...LIST_FIELDS].map((field, index) => [field, 1 << index]),
);

const SCALAR = 0;
const UNSAFE = -1;

/** Each key's kind in one look-up: a list field's bit, `SCALAR`, or `UNSAFE`; other keys are absent. */
const FIELD_KINDS: ReadonlyMap<string, number> = new Map([
  ...[...SCALAR_FIELDS].map((field): [string, number] => [field, SCALAR]),
  ...LIST_FIELD_BITS,
  ...UNSAFE_KEYS.map((key): [string, number] => [key, UNSAFE]),
]);

const SECTOR_BIT = LIST_FIELD_BITS.get('sector')!;
const STATUS_BIT = LIST_FIELD_BITS.get('status')!;

/**
 * Reads a query without nested records straight into `fields`, as `parseQuery` and then
 * `writeQueryFields` would: a list field holds every value given for it, a one-value field the
 * last, another key its one text or, given with "[]" or more than once, the list of its texts.
 * (The path writes list and one-value fields only, so another key is met first in the query.)
 * Gives the bits of the list fields the query named, or -1, with `fields` partly written, at the
 * first nested key.
 */
function readFlatQuery(search: string, fields: SearchFields): number {
  let named = 0;
  visitQueryPairs(search, (key, value) => {
    if (isNestedKey(key)) {
      named = -1;
      return false;
    }
    const listed = key.endsWith('[]');
    const field = listed ? key.slice(0, -2) : key;
    const kind = FIELD_KINDS.get(field);
    if (kind === UNSAFE) return true;
    if (kind === SCALAR) {
      fields[field] = value;
    } else if (kind !== undefined) {
      if (named & kind) (fields[field] as string[]).push(value);
      else fields[field] = [value];
      named |= kind;
    } else if (!Object.hasOwn(fields, field)) {
      fields[field] = listed ? [value] : value;
    } else {
      const earlier = fields[field];
      if (Array.isArray(earlier)) earlier.push(value);
      else fields[field] = [earlier, value];
    }
    return true;
  });
  return named;
}

/**
 * The search that a results URL states: the fields of its path, with the fields of its query
 * over them, in one record. Sectors and statuses of the path and of the query add up. Any URL
 * gives a search.
 */
export function parseLocationState({ path, params, search }: LocationStateInput): SearchFields {
  let fields = parseResultsPath({ path, params });
  if (typeof search !== 'string' || search === '') return fields;
  let pathSectors = fields.sector;
  let pathStatuses = fields.status;
  let named = readFlatQuery(search, fields);
  if (named === -1) {
    // A nested record in the query: read the query whole, then shape it.
    fields = parseResultsPath({ path, params });
    pathSectors = fields.sector;
    pathStatuses = fields.status;
    const query = parseQuery(search);
    writeQueryFields(query, fields);
    named =
      (Object.hasOwn(query, 'sector') ? SECTOR_BIT : 0) |
      (Object.hasOwn(query, 'status') ? STATUS_BIT : 0);
  }
  fields.sector = joined(pathSectors, named & SECTOR_BIT ? fields.sector : undefined);
  fields.status = joined(pathStatuses, named & STATUS_BIT ? fields.status : undefined);
  return fields;
}
