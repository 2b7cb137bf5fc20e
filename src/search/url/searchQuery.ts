import { stringifyQuery, type QueryRecord } from '../../api/query';

/**
 * Whether a search field's value restricts the search: every truthy value, and the numbers 0
 * (a falsy value is numeric only when it is the number 0); the empty text, false, null and
 * missing values say "no restriction".
 */
export function isRestriction(value: unknown): boolean {
  return Boolean(value) || value === 0 || typeof value === 'bigint';
}

/**
 * The query text (without "?") of search fields. Values that say "no restriction" (the empty
 * text, false, null, missing) are left out; 0 and "0" are restrictions and stay.
 */
export function serializeSearchQuery(fields: object): string {
  const written = Object.fromEntries(
    Object.entries(fields).filter(([, value]) => isRestriction(value)),
  );
  return stringifyQuery(written as QueryRecord);
}

/** The query text of the search fields that a results path does not carry. */
export const searchQueryString = serializeSearchQuery;
