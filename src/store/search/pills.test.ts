/*
 * Follows a pill from its choice to its label, across the `search` and `labels` slices. Inserting
 * a pill with a label writes both slices, and a later `fetchLabels` then finds the entry fresh and
 * sends nothing. Without a label only the search changes, and the fetch goes out.
 */
import { overridePlatform } from '../../platform';
import { recordFetch } from '../../testing/recordingFetch';
import { createAppStore } from '../createAppStore';
import { fetchLabels } from './labels';
import { insertPill, removePill } from './pills';

const API = 'http://api.test';
const NOW = Date.UTC(2025, 2, 3, 12);

beforeEach(() => {
  vi.stubGlobal('__env', { apiRoot: API });
  // A fixed clock makes `fetched` predictable and keeps the label fresh, since NOW plus 12 hours
  // is later than NOW.
  overridePlatform({ now: () => NOW });
});

describe('pills', () => {
  it('names a chosen pill by its own label, without asking the portal', async () => {
    const api = recordFetch();
    const { store } = createAppStore({ preloadedState: { search: { area: ['2'] } } });

    await store.dispatch(insertPill({ category: 'area', id: '7', label: 'Carryduff' }));
    // Choosing the same pill twice must leave a single "7" in the list.
    await store.dispatch(insertPill({ category: 'area', id: '7', label: 'Carryduff' }));
    await store.dispatch(fetchLabels({ area: ['7'] }));

    expect(store.getState().search.area).toEqual(['2', '7']);
    expect(store.getState().labels.area['7']).toEqual({
      label: 'Carryduff',
      fetched: NOW,
      fetching: false,
    });
    expect(api.calls).toHaveLength(0);
  });

  it('leaves the label of a pill chosen without one to be fetched', async () => {
    const api = recordFetch({ body: { name: 'Ormeau Road, Belfast' } });
    const { store } = createAppStore();

    await store.dispatch(insertPill({ category: 'street', id: 12 }));
    // Called without a search, so it reads the street 12 that the insert has just put into the
    // store.
    await store.dispatch(fetchLabels());

    expect(api.urls()).toEqual([`${API}/street/12?rv=2`]);
    expect(store.getState().labels.street['12']?.label).toBe('Ormeau Road, Belfast');
  });

  it('takes a removed pill out of its list', async () => {
    const { store } = createAppStore({ preloadedState: { search: { agent: [3, 4] } } });
    await store.dispatch(removePill({ category: 'agent', id: 3 }));
    expect(store.getState().search.agent).toEqual([4]);
  });
});
