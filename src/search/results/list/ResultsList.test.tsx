/*
 * Renders the results list and its side pieces into a test store and checks what a visitor would
 * find: order of cards, links, labels and the calls made on a click. `listProps` gives an answered
 * first page, and a test overrides just the fields it is about. `windowWidth` has to run before
 * the render, since the layout is decided from the stubbed globals. Pieces that arrive after the
 * first render are awaited with `findBy` queries or `waitFor`. The smaller components are tested
 * directly, without the list around them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useDispatch, useSelector } from 'react-redux';
import type { StoreState } from '../../../store/createAppStore';
import type { PropertySummary } from '../../../store/entities/types';
import { showLoginModal } from '../../../store/members/loginModal';
import { setLoggingIn } from '../../../store/membership/membershipActions';
import { overridePlatform } from '../../../platform';
import { renderToStringWithStore, renderWithStore } from '../../../testing/renderWithStore';
import { fakeApi, logIn } from '../../../ui/wrappers/wrapperTesting';
import { AuctionList, auctionLink, auctionTime } from './AuctionList';
import { NoResultsPanel } from './resultPanels';
import { RelatedAreasBrowse } from './RelatedAreasBrowse';
import { ResultsList, type ResultsListProps } from './ResultsList';

/** Media queries answered for a window `width` pixels wide. */
function windowWidth(width: number) {
  // Both the width and the media queries are stubbed, so code that reads either one sees the same
  // window.
  vi.stubGlobal('innerWidth', width);
  vi.stubGlobal('matchMedia', (query: string) => {
    // The first width condition of the query is read: at 1366, "(min-width: 1201px)" matches and
    // "(max-width: 1200px)" doesn't. A query without such a condition leaves `pixels` undefined,
    // and the comparison with NaN answers false.
    const [, kind, pixels] = /\((min|max)-width: (\d+)px\)/.exec(query) ?? [];
    const matches = kind === 'min' ? width >= Number(pixels) : width <= Number(pixels);
    // The listeners do nothing, so a change of width is never announced; a test picks one width
    // for its whole render.
    return { matches, addEventListener() {}, removeEventListener() {} };
  });
}

/**
 * The outline is a JSON string, not an object, and its ring ends on the point it starts from, as
 * GeoJSON asks of a polygon.
 */
const OUTLINE = '{"type":"Polygon","coordinates":[[[-6,54.5],[-5.9,54.5],[-5.9,54.6],[-6,54.5]]]}';

/**
 * Ids count from 100 and house numbers from 1, so the result at index 2 is property 102 at "3
 * Lisburn Road". The tests below rely on this.
 */
function results(count: number): PropertySummary[] {
  return Array.from({ length: count }, (_, index) => ({
    id: 100 + index,
    address: { line1: `${index + 1} Lisburn Road`, town: 'Belfast', postcode: 'BT9 6AA' },
    price: 200000,
    status: 'For Sale',
    imageCount: 0,
    propertyUrl: `/belfast/lisburn-road/property/${100 + index}/`,
  }));
}

/**
 * Ten of 24 results, answered and without error. The given fields are spread last and replace a
 * default whole, so a test that passes `search` must repeat the status and sector it wants to
 * keep.
 */
function listProps(fields: Partial<ResultsListProps> = {}): ResultsListProps {
  return {
    results: results(10),
    totalCount: 24,
    fetched: true,
    fetching: false,
    error: null,
    offset: 0,
    limit: 10,
    search: { status: ['For Sale'], sector: ['Residential'], areaName: 'Belfast' },
    propertyResults: { responseGeoJson: OUTLINE, searchResponse: {} },
    queryString: '',
    route: { key: '/property-for-sale/' },
    location: { pathname: '/property-for-sale/belfast/' },
    match: { path: '/property-for-sale/*', params: { 0: 'belfast/' } },
    ...fields,
  };
}

// The tile map's module is loaded on first use; loading it once here keeps that out of the tests.
beforeAll(async () => {
  await import('../mapInlay/MapInlay');
}, 30_000);

describe('ResultsList', () => {
  it('puts the middle advertisements between the first five results and the rest', () => {
    windowWidth(1366);
    const { container } = renderWithStore(<ResultsList {...listProps()} />);
    // One selector takes cards and advertisements together. `querySelectorAll` answers in document
    // order, so the list of ids shows where the advertisement stands among the cards.
    const order = [
      ...container.querySelectorAll(
        '.c-results__main .c-result, .c-results__main [id^="adunit-DVDV_SRPmiddle"]',
      ),
    ].map((element) => element.id);
    expect(order).toEqual([
      ...['100', '101', '102', '103', '104'],
      'adunit-DVDV_SRPmiddle_desktop',
      ...['105', '106', '107', '108', '109'],
    ]);
  });

  it('shows an empty answer as the no-results panel, still with the middle advertisement', async () => {
    windowWidth(1366);
    renderWithStore(<ResultsList {...listProps({ results: [], totalCount: 0 })} />);
    expect(
      await screen.findByText(/We have no properties matching what you need/),
    ).toBeInTheDocument();
    expect(document.getElementById('adunit-DVDV_SRPmiddle_desktop')).toBeInTheDocument();
  });

  // Status 422 appears twice because its message depends on the search: with `closeTo` the visitor
  // is told to edit the criteria, without it the general error shows. The texts run together, as
  // in "Oh no!An error", because the heading and the message are separate elements with no blank
  // between them.
  it.each([
    [
      { status: 416 },
      false,
      'Oh no!Search out of bounds, please try using filters to narrow your search',
    ],
    [{ status: 500 }, false, 'Oh no!An error occurred'],
    [{ status: '@error/network-error' }, false, 'Oh no!An error occurred'],
    [{ status: 422 }, true, 'Edit search criteria'],
    [{ status: 429 }, true, 'Oops'],
    [{ status: 422 }, false, 'Oh no!An error occurred'],
  ])('shows a failure %j (close-to search: %s) as "%s"', async (error, closeTo, text) => {
    // Spreading `false` adds nothing, so the field is absent in the other rows and not merely
    // empty.
    const search = {
      status: ['For Sale'],
      sector: ['Residential'],
      ...(closeTo && { closeTo: 'x' }),
    };
    const { container } = renderWithStore(
      <ResultsList {...listProps({ error, search, fetched: false, results: [] })} />,
    );
    // A string given to `toHaveTextContent` matches a part of the text, so "Oops" is enough for a
    // longer panel.
    await waitFor(() =>
      expect(container.querySelector('.c-results__main')).toHaveTextContent(text),
    );
  });

  // A search out of bounds would fail the same way again, so its row expects no button, while the
  // other two expect one click to give one call.
  it.each([
    [{ status: 500 }, 1],
    [{ status: '@error/network-error' }, 1],
    [{ status: 416 }, 0],
  ])('a failure %j offers to try again %s times', async (error, calls) => {
    const retry = vi.fn();
    renderWithStore(<ResultsList {...listProps({ error, fetched: false, results: [], retry })} />);
    // The panel has to be there before the buttons are counted; otherwise the row that expects
    // none would pass on a page that hasn't drawn its message yet.
    await screen.findByText('Oh no!');
    // `queryAllByRole` gives an empty list where `getAllByRole` would throw, so the row without a
    // button simply skips the loop.
    for (const button of screen.queryAllByRole('button', { name: 'Try again' })) {
      fireEvent.click(button);
    }
    expect(retry).toHaveBeenCalledTimes(calls);
  });

  // At 1366 pixels the map sits in the side column on every page tested. At 1000 pixels it sits in
  // the main column with its toggle button after it, and just on the first page: offset 10 shows
  // none.
  it.each([
    [1000, 0, ['c-map__inlay-toggle-button']],
    [1366, 0, ['side']],
    [1000, 10, []],
    [1366, 10, ['side']],
  ])('at %s pixels and offset %s shows the map inlays %j', async (width, offset, shown) => {
    windowWidth(width);
    const { container } = renderWithStore(<ResultsList {...listProps({ offset })} />);
    await waitFor(() =>
      expect(container.querySelectorAll('.c-map__inlay')).toHaveLength(shown.length),
    );
    // An inlay is named by its place: "side" when it lies within the `aside`, otherwise the class
    // of the element that follows it. That tells the two layouts apart, which a bare count of one
    // can't.
    const inlays = [...container.querySelectorAll('.c-map__inlay-container')].map((inlay) =>
      inlay.closest('aside') ? 'side' : inlay.nextElementSibling?.className,
    );
    expect(inlays).toEqual(shown);
  });

  // The widths are pairs on either side of two layout limits, 991 and 992, then 1200 and 1201,
  // where a bar could be drawn twice or not at all.
  it.each([991, 992, 1200, 1201])('keeps one place for the tab bar at %s pixels', (width) => {
    windowWidth(width);
    const { container } = renderWithStore(<ResultsList {...listProps()} />);
    expect(container.querySelectorAll('.c-results__tab-bar')).toHaveLength(1);
  });

  it('renders on the rendering server with the cards and without the map', () => {
    // Code that asks the platform for the global object gets an empty one, so a render that
    // reached for a browser feature through it would find nothing there.
    overridePlatform({ global: () => ({}) });
    const { html } = renderToStringWithStore(<ResultsList {...listProps({ isSSR: true })} />);
    expect(html).toContain('1 Lisburn Road');
    expect(html).not.toContain('c-map__inlay');
  });

  it('links "Expand" to the map search of the search without its map fields', async () => {
    windowWidth(1366);
    // The last two fields, `zoom` and `northWest`, describe a position on the map. The expected
    // link keeps status, sector and area and drops these two.
    const search = {
      status: ['For Sale'],
      sector: ['Residential'],
      area: [2],
      zoom: 12,
      northWest: 'gcey',
    };
    const { container } = renderWithStore(<ResultsList {...listProps({ search })} />);
    // The inlay is drawn after the first render, so it is awaited before its link is looked up.
    await waitFor(() => expect(container.querySelector('.c-map__inlay')).toBeInTheDocument());
    expect(screen.getByRole('link', { name: 'Expand' })).toHaveAttribute(
      'href',
      '/results/map/?status[]=For+Sale&sector[]=Residential&area[]=2',
    );
  });

  it('gives each card the listing link with the query and opens it with its place on the page', () => {
    const browseToBrochure = vi.fn();
    renderWithStore(
      <ResultsList {...listProps({ queryString: 'sort=price', browseToBrochure })} />,
    );
    // The pattern is tied to the start of the name, so it finds the third card by its house
    // number.
    const address = screen.getByRole('link', { name: /^3 Lisburn Road/ });
    expect(address).toHaveAttribute('href', '/belfast/lisburn-road/property/102/?sort=price');
    fireEvent.click(address);
    // The link carries the page's query, but the handler is given the bare listing address, with
    // the place counted from 0.
    expect(browseToBrochure).toHaveBeenCalledWith(
      expect.objectContaining({ url: '/belfast/lisburn-road/property/102/', index: 2 }),
    );
  });

  it('saves a result without opening it', () => {
    const browseToBrochure = vi.fn();
    const toggleFavourite = vi.fn();
    // A `favouriteId` marks the result as saved already, which is why the button reads "Remove"
    // and why the call carries 9 as well as property 100.
    const saved = results(1).map((result) => ({ ...result, favouriteId: 9 }));
    renderWithStore(
      <ResultsList {...listProps({ results: saved, browseToBrochure, toggleFavourite })} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Remove from saved properties' }));
    expect(toggleFavourite).toHaveBeenCalledWith({
      id: 9,
      propertyId: 100,
      propertyAddress: '1 Lisburn Road, Belfast, BT9 6AA',
    });
    // The button lies within a card whose links open the listing, so a click on it must not count
    // as opening.
    expect(browseToBrochure).not.toHaveBeenCalled();
  });

  it.each([
    [{ isAuctions: true }, ['Upcoming Auctions'], []],
    [{ isAuctions: false }, [], ['Featured Agent']],
  ])('with %j shows %j and %j', async (flags, auctions, agents) => {
    // The same auctions and the same agent are passed in both rows, so the flag alone decides
    // which box shows. The lot and the location carry ids matching the auction's, without which no
    // card would be drawn.
    const auctionResults = {
      results: [
        {
          id: 1,
          auctionId: 1,
          auctionLocationId: 3,
          date: '2026-12-08T14:30:00',
          propertyCount: 1,
        },
      ],
      properties: [{ id: 5, auctionId: 1, price: 90000, currency: 'GBP' }],
      auctionLocations: [{ id: 3, address: { buildingName: 'Hilton', line1: 'Lanyon Place' } }],
    };
    const featuredAgents = [{ agent: { id: 7, name: 'Glenview Estates' }, properties: [] }];
    const { container } = renderWithStore(
      <ResultsList {...listProps({ ...flags, auctionResults, featuredAgents })} />,
    );
    // The search is limited to the side column, so the same words elsewhere on the page can't
    // affect the outcome.
    const side = within(container.querySelector('aside')!);
    // The side boxes arrive after the first render; the one shown brings its lots or agent.
    await side.findAllByText(flags.isAuctions ? /Lanyon Place/ : 'Featured Agent');
    expect(
      side.queryAllByText(/Upcoming Auctions/).map((node) => node.textContent?.trim()),
    ).toEqual(auctions);
    expect(side.queryAllByText('Featured Agent').map((node) => node.textContent)).toEqual(agents);
  });

  // The first three rows share one route and differ in the path: an agent's page or a new home
  // development hides the panel. The last two have ordinary area paths, and there the route is
  // what hides it.
  it.each([
    ['/property-for-sale/belfast/', '/property-for-sale/', true],
    ['/property-for-sale/agent-glenview/', '/property-for-sale/', false],
    ['/property-for-sale/new-home-lagan/', '/property-for-sale/', false],
    ['/auctions/belfast/', '/auctions/', false],
    ['/land-and-sites-for-sale/belfast/', '/land-and-sites-for-sale/', false],
  ])('on %s shows the browse panel: %s', (pathname, key, shown) => {
    // The piece ends in a blank, yet the heading is found as "Browse Property", because accessible
    // names are trimmed.
    const searchDescriptor = [{ children: 'Property ', style: {} }];
    renderWithStore(
      <ResultsList {...listProps({ location: { pathname }, route: { key }, searchDescriptor })} />,
    );
    expect(Boolean(screen.queryByRole('heading', { name: 'Browse Property' }))).toBe(shown);
  });
});

describe('RelatedAreasBrowse', () => {
  // The path stands on page 3, so a link that merely copied the current search would still contain
  // "page-".
  it('links from the search of the path alone, at its first page', () => {
    renderWithStore(
      <RelatedAreasBrowse
        items={[{ name: 'Holywood' }]}
        searchDescriptor={[{ children: 'Houses ', style: { fontWeight: 'bold' } }]}
        match={{ path: '/property-for-sale/*', params: { 0: 'belfast/page-3/' } }}
      />,
    );
    // The descriptor's piece is bold, but the heading takes it as plain text, so no element in it
    // may carry a style.
    expect(
      screen.getByRole('heading', { name: 'Browse Houses' }).querySelector('[style]'),
    ).toBeNull();
    const related = screen.getByRole('link', { name: 'Holywood' }).getAttribute('href')!;
    expect(related).toMatch(/holywood/i);
    expect(related).not.toMatch(/page-/);
    const bedrooms = screen
      .getAllByRole('link', { name: /Bedroom/ })
      .map((link) => link.textContent);
    expect(bedrooms.slice(0, 2)).toEqual(['1 Bedroom', '2 Bedrooms']);
  });
});

describe('AuctionList', () => {
  // The `id` and the `auctionId` differ on purpose: the lots belong to 4, so a lookup or link that
  // used 10 would fail the tests below.
  const auction = {
    id: 10,
    auctionId: 4,
    auctionLocationId: 3,
    date: '2026-12-08T14:30:00',
    propertyCount: 3,
  };
  const location = {
    id: 3,
    address: { buildingName: 'Hilton', line1: 'Lanyon Place', town: 'Belfast', postcode: 'BT13LP' },
  };
  // The lot priced 0 is the lowest number of the three, so the expected guide price of 95,000 also
  // proves that unpriced lots are passed over.
  const lots = [
    { id: 1, auctionId: 4, price: 150000, currency: 'GBP' },
    { id: 2, auctionId: 4, price: 95000, currency: 'GBP' },
    { id: 3, auctionId: 4, price: 0, currency: 'GBP' },
  ];

  it('gives the lowest guide price, the short date and the time without blanks', () => {
    renderWithStore(
      <AuctionList results={[auction]} properties={lots} auctionLocations={[location]} />,
    );
    expect(screen.getByText('Guide Price From:').nextElementSibling).toHaveTextContent('£95,000');
    expect(screen.getByText('2:30pm')).toBeInTheDocument();
    // The postcode is given as "BT13LP" and shown with its blank as "BT1 3LP". The first comma has
    // no blank after it because the card writes the first line and the rest side by side.
    expect(screen.getByText(/Lanyon Place,Belfast, BT1 3LP/)).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Auction at Hilton' })).toHaveAttribute(
      'href',
      '/auctions/?auction[]=4',
    );
  });

  // Each row stops at a different check: no property list at all, a list in which nothing can be
  // grouped, and an auction whose count is 0 although its lots are there.
  it.each([
    ['no properties', { properties: undefined }],
    ['properties of no auction', { properties: [{ id: 1 }] }],
    ['an auction without lots', { results: [{ ...auction, propertyCount: 0 }] }],
  ])('renders nothing for %s', (_, fields) => {
    // The row's fields are spread last, so they replace the valid props above them.
    const { container } = renderWithStore(
      <AuctionList
        results={[auction]}
        properties={lots}
        auctionLocations={[location]}
        {...fields}
      />,
    );
    expect(container.innerHTML).toBe('');
  });

  it('keeps an id from the answer inside its own query value', () => {
    // The characters "&", "=" and "#" are escaped, so the id can't start a second parameter or a
    // fragment; the square brackets stay readable.
    expect(auctionLink('4&auction[]=9#x')).toBe('/auctions/?auction[]=4%26auction[]%3D9%23x');
  });

  // The dates carry no time zone, so they are read as local time and written as local time, and
  // the expected text is the same on a machine in another zone.
  it.each([
    ['2026-12-08T14:30:00', '2:30pm'],
    ['2026-12-08T09:05:00', '9:05am'],
  ])('writes %s as %s', (date, time) => {
    expect(auctionTime(date)).toBe(time);
  });
});

describe('NoResultsPanel', () => {
  // Reads the login state from the store, so a login reaches the panel as a changed prop on the
  // same mounted component, which is what lets it remember the earlier click.
  function ConnectedPanel(props: { showSearchAlertModal: () => void }) {
    const loggedIn = useSelector((state: StoreState) => state.membership.loggedIn);
    const dispatch = useDispatch();
    return (
      <NoResultsPanel
        {...props}
        loggedIn={Boolean(loggedIn)}
        showLoginModal={() => dispatch(showLoginModal())}
        setLoggingIn={(flag) => dispatch(setLoggingIn(flag))}
      />
    );
  }

  it('opens the alert modal once, after a visitor logs in, without another click', async () => {
    // The answers are set up before the render, ahead of the login further down that may ask for
    // them.
    fakeApi();
    const showSearchAlertModal = vi.fn();
    const { store } = renderWithStore(
      <ConnectedPanel showSearchAlertModal={showSearchAlertModal} />,
    );
    // The visitor isn't logged in yet, so this click opens no alert modal; the wish is kept until
    // the login is done.
    fireEvent.click(screen.getByRole('button', { name: 'Create a search alert' }));
    expect(showSearchAlertModal).not.toHaveBeenCalled();
    expect(store.getState().ui).toMatchObject({});
    await logIn(store);
    await waitFor(() => expect(showSearchAlertModal).toHaveBeenCalledTimes(1));
    // Now the visitor is a member and the click acts at once. The total of two shows that the
    // login added one call and left no second one waiting.
    fireEvent.click(screen.getByRole('button', { name: 'Create a search alert' }));
    expect(showSearchAlertModal).toHaveBeenCalledTimes(2);
  });

  // A member who already has an alert for the search is taken to it by id; one without is offered
  // a new one. Neither has to pass through a login first.
  it.each([
    [{ memberSearchAlert: { id: 5, name: 'Belfast homes' } }, 'Edit "Belfast homes"', 'browse'],
    [{}, 'Create a search alert', 'modal'],
  ])('for a member with %j reads %s and runs the %s action at once', (fields, text, action) => {
    const browseSearchAlert = vi.fn();
    const showSearchAlertModal = vi.fn();
    renderWithStore(
      <NoResultsPanel
        {...fields}
        loggedIn
        browseSearchAlert={browseSearchAlert}
        showSearchAlertModal={showSearchAlertModal}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: text }));
    // Both handlers are given in both rows, and the row's last value picks the one that should
    // have run.
    expect(action === 'browse' ? browseSearchAlert : showSearchAlertModal).toHaveBeenCalledTimes(1);
    if (action === 'browse') expect(browseSearchAlert).toHaveBeenCalledWith(5);
  });
});
