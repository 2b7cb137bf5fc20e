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

function encodeComponent(text: string): string {
  if (UNESCAPED.test(text)) return text;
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

/** Appends the pairs that write one parameter (none for an absent value). */
export function writeQueryPairs(name: string, value: QueryValue, pairs: string[]): void {
  if (value === undefined) return;
  if (value === null) {
    pairs.push(`${encodeName(name)}=`);
    return;
  }
  if (Array.isArray(value)) {
    if (value.length === 0) return;
    const listName = `${name}[]`;
    for (const element of value) writeQueryPairs(listName, element, pairs);
    return;
  }
  if (typeof value === 'object') {
    for (const field of Object.keys(value)) {
      writeQueryPairs(`${name}[${field}]`, (value as QueryRecord)[field], pairs);
    }
    return;
  }
  pairs.push(`${encodeName(name)}=${encodeComponent(String(value))}`);
}

/** The query text (without "?") of a record, its parameters in the record's own order. */
export function stringifyQuery(record: QueryRecord): string {
  const pairs: string[] = [];
  for (const name of Object.keys(record)) writeQueryPairs(name, record[name], pairs);
  return pairs.join('&');
}

/** "outer[inner]", optionally followed by "[]". */
const NESTED_KEY = /^([^[\]]+)\[([^[\]]+)\](\[\])?$/;

const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

function decodeComponent(text: string): string {
  if (!text.includes('%') && !text.includes('+')) return text;
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A stray "%" is kept as typed rather than losing the whole query.
    return spaced;
  }
}

function addValue(target: ParsedQuery, key: string, value: string, asList: boolean): void {
  if (UNSAFE_KEYS.has(key)) return;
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
 * Reads a query text (with or without its leading "?"). Lists come from keys ending in "[]" or
 * from repeated keys, nested records from `key[inner]`; values stay texts. Keys that could reach
 * an object's prototype are ignored, and a malformed query never throws.
 */
export function parseQuery(text: string): ParsedQuery {
  const query: ParsedQuery = {};
  const body = text.startsWith('?') ? text.slice(1) : text;
  for (const pair of body.split('&')) {
    if (!pair) continue;
    const separator = pair.indexOf('=');
    const rawKey = separator === -1 ? pair : pair.slice(0, separator);
    const value = separator === -1 ? '' : decodeComponent(pair.slice(separator + 1));
    const key = decodeComponent(rawKey);
    if (!key) continue;
    const nested = key.includes('[') ? NESTED_KEY.exec(key) : null;
    if (nested) {
      const [, outer, inner, listMark] = nested;
      if (UNSAFE_KEYS.has(outer) || UNSAFE_KEYS.has(inner)) continue;
      addValue(nestedRecord(query, outer), inner, value, Boolean(listMark));
    } else if (key.endsWith('[]')) {
      addValue(query, key.slice(0, -2), value, true);
    } else {
      addValue(query, key, value, false);
    }
  }
  return query;
}
