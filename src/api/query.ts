/**
 * The one query-string writer and reader of the client. The API client writes the query of every
 * GET and HEAD request with `stringifyQuery`, and the search URLs use the same writer, so a search
 * reads the same in the address bar and on the wire.
 *
 * Encoding: names and values are escaped as URI components, then "[" and "]" are restored and
 * blanks are written as "+". A list is one pair per element named `key[]`, a nested record one pair
 * per field named `key[field]`, true and false are written as texts, null as `key=` and an absent
 * value is left out.
 */

export type QueryValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | readonly QueryValue[]
  | { readonly [key: string]: QueryValue };

export type QueryRecord = { readonly [key: string]: QueryValue };

/** A parsed query: texts, lists of texts and nested records of the same. */
export type ParsedQueryValue = string | ParsedQueryValue[] | ParsedQuery;
export interface ParsedQuery {
  [key: string]: ParsedQueryValue;
}

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** Texts that URI-component escaping leaves as they are. */
const UNESCAPED = /^[\w.!~*'()-]*$/;

/** Texts that need no more than their blanks written as "+". */
const UNESCAPED_BUT_BLANKS = /^[\w.!~*'() -]*$/;

function encodeComponent(text: string): string {
  if (UNESCAPED.test(text)) return text;
  if (UNESCAPED_BUT_BLANKS.test(text)) return text.replaceAll(' ', '+');
  let encoded: string;
  try {
    encoded = encodeURIComponent(text);
  } catch {
    // A lone surrogate (half of a pasted emoji) cannot be escaped: it becomes the replacement
    // character instead of making the whole query fail.
    encoded = encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD'));
  }
  return encoded.replace(/%5B/gi, '[').replace(/%5D/gi, ']').replace(/%20/g, '+');
}

/** Escaped parameter names: a search writes the same few names again and again. */
const encodedNames = new Map<string, string>();
const NAMES_KEPT = 1000;

function encodeName(name: string): string {
  let encoded = encodedNames.get(name);
  if (encoded === undefined) {
    if (encodedNames.size >= NAMES_KEPT) encodedNames.clear();
    encoded = encodeComponent(name);
    encodedNames.set(name, encoded);
  }
  return encoded;
}

/** The escaped name of a list's pairs ("area[]"), kept per list name like the plain names. */
const encodedListNames = new Map<string, string>();

function encodeListName(name: string): string {
  let encoded = encodedListNames.get(name);
  if (encoded === undefined) {
    if (encodedListNames.size >= NAMES_KEPT) encodedListNames.clear();
    encoded = encodeComponent(`${name}[]`);
    encodedListNames.set(name, encoded);
  }
  return encoded;
}

/** A value's text in a pair; flags and whole numbers need no escaping. */
function encodeValue(value: string | number | boolean): string {
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'number' && Number.isSafeInteger(value)) return String(value);
  return encodeComponent(String(value));
}

function joinPairs(text: string, pairs: string): string {
  if (!pairs) return text;
  return text ? `${text}&${pairs}` : pairs;
}

/**
 * The pairs that write one parameter, joined with "&": the empty text for an absent value or an
 * empty list.
 */
export function queryPairs(name: string, value: QueryValue): string {
  if (value === undefined) return '';
  if (value === null) return `${encodeName(name)}=`;
  if (Array.isArray(value)) {
    let text = '';
    for (const element of value as readonly QueryValue[]) {
      const simple = element !== null && element !== undefined && typeof element !== 'object';
      if (simple) {
        text = joinPairs(text, `${encodeListName(name)}=${encodeValue(element)}`);
      } else {
        text = joinPairs(text, queryPairs(`${name}[]`, element));
      }
    }
    return text;
  }
  if (typeof value === 'object') {
    let text = '';
    for (const field of Object.keys(value)) {
      text = joinPairs(text, queryPairs(`${name}[${field}]`, (value as QueryRecord)[field]));
    }
    return text;
  }
  return `${encodeName(name)}=${encodeValue(value)}`;
}

/** The query text (without "?") of a record, its parameters in the record's own order. */
export function stringifyQuery(record: QueryRecord): string {
  let text = '';
  for (const name of Object.keys(record)) text = joinPairs(text, queryPairs(name, record[name]));
  return text;
}

/** "outer[inner]", optionally followed by "[]". */
const NESTED_KEY = /^([^[\]]+)\[([^[\]]+)\](\[\])?$/;

/** The keys that could reach an object's prototype. */
export const UNSAFE_KEYS: readonly string[] = ['__proto__', 'constructor', 'prototype'];
const UNSAFE_KEY_SET: ReadonlySet<string> = new Set(UNSAFE_KEYS);

const QUESTION_MARK = 63;

/** What a query text decodes: escapes and blanks written as "+". */
const ESCAPES = /[%+]/;

function decodeComponent(text: string): string {
  const escapes = text.includes('%');
  if (!escapes && !text.includes('+')) return text;
  const spaced = text.replaceAll('+', ' ');
  if (!escapes) return spaced;
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A stray "%" is kept as typed rather than losing the whole query.
    return spaced;
  }
}

function addValue(target: ParsedQuery, key: string, value: string, asList: boolean): void {
  if (UNSAFE_KEY_SET.has(key)) return;
  const existing = Object.prototype.hasOwnProperty.call(target, key) ? target[key] : undefined;
  if (existing === undefined) {
    target[key] = asList ? [value] : value;
  } else if (Array.isArray(existing)) {
    existing.push(value);
  } else if (typeof existing === 'string') {
    target[key] = [existing, value];
  } else {
    // A nested record met again as a plain pair: the later pair wins.
    target[key] = asList ? [value] : value;
  }
}

function nestedRecord(target: ParsedQuery, key: string): ParsedQuery {
  const existing = Object.prototype.hasOwnProperty.call(target, key) ? target[key] : undefined;
  if (existing && typeof existing === 'object' && !Array.isArray(existing)) return existing;
  const created: ParsedQuery = {};
  target[key] = created;
  return created;
}

/**
 * Calls `visit` with the decoded key and value of each pair of a query text (with or without its
 * leading "?"), in order, until it returns false. Pairs with an empty key are passed over; a pair
 * without "=" has the empty value. A malformed escape is kept as typed.
 */
export function visitQueryPairs(
  text: string,
  visit: (key: string, value: string) => boolean | void,
): void {
  const end = text.length;
  // Most queries hold nothing escaped: their texts are then taken as they are.
  const escaped = ESCAPES.test(text);
  let start = text.charCodeAt(0) === QUESTION_MARK ? 1 : 0;
  while (start < end) {
    let stop = text.indexOf('&', start);
    if (stop === -1) stop = end;
    if (stop > start) {
      const separator = text.indexOf('=', start);
      const keyEnd = separator === -1 || separator > stop ? stop : separator;
      const rawKey = text.slice(start, keyEnd);
      const key = escaped ? decodeComponent(rawKey) : rawKey;
      if (key) {
        const rawValue = keyEnd === stop ? '' : text.slice(keyEnd + 1, stop);
        const value = escaped ? decodeComponent(rawValue) : rawValue;
        if (visit(key, value) === false) return;
      }
    }
    start = stop + 1;
  }
}

/** Whether a decoded key names a field of a nested record: "outer[inner]" or "outer[inner][]". */
export function isNestedKey(key: string): boolean {
  return key.includes('[') && NESTED_KEY.test(key);
}

/**
 * Reads a query text (with or without its leading "?"). Lists come from keys ending in "[]" or
 * from repeated keys, nested records from `key[inner]`; values stay texts. Keys that could reach
 * an object's prototype are ignored, and a malformed query never throws.
 */
export function parseQuery(text: string): ParsedQuery {
  const query: ParsedQuery = {};
  visitQueryPairs(text, (key, value) => {
    const nested = key.includes('[') ? NESTED_KEY.exec(key) : null;
    if (nested) {
      const [, outer, inner, listMark] = nested;
      if (UNSAFE_KEY_SET.has(outer) || UNSAFE_KEY_SET.has(inner)) return;
      addValue(nestedRecord(query, outer), inner, value, Boolean(listMark));
    } else if (key.endsWith('[]')) {
      addValue(query, key.slice(0, -2), value, true);
    } else {
      addValue(query, key, value, false);
    }
  });
  return query;
}
