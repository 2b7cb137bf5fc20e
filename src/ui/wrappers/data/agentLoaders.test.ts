/*
 * Runs the agent loaders against a real store and a fake API, then checks which requests went out,
 * what reached the store and which failures reach the caller. Each test sets up its own API
 * answers and store, so no state carries over. Requests without a listed answer still succeed, so
 * a test lists only the routes whose body or failure matters to it.
 */
import { createAppStore } from '../../../store/createAppStore';
import { fakeApi } from '../wrapperTesting';
import { loadAgentPage, loadAgentResults, loadAgentUrl } from './agentLoaders';

/**
 * Reduces the calls to method and path in the order they were made; query texts are dropped, so
 * tests that need them read `api.calls`.
 */
const paths = (api: ReturnType<typeof fakeApi>) =>
  api.calls.map((call) => `${call.method} ${new URL(call.url).pathname}`);

describe('agent loaders', () => {
  it('loads an agent without a network with its listings only', async () => {
    const api = fakeApi({ 'GET /agent/12': { body: { id: 12, name: 'Hill & Co' } } });
    const { store } = createAppStore();
    await loadAgentPage({ match: { params: { id: '12' } }, dispatch: store.dispatch });
    // The whole list is compared, so a blog or network request for an agent without a network
    // would fail here. Loading the listings takes four requests to the same path.
    expect(paths(api)).toEqual(['GET /agent/12', ...Array(4).fill('GET /property/results/')]);
    expect(store.getState().agent).toMatchObject({ id: 12, fetched: true });
  });

  it("adds the network's articles and other agents, and ignores their failures", async () => {
    const api = fakeApi({
      'GET /agent/12': { body: { id: 12, network: 'Homes NI' } },
      'GET /blog-article/': { status: 500, body: {} },
    });
    const { store } = createAppStore();
    await expect(
      loadAgentPage({ match: { params: { id: '12' } }, dispatch: store.dispatch }),
    ).resolves.toBeUndefined();
    // The trailing slash tells the network's agent list from the single agent at "/agent/12".
    const network = api.calls.find((call) => new URL(call.url).pathname === '/agent/')!;
    expect(new URL(network.url).searchParams.get('network')).toBe('Homes NI');
    expect(new URL(network.url).searchParams.get('limit')).toBe('4');
    expect(paths(api)).toContain('GET /blog-article/');
  });

  // Unlike the follow-up requests, the agent is awaited directly, so its 404 goes straight to the
  // caller before any of them start.
  it('rejects when the agent fails', async () => {
    fakeApi({ 'GET /agent/12': { status: 404, body: {} } });
    const { store } = createAppStore();
    await expect(
      loadAgentPage({ match: { params: { id: '12' } }, dispatch: store.dispatch }),
    ).rejects.toMatchObject({ status: 404 });
  });

  it('sets the search, then loads the results, the featured agent and the labels', async () => {
    const api = fakeApi({ 'GET /area/7': { body: { name: 'Belfast' } } });
    const { store } = createAppStore();
    await loadAgentResults({ dispatch: store.dispatch, search: { area: [7] } });
    // Results and featured agents are requested side by side, hence the sorting; the label request
    // for area 7 follows only when both have settled.
    expect(paths(api).slice(0, 2).sort()).toEqual(['GET /agent/', 'GET /agent/featured/']);
    expect(store.getState().labels.area['7']).toMatchObject({ label: 'Belfast' });
  });

  // The same status 500 has opposite outcomes: the featured request has its own catch, while the
  // results' error passes through `Promise.all`.
  it.each([
    ['the featured agents fail: it resolves', 'GET /agent/featured/', 'resolves'],
    ['the agent results fail: it rejects', 'GET /agent/', 'rejects'],
  ] as const)('%s', async (_case, failing, outcome) => {
    fakeApi({ [failing]: { status: 500, body: {} } });
    const { store } = createAppStore();
    const loading = loadAgentResults({ dispatch: store.dispatch, search: { areaName: 'belfast' } });
    if (outcome === 'resolves') await expect(loading).resolves.toBeUndefined();
    else await expect(loading).rejects.toMatchObject({ status: 500 });
  });

  it("asks for an agent's web site", async () => {
    fakeApi({ 'GET /agent/url/': { body: { websiteUrl: 'https://hill.example/' } } });
    const { store } = createAppStore();
    await expect(
      loadAgentUrl({ match: { params: { id: '12' } }, dispatch: store.dispatch }),
    ).resolves.toMatchObject({ payload: { websiteUrl: 'https://hill.example/' } });
  });
});
