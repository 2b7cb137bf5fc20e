import type { SearchFields } from './searchCriteria';

type SortRule = (previous: SearchFields, next: SearchFields) => string;

function sortRule(afterKeywordsCleared: string, fallback: string): SortRule {
  return (previous, next) => {
    if (next.near) return 'Distance';
    if (next.keywords && next.keywords !== previous.keywords) return 'Relevance';
    if (!next.keywords && next.sort === 'Relevance') return afterKeywordsCleared;
    return next.sort || fallback;
  };
}

/** The sort a property search must carry after a change from `previous` to `next`. */
export const propertySortRule: SortRule = sortRule('Default', 'Default');

/** The same rule for new-homes searches, whose neutral orders are by price and by date. */
export const developmentSortRule: SortRule = sortRule('Lowest Price', 'Date Added');
