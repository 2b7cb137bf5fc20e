import { curry } from './curry';

type PlainRecord = Record<string, unknown>;
type Collection = readonly unknown[] | object;
type KeyOrIndex = string | number;

function filterValuesNow(
  predicate: (value: unknown, keyOrIndex: KeyOrIndex) => unknown,
  collection: Collection | null | undefined,
): unknown {
  if (!collection) return {};
  if (Array.isArray(collection))
    return collection.filter((value, index) => predicate(value, index));
  // fromEntries writes own keys, so a "__proto__" key in parsed data stays a plain key.
  return Object.fromEntries(
    Object.entries(collection).filter(([key, value]) => predicate(value, key)),
  );
}

function mapValuesNow(
  fn: (value: unknown, keyOrIndex: KeyOrIndex) => unknown,
  collection: Collection | null | undefined,
): unknown {
  if (!collection) return {};
  if (Array.isArray(collection)) return collection.map((value, index) => fn(value, index));
  return Object.fromEntries(
    Object.entries(collection).map(([key, value]) => [key, fn(value, key)]),
  );
}

export interface FilterValues {
  <V>(predicate: (value: V, index: number) => unknown, list: readonly V[]): V[];
  <R extends object>(predicate: (value: R[keyof R], key: string) => unknown, record: R): Partial<R>;
  <V>(predicate: (value: V, keyOrIndex: KeyOrIndex) => unknown): {
    (list: readonly V[]): V[];
    <R extends Record<string, V>>(record: R): Partial<R>;
  };
}

export interface MapValues {
  <V, W>(fn: (value: V, index: number) => W, list: readonly V[]): W[];
  <R extends object, W>(
    fn: (value: R[keyof R], key: string) => W,
    record: R,
  ): { [K in keyof R]: W };
  <V, W>(
    fn: (value: V, keyOrIndex: KeyOrIndex) => W,
  ): {
    (list: readonly V[]): W[];
    <R extends Record<string, V>>(record: R): { [K in keyof R]: W };
  };
}

/** Filters a list by predicate(value, index), a record by predicate(value, key). */
export const filterValues = curry(filterValuesNow) as FilterValues;

/** A list mapped by fn(value, index), or a record of the same keys with fn(value, key). */
export const mapValues = curry(mapValuesNow) as MapValues;

function isKept(value: unknown): boolean {
  return Array.isArray(value) ? value.length > 0 : Boolean(value);
}

/** Drops 0, false, "", null, undefined, NaN and empty lists: the empty-value filter of queries. */
export function compact<V>(list: readonly V[]): V[];
export function compact<R extends object>(record: R): Partial<R>;
export function compact(collection: null | undefined): Record<string, never>;
export function compact(collection: Collection | null | undefined): unknown {
  return filterValuesNow(isKept, collection);
}

/** For a function, a function returning the negation of its result; else the negation of x. */
export function negate<A extends unknown[]>(fn: (...args: A) => unknown): (...args: A) => boolean;
export function negate(value: unknown): boolean;
export function negate(x: unknown): unknown {
  if (typeof x === 'function') return (...args: unknown[]) => !x(...args);
  return !x;
}

/** A matcher of records whose `key` holds exactly `value`. */
export function propEquals(key: string) {
  return (value: unknown) =>
    (record: object | null | undefined): boolean =>
      (record as PlainRecord | null | undefined)?.[key] === value;
}

function isObjectLike(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

function shallowEqualNow(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  // Numbers, texts and the like are equal only when identical.
  if (!isObjectLike(a) || !isObjectLike(b)) return false;
  const left = a as PlainRecord;
  const right = b as PlainRecord;
  if (left.length !== right.length) return false;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every((key) => Object.hasOwn(right, key) && left[key] === right[key]);
}

export interface ShallowEqual {
  (a: unknown, b: unknown): boolean;
  (a: unknown): (b: unknown) => boolean;
}

/** Identical, or records (or lists) with the same own keys holding identical values. */
export const shallowEqual = curry(shallowEqualNow) as ShallowEqual;

/** Equal in content: the same primitives, or lists and records whose entries are equal in content. */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!isObjectLike(a) || !isObjectLike(b) || Array.isArray(a) !== Array.isArray(b)) return false;
  const left = a as PlainRecord;
  const right = b as PlainRecord;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every((key) => Object.hasOwn(right, key) && deepEqual(left[key], right[key]));
}

export function identity<T>(x: T): T {
  return x;
}

/** True for a record without own keys; a missing value is returned as it is (falsy). */
export function isEmptyObject(x: object | null | undefined): boolean | null | undefined {
  if (x === null || x === undefined) return x;
  return Object.keys(x).length === 0;
}

/** A record whose keys are the values and whose values are the keys. */
export function invertObject(record: Record<string, string | number>): Record<string, string> {
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [String(value), key]));
}

export interface FeatureOption {
  name: string;
  label: string;
}

/** The labels of the options whose flag is set in the search, in option order. */
export function selectedFeatureLabels(
  options: readonly FeatureOption[],
  search: object | null | undefined,
): string[] {
  const flags = (search ?? {}) as PlainRecord;
  return options.filter((option) => flags[option.name]).map((option) => option.label);
}
