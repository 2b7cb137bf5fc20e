/**
 * The one shape of every list slice: the list's records, the progress of its fetch, the last
 * failure, the payload of the last fetch request and every other field of the last fetch answer.
 */

/** Marks of an item that a request is changing. */
export const EDITING = '@status/editing';
export const REMOVING = '@status/removing';
/** A removal failed; the item also carries the failure as `error`. */
export const FAILED = '@status/error';

export type ItemStatus = typeof EDITING | typeof REMOVING | typeof FAILED;

/** A record of a list; an item being changed carries `_status`. */
export type ListItem = Record<string, unknown> & { _status?: ItemStatus };

export interface ListState<T = Record<string, unknown>> {
  items: T[];
  fetching: boolean;
  /** A fetch has succeeded (kept after a later failure). */
  fetched: boolean;
  error: unknown;
  requestPayload: Record<string, unknown> | null;
  /** Every other field of the last fetch answer (`count`, `totalCount`, ...). */
  [field: string]: unknown;
}

export function initialListState<T = Record<string, unknown>>(): ListState<T> {
  return { items: [], fetching: false, fetched: false, error: null, requestPayload: null };
}
