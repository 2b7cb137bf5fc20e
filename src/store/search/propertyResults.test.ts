/*
 * Covers the path from a search to its results: browsing turns a search into a URL, paging
 * rewrites offset and limit and then navigates, and requesting fetches one page and merges the
 * answer's parameter changes into the search. Tests of the first two read the in-memory history,
 * those of the last the recorded calls and the store. Order matters in two places: the slices must
 * change in sequence before the map page is pushed, and an overtaken answer must not touch the
 * search.
 */
import { createMemoryHistory } from 'history';
import { getRecentSearches } from '../../search/recentSearches';
import { searchQueryString } from '../../search/url';
import { recordFetch, type FakeAnswer } from '../../testing/recordingFetch';
import { createAppStore, type AppStore, type StoreState } from '../createAppStore';
import { initialMembershipState } from '../membership/membershipReducer';
import { deferred } from '../sliceTesting';
import { browsePropertyResults, goToResultsPage, requestPropertyResults } from './propertyResults';

const API = 'http://api.test';

beforeEach(() => {
  vi.stubGlobal('__env', { apiRoot: API });
});

function storeAt(url: string, preloadedState: Partial<StoreState> = {}) {
  const history = createMemoryHistory({ initialEntries: [url] });
  return { store: createAppStore({ history, preloadedState }).store, history };
}

/** The slices that changed at each dispatch, in order. */
function changedSlices(store: AppStore): (keyof StoreState)[][] {
  const log: (keyof StoreState)[][] = [];
  let before = store.getState();
  // Slices are compared by reference with the state after the previous notification, and a
  // dispatch that changes nothing leaves no log entry. `before` has to move on each time, or later
  // entries would repeat earlier changes.
  store.subscribe(() => {
    const after = store.getState();
    const changed = (Object.keys(after) as (keyof StoreState)[]).filter(
      (key) => after[key] !== before[key],
    );
    if (changed.length > 0) log.push(changed);
    before = after;
  });
  return log;
}

const mapSearch = { status: ['For Sale'], keywords: 'bangor', zoom: 12, offset: 20, limit: 10 };

describe('browsePropertyResults', () => {
  it('on the map: clears the suggestions, then the fetched marks, then pushes the whole search', async () => {
    const { store, history } = storeAt('/property-for-sale/bangor/', {
      prediction: { areas: [{ id: 1, label: 'Bangor' }] },
    });
    const log = changedSlices(store);

    await store.dispatch(browsePropertyResults(mapSearch, { map: true }));

    // A slice that never changed gives -1, which fails the checks below as well: there is no entry
    // at -1, and no index is less than it.
    const firstChange = (slice: keyof StoreState) => log.findIndex((keys) => keys.includes(slice));
    // The suggestions are cleared in a dispatch of their own, with no other slice changing
    // alongside.
    expect(log[firstChange('prediction')]).toEqual(['prediction']);
    expect(firstChange('prediction')).toBeLessThan(firstChange('propertyResults'));
    expect(firstChange('propertyResults')).toBeLessThan(firstChange('router'));
    expect(history.location).toMatchObject({
      pathname: '/results/map/',
      search: `?${searchQueryString(mapSearch)}`,
      state: { referrer: '/property-for-sale/bangor/' },
    });
    // The map keeps offset and limit in its query, unlike the readable URL below, where the offset
    // becomes a page segment.
    expect(history.location.search).toContain('offset=20&limit=10');
  });

  // With 10 results to a page, offset 10 is the second page, hence "page-2", and the path carries
  // everything, leaving the query empty. Two statuses at once fit no readable path, so that search
  // goes to the list with its fields in the query.
  it.each([
    [
      'its readable results URL',
      { status: ['For Rent'], sector: ['Residential'], areaName: 'Belfast', offset: 10 },
      '/property-for-rent/belfast/page-2/',
      '',
    ],
    [
      'the results list when it has no readable path',
      { status: ['For Sale', 'For Rent'], keywords: 'bt9' },
      '/results/list/',
      '?status[]=For+Sale&status[]=For+Rent&keywords=bt9',
    ],
  ])('browses a search to %s', async (_case, search, pathname, query) => {
    const { store, history } = storeAt('/');
    await store.dispatch(browsePropertyResults(search, { hash: 'results' }));
    expect(history.location).toMatchObject({ pathname, search: query, hash: '#results' });
  });

  it("browses the store's search on the results list when given none", async () => {
    const { store, history } = storeAt('/', { search: { keywords: 'holywood' } });
    await store.dispatch(browsePropertyResults(undefined, { replace: true }));
    expect(history.location).toMatchObject({
      pathname: '/results/list/',
      search: '?keywords=holywood',
    });
    expect(history.length).toBe(1);
  });
});

describe('goToResultsPage', () => {
  // Pages count from 0 here but from 1 in the URL: page 2 gives offset 2 × 10 = 20 and "page-3".
  // The first page has no page segment, and a negative page is raised to 0.
  it.each([
    [0, 0, '/property-for-sale/'],
    [2, 20, '/property-for-sale/page-3/'],
    [-1, 0, '/property-for-sale/'],
  ])('page %s is offset %s', async (page, offset, pathname) => {
    const { store, history } = storeAt('/property-for-sale/', {
      search: { status: ['For Sale'], sector: ['Residential'], offset: 30, limit: 25 },
    });
    await store.dispatch(goToResultsPage(page));
    expect(store.getState().search).toMatchObject({ offset, limit: 10 });
    expect(history.location.pathname).toBe(pathname);
  });
});

describe('requestPropertyResults', () => {
  it('records the search among the recent searches and asks for one page with the token', async () => {
    const api = recordFetch({
      body: { results: [{ id: 5 }], totalCount: 1, parameterChanges: { area: ['4'] } },
    });
    // The limit of 25 must not reach the API: the request below asks for 10.
    const { store } = storeAt('/', {
      membership: { ...initialMembershipState(), loggedIn: true, authorization: 'token: abc' },
      search: { keywords: 'garden room', limit: 25 },
    });

    await store.dispatch(requestPropertyResults());

    expect(getRecentSearches()?.map((entry) => entry.searchDisplayLabel)).toEqual(['Garden Room']);
    expect(api.calls[0]).toMatchObject({
      url: `${API}/property/results/?keywords=garden+room&limit=10&rv=2`,
      headers: { authorization: 'token: abc' },
    });
    expect(store.getState().propertyResults).toMatchObject({ fetched: true, totalCount: 1 });
    // The answer's `parameterChanges` are merged, not substituted: the area is added and the
    // keywords stay.
    expect(store.getState().search).toMatchObject({ keywords: 'garden room', area: ['4'] });
  });

  it('rejects with the failure', async () => {
    recordFetch({ status: 503 });
    const { store } = storeAt('/', { search: { keywords: 'x' } });
    // The failure reaches the caller with its status, and the slice does not count as fetched.
    await expect(store.dispatch(requestPropertyResults({ keywords: 'x' }))).rejects.toMatchObject({
      status: 503,
    });
    expect(store.getState().propertyResults.fetched).toBe(false);
  });

  it('lets no slow answer to an older search rewrite the search', async () => {
    const older = deferred<FakeAnswer>();
    const resultAnswers = [
      () => older.promise,
      () => ({ body: { results: [], parameterChanges: { area: ['2'] } } }),
    ];
    // Only results calls draw from the two prepared answers, in order of asking; any other call
    // gets an empty body and so cannot use one up.
    recordFetch().otherwise((call) =>
      call.url.startsWith(`${API}/property/results/`) ? resultAnswers.shift()!() : { body: {} },
    );
    const { store } = storeAt('/');

    // Stays pending while the newer search is asked and answered in full.
    const first = store.dispatch(requestPropertyResults({ keywords: 'belfast' }));
    await store.dispatch(requestPropertyResults({ keywords: 'bangor' }));
    // If applied, this answer would empty the keywords and set area 1, undoing the search for
    // "bangor".
    older.resolve({
      body: { results: [{ id: 1 }], parameterChanges: { area: ['1'], keywords: '' } },
    });
    // The overtaken request still resolves, so its caller is not left waiting.
    await first;

    const { search } = store.getState();
    expect(search).toMatchObject({ keywords: 'bangor', area: ['2'] });
    expect(store.getState().propertyResults.results).toEqual([]);
    // The guard's memory never becomes a search field, so it reaches no URL or query.
    expect(Object.keys(search)).not.toContain('latestRequestIds');
    // Comparing the whole query also catches any stray field that a late answer might have added.
    expect(searchQueryString(search)).toBe('keywords=bangor&limit=10&sort=Relevance&area[]=2');
  });
});
