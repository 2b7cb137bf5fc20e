/*
 * Drives the agent page through its route against a faked API and checks the requests it sends,
 * the text it shows and the analytics events it pushes. `portal` sets the answers and records the
 * calls; it has to run before `openAgent`, because the page starts loading in a layout effect as
 * it mounts. The server-side cases first run `willSSR` on a store of their own, then either hand
 * that store's state to a browser render or render the page to a string with it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import { renderToString } from 'react-dom/server';
import { Provider } from 'react-redux';
import { Route, StaticRouter, type StaticRouterContext } from 'react-router';
import { overridePlatform } from '../../platform';
import { createAppStore, type PreloadedState } from '../../store/createAppStore';
import { startServerSideRender } from '../../store/ssr/ssrActions';
import { initialSsrState } from '../../store/ssr/ssrReducer';
import { eventsNamed, recordDataLayer } from '../../testing/dataLayer';
import type { RecordedCall } from '../../testing/recordingFetch';
import { renderWithStore } from '../../testing/renderWithStore';
import { fakeApi } from '../../ui/wrappers/wrapperTesting';
import { AgentBrochure } from './AgentBrochure';

const MALONE = {
  id: 101,
  name: 'Kilbride & Rowan Malone',
  logo: { '': { logo: [['agent101-logo.png']] } },
  address: {
    line1: '412 Lisburn Road',
    town: 'Belfast',
    county: 'Co. Antrim',
    postcode: 'BT9 6GN',
  },
  phoneNumber: '028 9066 1200',
  companyInfo: 'Homes since 1986.',
  network: 'Kilbride & Rowan',
  hasUrl: true,
  featured: true,
};
/**
 * The null network is what the test without blog and network requests depends on, and the missing
 * website leaves out the header's link.
 */
const PLAIN = { ...MALONE, id: 42, name: 'Mournview Property', network: null, hasUrl: false };
const LISTING = {
  id: 1001,
  address: { line1: '3 Elm Street', town: 'Belfast' },
  propertyUrl: '/p/1001/',
};
const ARTICLE = { id: 9, title: 'Our third office', url: 'https://content.example/blog/3/' };

const list = (results: object[]) => ({
  body: { results, count: results.length, totalCount: results.length },
});

/** The portal with two agents; the land listings come back empty, the rest with one listing. */
function portal(overrides: Record<string, object> = {}) {
  return fakeApi({
    'GET /agent/101': { body: MALONE },
    'GET /agent/42': { body: PLAIN },
    'GET /agent/': list([
      { id: 102, name: 'Kilbride & Rowan Lisburn', address: { town: 'Lisburn' } },
    ]),
    'GET /blog-article/': list([ARTICLE]),
    'GET /property/results/': (call: RecordedCall) =>
      new URL(call.url).searchParams.getAll('propertyType[]').length > 0
        ? { status: 204 }
        : // The answer names its search by an id of its own.
          { body: { ...list([LISTING]).body, id: 'e7a1f09c' } },
    ...overrides,
  });
}

/**
 * Drops host and query, so property searches that differ only in their parameters compare as the
 * same string.
 */
const paths = (api: ReturnType<typeof fakeApi>) =>
  api.calls.map((call) => new URL(call.url).pathname);

/**
 * Both patterns sit in one `Route`, so a push from one agent to another keeps the page mounted and
 * only changes its params. The page then has to notice the new id by itself.
 */
function openAgent(url: string, preloadedState?: PreloadedState) {
  return renderWithStore(
    <Route path={['/agent/:name/:id/', '/agent/:id/']} exact component={AgentBrochure} />,
    { url, preloadedState },
  );
}

/**
 * Waits up to 10 s, less than the suite's 20 s, so a single heading that never appears fails with
 * the query's own message and not with a test timeout.
 */
const heading = (name: string | RegExp) =>
  screen.findByRole('heading', { level: 1, name }, { timeout: 10_000 });

describe('AgentBrochure', { timeout: 20_000 }, () => {
  // The name segment plays no part in choosing the agent: "some-name" is not agent 42's name, and
  // the page still loads 42.
  it.each(['/agent/some-name/42/', '/agent/42/'])('%s shows agent 42', async (url) => {
    portal();
    openAgent(url);
    await heading('Mournview Property');
  });

  it("shows a network agent's lists, network and articles, and reports the page view with the agent", async () => {
    const api = portal();
    const layer = recordDataLayer();
    openAgent('/agent/kilbride-rowan-malone/101/');
    await heading('Kilbride & Rowan Malone');
    expect(await screen.findByText('Our third office')).toBeInTheDocument();
    expect(
      screen.getByRole('heading', { name: 'Other Agents in the Kilbride & Rowan Network' }),
    ).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Visit Website' })).toHaveAttribute(
      'href',
      '/agent/kilbride-rowan-malone/101/website/',
    );
    const viewAll = screen.getAllByRole('link', { name: /^View all / });
    // Four property searches go out. The one that sends `propertyType[]` is answered with 204, so
    // three links remain, in page order.
    expect(viewAll.map((link) => link.getAttribute('href'))).toEqual([
      '/property-for-sale/agent-101/',
      '/property-for-rent/agent-101/',
      '/commercial-property-for-rent/agent-101/',
    ]);
    // The land list came back empty: its whole selection is left out.
    expect(screen.queryByText(/Land & Sites/)).toBeNull();
    // The exact pathname tells the request for the network's agents from the one for the agent
    // itself at /agent/101.
    const network = api.calls.find((call) => new URL(call.url).pathname === '/agent/')!;
    expect(new URL(network.url).searchParams.getAll('excludeAgentId[]')).toEqual(['101']);
    // The single expected element also proves that the page view is reported once, however often
    // the page renders while its lists and articles arrive.
    expect(eventsNamed(layer, 'virtual_page_view')).toEqual([
      expect.objectContaining({
        pageTitle: 'Kilbride & Rowan Malone - Dovanta',
        agent_name: 'Kilbride & Rowan Malone',
        agent_id: 101,
      }),
    ]);
    expect(document.title).toBe('Kilbride & Rowan Malone - Dovanta');
  });

  it('asks nothing of the blog or the network for an agent without a network', async () => {
    const api = portal();
    openAgent('/agent/42/');
    await heading('Mournview Property');
    // The absence checks below mean something only once loading has got this far, so the four
    // searches are awaited first.
    await waitFor(() =>
      expect(paths(api).filter((path) => path === '/property/results/')).toHaveLength(4),
    );
    expect(paths(api)).not.toContain('/blog-article/');
    expect(paths(api)).not.toContain('/agent/');
    expect(screen.queryByText(/Other Agents in the/)).toBeNull();
    expect(screen.queryByText(/Latest from the Dovanta/)).toBeNull();
  });

  it('loads the next agent when the route id changes, and only then', async () => {
    const api = portal();
    const { history } = openAgent('/agent/kilbride-rowan-malone/101/');
    await heading('Kilbride & Rowan Malone');
    await screen.findByText('Our third office');
    // Taken once the first agent's articles are on screen, so the slice below starts at the second
    // agent's calls.
    const before = api.calls.length;
    act(() => {
      history.push('/agent/mournview-property/42/');
    });
    await heading('Mournview Property');
    // Agent 42 has no network, so its load is exactly five calls: the agent, then four searches. A
    // second load for the same id would make the list longer.
    expect(paths(api).slice(before)).toEqual(['/agent/42', ...Array(4).fill('/property/results/')]);
    // The last agent's articles are not shown for this one.
    await waitFor(() => expect(screen.queryByText('Our third office')).toBeNull());
  });

  it('after a server render, loads nothing again', async () => {
    const api = portal();
    const { store } = createAppStore({
      history: createMemoryHistory({ initialEntries: ['/agent/101/'] }),
    });
    const { willSSR } = await import('./AgentBrochure');
    await willSSR({ match: { params: { id: '101' } } as never, store });
    const prefetched = api.calls.length;
    // The snapshot's data; the router starts from the page's own address.
    const { router: _router, ...state } = store.getState();
    // The listed name is the page's `ssrName`. The page skips its first load only when `wasSSR` is
    // true, since that seeds its ref with the route id "101" and the layout effect then returns
    // early.
    openAgent('/agent/101/', {
      ...state,
      ssr: { ...initialSsrState, components: ['AgentBrochure'] },
    } as PreloadedState);
    await heading('Kilbride & Rowan Malone');
    // Leaves a late request 20 ms to be recorded; without the wait the count could be compared too
    // soon.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(api.calls).toHaveLength(prefetched);
  });

  // The 500 row shows that the served status need not be the API's: the page renders `HttpStatus`
  // with 500 ahead of the not-found page, and the context still ends at 404.
  it.each([
    [410, 'Inactive agent', 410],
    [500, 'Page not found', 404],
    [404, 'Page not found', 404],
  ])(
    'an agent answering %i shows "%s" in the browser, and the server answers %i',
    async (status, text, served) => {
      portal({ 'GET /agent/77': { status, body: {} } });
      openAgent('/agent/77/');
      expect(await screen.findByText(text)).toBeInTheDocument();

      // A fresh store, so the failure rendered by the server half can only come from `willSSR` and
      // not from the browser render above.
      const { store } = createAppStore({
        history: createMemoryHistory({ initialEntries: ['/agent/77/'] }),
      });
      store.dispatch(startServerSideRender());
      const { willSSR } = await import('./AgentBrochure');
      // An answer with a status is swallowed by `willSSR`, which leaves the page to show it. Only
      // a transport failure is thrown on.
      await expect(
        willSSR({ match: { params: { id: '77' } } as never, store }),
      ).resolves.toBeUndefined();
      // The test environment has a window, so the platform's global is swapped for an empty object
      // while the string is rendered. It is restored before the assertions, so a failing one
      // cannot leave the override in place for later tests.
      const restore = overridePlatform({ global: () => ({}) });
      const context: StaticRouterContext = {};
      const html = renderToString(
        <Provider store={store}>
          <StaticRouter location="/agent/77/" context={context}>
            <Route path="/agent/:id/" component={AgentBrochure} />
          </StaticRouter>
        </Provider>,
      );
      restore();
      expect(html).toContain(text);
      expect(context.statusCode).toBe(served);
    },
  );

  it('offers to try again for an agent whose request got no answer, and asks again', async () => {
    const api = portal({ 'GET /agent/77': { networkError: true } });
    openAgent('/agent/77/');
    expect(await screen.findByRole('alert')).toHaveTextContent('Sorry, this could not be loaded.');
    const asked = () =>
      api.calls.filter((call) => new URL(call.url).pathname.endsWith('/agent/77'));
    // Comparing with this count keeps the check independent of how many requests the first load
    // made; the click has to add exactly one.
    const before = asked().length;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(asked()).toHaveLength(before + 1));
  });
});
