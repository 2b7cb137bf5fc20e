import type { SearchFields } from './searchCriteria';

const NUMBER_TEXT = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/;

/**
 * Fields whose values are words, not amounts, even when they happen to be all digits: keywords
 * such as a property reference "12345" must stay the text the visitor typed.
 */
const TEXT_FIELDS: ReadonlySet<string> = new Set([
  'keywords',
  'areaName',
  'sort',
  'near',
  'closeTo',
  'geoJson',
  'northWest',
  'southEast',
  'center',
]);

/**
 * A copy of the search in which every top-level numeric text ("3", " 100 ") becomes its number.
 * Lists, the empty text, texts with letters, true, null and the word fields stay as they are.
 */
export function numberifySearch<T extends SearchFields>(search: T): T {
  return Object.fromEntries(
    Object.entries(search).map(([field, value]) => [
      field,
      typeof value === 'string' && !TEXT_FIELDS.has(field) && NUMBER_TEXT.test(value)
        ? Number(value)
        : value,
    ]),
  ) as T;
}
