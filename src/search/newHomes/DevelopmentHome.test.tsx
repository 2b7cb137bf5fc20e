/*
 * Tests the new-homes landing page and its loader against a recorded fetch that answers by path.
 * The loader is first called directly with a bare store, to see what it requests and what it
 * leaves in the state. The page is then rendered on its route, where its own effect starts the
 * same load. Each test installs its answers through `landingApi` before anything is requested, and
 * can make the picks fail while the other answers succeed.
 */
import { screen, waitFor } from '@testing-library/react';
import { Route } from 'react-router';
import { createAppStore } from '../../store/createAppStore';
import { renderWithStore } from '../../testing/renderWithStore';
import { recordFetch, type RecordedCall } from '../../testing/recordingFetch';
import { loadDevelopmentHome } from '../../ui/wrappers';
import { DevelopmentHome } from './DevelopmentHome';

const pick = {
  id: 501,
  name: 'Ashgrove Meadows',
  address: { line1: 'Knockmore Road', town: 'Lisburn' },
  agentId: [102],
  minPrice: 239950,
};

/** The landing's three answers by path, the picks failing when asked to. */
function landingApi({ picksStatus }: { picksStatus?: number } = {}) {
  return recordFetch().otherwise((call: RecordedCall) => {
    const { pathname } = new URL(call.url);
    if (pathname.endsWith('/development/results/')) {
      return picksStatus
        ? { status: picksStatus, body: {} }
        : { body: { results: [pick], totalCount: 1, agents: [] } };
    }
    if (pathname.endsWith('/upsell/development-banner/result')) {
      // The promotion and the development it promotes have different ids, 3 and 502, so a link
      // built from the wrong one shows up in the masthead test.
      return {
        body: {
          results: [{ id: 3, development: { developmentId: 502, name: 'The Linen Quarter' } }],
        },
      };
    }
    if (pathname.endsWith('/blog-article/'))
      return { body: { results: [{ id: 8 }], totalCount: 1 } };
    return { body: {} };
  });
}

describe('loadDevelopmentHome', () => {
  it('asks for the picks, the masthead promotions and the new-homes blog teasers at once', async () => {
    const api = landingApi();
    const { store } = createAppStore();
    await loadDevelopmentHome({ dispatch: store.dispatch });
    expect(api.urls().map((url) => new URL(url).pathname.replace('/v3', ''))).toEqual([
      '/development/results/',
      '/upsell/development-banner/result',
      '/blog-article/',
    ]);
    // The blog request is third in the order checked above. Its address is decoded first, since
    // the brackets may be percent-encoded.
    expect(decodeURIComponent(api.urls()[2])).toContain('tag[]=30');
  });

  // A failed pick request is kept as `error` in its own part of the state. The loader still
  // resolves, so the server's `willSSR` step, which awaits it, can go on.
  it('resolves with the promotions and teasers when the picks fail', async () => {
    landingApi({ picksStatus: 500 });
    const { store } = createAppStore();
    await expect(loadDevelopmentHome({ dispatch: store.dispatch })).resolves.toBeUndefined();
    const { upsells, blogs, developmentTopPicks } = store.getState();
    expect(upsells.items).toHaveLength(1);
    expect(blogs.items).toHaveLength(1);
    expect(developmentTopPicks.error).toBeTruthy();
  });
});

describe('DevelopmentHome', () => {
  function open() {
    return renderWithStore(<Route path="/new-homes/" exact component={DevelopmentHome} />, {
      url: '/new-homes/',
    });
  }

  it('shows the masthead, the hand-picked developments, the advice and the areas', async () => {
    // A desktop window: the carousel shows two slides a view.
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: query.includes('min-width'),
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    }));
    landingApi();
    open();
    expect(await screen.findByText('Hand picked new developments')).toBeInTheDocument();
    expect((await screen.findAllByText('Ashgrove Meadows')).length).toBeGreaterThan(0);
    // The address is made of the development's slugged name and its own id, 502.
    expect(document.querySelector('.gtm-hewhomes-masthead')).toHaveAttribute(
      'href',
      '/new-home/the-linen-quarter/502/',
    );
    expect(screen.getByText('Thinking of buying a new home?')).toBeInTheDocument();
    expect(
      screen.getByText('Buying a new home means your protected by a 10 year warranty from NHBC.'),
    ).toBeInTheDocument();
    // The page passes the title without the site name; the ending is added outside the page
    // component.
    expect(document.title).toBe(
      'New Homes and New Developments for Sale in Northern Ireland - Dovanta',
    );
  });

  it('still renders without the hand-picked developments when they fail', async () => {
    landingApi({ picksStatus: 500 });
    const { store } = open();
    // Waiting for the promotions first matters: `fetching` could also be false before a request
    // starts, and the picks are requested ahead of the promotions.
    await waitFor(() => expect(store.getState().upsells.fetched).toBe(true));
    await waitFor(() => expect(store.getState().developmentTopPicks.fetching).toBe(false));
    expect(screen.queryByText('Hand picked new developments')).not.toBeInTheDocument();
    // Finding the areas shows that the page did render, so the missing heading above is not just
    // an empty screen.
    expect(screen.getByText('Browse New Homes by Area')).toBeInTheDocument();
  });

  it('empties the blog teasers and promotions when the visitor leaves', async () => {
    landingApi();
    const { store, history } = open();
    // The teasers must have arrived before leaving, or the empty list below would prove nothing.
    await waitFor(() => expect(store.getState().blogs.items).toHaveLength(1));
    history.push('/elsewhere/');
    await waitFor(() => expect(store.getState().blogs.items).toHaveLength(0));
    expect(store.getState().upsells.items).toHaveLength(0);
  });
});
