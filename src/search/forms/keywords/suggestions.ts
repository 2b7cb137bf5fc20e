/**
 * The suggestions under the keyword field: what the suggestion service answers (areas, streets,
 * agents, developments, single properties) and the field's own items (recent searches, the
 * device's location, the "close to" search). Pure helpers: the order of the sections, the items a
 * record shows, and the pattern that puts the typed words in bold.
 */
import type { SearchId } from '../../criteria';
import { getRecentSearches } from '../../recentSearches';

/** One entry of a suggestion list. */
export interface SuggestionItem {
  id?: SearchId;
  /**
   * The search list a plain suggestion's id joins ("area", "postcode", "street", "agent",
   * "development"); "property", "development" or "agent" for a result item; the field's own
   * items are "recentSearch", "currentLocation" and "closeTo".
   */
  category: string;
  label?: string;
  description?: string;
  count?: number;
  /** Absent for a plain suggestion; true or the entity record itself for a result item. */
  result?: true | Record<string, unknown>;
  [field: string]: unknown;
}

/** The suggestion lists by section. */
export type SuggestionRecord = Readonly<Record<string, unknown>>;

const NEW_HOMES_ORDER = [
  'properties',
  'developments',
  'areas',
  'agents',
  'currentLocation',
  'recentSearch',
] as const;

const DEFAULT_ORDER = [
  'properties',
  'areas',
  'streets',
  'agents',
  'developments',
  'closeTo',
  'currentLocation',
  'recentSearch',
] as const;

/** The sections shown, in order; a list under any other key is not shown. */
export function getPredictionOrder(location?: { pathname?: string } | null): readonly string[] {
  return location?.pathname?.includes('/new-homes/') ? NEW_HOMES_ORDER : DEFAULT_ORDER;
}

function listOf(record: SuggestionRecord | false | null | undefined, key: string) {
  const list = record ? record[key] : undefined;
  return Array.isArray(list) ? (list as readonly SuggestionItem[]) : [];
}

export interface ShownSection {
  key: string;
  items: readonly SuggestionItem[];
  /** The index of the section's first item, counted over every item shown before it. */
  start: number;
}

/** The non-empty sections of a record in the order shown, each with its first item's index. */
export function shownSections(
  record: SuggestionRecord | false | null | undefined,
  order: readonly string[],
): ShownSection[] {
  const sections: ShownSection[] = [];
  let start = 0;
  for (const key of order) {
    const items = listOf(record, key);
    if (items.length === 0) continue;
    sections.push({ key, items, start });
    start += items.length;
  }
  return sections;
}

/** Whether a record has at least one non-empty list. */
export function checkHasPrediction(record: SuggestionRecord | false | null | undefined): boolean {
  return Boolean(record) && Object.keys(record || {}).some((key) => listOf(record, key).length > 0);
}

/** The item with the fields of its entity record laid over its own. */
export function mergedItem(item: SuggestionItem): SuggestionItem {
  return typeof item.result === 'object' && item.result !== null
    ? { ...item, ...item.result }
    : item;
}

export const CURRENT_LOCATION_ITEM: SuggestionItem = Object.freeze({
  category: 'currentLocation',
  id: 'CurrentLocationSearch',
  result: true,
});

export const CLOSE_TO_ITEM: SuggestionItem = Object.freeze({
  category: 'closeTo',
  id: 'CloseToSearch',
  result: true,
});

/** What the field offers before anything is typed. */
export function defaultSuggestions(): SuggestionRecord {
  return {
    recentSearch: getRecentSearches() ?? [],
    currentLocation: [CURRENT_LOCATION_ITEM],
    closeTo: [CLOSE_TO_ITEM],
  };
}

/**
 * The pattern of the typed words: every character other than a letter, a digit or "_" separates
 * words, so the text typed can never act as a pattern of its own. Null when no word is left.
 */
export function highlightPattern(keywords: string | null | undefined): RegExp | null {
  const words = String(keywords ?? '')
    .trim()
    .replace(/[^a-zA-Z0-9_]/g, '|')
    .replace(/\|+/g, '|')
    .replace(/^\||\|$/g, '');
  return words ? new RegExp(`(${words})`, 'i') : null;
}

/** The description cut into plain and matched pieces; matched pieces have odd indexes. */
export function highlightedPieces(description: string, keywords: string | null | undefined) {
  const pattern = highlightPattern(keywords);
  const pieces = pattern ? description.split(pattern) : [description];
  return pieces.map((text, index) => ({ text, bold: index % 2 === 1 }));
}

const RESULTS_PREFIXES = [
  '/results/list',
  '/property-for-sale/',
  '/property-for-rent/',
  '/new-homes/',
  '/commercial-property-for-sale/',
  '/commercial-property-for-rent/',
  '/land-and-sites-for-sale/',
  '/land-and-sites-for-rent/',
  '/auctions/',
];

/** The home page and the results lists: where a chosen recent search is browsed at once. */
export function isResultsPath(pathname: string | null | undefined): boolean {
  const path = pathname ?? '';
  return path === '/' || RESULTS_PREFIXES.some((prefix) => path.startsWith(prefix));
}
