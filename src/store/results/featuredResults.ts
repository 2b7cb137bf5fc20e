/**
 * The shape shared by the featured lists beside a search (featured properties and developments).
 */

export interface FeaturedResultsState<T = Record<string, unknown>> {
  fetching: boolean;
  fetched: boolean;
  totalCount: number | null;
  results: T[];
  error: unknown;
  [field: string]: unknown;
}

export function initialFeaturedResults<T>(): FeaturedResultsState<T> {
  return { fetching: false, fetched: false, totalCount: null, results: [], error: null };
}

/** The answer's fields; an answer without a list leaves an empty one, which the next fetch fills. */
export function answerFields(answer: unknown): Record<string, unknown> {
  const fields = typeof answer === 'object' && answer !== null ? answer : {};
  const { results } = fields as { results?: unknown };
  return { ...fields, results: Array.isArray(results) ? results : [] };
}
