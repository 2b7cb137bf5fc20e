/*
 * Tests the label creators through a real store, with fetch answered from a prepared list and the
 * clock pinned to `NOW`. Each test checks which URLs were asked for and what ended up in the
 * `labels` slice, since the point of the cache is as much the requests it saves as the labels it
 * holds.
 */
import { overridePlatform } from '../../platform';
import { recordFetch } from '../../testing/recordingFetch';
import { initialLabelsState } from '../caches/labels';
import { createAppStore } from '../createAppStore';
import { LABEL_CACHE_MS, fetchAreaNames, fetchLabel, fetchLabels } from './labels';

const API = 'http://api.test';
/**
 * Months count from zero in `Date.UTC`, so this is noon on 3 March 2025.
 */
const NOW = Date.UTC(2025, 2, 3, 12);
const HOUR = 60 * 60 * 1000;

beforeEach(() => {
  vi.stubGlobal('__env', { apiRoot: API });
  overridePlatform({ now: () => NOW });
});

/**
 * Takes a fetch time per area id and preloads a finished label for each, so a test can set the age
 * of every entry.
 */
function storeWithAreas(fetchedAt: Record<string, number>) {
  const area = Object.fromEntries(
    Object.entries(fetchedAt).map(([id, fetched]) => [
      id,
      { label: `Area ${id}`, fetched, fetching: false },
    ]),
  );
  return createAppStore({ preloadedState: { labels: { ...initialLabelsState(), area } } }).store;
}

describe('fetchLabels', () => {
  it('asks again for a label 13 hours old, not for one 11 hours old', async () => {
    const api = recordFetch({ body: { id: 2, name: 'Lisburn' } });
    // The two ages lie on either side of the cache limit, so only area 2 is due.
    const store = storeWithAreas({ 1: NOW - 11 * HOUR, 2: NOW - 13 * HOUR });

    await store.dispatch(fetchLabels({ area: ['1', '2'] }));

    expect(api.urls()).toEqual([`${API}/area/2?rv=2`]);
    expect(store.getState().labels.area['2']).toEqual({
      label: 'Lisburn',
      fetched: NOW,
      fetching: false,
    });
    // The fresh label keeps its old time; being looked at does not extend its life.
    expect(store.getState().labels.area['1']?.fetched).toBe(NOW - 11 * HOUR);
  });

  it("fetches every id of the store's search by category, and logs a failure once", async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Answers are used up in request order, so the 404 falls on area 2.
    const api = recordFetch(
      { body: { name: 'Belfast' } },
      { status: 404 },
      { body: { name: 'Kelly & Co' } },
    );
    // `keywords` holds no ids and leads to no request. The agent is listed first here, yet the
    // areas are fetched before it.
    const { store } = createAppStore({
      preloadedState: { search: { agent: [9], area: ['1', '2'], keywords: 'x' } },
    });

    // One failed label does not reject the whole batch; it is logged and its entry stays null.
    await expect(store.dispatch(fetchLabels())).resolves.toBeUndefined();

    expect(api.urls()).toEqual([`${API}/area/1?rv=2`, `${API}/area/2?rv=2`, `${API}/agent/9?rv=2`]);
    expect(error).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('couldnae fetch label', 'area', '2', expect.anything());
    const { area, agent } = store.getState().labels;
    expect([area['1']?.label, area['2'], agent['9']?.label]).toEqual([
      'Belfast',
      null,
      'Kelly & Co',
    ]);
  });

  it('resolves at once for a search without ids', async () => {
    const api = recordFetch();
    const { store } = createAppStore();
    await store.dispatch(fetchLabels({ keywords: 'bt7', area: [] }));
    expect(api.calls).toHaveLength(0);
  });
});

describe('fetchLabel', () => {
  it('asks once for an id whose label is already being fetched', async () => {
    const api = recordFetch({ body: { name: 'Ards Development' } });
    const { store } = createAppStore();
    const subject = { category: 'development', id: 4 };
    // Both calls start before the answer is in, so the second has to notice the pending entry.
    await Promise.all([store.dispatch(fetchLabel(subject)), store.dispatch(fetchLabel(subject))]);
    expect(api.urls()).toEqual([`${API}/development/4?rv=2`]);
  });

  it('rejects with the failure and leaves the entry empty, so the next call asks again', async () => {
    const api = recordFetch({ networkError: true }, { body: { name: 'BT7' } });
    const { store } = createAppStore();
    const subject = { category: 'postcode', id: 'bt7' };

    // Unlike `fetchLabels`, a single fetch passes its failure on to the caller.
    await expect(store.dispatch(fetchLabel(subject))).rejects.toThrow('Failed to fetch');
    expect(store.getState().labels.postcode.bt7).toBeNull();
    await store.dispatch(fetchLabel(subject));
    expect(store.getState().labels.postcode.bt7?.label).toBe('BT7');
    expect(api.calls).toHaveLength(2);
  });

  // `constructor` is inherited by every plain object, so a bare property lookup would wrongly find
  // it as a category.
  it.each(['geoJsonId', 'removeMember', 'constructor'])(
    'refuses the category "%s", which has no labels, without asking anything',
    async (category) => {
      const api = recordFetch();
      const { store } = createAppStore();
      await expect(store.dispatch(fetchLabel({ category, id: 1 }))).rejects.toThrow(
        `There are no labels of the kind "${category}".`,
      );
      expect(api.calls).toHaveLength(0);
    },
  );
});

describe('fetchAreaNames', () => {
  it('stores every named area as a fresh label, which is then not asked again', async () => {
    const api = recordFetch({ body: [{ id: 5, name: 'Holywood' }] });
    const { store } = createAppStore();
    await store.dispatch(fetchAreaNames({ id: [5] }));
    // One millisecond before the limit the label still counts as fresh, so only the names request
    // shows up below.
    overridePlatform({ now: () => NOW + LABEL_CACHE_MS - 1 });
    await store.dispatch(fetchLabels({ area: [5] }));
    expect(api.urls()).toEqual([`${API}/area/?id[]=5&rv=2`]);
    expect(store.getState().labels.area['5']).toMatchObject({ label: 'Holywood', fetched: NOW });
  });
});
