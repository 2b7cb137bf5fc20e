/**
 * The last five property searches run on this device, kept in local storage so the keyword field
 * can offer them again. Each is stored under a label made of its place names and keywords; running
 * a search whose label is already stored (in any letter case) only moves that entry to the newest
 * place.
 */
import { localStore, readStoredJson, writeStoredJson } from '../../platform';
import type { LabelsState } from '../../store/caches/labels';
import { capitalizeWords } from '../../ui/format';
import type { SearchFields } from '../criteria';
import { idList, labelOf, type SearchLabels } from '../descriptor/searchLabels';

export const RECENT_SEARCHES_KEY = 'recent-searches';
export const MAX_RECENT_SEARCHES = 5;

export interface RecentSearch {
  /** The search as run, without its status and page offset. */
  rawSearch: SearchFields;
  searchDisplayLabel: string;
  category: 'recentSearch';
  /** The label before capitalising. */
  id: string;
  result: true;
}

interface StoredRecentSearches {
  /** Oldest first. */
  searches: RecentSearch[];
}

function isRecentSearch(value: unknown): value is RecentSearch {
  const entry = value as Partial<RecentSearch> | null;
  return (
    typeof entry === 'object' &&
    entry !== null &&
    typeof entry.searchDisplayLabel === 'string' &&
    typeof entry.rawSearch === 'object' &&
    entry.rawSearch !== null
  );
}

/**
 * The stored list, oldest first, or undefined when nothing usable is stored. Data that is not the
 * stored form (another program's text, a hand edit) reads as no recent searches, and the next save
 * writes a fresh list over it.
 */
function readStored(): RecentSearch[] | undefined {
  const stored = readStoredJson<unknown>(RECENT_SEARCHES_KEY, undefined);
  const searches = (stored as Partial<StoredRecentSearches> | null | undefined)?.searches;
  return Array.isArray(searches) ? searches.filter(isRecentSearch) : undefined;
}

/** The stored recent searches, newest first; undefined when none are stored. */
export function getRecentSearches(): RecentSearch[] | undefined {
  return readStored()?.reverse();
}

function labelsOfIds(labels: SearchLabels, category: string, ids: unknown): string {
  return idList(ids)
    .map((id) => labelOf(labels, category, id))
    .join(',');
}

function appended(label: string, part: string): string {
  return label.trim() ? `${label}, ${part}` : part;
}

/** The places (areas, then streets, then agents) and keywords of a search as one label. */
function searchLabel(search: SearchFields, labels: SearchLabels): string {
  let label = '';
  if (idList(search.area).length > 0) label = labelsOfIds(labels, 'area', search.area);
  for (const category of ['street', 'agent'] as const) {
    if (idList(search[category]).length > 0) {
      label = appended(label, labelsOfIds(labels, category, search[category]));
    }
  }
  const keywords = typeof search.keywords === 'string' ? search.keywords : '';
  if (keywords !== '') label = appended(label, keywords);
  return label.replace(/,/g, ', ').replace(/,\s*$/, '');
}

function recentSearchOf(search: SearchFields, labels: SearchLabels): RecentSearch {
  const { status: _status, offset: _offset, ...rawSearch } = search;
  const label = searchLabel(search, labels);
  const keywords = typeof search.keywords === 'string' ? search.keywords : '';
  return {
    rawSearch,
    searchDisplayLabel: capitalizeWords(label || keywords),
    category: 'recentSearch',
    id: label,
    result: true,
  };
}

/** Records a search about to be run; `state` is the store's state, read for its labels. */
export function saveRecentSearch(
  search: SearchFields,
  state: { labels?: Partial<LabelsState> } | null | undefined,
): void {
  if (!localStore()) return;
  const entry = recentSearchOf(search, state?.labels);
  if (entry.searchDisplayLabel.replace(/,/g, '').trim() === '') return;

  const searches = readStored() ?? [];
  const wanted = entry.searchDisplayLabel.toLowerCase();
  const match = searches.findLastIndex(
    (stored) => stored.searchDisplayLabel.toLowerCase() === wanted,
  );
  // A search run again keeps the entry stored first, and becomes the newest.
  const updated =
    match === -1
      ? [...searches, entry]
      : [...searches.slice(0, match), ...searches.slice(match + 1), searches[match]];
  writeStoredJson(RECENT_SEARCHES_KEY, { searches: updated.slice(-MAX_RECENT_SEARCHES) });
}
