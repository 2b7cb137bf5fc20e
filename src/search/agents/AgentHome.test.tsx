/*
 * Renders the agents landing page on its route with a real store and a faked API, then checks the
 * requests, the store, the address and the page. Tests first wait for the featured agent's link,
 * which shows only once its answer has arrived, so the opening requests are already recorded by
 * then. One case also sets a global app record, which is removed after each test.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route } from 'react-router';
import { setSearch } from '../../store/search';
import { recordDataLayer, eventsNamed } from '../../testing/dataLayer';
import { renderWithStore } from '../../testing/renderWithStore';
import { fakeApi } from '../../ui/wrappers/wrapperTesting';
import { AgentHome } from './AgentHome';

/**
 * The company text has two sentences so that a test can tell the first from the whole; the null
 * images exercise the agent without a masthead and the property without a picture.
 */
const FEATURED = {
  agent: {
    id: 101,
    name: 'Kilbride & Rowan Malone',
    companyInfo: 'Homes in South Belfast since 1986. Free valuations.',
    logo: { '': { logo: [['agent101-logo.png']] } },
    masthead: null,
  },
  properties: [{ id: 1001, propertyUrl: '/belfast/elm-street/property/1001/', leadImage: null }],
};

/**
 * Answers the two requests the page makes on opening; each test calls it before rendering, since
 * the requests leave from the page's first effect.
 */
function landing() {
  return fakeApi({
    'GET /agent/featured/': { body: { results: [FEATURED], count: 1, totalCount: 1 } },
    'GET /blog-article/': {
      body: { results: [{ id: 5, title: 'How to choose an estate agent', url: 'https://c/b/' }] },
    },
  });
}

function openLanding() {
  return renderWithStore(<Route path="/agents/" component={AgentHome} />, { url: '/agents/' });
}

// `globalThis` is shared by the tests here, so an app record left behind would hide the areas in a
// later web case.
afterEach(() => {
  delete (globalThis as { mobileApp?: object }).mobileApp;
});

describe('AgentHome', () => {
  it('starts a fresh agent search, then asks for the agents tag as a bare number and the featured agent', async () => {
    const api = landing();
    const { store } = openLanding();
    await screen.findByRole('link', { name: 'Kilbride & Rowan Malone' });
    const paths = api.calls.map((call) => new URL(call.url));
    // The exact list also pins the order and that each request is made once: articles first, then
    // the featured agent, as the page's effect calls them.
    expect(paths.map((url) => url.pathname)).toEqual(['/blog-article/', '/agent/featured/']);
    const blog = paths.find((url) => url.pathname === '/blog-article/')!;
    // The tag must be the plain `tag` parameter; a list would be sent as `tag[]`, which the next
    // check rules out.
    expect(blog.searchParams.getAll('tag')).toEqual(['31']);
    expect(blog.searchParams.has('tag[]')).toBe(false);
    const featured = paths.find((url) => url.pathname === '/agent/featured/')!;
    expect(featured.searchParams.get('limit')).toBe('1');
    expect(store.getState().search).toMatchObject({ keywords: '', area: [], offset: 0 });
    expect(document.title).toBe('Find Estate Agents in Northern Ireland - Dovanta');
  });

  it('shows the featured agent with its first sentence, pushes its impression once, and the blog', async () => {
    landing();
    const layer = recordDataLayer();
    openLanding();
    const name = await screen.findByRole('link', { name: 'Kilbride & Rowan Malone' });
    expect(name).toHaveAttribute('href', '/agent/kilbride-rowan-malone/101/');
    expect(screen.getByText('Homes in South Belfast since 1986.')).toBeInTheDocument();
    expect(screen.getByText('Featured')).toHaveClass('c-pill--featured');
    // Comparing the whole list, rather than looking for one entry, makes a second impression fail
    // the test.
    await waitFor(() =>
      expect(eventsNamed(layer, 'featured_agent_impression')).toEqual([
        expect.objectContaining({ agent_name: 'Kilbride & Rowan Malone', agent_id: 101 }),
      ]),
    );
    expect(await screen.findByText('How to choose an estate agent')).toBeInTheDocument();
  });

  it('keeps each keystroke in the search and, on "Search Agents", browses from the first page', async () => {
    landing();
    const { store, history } = openLanding();
    await screen.findByRole('link', { name: 'Kilbride & Rowan Malone' });
    // The opening search already has offset 0, so a later page is set here; otherwise the check
    // after the click would pass even if browsing kept the old offset.
    await store.dispatch(setSearch({ offset: 30 }));
    const field = screen.getByPlaceholderText('Agent Name or Location');
    await userEvent.type(field, 'kil');
    expect(store.getState().search.keywords).toBe('kil');
    await userEvent.click(screen.getByRole('button', { name: 'Search Agents' }));
    // With the offset back at 0 the address has no page segment, only the typed keywords.
    expect(store.getState().search.offset).toBe(0);
    expect(`${history.location.pathname}${history.location.search}`).toBe(
      '/agents/results/?keywords=kil',
    );
  });

  it.each([
    ['links every area on the web', false, true],
    ['leaves the area links out in the phone app', true, false],
  ])('%s', async (_case, inApp, shown) => {
    // Set before rendering, because `AgentHomeBody` asks for the app record while it renders.
    if (inApp) (globalThis as { mobileApp?: object }).mobileApp = { ready: true };
    landing();
    openLanding();
    await screen.findByRole('link', { name: 'Kilbride & Rowan Malone' });
    // `queryBy` returns null where `getBy` would throw, so one lookup serves both the shown and
    // the hidden case.
    const heading = screen.queryByRole('heading', {
      name: 'Browse Estate Agents in Northern Ireland',
    });
    expect(Boolean(heading)).toBe(shown);
    if (shown) {
      // The lookup is narrowed to this section, so a link of the same name elsewhere on the page
      // cannot satisfy it or make it ambiguous.
      const section = heading!.closest('section')!;
      expect(within(section).getByRole('link', { name: 'Belfast' })).toHaveAttribute(
        'href',
        '/agents/results/belfast/',
      );
      // The county's label is shortened while its address spells the word out: "Co. Antrim" leads
      // to "county-antrim".
      expect(within(section).getByRole('link', { name: 'Co. Antrim' })).toHaveAttribute(
        'href',
        '/agents/results/county-antrim/',
      );
    }
  });
});
