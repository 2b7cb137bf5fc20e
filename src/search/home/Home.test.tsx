/*
 * Tests the home page at two scales: the area links, the introduction and the banner caption are
 * rendered alone in a MemoryRouter, and the whole route is rendered with a store and a recorded
 * fetch. The recorded calls show what was requested and how often, while the store and the DOM
 * show what came of the answers. One test runs the server render first and starts the browser from
 * its state, to prove that nothing is requested twice.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { renderWithStore } from '../../testing/renderWithStore';
import { recordFetch, type RecordedCall } from '../../testing/recordingFetch';
import { AboutSection } from './AboutSection';
import { AREA_BROWSE_GROUPS, BrowseAreaLinks, slugifyAreaName } from './areaLinks';
import { HeroBannerOverlay } from './HeroBannerOverlay';
import { heroItems } from './heroItems';
import {
  TOP_PICK,
  homeApi,
  homeRoute,
  isAppSettingsCall,
  isTopPicksCall,
  isUpsellsCall,
  serverRenderHome,
  upsell,
  type HomeAnswers,
} from './homeTesting';

const preloadLinks = () => document.head.querySelectorAll('link[rel="preload"][as="image"]');
/**
 * Picks out the page's own three requests, so that another recorded call does not upset a test
 * that expects none of them.
 */
const homeRequests = (calls: RecordedCall[]) =>
  calls.filter((call) => [isTopPicksCall, isUpsellsCall, isAppSettingsCall].some((is) => is(call)));

function startInBrowser(answers: HomeAnswers = {}, preloadedState = {}) {
  // The answers have to be in place before the render, because the page asks for its data in an
  // effect of its first mount.
  const api = recordFetch();
  api.otherwise(homeApi(answers));
  const view = renderWithStore(homeRoute, { preloadedState });
  return { api, ...view };
}

// The phone app test sets this global; left in place, it would take the area links out of the
// pages rendered after it.
afterEach(() => {
  delete (globalThis as { mobileApp?: object }).mobileApp;
});

describe('the area links', () => {
  it.each([
    ['Co. Antrim', 'county-antrim'],
    ['Co. Londonderry', 'county-londonderry'],
    ['Castlereagh Road area', 'castlereagh-road-area'],
    ['Belfast City Centre', 'belfast-city-centre'],
    ['University Area', 'university-area'],
  ])('%s becomes the slug %s', (name, slug) => {
    expect(slugifyAreaName(name)).toBe(slug);
  });

  it.each([
    ['/property-for-sale/', 'Co. Londonderry', '/property-for-sale/county-londonderry/'],
    ['/property-for-sale/', 'Castlereagh Road area', '/property-for-sale/castlereagh-road-area/'],
    ['/agents/', 'West Belfast', '/agents/west-belfast/'],
  ])('under %s "%s" links to %s', (baseUrl, text, href) => {
    render(<BrowseAreaLinks baseUrl={baseUrl} />, { wrapper: MemoryRouter });
    expect(screen.getByRole('link', { name: text })).toHaveAttribute('href', href);
  });

  it('draws ten regions of four sub-areas each, in order', () => {
    const { container } = render(<BrowseAreaLinks baseUrl="/property-for-sale/" />, {
      wrapper: MemoryRouter,
    });
    const columns = [...container.querySelectorAll('.c-area-links__column')];
    // The names are written out instead of being read from AREA_BROWSE_GROUPS, so a change of
    // order there fails the test.
    expect(columns.map((column) => column.querySelector('a')?.textContent)).toEqual([
      'East Belfast',
      'North Belfast',
      'South Belfast',
      'West Belfast',
      'Co. Antrim',
      'Co. Armagh',
      'Co. Down',
      'Co. Fermanagh',
      'Co. Londonderry',
      'Co. Tyrone',
    ]);
    // Pairs each column with the group at the same index and compares whole lists, so a missing or
    // misplaced sub-area fails too.
    columns.forEach((column, index) =>
      expect(
        within(column as HTMLElement)
          .getAllByRole('listitem')
          .map((item) => item.textContent),
      ).toEqual(AREA_BROWSE_GROUPS[index].areas),
    );
  });

  it.each([
    ['Belfast', '/property-for-sale/belfast/'],
    ['Derry/Londonderry', '/property-for-sale/county-londonderry/'],
    ['County Antrim', '/property-for-sale/county-antrim/'],
    ['Co. Armagh', '/property-for-sale/county-armagh/'],
    ['Co. Down', '/property-for-sale/county-down/'],
    ['Co. Tyrone', '/property-for-sale/county-tyrone/'],
    ['Fermanagh', '/property-for-sale/county-fermanagh/'],
    ['Houses for sale', '/property-for-sale/'],
    ['for rent', '/property-for-rent/'],
    ['new home', '/new-homes/'],
  ])('the about section links "%s" to %s', (text, href) => {
    render(<AboutSection />, { wrapper: MemoryRouter });
    // A text name has to match the link's whole name, and getByRole throws on two matches as it
    // does on none, so each text must belong to exactly one link.
    expect(screen.getByRole('link', { name: text })).toHaveAttribute('href', href);
  });
});

describe('the banner caption', () => {
  // Both 0 and "0" have to lose "Price on application" and read "Price Not Provided", while
  // "250000" has to be formatted just as a number would be.
  it.each([
    ['an asking price', 405000, 'Guide price', 'Guide price £405,000'],
    ['an asking price as text', '250000', 'Offers over', 'Offers over £250,000'],
    ['no asking price', 0, 'Price on application', 'Price Not Provided'],
    ['an asking price of "0"', '0', 'Price on application', 'Price Not Provided'],
  ])('with %s reads the price text', (_case, askingPrice, priceText, expected) => {
    // Going through heroItems gives the caption the same shape of item as the banner does. The
    // inner spread keeps the sample's address and url beside the two changed fields.
    const [item] = heroItems([
      upsell(950, {
        property: { ...upsell(950).property, askingPrice, priceText },
      }),
    ]);
    render(<HeroBannerOverlay {...item} />, { wrapper: MemoryRouter });
    const caption = screen.getByRole('link');
    expect(caption).toHaveAttribute('href', '/belfast/lisburn-road/property/950/');
    // Compares the full text across the nested spans, so the commas, the dash and the spaces
    // between them are checked as well.
    expect(caption.textContent).toBe(`338 Lisburn Road, Malone, Belfast - ${expected}`);
  });

  it('shows no logo for an agent without one', () => {
    const [item] = heroItems([upsell(950, { agents: [{ agentId: 101, name: 'Kilbride' }] })]);
    render(<HeroBannerOverlay {...item} />, { wrapper: MemoryRouter });
    expect(screen.queryByRole('img')).toBeNull();
  });
});

describe('Home', () => {
  it('after a server render the browser fetches nothing again and shows the server data', async () => {
    recordFetch().otherwise(homeApi({ upsells: [upsell(950), upsell(951)] }));
    const { html, state } = await serverRenderHome();
    expect(html).toContain('gtm-top-pick');
    expect(html).toContain('data-page="Home"');

    // This start makes its own recorder, so `api.calls` holds the browser's requests apart from
    // those of the server render.
    const { api } = startInBrowser({}, state);

    expect(await screen.findByText('Top pick')).toBeVisible();
    // Gives effects and settled promises time to run; without it, a late request could be missed
    // and the empty list would prove nothing.
    await act(async () => undefined);
    expect(homeRequests(api.calls)).toEqual([]);
  });

  it('a server render whose top picks failed answers with the rest of the page', async () => {
    // Just the top picks fail and every other call gets its usual answer, so the missing block can
    // be put down to that one failure.
    recordFetch().otherwise((call) =>
      isTopPicksCall(call) ? { status: 503, body: {} } : homeApi({ upsells: [upsell(950)] })(call),
    );
    const { html, state } = await serverRenderHome();

    // A failed block must not count as a failed page: the error stays null and the remaining
    // sections are still in the markup.
    expect(state.ssr.error).toBeNull();
    expect(html).not.toContain('gtm-top-pick');
    expect(html).toContain('About Dovanta');
    expect(html).toContain('c-hero-banner');
    expect(html).toContain('Browse property for sale in Northern Ireland');
  });

  it('a server render whose upsells failed says so on the console and shows the default banner', async () => {
    // Silences the expected message and records it for the check below.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    recordFetch().otherwise((call) =>
      isUpsellsCall(call) ? { status: 500, body: {} } : homeApi()(call),
    );
    const { html } = await serverRenderHome();

    expect(logged).toHaveBeenCalled();
    // HeroSection adds `loaded` once the upsells are no longer being fetched, so this also shows
    // that the failure ended the fetching state.
    expect(html).toContain('c-hero-banner is-default loaded');
    expect(html).toContain('gtm-top-pick');
  });

  it('without a server render fetches the top picks and the upsells once each', async () => {
    const { api, store } = startInBrowser({ upsells: [upsell(950)] });
    expect(await screen.findByText('Top pick')).toBeVisible();
    expect(api.calls.filter(isTopPicksCall)).toHaveLength(1);
    expect(api.calls.filter(isUpsellsCall)).toHaveLength(1);
    // The app settings come from the operation's own hourly cache once it has them.
    expect(store.getState().appSettings).toBeTruthy();
  });

  it('after a failed fetch in the browser leaves its block empty and tries nothing again', async () => {
    const { api, store } = startInBrowser({
      topPicks: { status: 503, body: {} },
      upsells: [upsell(950)],
    });
    // Waits for the error in the store, because the empty block looks the same before the answer
    // as after the failure.
    await waitFor(() => expect(store.getState().propertyTopPicks.error).not.toBeNull());
    expect(screen.queryByText('Top pick')).toBeNull();
    // Another action reaches the store after the failure. The page's fetching effect runs once per
    // mount, so the count of calls has to stay at one.
    act(() => void store.dispatch({ type: 'user came online' }));
    await act(async () => undefined);
    expect(api.calls.filter(isTopPicksCall)).toHaveLength(1);
  });

  it('resets the search to the default property search before the first paint', () => {
    const { store } = startInBrowser(
      {},
      {
        search: { status: ['For Rent'], area: ['belfast'], minPrice: 500 },
      },
    );
    // Read without waiting, since the page dispatches the reset from a layout effect while it
    // mounts.
    expect(store.getState().search).toMatchObject({ status: ['For Sale'] });
    expect(store.getState().search).not.toHaveProperty('area', ['belfast']);
  });

  it('with no upsells shows the default banner and preloads no picture', async () => {
    startInBrowser({ upsells: [] });
    await screen.findByText('Top pick');
    expect(document.querySelector('.c-hero-banner')).toHaveClass('is-default', 'loaded');
    expect(preloadLinks()).toHaveLength(0);
  });

  // Slides follow the upsells with an address, arrows follow all upsells: 958 has no address, so
  // the second case draws one slide and still has arrows. As 958 comes first, that case also shows
  // that the preload names the picture of the first slide and not of the first item.
  it.each([
    { case: 'one upsell', upsells: [upsell(950)], slides: 1, arrows: false },
    {
      case: 'an upsell without an address and one with',
      upsells: [upsell(958, { property: { seoUrl: '/x/property/958/' } }), upsell(950)],
      slides: 1,
      arrows: true,
    },
    { case: 'two upsells', upsells: [upsell(950), upsell(951)], slides: 2, arrows: true },
  ])('with $case draws $slides slides, arrows: $arrows', async ({ upsells, slides, arrows }) => {
    startInBrowser({ upsells });
    // Until the lazily loaded slider is there, the carousel draws its first slide alone and no
    // arrows, so counting any earlier would give wrong numbers.
    await waitFor(() => expect(document.querySelector('.swiper')).not.toBeNull());
    const banner = document.querySelector('.c-hero-banner')!;
    expect(banner.querySelectorAll('.c-hero-banner__slide')).toHaveLength(slides);
    expect(banner.querySelector('.swiper-button-next') !== null).toBe(arrows);
    const [link] = preloadLinks();
    const firstPicture =
      banner.querySelector('.swiper-slide-active img') ?? banner.querySelector('img')!;
    // Link and picture must agree on address, source set and sizes; otherwise the browser may
    // choose a different file for each and download two.
    expect(link.getAttribute('href')).toBe(firstPicture.getAttribute('src'));
    expect(link.getAttribute('imagesrcset')).toBe(firstPicture.getAttribute('srcset'));
    expect(link.getAttribute('imagesizes')).toBe(
      '(min-width: 769px) 50vw, (min-width: 991px) 66vw, 100vw',
    );
    expect(firstPicture).toHaveAttribute('fetchpriority', 'high');
    // A lazy `loading` attribute would hold back the very picture that the preload link asks for
    // early.
    expect(firstPicture).not.toHaveAttribute('loading');
  });

  it('opens the property of a clicked slide', async () => {
    const { history } = startInBrowser({ upsells: [upsell(950)] });
    const picture = await screen.findByRole('img', { name: 'Lisburn Road, Malone' });
    // The picture has a click handler and no link of its own: the click goes through
    // `openProperty`, which is the page's `push`, so the result is read from the history.
    act(() => picture.click());
    expect(history.location.pathname).toBe('/belfast/lisburn-road/property/950/');
  });

  it('in the phone app leaves the area links out and keeps the about section', async () => {
    // Set before the render, because the page asks for the phone app while it draws.
    (globalThis as { mobileApp?: object }).mobileApp = { ready: true, platform: 'android' };
    startInBrowser();
    await screen.findByText('Top pick');
    expect(screen.getByText('About Dovanta')).toBeVisible();
    expect(screen.queryByText('Browse property for sale in Northern Ireland')).toBeNull();
  });

  it('links a top pick to its property', async () => {
    startInBrowser({ topPicks: [TOP_PICK] });
    const card = (await screen.findByText('Top pick')).closest('.gtm-top-pick') as HTMLElement;
    const links = within(card).getAllByRole('link');
    expect(links[0]).toHaveAttribute('title', '152 Cavehill Road');
    // Two equal addresses collapse into one entry of the set, so this proves that the card's first
    // two links lead to the same property.
    expect(new Set(links.slice(0, 2).map((link) => link.getAttribute('href')))).toEqual(
      new Set(['/belfast/152-cavehill-road/property/1032/']),
    );
  });
});
