import type { LabelsState } from '../../store/caches/labels';

/** The label cache as the search's words read it: any category may be missing. */
export type SearchLabels = Partial<LabelsState> | null | undefined;

/** The loaded label of one id of a category, or the empty text. */
export function labelOf(labels: SearchLabels, category: string, id: unknown): string {
  const entries = labels && Object.hasOwn(labels, category) ? labels[category] : undefined;
  const key = String(id);
  const entry = entries && Object.hasOwn(entries, key) ? entries[key] : null;
  return typeof entry?.label === 'string' ? entry.label : '';
}

/** A search's id field as a list: a lone id counts as a list of one, nothing as none. */
export function idList(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  return value === null || value === undefined || value === '' ? [] : [value];
}
