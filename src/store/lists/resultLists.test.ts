/*
 * Runs searches through a real store with a recorded fetch, so the agent and development lists are
 * checked from dispatch to slice state. The ordering tests hold the answers back and release them
 * by index, which lets an older answer land before or after a newer one. The others queue ready
 * answers and look at what navigation, the server-rendering acknowledgement and a failure do to
 * `fetched`, `items` and `error`.
 */
import { push } from 'redux-first-history';
import { recordFetch, type FakeAnswer } from '../../testing/recordingFetch';
import { fetchAgentResults } from '../agents/agentActions';
import { createAppStore } from '../createAppStore';
import { fetchDevelopmentResults } from '../developments/developmentActions';
import { acknowledgeServerSideRenderedComponent } from '../ssr/ssrActions';

/** A fetch whose answers wait until the test releases them. */
function heldFetch() {
  // Resolvers are pushed in the order the fetches start: `held[0]` answers the first request,
  // `held[1]` the second.
  const held: ((answer: FakeAnswer) => void)[] = [];
  recordFetch().otherwise(() => new Promise<FakeAnswer>((resolve) => held.push(resolve)));
  return held;
}

const answer = (name: string): FakeAnswer => ({ body: { results: [{ name }], totalCount: 1 } });

beforeEach(() => {
  vi.stubGlobal('__env', { apiRoot: 'http://api.test' });
});

describe('agent and development results', () => {
  it('keeps the newer answer when two agent searches answer out of order', async () => {
    const held = heldFetch();
    const { store } = createAppStore({ preloadedState: { search: { keywords: 'first' } } });
    const older = store.dispatch(fetchAgentResults());
    store.dispatch({ type: 'SET_SEARCH_STATE', state: { keywords: 'second' } });
    const newer = store.dispatch(fetchAgentResults());
    // Both requests must have reached the fetch before any answer is released; until then
    // `held[1]` is undefined.
    await vi.waitFor(() => expect(held).toHaveLength(2));

    held[1](answer('second'));
    await newer;
    // The superseded answer lands last, when the slice already shows "second"; it must change
    // neither the items nor `requestPayload`.
    held[0](answer('first'));
    await older;

    expect(store.getState().agentResults).toMatchObject({
      items: [{ name: 'second' }],
      fetching: false,
      requestPayload: { keywords: 'second' },
    });
  });

  it('still fetching until the latest answer lands, even when an older one came first', async () => {
    const held = heldFetch();
    const { store } = createAppStore();
    const older = store.dispatch(fetchDevelopmentResults());
    const newer = store.dispatch(fetchDevelopmentResults());
    await vi.waitFor(() => expect(held).toHaveLength(2));

    held[0](answer('old'));
    await older;
    // The older answer belongs to a superseded request, so it neither fills the list nor ends
    // `fetching`.
    expect(store.getState().developmentResults).toMatchObject({ fetching: true, items: [] });
    held[1](answer('new'));
    await newer;
    expect(store.getState().developmentResults.items).toEqual([{ name: 'new' }]);
  });

  it('keeps its bookkeeping out of the slice, so snapshots and URLs carry only the list', async () => {
    recordFetch(answer('browser'));
    const { store } = createAppStore();
    await store.dispatch(fetchAgentResults());
    const { agentResults } = store.getState();
    expect(agentResults.items).toEqual([{ name: 'browser' }]);
    // A function or a Map in the slice would not survive the round trip through JSON, so equality
    // shows plain data.
    expect(JSON.parse(JSON.stringify(agentResults))).toEqual({ ...agentResults });
    expect(Object.keys(agentResults)).not.toContain('latestRequestIds');
  });

  it('asks again after a navigation and counts a server-rendered list as fetched', async () => {
    recordFetch(answer('a'));
    const { store } = createAppStore();
    await store.dispatch(fetchAgentResults());
    expect(store.getState().agentResults.fetched).toBe(true);

    await store.dispatch(push('/agents/results/belfast/'));
    // Navigation clears only the flag; the old items stay in the list.
    expect(store.getState().agentResults).toMatchObject({ fetched: false, items: [{ name: 'a' }] });
    await store.dispatch(acknowledgeServerSideRenderedComponent('AgentResults'));
    expect(store.getState().agentResults.fetched).toBe(true);
  });

  it('shows a failed development search as an empty, unfetched list that can be asked again', async () => {
    recordFetch({ status: 503 }, answer('later'));
    const { store } = createAppStore({ preloadedState: { search: { keywords: 'x' } } });
    // No catch is needed: the 503 resolves as a success whose answer holds the error.
    await store.dispatch(fetchDevelopmentResults());
    expect(store.getState().developmentResults).toMatchObject({
      items: [],
      fetching: false,
      fetched: false,
      error: expect.objectContaining({ status: 503 }),
    });
    await store.dispatch(fetchDevelopmentResults());
    expect(store.getState().developmentResults).toMatchObject({
      items: [{ name: 'later' }],
      fetched: true,
      error: null,
    });
  });
});
