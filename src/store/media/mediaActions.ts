/**
 * Listing media. An entity's media are asked for once per 12 hours: within that time the `media`
 * slice's entry is handed out again (with its own fetch time, so the 12 hours count from the
 * network fetch). A failed fetch leaves the entry without a new time, so the next call asks again.
 */
import { apiEndpoints } from '../../api/operations';
import { now } from '../../platform';
import type { AppThunk } from '../createAppStore';

export const FETCH_MEDIA_REQUEST = 'FETCH_MEDIA_REQUEST';
export const FETCH_MEDIA_SUCCESS = 'FETCH_MEDIA_SUCCESS';
export const FETCH_MEDIA_FAILURE = 'FETCH_MEDIA_FAILURE';

export const MEDIA_CACHE_MS = 12 * 60 * 60 * 1000;

export type MediaId = string | number;

/** {id, type ("property" or "development"), and query fields such as meta: ["aspectRatio"]}. */
export interface MediaTarget {
  id: MediaId;
  type?: string;
  [field: string]: unknown;
}

interface CachedMedia {
  fetched?: unknown;
  [field: string]: unknown;
}

interface MediaSlice {
  media?: Record<string, CachedMedia | undefined>;
}

function isFresh(entry: CachedMedia | undefined): entry is CachedMedia {
  return typeof entry?.fetched === 'number' && entry.fetched + MEDIA_CACHE_MS > now();
}

/** Resolves with what the success or failure dispatch resolves with; never rejects. */
export function fetchMedia(target: MediaId | MediaTarget): AppThunk<Promise<unknown>> {
  return async (dispatch, getState) => {
    const record: MediaTarget = typeof target === 'object' ? target : { id: target };
    const { id } = record;
    const cached = (getState() as MediaSlice).media?.[String(id)];

    await dispatch({ type: FETCH_MEDIA_REQUEST, payload: id });
    if (isFresh(cached)) {
      return dispatch({ type: FETCH_MEDIA_SUCCESS, payload: { ...cached, fetching: false, id } });
    }

    let answer: unknown;
    try {
      answer = await apiEndpoints.media(record);
    } catch (error) {
      return dispatch({ type: FETCH_MEDIA_FAILURE, error: { error, id } });
    }
    return dispatch({ type: FETCH_MEDIA_SUCCESS, payload: { ...(answer as object), id } });
  };
}
