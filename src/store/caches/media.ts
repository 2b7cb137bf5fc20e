/**
 * The `media` slice: each entity's media lists as the portal gave them, keyed by the entity's id and
 * stamped with the time of the network fetch. The media fetch reuses an entry for 12 hours from
 * that time; a reuse hands the entry's own time back, so reusing never extends its life, and a
 * failure leaves the time as it was.
 */
import { now } from '../../platform';
import type { Action } from '../actions';
import type { EntityId } from '../entities/types';
import {
  FETCH_MEDIA_FAILURE,
  FETCH_MEDIA_REQUEST,
  FETCH_MEDIA_SUCCESS,
} from '../media/mediaActions';

export interface MediaEntry {
  id?: EntityId;
  fetching?: boolean;
  /** When the media were fetched from the portal (milliseconds). */
  fetched?: number;
  /** False, or the failure of the last fetch. */
  error?: unknown;
  /** The media lists of the answer. */
  [field: string]: unknown;
}

export type MediaState = Record<string, MediaEntry>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function isId(value: unknown): value is EntityId {
  return typeof value === 'string' || typeof value === 'number';
}

function entryOf(state: MediaState, id: EntityId): MediaEntry | undefined {
  return Object.hasOwn(state, id) ? state[id] : undefined;
}

export function media(state: MediaState = {}, action: Action): MediaState {
  switch (action.type) {
    case FETCH_MEDIA_REQUEST: {
      const id = 'payload' in action ? action.payload : undefined;
      if (!isId(id)) return state;
      return { ...state, [id]: { ...entryOf(state, id), fetching: true } };
    }
    case FETCH_MEDIA_SUCCESS: {
      const answer = 'payload' in action ? action.payload : undefined;
      if (!isRecord(answer) || !isId(answer.id)) return state;
      const fetched = typeof answer.fetched === 'number' ? answer.fetched : now();
      return { ...state, [answer.id]: { ...answer, fetching: false, fetched, error: false } };
    }
    case FETCH_MEDIA_FAILURE: {
      const failure = 'error' in action ? action.error : undefined;
      if (!isRecord(failure) || !isId(failure.id)) return state;
      const { id, error } = failure;
      return { ...state, [id]: { ...entryOf(state, id), fetching: false, error } };
    }
    default:
      return state;
  }
}
