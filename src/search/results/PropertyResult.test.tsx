/*
 * Runs the results page through the real result routes, with a store, a memory history and a
 * recorded fetch in place of the API. An address goes in; the cases then look at the search in the
 * store, the requests made, the final location and the document head. Much of it counts calls to
 * the results endpoint, since the page should fetch once per query text, whether the first answer
 * came from the browser or from a server render. Requests are made asynchronously, so each case
 * waits for the store or the document to settle before it counts.
 */
import { act, waitFor } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import { renderRoutes } from 'react-router-config';
import { resultRoutes } from '../../app/routes';
import { findWillSSR } from '../../app/ssr/findWillSSR';
import { createAppStore } from '../../store/createAppStore';
import { browsePropertyResults } from '../../store/search';
import { renderWithStore } from '../../testing/renderWithStore';
import { logIn } from '../../ui/wrappers/wrapperTesting';
import { recordFetch, type FakeAnswer, type RecordedCall } from '../../testing/recordingFetch';
import { PropertyResult } from '../../app/routes/routePages';
import { siteUrl } from '../../ui/constants';

beforeEach(() => {
  // pathOf parses recorded URLs with new URL, which throws on a relative address, so the API root
  // has to be absolute.
  vi.stubGlobal('__env', { apiRoot: 'http://api.test' });
});

const pathOf = (call: RecordedCall) => new URL(call.url).pathname;

const RESULTS = {
  results: [
    { id: 11, address: { line1: '1 High Street', town: 'Belfast' }, price: 100000 },
    { id: 12, address: { line1: '2 High Street', town: 'Belfast' }, price: 120000 },
  ],
  totalCount: 2,
};

/** The API as the page meets it: results, side boxes and labels, with failures where asked. */
function answers(failing: Record<string, number> = {}) {
  return (call: RecordedCall): FakeAnswer => {
    const path = pathOf(call);
    // Failures are keyed by path and checked first, so a case can break one endpoint while the
    // others still answer.
    if (failing[path]) return { status: failing[path], body: { message: 'No' } };
    if (path === '/property/results/') {
      // The portal reads a known area name as that area, as the fixture API does.
      const query = new URL(call.url).searchParams;
      // Only a search by name gets the area id back; once the request carries area[] there is
      // nothing left to change.
      const named = query.get('areaName') === 'belfast' && !query.has('area[]');
      return { body: { ...RESULTS, parameterChanges: named ? { area: [2] } : null } };
    }
    // The label of area 2, which the redirect to the readable address waits for.
    if (path === '/area/2') return { body: { id: 2, name: 'Belfast' } };
    if (path === '/member/login/token/') return { body: { token: 't', member: { name: 'Ann' } } };
    // Whatever else the page asks for, such as its side boxes, gets an empty list, so featured
    // properties add no ids to later requests.
    return { body: { results: [] } };
  };
}

const resultRequests = (calls: readonly RecordedCall[]) =>
  calls.filter((call) => pathOf(call) === '/property/results/');

function start(url: string, options: Parameters<typeof renderWithStore>[1] = {}) {
  return renderWithStore(<>{renderRoutes(resultRoutes)}</>, { url, ...options });
}

async function answered(store: ReturnType<typeof start>['store']) {
  await waitFor(() => expect(store.getState().propertyResults.fetched).toBe(true));
}

describe('PropertyResult', () => {
  it('reads its search from its address, and again when the address changes', async () => {
    recordFetch().otherwise(answers());
    const { store, history } = start('/property-for-rent/belfast/?furnishing[]=Furnished');
    await answered(store);
    expect(store.getState().search).toMatchObject({
      status: ['For Rent'],
      areaName: 'belfast',
      furnishing: ['Furnished'],
    });
    await act(async () => history.push('/property-for-sale/bangor/'));
    await answered(store);
    expect(store.getState().search).toMatchObject({ status: ['For Sale'], areaName: 'bangor' });
    // The second address does not mention furnishing, so the first one's value must be gone: a new
    // address replaces the search and is not merged into it.
    expect(store.getState().search.furnishing).toEqual([]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['/results/', { status: ['For Sale'], sector: ['Residential'] }],
    ['/results/?keywords=x', { keywords: 'x' }],
  ])(
    'asks for %s with the default sale search only when it names no category',
    async (url, asked) => {
      const api = recordFetch().otherwise(answers());
      const { store } = start(url);
      await answered(store);
      const query = new URL(resultRequests(api.calls)[0].url).searchParams;
      // getAll gives an empty list for an absent parameter, so a field missing from the expected
      // record means that the request must not carry it. The keyword case expects neither status
      // nor sector.
      expect(query.getAll('status[]')).toEqual((asked.status as string[]) ?? []);
      expect(query.getAll('sector[]')).toEqual((asked.sector as string[]) ?? []);
    },
  );

  it('asks nothing after a server render of its address, and again after a browse to it', async () => {
    const serverApi = recordFetch().otherwise(answers());
    // The server side has a store and history of its own; only its state is handed to the browser
    // render below.
    const server = createAppStore({
      history: createMemoryHistory({ initialEntries: ['/property-for-sale/belfast/'] }),
    });
    // Loading comes first because findWillSSR's result is called straight away, with no check for
    // undefined.
    await PropertyResult.load();
    const location = server.history.location;
    const path = '/property-for-sale/*';
    // The route's wildcard is param 0 and holds what follows the fixed part of the path, here
    // "belfast/".
    const params = { 0: 'belfast/' };
    await findWillSSR(PropertyResult)!({
      location,
      path,
      params,
      match: { path, url: location.pathname, isExact: true, params },
      store: server.store,
    });
    expect(resultRequests(serverApi.calls)).toHaveLength(1);

    // A fresh recorder keeps the server's request out of the browser's count.
    const api = recordFetch().otherwise(answers());
    // Naming the page in ssr.components marks it as rendered by the server. It then starts with
    // the address's query text noted as fetched, and the snapshot holds the answer, so loadResults
    // has nothing to ask.
    const snapshot = server.store.getState();
    const { store } = start('/property-for-sale/belfast/', {
      preloadedState: { ...snapshot, ssr: { ...snapshot.ssr, components: ['PropertyResult'] } },
    });
    // Waiting for the list to empty shows that the page has mounted; a count of zero taken earlier
    // would prove nothing.
    await waitFor(() => expect(store.getState().ssr.components).toEqual([]));
    expect(resultRequests(api.calls)).toHaveLength(0);

    await act(async () => store.dispatch(browsePropertyResults(store.getState().search)));
    await answered(store);
    expect(resultRequests(api.calls)).toHaveLength(1);
  });

  it('after a failure asks again only for another address', async () => {
    const api = recordFetch().otherwise(answers({ '/property/results/': 500 }));
    // The visited address lies behind the current one in the history, so goBack below leads to
    // Lisburn.
    const { store, history } = start('/property-for-sale/belfast/', {
      visited: ['/property-for-sale/lisburn/'],
    });
    await waitFor(() =>
      expect(store.getState().propertyResults.error).toMatchObject({ status: 500 }),
    );
    await act(async () => store.dispatch({ type: 'user came online' }));
    // The failed query text is still the current one, so coming online must not repeat it.
    expect(resultRequests(api.calls)).toHaveLength(1);

    api.otherwise(answers());
    await act(async () => history.goBack());
    await answered(store);
    // The recorder is the same one, so the failed Belfast request still counts: one failure and
    // one answer make two.
    expect(resultRequests(api.calls)).toHaveLength(2);
    expect(resultRequests(api.calls)[1].url).toContain('areaName=lisburn');
  });

  it('marks the results of a member who logs in once, without asking for them again', async () => {
    const api = recordFetch().otherwise(answers());
    const { store } = start('/property-for-sale/belfast/');
    await answered(store);
    await logIn(store);
    // A function, so that each retry of waitFor filters the calls recorded by then.
    const details = () => api.calls.filter((call) => call.url.includes('propertyId'));
    await waitFor(() => expect(details()).toHaveLength(1));
    // The ids come from the results already shown, 11 and 12; logging in fetches member details
    // for them and leaves the results request count at one.
    expect(new URL(details()[0].url).searchParams.getAll('propertyId[]')).toEqual(['11', '12']);
    expect(resultRequests(api.calls)).toHaveLength(1);
  });

  it('replaces an address that names its one area by id with the readable address', async () => {
    recordFetch().otherwise(answers());
    const { history, memory } = start('/property-for-sale/?area[]=2', { visited: ['/'] });
    await waitFor(() => expect(history.location.pathname).toBe('/property-for-sale/belfast/'));
    // The start page and this address make two entries. A redirect that pushed instead of
    // replacing would leave three, and going back would land on the address by id again.
    expect(memory.length).toBe(2);
    expect(document.title).toBe('Properties for Sale in Belfast - Dovanta');
  });

  it('keeps the address by id in the phone app', async () => {
    // With this record present the page skips working out a readable address.
    vi.stubGlobal('mobileApp', { ready: true });
    recordFetch().otherwise(answers());
    const { store, history } = start('/property-for-sale/?area[]=2');
    await answered(store);
    // The redirect could only happen once the area's label is in, so the path is checked after
    // that; an earlier check would pass even if the app did redirect.
    await waitFor(() => expect(store.getState().labels.area['2']?.label).toBe('Belfast'));
    expect(history.location.pathname).toBe('/property-for-sale/');
  });

  it('titles the page after its search', async () => {
    recordFetch().otherwise(answers());
    const { store, history } = start(
      '/property-for-sale/belfast/page-2/?minBedrooms=3&propertyType[]=Detached',
    );
    await answered(store);
    await waitFor(() =>
      expect(document.title).toBe(
        '(Page 2) 3 Bedroom Detached Houses for Sale in Belfast - Dovanta',
      ),
    );
    const description = document.head.querySelector('meta[name="description"]');
    expect(description?.getAttribute('content')).toMatch(/^Page 2 of 3 bedroom detached houses/);
    // The canonical link is built from the path alone, so the bedroom and type filters in the
    // query are left out of it.
    expect(document.head.querySelector('link[rel="canonical"]')?.getAttribute('href')).toBe(
      `${siteUrl}${history.location.pathname}`,
    );
  });
});
