import type { SearchFields } from '../criteria';

export const sortOptions = {
  RELEVANCE: 'Relevance',
  DISTANCE: 'Distance',
  DEFAULT: 'Default',
  DATE_ADDED: 'Date Added',
  HIGHEST_PRICE: 'Highest Price',
  LOWEST_PRICE: 'Lowest Price',
  /** Asked for by searches that want a random order, such as similar properties. */
  RANDOM: 'random',
} as const;

export const DEFAULT_SORT = sortOptions.DEFAULT;

export const SORT_CHOICES: readonly string[] = [
  'Default',
  'Date Added',
  'Lowest Price',
  'Highest Price',
  'Recently Updated',
];

/** The sorts to offer: "Relevance" with keywords, "Distance" with a near point, then the list. */
export function sortChoicesForSearch(
  search: Pick<SearchFields, 'keywords' | 'near'>,
  choices: readonly string[] = SORT_CHOICES,
): string[] {
  const offered = [
    ...(search.keywords ? [sortOptions.RELEVANCE] : []),
    ...(search.near ? [sortOptions.DISTANCE] : []),
    ...choices,
  ];
  return [...new Set(offered)];
}
