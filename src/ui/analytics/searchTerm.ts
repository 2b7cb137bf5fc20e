import type { SearchFields } from '../../search/criteria';
import type { LabelsState } from '../../store/caches/labels';

/** The categories of a search term, in the order their labels are listed. */
const TERM_CATEGORIES = ['agent', 'area', 'development', 'postcode', 'street'] as const;

function idsOf(value: unknown): Set<string> {
  if (value === null || value === undefined || value === '') return new Set();
  return new Set((Array.isArray(value) ? value : [value]).map(String));
}

/**
 * The search term of analytics events: the loaded labels of the search's agents, areas,
 * developments, postcodes and streets, each category in its label map's order, then the
 * keywords, all joined by ",". Ids are compared as texts, the form results URLs carry them in.
 */
export function searchTerm(
  labels: Partial<LabelsState> | null | undefined,
  search: SearchFields | null | undefined,
): string {
  const names: string[] = [];
  for (const category of TERM_CATEGORIES) {
    const ids = idsOf(search?.[category]);
    for (const [id, entry] of Object.entries(labels?.[category] ?? {})) {
      if (ids.has(id) && entry?.label) names.push(entry.label);
    }
  }
  const keywords = typeof search?.keywords === 'string' ? search.keywords : '';
  return [names.join(','), keywords].filter(Boolean).join(',');
}
