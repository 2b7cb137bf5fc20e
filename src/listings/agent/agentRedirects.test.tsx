/*
 * Exercises the two redirect pages against recorded fetch answers and a real store. The directory
 * page turns an old path into an agent id and replaces the address within the app; the website
 * page asks for an external address and hands it to the browser's location, which is stubbed here.
 * Each case sets up its fetch answer before rendering, because both pages start their lookup from
 * an effect on first display.
 */
import { screen, waitFor } from '@testing-library/react';
import { act } from 'react';
import { Route } from 'react-router';
import { overridePlatform } from '../../platform';
import { fetchAgent } from '../../store/agents/agentActions';
import { createAppStore } from '../../store/createAppStore';
import { createMemoryHistory } from 'history';
import { recordFetch } from '../../testing/recordingFetch';
import { renderWithStore } from '../../testing/renderWithStore';
import { AgentSeoRedirect } from './AgentSeoRedirect';
import { WebsiteRedirect } from './WebsiteRedirect';

const DIRECTORY = '/directory/estate-agent/Co-Down/Bangor/Harbour & Sons Ltd/';
/**
 * The path reader and the server-render hook hang on the exported component as statics, so they
 * can be called here without rendering it.
 */
const { getAgentName, willSSR } = AgentSeoRedirect as unknown as {
  getAgentName: (pathname: string) => string | false;
  willSSR: (args: object) => Promise<unknown>;
};

function openDirectory(url: string, preloadedState?: object) {
  return renderWithStore(<Route path="/directory/estate-agent/*" component={AgentSeoRedirect} />, {
    url,
    visited: ['/'],
    preloadedState,
  });
}

describe('AgentSeoRedirect', () => {
  // The path is cut into at most five pieces after its leading slash.
  // "/directory/estate-agent/Co-Down/Bangor/" gives an empty fifth piece and the same path without
  // the last slash gives only four, so both are false; "branch" falls beyond the limit and is
  // dropped.
  it.each([
    ['', false],
    ['/directory/estate-agent/Co-Down/Bangor/', false],
    ['/directory/estate-agent/Co-Down/Bangor', false],
    ['/directory/estate-agent/Co-Down/Bangor/Harbour-Homes/', 'Harbour-Homes'],
    ['/directory/estate-agent/Co-Down/Bangor/Harbour-Homes/branch/', 'Harbour-Homes'],
    ['directory/estate-agent/a/b/c', 'c'],
  ])('reads the agency of %j as %j', (pathname, name) => {
    expect(getAgentName(pathname)).toBe(name);
  });

  it('replaces the old address with the agent page, its slug taken from the old path', async () => {
    const api = recordFetch({ body: { id: 2545, name: 'Ards Coast Property' } });
    const { history } = openDirectory(DIRECTORY);
    await waitFor(() => expect(history.location.pathname).toBe('/agent/harbour-sons-ltd/2545/'));
    // The history starts with "/" and the directory address. A replacing redirect keeps two
    // entries, where a push would make three and leave the old address behind the Back button.
    expect(history.length).toBe(2);
    expect(api.urls()).toEqual([
      'http://localhost:9002/v3/agent/seo/Harbour%20%26%20Sons%20Ltd/?rv=2',
    ]);
  });

  it('shows the not-found page when no agent has the name', async () => {
    recordFetch({ status: 404 });
    openDirectory(DIRECTORY);
    expect(await screen.findByText('Page not found')).toBeInTheDocument();
  });

  it('shows the not-found page for a path without an agency, asking nothing', async () => {
    const api = recordFetch();
    openDirectory('/directory/estate-agent/Co-Down/Bangor/');
    expect(screen.getByText('Page not found')).toBeInTheDocument();
    // Lets effects and pending promises run first, so that an empty call list really means no
    // lookup was started.
    await act(() => Promise.resolve());
    expect(api.calls).toEqual([]);
    // The empty store has no `dispatch`, so this would throw if the hook tried a lookup for a path
    // without an agency.
    expect(await willSSR({ location: { pathname: '/directory/estate-agent/x/' }, store: {} })).toBe(
      undefined,
    );
  });

  it('redirects at once with the agent the server render looked up', async () => {
    const api = recordFetch({ body: { id: 12538, name: 'Strangford Estates' } });
    const server = createAppStore({
      history: createMemoryHistory({ initialEntries: [DIRECTORY] }),
    });
    await willSSR({ location: { pathname: DIRECTORY }, store: server.store });
    expect(server.store.getState().agent).toMatchObject({ id: 12538, fetched: true });

    const { history } = openDirectory(DIRECTORY, { agent: server.store.getState().agent });
    expect(history.location.pathname).toBe('/agent/harbour-sons-ltd/12538/');
    // The one call is the server's. The page finds the id already in its preloaded state, so it
    // redirects on the first render and its effect asks nothing.
    expect(api.calls).toHaveLength(1);
  });
});

describe('WebsiteRedirect', () => {
  function openWebsite(id = '42') {
    const assign = vi.fn();
    const location = { assign };
    // Must come before the render, so that the page's `browserLocation()` finds this stub and
    // `assign` records the address instead of leaving the page.
    overridePlatform({ global: () => ({ ...globalThis, window: { ...window, location } }) });
    const view = renderWithStore(
      <Route path="/agent/:name/:id/website/" component={WebsiteRedirect} />,
      { url: `/agent/acme-homes/${id}/website/` },
    );
    return { ...view, assign };
  }

  it('opens the agent site, lower-casing its host and putting http:// in front', async () => {
    const api = recordFetch({ body: { websiteUrl: ' WWW.Acme-Homes.TEST/Contact ' } });
    const { assign } = openWebsite();
    expect(screen.getByRole('heading')).toHaveTextContent('Redirecting to Agent');
    await waitFor(() => expect(assign).toHaveBeenCalledWith('http://www.acme-homes.test/Contact'));
    expect(api.urls()).toEqual(['http://localhost:9002/v3/agent/url/?id=42&rv=2']);
  });

  it('names the agent once its record of this id is in the store', () => {
    recordFetch({ status: 404 });
    const { store } = openWebsite();
    act(() => {
      store.dispatch({ type: fetchAgent.success, payload: { id: 42, name: 'Acme Homes' } });
    });
    // The store holds the number 42 and the route the text "42"; the page compares them as text. A
    // record with another id would leave the title at "Agent".
    expect(screen.getByRole('heading')).toHaveTextContent('Redirecting to Acme Homes');
  });

  it.each([
    ['a failed lookup', { status: 404 }],
    ['an address that is no web address', { body: { websiteUrl: 'javascript:alert(1)' } }],
    ['no address', { body: {} }],
  ])('after %s offers the agent page instead of waiting for ever', async (_case, answer) => {
    const api = recordFetch(answer);
    const { assign, store } = openWebsite();
    expect(
      await screen.findByRole('heading', { name: "Sorry, we couldn't find this agent's website." }),
    ).toBeInTheDocument();
    expect(screen.getByRole('link', { name: "Go to the agent's page" })).toHaveAttribute(
      'href',
      '/agent/acme-homes/42/',
    );
    // A different agent arriving in the store renders the page again, but the lookup depends only
    // on the route's id and the fetch function, so the call count stays at one.
    act(() => {
      store.dispatch({ type: fetchAgent.success, payload: { id: 7, name: 'Other' } });
    });
    expect(api.calls).toHaveLength(1);
    expect(assign).not.toHaveBeenCalled();
  });
});
