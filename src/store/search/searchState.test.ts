/*
 * Checks when `setSearch` asks for suggestions and in what order. A store subscriber notes, at
 * each change of the search, which suggestion requests have gone out by then, so the tests can
 * tell a request sent before the change from one sent after it.
 */
import { recordFetch } from '../../testing/recordingFetch';
import { createAppStore } from '../createAppStore';
import { setSearch } from './searchState';

const API = 'http://api.test';
const SUGGESTIONS = `${API}/search/suggestions/`;

beforeEach(() => {
  vi.stubGlobal('__env', { apiRoot: API });
});

/** The suggestion requests already sent when the store's search changed, per change. */
function requestsSentAtEachSearchChange(store: ReturnType<typeof createAppStore>['store']) {
  const api = recordFetch().otherwise({ body: {} });
  const seen: string[][] = [];
  let search = store.getState().search;
  store.subscribe(() => {
    // Compares by reference, so dispatches that leave the search object alone, such as those of
    // the suggestions, add no entry.
    if (store.getState().search === search) return;
    search = store.getState().search;
    seen.push(api.urls().filter((url) => url.startsWith(SUGGESTIONS)));
  });
  return { api, seen };
}

describe('setSearch', () => {
  it('asks for the suggestions of new keywords before the search changes', async () => {
    const { store } = createAppStore({ preloadedState: { search: { keywords: '', sort: '' } } });
    const { seen } = requestsSentAtEachSearchChange(store);

    await store.dispatch(setSearch({ keywords: 'holywood' }));

    // One inner list stands for one search change; the URL inside it had been sent before that
    // change.
    expect(seen).toEqual([[expect.stringContaining('keywords=holywood')]]);
    expect(store.getState().search).toMatchObject({ keywords: 'holywood', sort: 'Relevance' });
  });

  it.each([
    ['unchanged keywords', { keywords: 'bt7', minPrice: 100000 }],
    ['a patch without keywords', { offset: 10 }],
  ])('asks for no suggestions for %s', async (_case, fields) => {
    const { store } = createAppStore({ preloadedState: { search: { keywords: 'bt7' } } });
    const { api, seen } = requestsSentAtEachSearchChange(store);
    await store.dispatch(setSearch(fields));
    // The search did change once, but no suggestion request preceded it.
    expect(seen).toEqual([[]]);
    expect(api.calls).toHaveLength(0);
    expect(store.getState().search.keywords).toBe('bt7');
  });

  it('clearing the keywords empties the suggestions without asking the portal', async () => {
    const { store } = createAppStore({
      preloadedState: { search: { keywords: 'bt7' }, prediction: { areas: [{ id: 1 }] } },
    });
    const { api } = requestsSentAtEachSearchChange(store);
    await store.dispatch(setSearch({ keywords: '' }));
    // `setSearch` does not wait for `fetchPrediction`, so one timer turn gives a late request the
    // chance to show up.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(api.calls).toHaveLength(0);
    expect(store.getState().prediction.areas).toBeUndefined();
  });
});
