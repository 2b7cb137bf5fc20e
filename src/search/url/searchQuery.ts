import { stringifyQuery, type QueryRecord } from '../../api/query';
import { isNumeric } from '../../ui/format';

/**
 * The query text (without "?") of search fields. Values that say "no restriction" (the empty
 * text, false, null, missing) are left out; 0 and "0" are restrictions and stay.
 */
export function serializeSearchQuery(fields: object): string {
  const written = Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value || isNumeric(value)),
  );
  return stringifyQuery(written as QueryRecord);
}

/** The query text of the search fields that a results path does not carry. */
export const searchQueryString = serializeSearchQuery;
