/**
 * The shape shared by the featured lists beside a search (featured properties and developments),
 * and the steps of their fetch: started, answered, failed.
 */
import type { Action } from '../actions';
import { storeSearchWith } from '../requestPayloads';

export interface FeaturedResultsState<T = Record<string, unknown>> {
  fetching: boolean;
  fetched: boolean;
  totalCount: number | null;
  results: T[];
  error: unknown;
  [field: string]: unknown;
}

/** The payload of a featured list's request: the store's search, from its start. */
export const featuredSearchPayload = storeSearchWith(() => ({ offset: null }));

export function initialFeaturedResults<T>(): FeaturedResultsState<T> {
  return { fetching: false, fetched: false, totalCount: null, results: [], error: null };
}

/** The answer's fields; an answer without a list leaves an empty one, which the next fetch fills. */
function answerFields(answer: unknown): Record<string, unknown> {
  const fields = typeof answer === 'object' && answer !== null ? answer : {};
  const { results } = fields as { results?: unknown };
  return { ...fields, results: Array.isArray(results) ? results : [] };
}

/** A new fetch starts from an empty list. */
export function featuredFetchStarted<T>(): FeaturedResultsState<T> {
  return { ...initialFeaturedResults<T>(), fetching: true };
}

/**
 * The answer taken in. Where the operation reports a failure inside its answer ({error,
 * fetched: false}), `answerReportsFailure` lets the answer's own `fetched` and `error` win.
 */
export function featuredFetchAnswered<S extends FeaturedResultsState<unknown>>(
  state: S,
  action: Action,
  { answerReportsFailure = false }: { answerReportsFailure?: boolean } = {},
): S {
  const answer = answerFields('payload' in action ? action.payload : undefined);
  const done = { fetched: true, error: null };
  return answerReportsFailure
    ? { ...state, ...done, ...answer, fetching: false }
    : { ...state, ...answer, ...done, fetching: false };
}

/** A failed fetch keeps the list it had, without its count, and holds the error. */
export function featuredFetchFailed<S extends FeaturedResultsState<unknown>>(
  state: S,
  action: Action,
): S {
  return {
    ...state,
    totalCount: null,
    fetched: false,
    fetching: false,
    error: 'error' in action ? action.error : null,
  };
}
