/*
 * Sends the two map requests through a real store against recorded answers, checking both the URL
 * that goes out and the state that comes back. The argument is laid over the store's search, and
 * both requests watch the same `fetching` mark of `locationResults`, so whichever starts first
 * blocks the other.
 */
import { recordFetch } from '../../testing/recordingFetch';
import { createAppStore } from '../createAppStore';
import { fetchLocationResults, fetchLocationSearchBounds } from './mapSearch';

const API = 'http://api.test';

beforeEach(() => {
  vi.stubGlobal('__env', { apiRoot: API });
});

describe('map requests', () => {
  it("ask for the store's search overlaid with the argument", async () => {
    const api = recordFetch({ body: { results: [], properties: [{ id: 1 }], totalCount: 1 } });
    const { store } = createAppStore({ preloadedState: { search: { keywords: 'bt7', zoom: 9 } } });
    await store.dispatch(fetchLocationResults({ zoom: 12 }));
    expect(api.urls()).toEqual([`${API}/location-results/?keywords=bt7&zoom=12&rv=2`]);
    expect(store.getState().locationResults).toMatchObject({ fetched: true, totalCount: 1 });
  });

  it.each([
    ['location results', fetchLocationResults],
    ['bounds', fetchLocationSearchBounds],
  ])('drop a request for %s while a map request is under way', async (_kind, second) => {
    const api = recordFetch({ body: { northWest: 'gcey', southEast: 'gcex' } }).otherwise({
      body: { results: [] },
    });
    const { store } = createAppStore({ preloadedState: { search: { keywords: 'bt7' } } });

    // Left unawaited on purpose: the next dispatch must run while `fetching` is still set, or it
    // would count as a fresh request.
    const first = store.dispatch(fetchLocationSearchBounds());
    const dropped = store.dispatch(second({ zoom: 3 }));
    const before = store.getState();

    await expect(dropped).resolves.toBeUndefined();
    // Compared by reference, so even a change that left equal values behind would fail here.
    expect(store.getState()).toBe(before);
    await first;
    expect(api.urls()).toEqual([`${API}/property/results/bounds/?keywords=bt7&rv=2`]);
    expect(store.getState().search).toMatchObject({ northWest: 'gcey', southEast: 'gcex' });
  });
});
