/*
 * Renders the whole brochure page through the application's routes and store, and replaces only
 * its surroundings: fetch answers, the data layer, the clock and a few window functions. A test
 * first sets up the fake portal, then opens an address, and checks the visible headings, the
 * requests made and the events reported. The portal must be in place before the page opens,
 * because rendering starts the requests. Where a test expects that something does not happen, it
 * first waits for a later sign of progress or a short pause, so that the check does not pass
 * merely by being early.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderRoutes } from 'react-router-config';
import { resultRoutes } from '../../app/routes';
import { overridePlatform } from '../../platform';
import { initialSsrState } from '../../store/ssr/ssrReducer';
import type { PreloadedState } from '../../store/createAppStore';
import { eventsNamed, recordDataLayer } from '../../testing/dataLayer';
import { recordFetch, type FakeAnswer, type RecordedCall } from '../../testing/recordingFetch';
import { renderWithStore } from '../../testing/renderWithStore';
import { SAMPLE_ADDRESS, SAMPLE_AGENT, SAMPLE_PATH } from './sampleListing';

const OWN_PATH = SAMPLE_PATH;

/**
 * The expected requests and events below are worked out from these values: the id appears in the
 * faked paths, and the price, bedrooms and location in the search for similar properties. Change
 * them together.
 */
const LISTING = {
  id: 7,
  status: 'For Sale',
  sector: 'Residential',
  price: 250000,
  priceText: 'Offers over',
  currency: 'GBP',
  bedrooms: 3,
  propertyType: 'Semi-Detached',
  location: 'gcey2xq1kd',
  propertyUrl: OWN_PATH,
  stampDuty: 2500,
  tenure: 'Freehold',
  address: SAMPLE_ADDRESS,
  agents: [SAMPLE_AGENT],
};

/**
 * Returned by default as the only similar property; its id differs from the listing's, which that
 * search excludes.
 */
const SIMILAR = {
  id: 8,
  address: { line1: '14 Elm St', town: 'Belfast' },
  price: 240000,
  propertyUrl: '/belfast/14-elm-st/property/8/',
};

/**
 * Returning undefined leaves the request to the default answers. Returning a promise holds the
 * request open until the test settles it.
 */
type Override = (
  path: string,
  query: URLSearchParams,
) => FakeAnswer | Promise<FakeAnswer> | undefined;

/**
 * Gives an answer that the test releases when it chooses. The promise runs its callback at once,
 * so `release` already holds the real resolver when it is returned; the empty function only gives
 * the variable a first value.
 */
const deferredAnswer = () => {
  let release: (answer: FakeAnswer) => void = () => {};
  const answer = new Promise<FakeAnswer>((resolve) => (release = resolve));
  return { answer, release };
};

/** The portal as the page meets it: one listing, its similar properties, media and settings. */
function fakePortal(listing: object = LISTING, override: Override = () => undefined) {
  // The override is asked before the defaults, so a test can replace a single path and keep the
  // rest. Paths are compared without their version prefix: "/v3/property/7" is matched as
  // "/property/7". A path with no default gets an empty body rather than a failure.
  return recordFetch().otherwise((call: RecordedCall) => {
    const url = new URL(call.url);
    const path = url.pathname.replace(/^\/v3/, '');
    const overridden = override(path, url.searchParams);
    if (overridden) return overridden;
    if (path === '/property/7') return { body: listing };
    if (path === '/property/results/')
      return { body: { results: [SIMILAR], count: 1, totalCount: 1 } };
    if (path === '/property/7/media/') return { body: { images: { '': { photo: [['a.jpg']] } } } };
    if (path === '/app-settings/') return { body: { features: 0 } };
    return { body: {} };
  });
}

/**
 * Reduces each call to its path, keeping only whether `force` had a value:
 * "/v3/property/7?force=1" becomes "/property/7?force". Other parameters are dropped, so tests
 * that need them read the recorded address instead.
 */
const paths = (calls: RecordedCall[]) =>
  calls.map((call) => {
    const url = new URL(call.url);
    return `${url.pathname.replace(/^\/v3/, '')}${url.searchParams.get('force') ? '?force' : ''}`;
  });

/**
 * The result also carries the store and the history, which tests use to dispatch actions and to
 * see where the page went.
 */
function openPage(url: string, preloadedState?: PreloadedState) {
  return renderWithStore(<>{renderRoutes(resultRoutes)}</>, { url, preloadedState });
}

/** The page renders once the listing, media and settings answers are in: allow for a busy run. */
const heading = (name: string | RegExp) =>
  screen.findByRole('heading', { name }, { timeout: 15_000 });

// A whole page renders in each test; on a busy machine that takes a while.
describe('PropertyBrochure', { timeout: 20_000 }, () => {
  it('loads the listing, then its similar properties, and only then reports the page view', async () => {
    const layer = recordDataLayer();
    // Holding this answer back separates the two stages: the listing can be on screen while its
    // similar properties are still awaited.
    const similar = deferredAnswer();
    const api = fakePortal(LISTING, (path) =>
      path === '/property/results/' ? similar.answer : undefined,
    );
    openPage(OWN_PATH);

    expect(await heading('£250,000')).toBeInTheDocument();
    // The heading proves that the listing has rendered, so the empty event lists show that
    // reporting waits for more than the listing.
    expect(eventsNamed(layer, 'virtual_page_view')).toEqual([]);
    expect(eventsNamed(layer, 'view_item')).toEqual([]);

    await act(async () =>
      similar.release({ body: { results: [SIMILAR], count: 1, totalCount: 1 } }),
    );
    await waitFor(() => expect(eventsNamed(layer, 'view_item')).toHaveLength(1));
    expect(eventsNamed(layer, 'virtual_page_view')).toEqual([
      expect.objectContaining({
        pageTitle: '12, 12 Elm St, Belfast, Antrim - Dovanta',
        property_name: ', 12, 12 Elm St, , Belfast, Antrim, BT7 1NN',
        property_id: 7,
        agent_name: 'Kilbride & Co',
        agent_id: '101',
      }),
    ]);
    expect(eventsNamed(layer, 'view_item')[0]).toMatchObject({
      ecommerce: { currency: 'GBP', value: 250000, items: [{ item_id: 7, price: 250000 }] },
    });
    // The price range is 15 percent either side of the listing's 250000: 250000 × 0.85 = 212500
    // and 250000 × 1.15 = 287500.
    const similarCall = api.calls.find((call) => call.url.includes('/property/results/'))!;
    expect(Object.fromEntries(new URL(similarCall.url).searchParams)).toMatchObject({
      'excludePropertyId[]': '7',
      'sector[]': 'Residential',
      'status[]': 'For Sale',
      sort: 'random',
      minPrice: '212500',
      maxPrice: '287500',
      minBedrooms: '3',
      near: 'gcey2xq1kd',
      limit: '4',
    });
    expect(document.title).toBe('12, 12 Elm St, Belfast, Antrim - Dovanta');
  });

  it('reports nothing while the similar properties fail', async () => {
    const layer = recordDataLayer();
    fakePortal(LISTING, (path) => (path === '/property/results/' ? { status: 500 } : undefined));
    openPage(OWN_PATH);
    expect(await heading('£250,000')).toBeInTheDocument();
    // An event that must not come cannot be waited for, so a short pause gives the failed answer
    // time to be handled before the checks.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(eventsNamed(layer, 'virtual_page_view')).toEqual([]);
    expect(eventsNamed(layer, 'view_item')).toEqual([]);
  });

  // Each row gives a title, the override, the listing behind it and the heading to expect; null
  // stands for the failure text with its button. In the first row the override refuses only the
  // plain fetch, so the forced one falls through to the withdrawn listing. The other rows answer
  // both fetches themselves, so their listing is never served.
  it.each<[string, Override, object | undefined, RegExp | null]>([
    [
      'a listing that only the forced fetch returns, by its status',
      (path, query) =>
        path === '/property/7' && !query.get('force') ? { status: 410 } : undefined,
      { ...LISTING, status: 'Withdrawn' },
      /this property is not available right now/,
    ],
    [
      'the not-found page when the forced fetch fails too',
      (path) => (path === '/property/7' ? { status: 500 } : undefined),
      undefined,
      /^404$/,
    ],
    [
      'the not-available page when the forced fetch answers 410',
      (path) => (path === '/property/7' ? { status: 410 } : undefined),
      undefined,
      /this property is not available right now/,
    ],
    [
      'the failure text, which asks again, when no answer comes',
      (path) => (path === '/property/7' ? { networkError: true } : undefined),
      undefined,
      null,
    ],
  ])('retries once with force, then shows %s', async (_case, override, listing, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const api = fakePortal(listing, override);
    openPage(OWN_PATH);

    // The exact list checks both the order and the number: one plain fetch, one forced, and no
    // third. The filter leaves out longer paths such as the media request.
    await waitFor(() =>
      expect(
        paths(api.calls).filter(
          (path) => path.startsWith('/property/7?') || path === '/property/7',
        ),
      ).toEqual(['/property/7', '/property/7?force']),
    );
    if (text) expect(await heading(text)).toBeInTheDocument();
    else {
      expect(await screen.findByRole('alert')).toHaveTextContent(
        'Sorry, this could not be loaded.',
      );
      // The button starts over with a plain fetch, which makes two plain ones in all with the
      // first attempt.
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
      await waitFor(() =>
        expect(paths(api.calls).filter((path) => path === '/property/7')).toHaveLength(2),
      );
    }
  });

  // Here the plain fetch succeeds, so it is the status in the answer, not a failed request, that
  // leads to the not-available page.
  it('shows a let listing as not available, with its similar properties', async () => {
    fakePortal({ ...LISTING, status: 'Let' });
    openPage(OWN_PATH);
    expect(await heading(/this property is not available right now/)).toBeInTheDocument();
    expect(await screen.findByText('See some suggestions', { exact: false })).toBeInTheDocument();
  });

  // The opened address has the right id under another area. A history length of 1 shows that the
  // address was replaced, not added, so the Back button does not return to the wrong one.
  it('sends the visitor to the listing’s own address, query kept and hash dropped, in place', async () => {
    fakePortal();
    const { history, memory } = openPage('/some-area/property/7/?x=1#top');
    await waitFor(() => expect(history.location.pathname).toBe(OWN_PATH));
    expect(history.location.search).toBe('?x=1');
    expect(history.location.hash).toBe('');
    expect(memory.length).toBe(1);
  });

  // The price heading shows that the withdrawn listing is displayed in full here, where the
  // ordinary path gives the not-available page. The path also stays as opened, and the page asks
  // search engines not to index it.
  it('on a force path fetches with force, shows a withdrawn listing and stays', async () => {
    const api = fakePortal({ ...LISTING, status: 'Withdrawn' });
    const { history } = openPage('/force/some-area/property/7/');
    expect(await heading('£250,000')).toBeInTheDocument();
    expect(paths(api.calls)).toContain('/property/7?force');
    expect(history.location.pathname).toBe('/force/some-area/property/7/');
    expect(document.head.querySelector('meta[name="robots"]')).toHaveAttribute(
      'content',
      'noindex',
    );
  });

  // The preloaded state names the component as rendered by the server and marks both the listing
  // and its similar properties as fetched. With both already there, the page view needs no request
  // before it.
  it('after a server render fetches nothing and reports the page view at once', async () => {
    const layer = recordDataLayer();
    const api = fakePortal();
    openPage(OWN_PATH, {
      ssr: { ...initialSsrState, components: ['PropertyBrochure'] },
      property: {
        ...LISTING,
        fetching: false,
        fetched: true,
        places: [],
        notes: { items: [], fetching: false, fetched: false },
        similar: { items: [SIMILAR], fetching: false, fetched: true, totalCount: 1 },
      } as never,
    });
    expect(await heading('£250,000')).toBeInTheDocument();
    await waitFor(() => expect(eventsNamed(layer, 'view_item')).toHaveLength(1));
    expect(eventsNamed(layer, 'virtual_page_view')).toHaveLength(1);
    expect(api.calls).toEqual([]);
  });

  it.each([
    [
      'with a back search asks for the neighbours and takes their offset',
      { backSearch: { status: ['For Sale'] } },
      true,
    ],
    ['without a back search asks for none', {}, false],
  ])('%s', async (_case, ui, asked) => {
    const api = fakePortal(LISTING, (path) =>
      path === '/property/7/navigation/'
        ? { body: { previous: null, next: { propertyUrl: '/x/property/9/' }, suggestedOffset: 12 } }
        : undefined,
    );
    const { store } = openPage(OWN_PATH, { ui: ui as never });
    expect(await heading('£250,000')).toBeInTheDocument();
    // The request for similar properties serves as the sign that loading has moved on, so that the
    // case without a back search does not check for a missing call too early.
    await waitFor(() => expect(paths(api.calls)).toContain('/property/results/'));
    // The 12 is the `suggestedOffset` of the faked navigation answer, now kept in the store as the
    // result offset.
    if (asked) await waitFor(() => expect(store.getState().resultOffset).toBe(12));
    expect(paths(api.calls).includes('/property/7/navigation/')).toBe(asked);
  });

  // The logged error is awaited first, so the heading is checked after the failure has been
  // handled and not before it.
  it('keeps its page when the neighbours cannot be read', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fakePortal(LISTING, (path) =>
      path === '/property/7/navigation/' ? { status: 500 } : undefined,
    );
    openPage(OWN_PATH, { ui: { backSearch: { status: ['For Sale'] } } as never });
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith('failed to get navigation', '7', expect.anything()),
    );
    expect(screen.getByRole('heading', { name: '£250,000' })).toBeInTheDocument();
  });

  it.each([
    ['Ctrl+P', { key: 'p', ctrlKey: true }, true],
    ['Cmd+P', { key: 'p', metaKey: true }, true],
    ['Shift+Ctrl+P', { key: 'P', ctrlKey: true, shiftKey: true }, false],
    ['P alone', { key: 'p' }, false],
  ])('%s opens the print layout in a small window: %p', async (_case, keys, opens) => {
    fakePortal();
    const focus = vi.fn();
    const open = vi.spyOn(window, 'open').mockReturnValue({ focus } as never);
    openPage(OWN_PATH);
    expect(await heading('£250,000')).toBeInTheDocument();

    // `fireEvent` returns false when a handler prevented the default action. False therefore means
    // that the browser's own print command was stopped, and true that the key press was left
    // alone.
    const pressed = fireEvent.keyDown(window, keys);
    if (opens) {
      expect(open).toHaveBeenCalledWith(
        `/print${OWN_PATH}`,
        '',
        'width=300,height=300,top=50,left=400',
      );
      expect(focus).toHaveBeenCalled();
      expect(pressed).toBe(false);
    } else {
      expect(open).not.toHaveBeenCalled();
      expect(pressed).toBe(true);
    }
  });

  // The print function is replaced so that the call can be counted. The path check matters because
  // the ordinary page moves to the listing's own address, which would lose the print prefix.
  it('prints itself on the print path once loaded, without moving to the listing’s address', async () => {
    fakePortal();
    const print = vi.spyOn(window, 'print').mockImplementation(() => undefined);
    const { history } = openPage(`/print${OWN_PATH}`);
    await waitFor(() => expect(print).toHaveBeenCalledTimes(1));
    expect(history.location.pathname).toBe(`/print${OWN_PATH}`);
  });

  // The last number is the total of plain listing fetches, the first load included. A failed
  // search for similar properties leaves the load unfinished although the listing is already on
  // screen, so coming back online fetches the listing a second time.
  it.each([
    ['an unfinished load is made again', true, 2],
    ['a finished load is not', false, 1],
  ])('back online, %s', async (_case, similarFails, listingFetches) => {
    const api = fakePortal(LISTING, (path) =>
      similarFails && path === '/property/results/' ? { status: 500 } : undefined,
    );
    const { store } = openPage(OWN_PATH);
    expect(await heading('£250,000')).toBeInTheDocument();
    await waitFor(() => expect(paths(api.calls)).toContain('/property/results/'));
    // Going offline and coming online are dispatched in separate steps, so the page renders the
    // offline state before the return.
    await act(async () => {
      store.dispatch({ type: 'user went offline' });
    });
    await act(async () => {
      store.dispatch({ type: 'user came online' });
    });
    await waitFor(() =>
      expect(paths(api.calls).filter((path) => path === '/property/7')).toHaveLength(
        listingFetches,
      ),
    );
  });

  it.each([
    ['on the page asks for the member’s details of the listing', OWN_PATH, true],
    ['on the print page does not', `/print${OWN_PATH}`, false],
  ])('logging in %s', async (_case, url, asked) => {
    // One of the two cases opens the print path, which prints by itself, so printing is silenced
    // for both.
    vi.spyOn(window, 'print').mockImplementation(() => undefined);
    const api = fakePortal();
    const { store } = openPage(url);
    expect(await heading('£250,000')).toBeInTheDocument();
    await act(async () => {
      store.dispatch({
        type: '@api/login/success',
        payload: { token: 't', member: { name: 'A' } },
      });
    });
    // The print case expects no request, so both cases allow the same short pause before counting.
    // The path is compared with its version prefix here because the recorded address is read
    // directly.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    const details = api.calls.filter((call) => new URL(call.url).pathname === '/v3/member/');
    expect(details.length > 0).toBe(asked);
    if (asked) expect(details[0].url).toContain('propertyId[]=7');
  });

  // Declared outside the cases so that it keeps counting across them: it is raised before use,
  // which puts them one, two and three days ahead.
  let daysLater = 0;
  it.each([
    ['the site offers promotions', 2, false, true],
    ['the site offers none', 1, false, false],
    ['the page runs in the phone app', 2, true, false],
  ])('invites the owner to promote the listing when %s', async (_case, features, app, shown) => {
    // The settings of an earlier test are kept for an hour: each case starts a day later.
    const later = Date.now() + ++daysLater * 86_400_000;
    // The moment is computed once, so the page's clock stands still during a case.
    overridePlatform({ now: () => later });
    if (app) vi.stubGlobal('mobileApp', { ready: true });
    fakePortal(LISTING, (path) => (path === '/app-settings/' ? { body: { features } } : undefined));
    const { store } = openPage(OWN_PATH);
    expect(await heading('£250,000')).toBeInTheDocument();
    // The link depends on the settings, so its absence means something only once they have
    // arrived. The phone app case has the same settings as the first, which leaves the app as the
    // only reason for hiding the link.
    await waitFor(() => expect(store.getState().appSettings.fetched).toBe(true));
    const invitation = screen.queryByRole('link', { name: 'View promotion options' });
    expect(invitation?.getAttribute('href') ?? null).toBe(shown ? '/promote/7/' : null);
  });
});
