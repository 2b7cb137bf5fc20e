/**
 * Payload rewrites shared by request creators (`withPayload`): each runs just before the call, so
 * the fixed fields and the store's search are those of that moment.
 */
import type { SearchFields } from '../search/criteria';
import type { WithPayloadArgs } from './request';

type Fields = Record<string, unknown>;

/** What these rewrites read of the store. */
export interface SearchSlice {
  search?: SearchFields;
}

/** The creator's argument with fixed fields that the argument cannot change. */
export function withFixedFields<P extends Fields>(fields: () => Fields) {
  return ({ payload }: WithPayloadArgs<P, unknown>): P => ({ ...payload, ...fields() });
}

/** The store's search, overlaid with the creator's argument, then with fixed fields. */
export function storeSearchWith<P extends Fields>(fields: () => Fields = () => ({})) {
  return ({ getState, payload }: WithPayloadArgs<P, unknown>): P =>
    ({ ...(getState() as SearchSlice).search, ...payload, ...fields() }) as P;
}

/** The store's search alone (the argument is not used), with fixed fields. */
export function storeSearchOnly<P extends Fields>(fields: () => Fields = () => ({})) {
  return ({ getState }: WithPayloadArgs<P, unknown>): P =>
    ({ ...(getState() as SearchSlice).search, ...fields() }) as P;
}
