/*
 * Drives the development page through its real routes and a store, with the network replaced by
 * recorded fake answers. Each test sets up its answers, opens an address, then compares what is
 * drawn with the requests made, the analytics pushed or the state of the store. The fake network
 * and the data layer must be in place before the page opens, because the page fetches on mount.
 * The last test renders nothing and calls `willSSR` directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderRoutes } from 'react-router-config';
import { developmentRoutes } from '../../app/routes';
import type { PreloadedState } from '../../store/createAppStore';
import { createAppStore } from '../../store/createAppStore';
import { initialSsrState } from '../../store/ssr/ssrReducer';
import { eventsNamed, recordDataLayer } from '../../testing/dataLayer';
import { recordFetch, type FakeAnswer, type RecordedCall } from '../../testing/recordingFetch';
import { renderWithStore } from '../../testing/renderWithStore';
import { willSSR } from './developmentBrochureSsr';

/**
 * Several assertions depend on these values: `minPrice` becomes the analytics value, the two
 * agents are joined by a comma, and the postcode without a space is shown as "BT28 2UH". `media`
 * is empty, so the lead image is drawn unless a test adds a video.
 */
const DEVELOPMENT = {
  id: 123,
  name: 'Ashgrove Meadows',
  address: { line1: 'Knockmore Road', town: 'Lisburn', county: 'Co. Antrim', postcode: 'BT282UH' },
  agents: [
    { id: 101, name: 'Kilbride & Co' },
    { id: 108, name: 'Quillan Lettings' },
  ],
  currency: 'GBP',
  minPrice: 239950,
  maxPrice: 389950,
  minBedrooms: 3,
  maxBedrooms: 5,
  headline: 'Family homes',
  description: '<p>Sixty-four homes.</p>',
  leadImage: { '': { photo: [['lead.jpg']] } },
  media: {},
};

const HOME = (id: number) => ({
  id,
  address: { line1: `Site ${id}`, town: 'Lisburn' },
  price: 250000,
  propertyUrl: `/lisburn/site-${id}/property/${id}/`,
});

/**
 * Returning undefined lets the request fall through to the standard answers.
 */
type Override = (path: string, query: URLSearchParams) => FakeAnswer | undefined;

/**
 * Answers every request of the page: the override is asked first, then the development, its homes
 * and its media. The development's body does not follow the id in the path, so asking for 124
 * still returns the fixture with id 123.
 */
function fakePortal(development: object = DEVELOPMENT, override: Override = () => undefined) {
  return recordFetch().otherwise((call: RecordedCall) => {
    const url = new URL(call.url);
    // The version prefix is dropped so that overrides and patterns can name plain paths.
    const path = url.pathname.replace(/^\/v3/, '');
    const overridden = override(path, url.searchParams);
    if (overridden) return overridden;
    // Anchored at both ends, so "/development/123/media/" does not match here and reaches its own
    // rule below.
    if (/^\/development\/\d+$/.test(path)) return { body: development };
    if (path === '/property/results/')
      return { body: { results: [HOME(1), HOME(2)], count: 2, totalCount: 2 } };
    if (/^\/development\/\d+\/media\/$/.test(path))
      return { body: { images: { '': { photo: [['a.jpg'], ['b.jpg']] } } } };
    // Requests that matter to no test still succeed, with an empty object.
    return { body: {} };
  });
}

/**
 * Shortens each call to its path and keeps of the query just whether `force` was set:
 * "/v3/development/123?force=1" becomes "/development/123?force".
 */
const paths = (calls: RecordedCall[]) =>
  calls.map((call) => {
    const url = new URL(call.url);
    return `${url.pathname.replace(/^\/v3/, '')}${url.searchParams.get('force') ? '?force' : ''}`;
  });

/**
 * Leaves out the media and the homes, so counts of these calls tell how often the development
 * itself was fetched.
 */
const developmentCalls = (calls: RecordedCall[]) =>
  paths(calls).filter((path) => /^\/development\/\d+(\?force)?$/.test(path));

/**
 * `preloadedState` plays what the server sent along, and `visited` lists addresses already in the
 * history before `url`.
 */
function openPage(url: string, preloadedState?: PreloadedState, visited?: string[]) {
  return renderWithStore(<>{renderRoutes(developmentRoutes)}</>, {
    url,
    preloadedState,
    visited,
  });
}

/**
 * Waits up to fifteen seconds, less than the twenty each test may take, so a missing heading fails
 * with its own message and not as a test timeout.
 */
const heading = (name: string | RegExp) =>
  screen.findByRole('heading', { name }, { timeout: 15_000 });

describe('DevelopmentBrochure', { timeout: 20_000 }, () => {
  // The name in the address plays no part in the request; the "/force" prefix adds the `force`
  // query.
  it.each([
    ['/new-home/some-name/123/', '/development/123'],
    ['/new-home/123/', '/development/123'],
    ['/force/new-home/123/', '/development/123?force'],
  ])('%s loads the development, then its homes', async (url, expected) => {
    const api = fakePortal();
    openPage(url);
    expect(await heading('Ashgrove Meadows')).toBeInTheDocument();
    // The homes are asked for after the development has answered, so their request has to be
    // waited for.
    await waitFor(() => expect(paths(api.calls)).toContain('/property/results/'));
    // Compares the whole list, so a second fetch of the development would fail the test too.
    expect(developmentCalls(api.calls)).toEqual([expected]);
    const homes = api.calls.find((call) => call.url.includes('/property/results/'))!;
    expect(new URL(homes.url).searchParams.getAll('development[]')).toEqual(['123']);
    expect(await screen.findByText('View all Ashgrove Meadows properties (2)')).toBeInTheDocument();
  });

  it('writes only the fixed head texts and reports nothing until the development is in', async () => {
    const layer = recordDataLayer();
    // The promise's executor runs at once, so `release` is replaced by the real resolver before
    // the page opens.
    let release: (answer: FakeAnswer) => void = () => {};
    const answer = new Promise<FakeAnswer>((resolve) => (release = resolve));
    // Hands over a pending promise in place of an answer, which keeps the page loading until
    // `release` is called; the cast gets it past the type.
    fakePortal(DEVELOPMENT, (path) =>
      path === '/development/123' ? (answer as never) : undefined,
    );
    openPage('/new-home/123/');

    await waitFor(() =>
      expect(document.title).toBe(
        "New Homes and Apartments for Sale from Northern Ireland's Largest Property Website - Dovanta",
      ),
    );
    expect(screen.getByRole('status', { name: 'Loading details' })).toBeInTheDocument();
    // Neither the page view nor "view_item" may be pushed while there is no development to name in
    // it.
    expect(layer).toEqual([]);

    await act(async () => release({ body: DEVELOPMENT }));
    await waitFor(() => expect(eventsNamed(layer, 'view_item')).toHaveLength(1));
    expect(document.title).toBe(
      "Ashgrove Meadows, Lisburn, Co. Antrim, BT28 2UH - New Homes and Apartments for Sale from Northern Ireland's Largest Property Website - Dovanta",
    );
    // `value` and `price` are the lowest price of the range, and both agents go into one item as
    // comma-joined names and ids.
    expect(eventsNamed(layer, 'view_item')[0]).toMatchObject({
      ecommerce: {
        currency: 'GBP',
        value: 239950,
        items: [
          {
            item_id: '123',
            item_name: 'Ashgrove Meadows',
            price: 239950,
            item_agent_name: 'Kilbride & Co,Quillan Lettings',
            item_agent_id: '101,108',
          },
        ],
      },
    });
    // Exactly one page view is expected, although the homes arrive later and render the page
    // again.
    expect(eventsNamed(layer, 'virtual_page_view')).toEqual([
      expect.objectContaining({
        development_name: 'Ashgrove Meadows',
        development_id: '123',
        agent_name: 'Kilbride & Co,Quillan Lettings',
        agent_id: '101,108',
      }),
    ]);
  });

  // A null text marks the case that ends in an alert with a retry button instead of a page with a
  // heading.
  it.each<[string, FakeAnswer, RegExp | null]>([
    ['410: the not-available page', { status: 410 }, /not available right now/],
    ['500: the not-found page', { status: 500 }, /^404$/],
    ['no answer: the failure text', { networkError: true }, null],
  ])(
    'a failed development shows %s and asks nothing of its homes',
    async (_case, failure, text) => {
      const api = fakePortal(DEVELOPMENT, (path) =>
        path === '/development/123' ? failure : undefined,
      );
      openPage('/new-home/123/');
      if (text) expect(await heading(text)).toBeInTheDocument();
      else {
        expect(await screen.findByRole('alert')).toHaveTextContent(
          'Sorry, this could not be loaded.',
        );
        // One call before the click and two after it show that the button, and nothing automatic,
        // repeats the request.
        expect(developmentCalls(api.calls)).toHaveLength(1);
        fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
        await waitFor(() => expect(developmentCalls(api.calls)).toHaveLength(2));
      }
      // The homes are fetched after the development succeeds, so a failed development must leave
      // no such request.
      expect(paths(api.calls)).not.toContain('/property/results/');
    },
  );

  it('shows the development without its homes when their list fails', async () => {
    // A failure of the homes must not replace the whole page, as a failure of the development
    // does; just their section is missing.
    fakePortal(DEVELOPMENT, (path) =>
      path === '/property/results/' ? { status: 500 } : undefined,
    );
    openPage('/new-home/123/');
    expect(await heading('Ashgrove Meadows')).toBeInTheDocument();
    expect(await heading('£239,950 to £389,950')).toBeInTheDocument();
    expect(screen.queryByText('Available Properties')).toBeNull();
  });

  it('sends a development asked for by its old id to its own address, in place of the old one', async () => {
    // The route asks for 7503, which the answer gives as `legacyId`, while its own id is 503. That
    // difference is what makes the page move to the new address.
    const api = fakePortal({ ...DEVELOPMENT, id: 503, legacyId: '7503', name: 'Harbour View' });
    const { history, memory } = openPage('/new-home/7503/', undefined, ['/new-homes/']);
    await waitFor(() => expect(history.location.pathname).toBe('/new-home/harbour-view/503/'));
    // The history starts with "/new-homes/" and the old address. Replacing the old one keeps the
    // length at 2 and the index at 1; a push would give 3 and 2, and going back would land on the
    // old address again.
    expect(memory.length).toBe(2);
    expect(memory.index).toBe(1);
    // The new address carries another route id, so the development is fetched once more under 503.
    await waitFor(() => expect(developmentCalls(api.calls)).toContain('/development/503'));
  });

  it('fetches once per route id: another development once, a re-render nothing', async () => {
    const api = fakePortal();
    const { history, rerender } = openPage('/new-home/123/');
    expect(await heading('Ashgrove Meadows')).toBeInTheDocument();
    // Rendered again before moving on, so the exact list of calls below also proves that this
    // added no request.
    rerender(<>{renderRoutes(developmentRoutes)}</>);
    // Both addresses belong to the same page, so it is the changed route id that must trigger the
    // second fetch.
    await act(async () => {
      history.push('/new-home/124/');
    });
    await waitFor(() =>
      expect(developmentCalls(api.calls)).toEqual(['/development/123', '/development/124']),
    );
    await waitFor(() =>
      expect(paths(api.calls).filter((path) => path === '/property/results/')).toHaveLength(2),
    );
    await waitFor(() =>
      expect(paths(api.calls).filter((path) => path.endsWith('/media/'))).toEqual([
        '/development/123/media/',
        '/development/124/media/',
      ]),
    );
    // Counted again after the homes and media requests have been made, to catch a repeat that came
    // late.
    expect(developmentCalls(api.calls)).toHaveLength(2);
  });

  it('asks the API for nothing the server sent along, and empties the slice when left', async () => {
    const api = fakePortal();
    // Plays a page drawn by the server. The name in `ssr.components` marks the page as already
    // rendered there, the `fetched` flags cover the development and its homes, and the media entry
    // is keyed by the route id with a current time.
    const { store, history } = openPage('/new-home/123/', {
      ssr: { ...initialSsrState, components: ['DevelopmentBrochure'] },
      development: {
        ...DEVELOPMENT,
        fetched: true,
        properties: { items: [HOME(1)], fetched: true, fetching: false, totalCount: 1 },
      },
      media: { 123: { images: { '': { photo: [['a.jpg']] } }, fetched: Date.now() } },
    } as unknown as PreloadedState);
    expect(await heading('Ashgrove Meadows')).toBeInTheDocument();
    expect(await screen.findByText('View all Ashgrove Meadows properties (1)')).toBeInTheDocument();
    // There is nothing to wait for when no request is expected, so a short pause gives stray
    // effects the time to show themselves.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(api.calls).toEqual([]);

    await act(async () => {
      history.push('/new-homes/');
    });
    // Leaving the page unmounts it, and its cleanup clears the slice; otherwise the next
    // development page would start with this one's data.
    await waitFor(() => expect(store.getState().development.fetched).toBeFalsy());
    expect(store.getState().development.name).toBeUndefined();
  });

  it.each([
    [
      'a https video: its player, not the lead image',
      'https://www.youtube.com/watch?v=abc123',
      true,
    ],
    ['a script address: no frame, the lead image instead', 'javascript:alert(1)', false],
  ])('shows for %s', async (_case, url, framed) => {
    // The videos come with the development's own `media`, not from the separate media request.
    fakePortal({ ...DEVELOPMENT, media: { videos: [{ url }] } });
    const { container } = openPage('/new-home/123/');
    expect(await heading('Ashgrove Meadows')).toBeInTheDocument();
    const frame = container.querySelector('iframe[title="Development Video"]');
    // A missing frame and a frame without an address both become null here. The watch address must
    // turn into its embed form: "watch?v=abc123" becomes "embed/abc123".
    expect(frame?.getAttribute('src') ?? null).toBe(
      framed ? 'https://www.youtube.com/embed/abc123' : null,
    );
    // The lead image and the player exclude each other, so each row expects exactly one of them.
    expect(container.querySelector('.c-development-lead-image') !== null).toBe(!framed);
  });

  it('on the server resolves whatever fails, after setting up the new-homes search', async () => {
    const api = fakePortal(DEVELOPMENT, (path) =>
      path === '/development/123' ? { status: 500 } : undefined,
    );
    const { store } = createAppStore({});
    const params = { id: '123' };
    // The server's render waits on this promise, so a failed development must end in the store and
    // not in a rejection.
    await expect(
      willSSR({
        location: { pathname: '/new-home/123/', search: '', hash: '', state: null },
        match: { params, isExact: true, path: '/new-home/:id/', url: '/new-home/123/' },
        store,
      }),
    ).resolves.toBeUndefined();
    expect(store.getState().development.error).toMatchObject({ status: 500 });
    // The search is set up whether or not the development loads, so it has to be filled even after
    // the 500.
    expect(Object.keys(store.getState().search).length).toBeGreaterThan(0);
    expect(paths(api.calls)).not.toContain('/property/results/');
  });
});
