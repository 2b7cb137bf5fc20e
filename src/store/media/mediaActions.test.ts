/*
 * Checks how long fetched media are reused, with a recorded fetch to count requests and an
 * overridden clock to move time. Each call goes through the whole store, so the entry left by one
 * fetch decides whether the next one reaches the network.
 */
import { overridePlatform } from '../../platform';
import { recordFetch } from '../../testing/recordingFetch';
import { createAppStore } from '../createAppStore';
import { MEDIA_CACHE_MS, fetchMedia } from './mediaActions';

const API = 'http://api.test';
const START = Date.UTC(2025, 0, 6, 9);

beforeEach(() => {
  vi.stubGlobal('__env', { apiRoot: API });
});

function at(time: number) {
  overridePlatform({ now: () => time });
}

describe('fetchMedia', () => {
  it('asks the portal once within 12 hours of the network fetch', async () => {
    const api = recordFetch().otherwise({ body: { images: ['a.jpg'] } });
    const { store } = createAppStore();

    at(START);
    await store.dispatch(fetchMedia({ id: 5, meta: ['aspectRatio'] }));
    // One millisecond before the limit the entry is still fresh. The bare id finds it although the
    // first call also passed `meta`, because entries are looked up by id alone.
    at(START + MEDIA_CACHE_MS - 1);
    await store.dispatch(fetchMedia(5));
    expect(api.urls()).toEqual([`${API}/property/5/media/?meta[]=aspectRatio&rv=2`]);
    expect(store.getState().media[5]).toMatchObject({
      images: ['a.jpg'],
      fetched: START,
      fetching: false,
    });

    // Freshness needs the limit to lie strictly after now, so at exactly 12 hours the media are
    // fetched again.
    at(START + MEDIA_CACHE_MS);
    await store.dispatch(fetchMedia(5));
    expect(api.calls).toHaveLength(2);
  });

  it('asks again after a failure, and never rejects', async () => {
    const api = recordFetch({ status: 500 }, { body: { images: [] } });
    const { store } = createAppStore();
    at(START);
    await expect(store.dispatch(fetchMedia({ id: 8, type: 'development' }))).resolves.toBeDefined();
    expect(store.getState().media[8]).toMatchObject({ fetching: false, error: { status: 500 } });
    await store.dispatch(fetchMedia({ id: 8, type: 'development' }));
    expect(api.urls()).toEqual([
      `${API}/development/8/media/?rv=2`,
      `${API}/development/8/media/?rv=2`,
    ]);
  });

  it('asks twice when the first answer has not arrived yet', async () => {
    const api = recordFetch().otherwise({ body: {} });
    const { store } = createAppStore();
    // Both calls look for a cached entry before either answer is stored, so neither finds one.
    await Promise.all([store.dispatch(fetchMedia(3)), store.dispatch(fetchMedia(3))]);
    expect(api.calls).toHaveLength(2);
  });
});
