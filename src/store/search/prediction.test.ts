/*
 * Checks what a keyword suggestion request asks for and what its answer does to the store. The
 * kinds asked for depend on which search the page was initialised with, while sector and status
 * come from the search itself. An answer fills `prediction`, shows the list and records labels for
 * its areas; a late or failed answer must leave the present suggestions alone.
 */
import { overridePlatform } from '../../platform';
import { recordFetch } from '../../testing/recordingFetch';
import type { FakeAnswer } from '../../testing/recordingFetch';
import { createAppStore } from '../createAppStore';
import { initialMembershipState } from '../membership/membershipReducer';
import { deferred, type Deferred } from '../sliceTesting';
import { fetchPrediction } from './prediction';
import {
  initializeAgentSearch,
  initializeDevelopmentSearch,
  initializePropertySearch,
} from './searchState';

const API = 'http://api.test';

beforeEach(() => {
  vi.stubGlobal('__env', { apiRoot: API });
});

/**
 * `fetchPrediction` returns nothing to await, so the tests wait for a timer turn instead, which
 * comes after the promise callbacks already queued have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function askedKinds(url: string): string[] {
  return new URL(url).searchParams.getAll('suggestions[]');
}

describe('fetchPrediction', () => {
  it.each([
    ['property', initializePropertySearch, ['agent', 'area', 'development', 'street', 'property']],
    ['agent', initializeAgentSearch, ['agent', 'area']],
    ['development', initializeDevelopmentSearch, ['agent', 'area', 'development', 'property']],
  ])('asks for the suggestions that fit a %s search', async (_kind, initialize, kinds) => {
    const api = recordFetch({ body: { areas: [] } });
    const { store } = createAppStore();
    // Initialising the search is what sets the prediction type in `searchMeta`; `suggestionKinds`
    // picks its list by that type.
    await store.dispatch(initialize({ status: ['For Rent'] }));
    store.dispatch(fetchPrediction('bel'));
    await settle();
    expect(askedKinds(api.urls()[0]!)).toEqual(kinds);
  });

  it("sends the search's sector and status, and no token in the query", async () => {
    const api = recordFetch({ body: { areas: [{ id: 3, label: 'Belfast' }] } });
    const { store } = createAppStore({
      preloadedState: {
        search: { sector: ['Commercial'], status: ['For Rent'] },
        membership: { ...initialMembershipState(), loggedIn: true, authorization: 'token: t' },
      },
    });
    store.dispatch(fetchPrediction('bel'));
    await settle();
    // The whole URL is compared, so a token leaking into the query would fail the test even though
    // the call is made with `authorize`.
    expect(api.urls()).toEqual([
      `${API}/search/suggestions/?sector[]=Commercial&status[]=For+Rent&keywords=bel&rv=2`,
    ]);
    expect(store.getState().prediction).toMatchObject({ areas: [{ id: 3, label: 'Belfast' }] });
    expect(store.getState().ui.predictionShown).toBe(true);
    expect(store.getState().labels.area['3']?.label).toBe('Belfast');
  });

  it('keeps the answer to the latest keywords when an older answer arrives last', async () => {
    // One answer per request, in the order of asking: the first belongs to "be", the second to
    // "belf". Resolving them in reverse makes the older answer arrive last.
    const answers: Deferred<FakeAnswer>[] = [deferred(), deferred()];
    recordFetch(
      () => answers[0]!.promise,
      () => answers[1]!.promise,
    );
    const { store } = createAppStore();
    store.dispatch(fetchPrediction('be'));
    store.dispatch(fetchPrediction('belf'));
    answers[1]!.resolve({ body: { areas: [{ id: 1, label: 'Belfast' }] } });
    await settle();
    // Benburb answers the older "be"; were it accepted, it would overwrite the Belfast that "belf"
    // brought.
    answers[0]!.resolve({ body: { areas: [{ id: 2, label: 'Benburb' }] } });
    await settle();
    expect(store.getState().prediction.areas).toEqual([{ id: 1, label: 'Belfast' }]);
  });

  it('leaves the suggestions as they were when the request fails', async () => {
    recordFetch({ status: 500 });
    const shown = { areas: [{ id: 1, label: 'Belfast' }] };
    const { store } = createAppStore({ preloadedState: { prediction: shown } });
    store.dispatch(fetchPrediction('bel'));
    // The thunk swallows the rejection itself, so the only thing left to observe is the unchanged
    // slice.
    await settle();
    expect(store.getState().prediction.areas).toEqual(shown.areas);
  });

  it('asks nothing on the rendering server', async () => {
    const api = recordFetch();
    const { store } = createAppStore();
    // With an empty global, `isServer` holds and the thunk returns before it dispatches anything,
    // which is why the list is not marked as shown either.
    overridePlatform({ global: () => ({}) });
    store.dispatch(fetchPrediction('bel'));
    await settle();
    expect(api.calls).toHaveLength(0);
    expect(store.getState().ui.predictionShown).toBe(false);
  });
});
