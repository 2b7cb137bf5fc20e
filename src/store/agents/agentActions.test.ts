/*
 * Checks which requests the agent creators send and which actions they leave behind. `recordFetch`
 * scripts the API answers and logs the URLs. Tests about the stored search or the address use the
 * app store, while tests about the order and content of actions use a small recording store with
 * the same request pipeline. The stubbed API root has to be in place before a creator is
 * dispatched, since the expected URLs start with it.
 */
import { applyMiddleware, combineReducers, legacy_createStore, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import { LAND_TYPES } from '../../search/options';
import { recordFetch } from '../../testing/recordingFetch';
import { apiCallMiddleware, type PromiseDispatch } from '../apiCallMiddleware';
import { createAppStore } from '../createAppStore';
import {
  browseAgentResults,
  fetchAgent,
  fetchAgentIDFromName,
  fetchAgentProperties,
  fetchAgentResults,
  fetchFeaturedAgents,
} from './agentActions';

const API = 'http://api.test';

beforeEach(() => {
  vi.stubGlobal('__env', { apiRoot: API });
});

/** A store that records the actions a thunk dispatches. */
function recordingStore() {
  const store = legacy_createStore(
    combineReducers({
      membership: (state = { loggedIn: false }) => state,
      // Redux's own start-up actions are dropped, so the list holds only what a test caused.
      seen: (state: UnknownAction[] = [], action: UnknownAction) =>
        action.type.startsWith('@@redux/') ? state : [...state, action],
    }),
    applyMiddleware(apiCallMiddleware, thunk),
  );
  return {
    dispatch: store.dispatch as unknown as PromiseDispatch,
    seen: () => store.getState().seen,
  };
}

describe('agent creators', () => {
  it("asks for the store's search whatever the argument says, keeping offset 0", async () => {
    const api = recordFetch({ body: { results: [], totalCount: 0 } });
    const { store } = createAppStore({
      preloadedState: { search: { keywords: 'belfast', offset: 0 } },
    });
    await store.dispatch(fetchAgentResults({ keywords: 'derry' } as never));
    // "derry" is missing from the URL because `storeSearchOnly` ignores the argument. An offset of
    // 0 must survive as a real value and not be dropped as empty.
    expect(api.urls()).toEqual([`${API}/agent/?keywords=belfast&rv=2&offset=0`]);
  });

  it('asks for exactly one featured agent from offset "0"', async () => {
    const api = recordFetch({ body: { results: [] } });
    const { store } = createAppStore({
      preloadedState: { search: { keywords: 'bt7', limit: 10 } },
    });
    // Three limits compete here: 10 in the store, 20 in the argument and 1 from the creator. The
    // creator's 1 and "0" win, and only the keywords come from the store.
    await store.dispatch(fetchFeaturedAgents({ limit: 20, offset: 40 }));
    expect(api.urls()).toEqual([`${API}/agent/featured/?keywords=bt7&limit=1&offset=0&rv=2`]);
  });

  it("fetches the agent's four listing lists with the agent as the only added criterion", async () => {
    const api = recordFetch().otherwise({ body: { results: [{ id: 1 }], totalCount: 1 } });
    const { store } = createAppStore({ preloadedState: { search: { keywords: 'ignored' } } });
    await store.dispatch(fetchAgentProperties({ id: 3 }));
    const queries = api.urls().map((url) => [...new URL(url).searchParams]);
    const agentAndVersion = [
      ['agent[]', '3'],
      ['rv', '2'],
    ];
    // The lists follow the key order of `agentListings`: land and sites, commercial, for sale, for
    // rent. Reordering those keys breaks this expectation. "ignored" appears nowhere, because the
    // payload is built from the preset and the agent alone.
    expect(queries).toEqual([
      [
        ['status[]', 'For Sale'],
        ['sector[]', 'Residential'],
        ['sector[]', 'Commercial'],
        ...LAND_TYPES.map((type) => ['propertyType[]', type]),
        ...agentAndVersion,
      ],
      [['status[]', 'For Rent'], ['sector[]', 'Commercial'], ...agentAndVersion],
      [['status[]', 'For Sale'], ['sector[]', 'Residential'], ...agentAndVersion],
      [['status[]', 'For Rent'], ['sector[]', 'Residential'], ...agentAndVersion],
    ]);
  });

  it('rejects with the first failure while the other lists still land', async () => {
    // The single 500 goes to the first request, land and sites; the other three get the fallback
    // answer.
    recordFetch({ status: 500 }).otherwise({ body: { results: [{ id: 1 }] } });
    const { dispatch, seen } = recordingStore();
    await expect(dispatch(fetchAgentProperties({ id: 3 }))).rejects.toMatchObject({ status: 500 });
    // `Promise.all` rejects on the first failure without waiting for the rest, so the three
    // successes may arrive after the rejection and have to be polled for.
    await vi.waitFor(() =>
      expect(seen().filter((action) => action.type.endsWith('/success'))).toHaveLength(3),
    );
    expect(seen().map((action) => action.type)).toContain(
      fetchAgentProperties.landAndSites.failure,
    );
  });

  it('lands a directory name look-up like the agent fetch, and never rejects', async () => {
    const api = recordFetch({ body: { id: 12, name: 'Brick & Co' } }, { status: 404 });
    const { dispatch, seen } = recordingStore();
    await dispatch(fetchAgentIDFromName('brick-and-co'));
    await expect(dispatch(fetchAgentIDFromName('gone'))).resolves.toBeDefined();
    expect(api.urls()[0]).toBe(`${API}/agent/seo/brick-and-co/?rv=2`);
    // No request action appears, because this creator calls the endpoint directly and not through
    // the pipeline. For the same reason the failure carries `true` instead of the error value.
    expect(seen()).toEqual([
      { type: fetchAgent.success, payload: { id: 12, name: 'Brick & Co' } },
      { type: fetchAgent.failure, error: true },
    ]);
  });

  it('leaves for the unsorted agent results of a search', async () => {
    const { store, history } = createAppStore({
      preloadedState: { search: { areaName: 'belfast', keywords: 'lettings', sort: 'Name' } },
    });
    // The area moves into the path, the keywords stay in the query, and the blanked sort leaves no
    // trace.
    await store.dispatch(browseAgentResults());
    expect(history.location).toMatchObject({
      pathname: '/agents/results/belfast/',
      search: '?keywords=lettings',
    });
    // A given search replaces the stored one and is not merged with it, so "belfast" disappears
    // from the path.
    await store.dispatch(browseAgentResults({ keywords: 'sales' }));
    expect(history.location).toMatchObject({
      pathname: '/agents/results/',
      search: '?keywords=sales',
    });
  });
});
