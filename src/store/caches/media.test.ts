/*
 * Reduces request, success and failure actions through the `media` slice with a pinned clock and
 * compares the whole resulting state. The rows differ mainly in where the `fetched` time comes
 * from: the clock, the answer itself, or nowhere.
 */
import { overridePlatform } from '../../platform';
import type { Action } from '../actions';
import {
  FETCH_MEDIA_FAILURE,
  FETCH_MEDIA_REQUEST,
  FETCH_MEDIA_SUCCESS,
} from '../media/mediaActions';
import { reduceFrozen } from '../sliceTesting';
import { media, type MediaState } from './media';

const NOW = 1_700_000_000_000;
/**
 * One hour before `NOW`, so a reused entry's time can be told from a new stamp.
 */
const FIRST_FETCH = NOW - 3_600_000;
const images = [{ url: 'a.jpg' }];
const cached: MediaState = {
  7: { id: 7, images, fetching: false, fetched: FIRST_FETCH, error: false },
};

describe('media', () => {
  beforeEach(() => {
    overridePlatform({ now: () => NOW });
  });

  // A success whose payload has a numeric `fetched` keeps that time, so the reused entry ends
  // equal to `cached`, its `fetching: true` overwritten with false. A failure has its id inside
  // `error` and no payload; entry 8 was created by the request alone, so it ends with neither `id`
  // nor `fetched`.
  it.each<[string, Action[], MediaState | undefined, MediaState]>([
    [
      'a fetch under way',
      [{ type: FETCH_MEDIA_REQUEST, payload: 7 }],
      cached,
      { 7: { ...cached[7], fetching: true } },
    ],
    [
      'a network answer, stamped now',
      [
        { type: FETCH_MEDIA_REQUEST, payload: 7 },
        { type: FETCH_MEDIA_SUCCESS, payload: { id: 7, images } },
      ],
      undefined,
      { 7: { id: 7, images, fetching: false, fetched: NOW, error: false } },
    ],
    [
      'a reused entry, which keeps its first time',
      [
        { type: FETCH_MEDIA_REQUEST, payload: 7 },
        { type: FETCH_MEDIA_SUCCESS, payload: { ...cached[7], fetching: true } },
      ],
      cached,
      cached,
    ],
    [
      'a failure, which keeps the entry unstamped',
      [
        { type: FETCH_MEDIA_REQUEST, payload: 8 },
        { type: FETCH_MEDIA_FAILURE, error: { id: 8, error: 'offline' } },
      ],
      cached,
      { ...cached, 8: { fetching: false, error: 'offline' } },
    ],
  ])('records %s', (_case, actions, start, expected) => {
    expect(reduceFrozen(media, actions, start)).toEqual(expected);
  });
});
