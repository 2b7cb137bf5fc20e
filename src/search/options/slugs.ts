import { optionTablesBySector } from './optionTables';
import { CATEGORY_STATUSES, SECTOR_LIST } from './statuses';

/** The readable URL form of an option value: "Hotel / Guest House / B&B" -> "hotel-or-guest-house-or-bandb". */
export function optionSlug(value: string): string {
  return value.toLowerCase().replace(/\s+/g, '-').replace(/&/g, 'and').replace(/\//g, 'or');
}

function slugMap(values: readonly string[]): Readonly<Record<string, string>> {
  return Object.freeze(Object.fromEntries(values.map((value) => [optionSlug(value), value])));
}

function invert(map: Readonly<Record<string, string>>): Readonly<Record<string, string>> {
  return Object.freeze(
    Object.fromEntries(Object.entries(map).map(([slug, value]) => [value, slug])),
  );
}

/** Every type of the sale tables, taken in sector order, each once. */
const PROPERTY_TYPE_VALUES = [
  ...new Set(
    SECTOR_LIST.flatMap((sector) => optionTablesBySector[sector]['For Sale']?.propertyType ?? []),
  ),
];

const PROPERTY_TYPES = slugMap(PROPERTY_TYPE_VALUES);
const SECTORS = slugMap(SECTOR_LIST);
const CATEGORIES = slugMap(CATEGORY_STATUSES);

/** Slugs to option values. */
export const seo = Object.freeze({ PROPERTY_TYPES, SECTORS, CATEGORIES, 'new-homes': 'New Homes' });

/** Option values to slugs. */
export const toSeo = Object.freeze({
  PROPERTY_TYPES: invert(PROPERTY_TYPES),
  SECTORS: invert(SECTORS),
  CATEGORIES: invert(CATEGORIES),
  'New Homes': 'new-homes',
});

type SlugTable = Readonly<Record<string, string>>;

/**
 * Looks a key up in a slug table. The keys come from URLs, so only the table's own entries count:
 * a slug such as "constructor" must not find a property of the object prototype.
 */
export function lookUpSlug(table: SlugTable, key: string): string | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}
