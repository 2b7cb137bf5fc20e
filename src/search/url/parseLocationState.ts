import { parseQuery, type ParsedQuery, type ParsedQueryValue } from '../../api/query';
import { uniq } from '../../ui/format';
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
 * Gives the search fields of a query their shapes whatever the link wrote: a list field given
 * once without brackets is a list of one, a one-value field given twice keeps the last value, and a
 * bracketed record under a field that holds one value is dropped. Other keys pass unchanged.
 */
function shapeQueryFields(query: ParsedQuery): SearchFields {
  return Object.fromEntries(
    Object.entries(query).flatMap(([field, value]): [string, unknown][] => {
      if (LIST_FIELDS.has(field)) return [[field, textsOf(value)]];
      if (!SCALAR_FIELDS.has(field) || typeof value === 'string') return [[field, value]];
      const texts = textsOf(value);
      return texts.length > 0 ? [[field, texts[texts.length - 1]]] : [];
    }),
  );
}

/**
 * The search that a results URL states: the fields of its path, with the fields of its query
 * over them. Sectors and statuses of the path and of the query add up. Any URL gives a search.
 */
export function parseLocationState({ path, params, search }: LocationStateInput): SearchFields {
  const pathFields = parseResultsPath({ path, params });
  if (typeof search !== 'string' || search === '') return pathFields;
  const queryFields = shapeQueryFields(parseQuery(search));
  return {
    ...pathFields,
    ...queryFields,
    sector: uniq([...(pathFields.sector ?? []), ...(queryFields.sector ?? [])]),
    status: uniq([...(pathFields.status ?? []), ...(queryFields.status ?? [])]),
  };
}
