/*
 * Calls the API operations with a recording fetch in place and compares the request that goes out
 * with a written-down one, so parameter picking, defaults, path building and token handling are
 * pinned at the HTTP boundary. The first table makes one call per row and checks its method, URL,
 * JSON body and whether the token went along as a header. The second group calls five search
 * operations twice each, once with a drawn area and once without, to pin the switch between POST
 * and GET. Both rely on the API root stubbed before each test.
 */
import { recordFetch } from '../../testing/recordingFetch';
import { apiEndpoints as api } from '.';

/**
 * Expected URLs are this root plus a row's path, so it has to be the same text the environment
 * stub hands to the client.
 */
const ROOT = 'http://api.test/v3';
/**
 * Rows that pass this value yet leave `token` out of their expectation check that the operation
 * drops it, as the `auctionLocation` row does.
 */
const TOKEN = 'token: abc';

beforeEach(() => {
  // The stub has to be in place before an operation runs, because the expected URLs start with its
  // `apiRoot`.
  vi.stubGlobal('__env', { apiRoot: ROOT });
});

/**
 * What a row says about its request: an omitted field is still checked, as the notes below tell.
 */
interface Expected {
  method: string;
  /**
   * Compared as text after `ROOT`, so parameter order counts. A number 0 offset that is kept comes
   * after `rv=2`, while the text offset '0' stays in its payload position.
   */
  path: string;
  /**
   * Left out for GET and HEAD rows, where the recorded JSON must then be undefined.
   */
  body?: unknown;
  /**
   * Defaults to false, which asserts that the token was not sent rather than skipping the check.
   */
  token?: boolean;
}

/**
 * Mixes two filled criteria with one of each empty kind: blank text, 0, empty list, false and
 * null. The two saved-search rows list only `status` and `area` in their expected body, since
 * `savedSearchBody` passes the criteria through `compact`.
 */
const alertCriteria = {
  status: ['For Sale'],
  keywords: '',
  minPrice: 0,
  sector: [],
  furnished: false,
  area: ['1'],
  maxPrice: null,
};

describe('what each operation asks', () => {
  // Each row holds a title, a function and the expected request. The call is wrapped in a function
  // because the table is built while tests are collected, before the environment stub and the
  // recorder exist. Payloads often carry surplus fields on purpose: `fetchAgentUrl` gets a name
  // but its query has only `id=4`, and `fetchFeaturedDevelopmentResults` gets limit 10 but asks
  // for `limit=2`.
  it.each<[string, () => Promise<unknown>, Expected]>([
    [
      'agent results keep offset 0',
      () => api.fetchAgentResults({ offset: 0, areaName: 'belfast' }),
      { method: 'GET', path: '/agent/?areaName=belfast&rv=2&offset=0' },
    ],
    [
      'agent id from a name',
      () => api.fetchAgentIDFromName('john-smith'),
      { method: 'GET', path: '/agent/seo/john-smith/?rv=2' },
    ],
    [
      'agent url sends only the id',
      () => api.fetchAgentUrl({ id: 4, name: 'x' }),
      { method: 'GET', path: '/agent/url/?id=4&rv=2' },
    ],
    [
      'featured agents keep the text offset',
      () => api.featuredAgents({ keywords: 'x', limit: 1, offset: '0' }),
      { method: 'GET', path: '/agent/featured/?keywords=x&limit=1&offset=0&rv=2' },
    ],
    [
      'related areas send the name',
      () => api.fetchRelatedAreas({ name: 'belfast city', sort: 'x' }),
      { method: 'GET', path: '/area/related/?name=belfast+city&rv=2' },
    ],
    [
      'upsells send nothing but rv',
      () => api.upsells({ category: 'homepage-banner', limit: 3, authorization: TOKEN }),
      { method: 'GET', path: '/upsell/homepage-banner/result?rv=2' },
    ],
    [
      'an auction sends only the token',
      () => api.auction({ id: 5, extra: 1, authorization: TOKEN }),
      { method: 'GET', path: '/auction/5?rv=2', token: true },
    ],
    [
      'an auction location never sends the token',
      () => api.auctionLocation({ id: 5, authorization: TOKEN }),
      { method: 'GET', path: '/auction-location/5?rv=2' },
    ],
    [
      'booking availability prefers the property',
      () => api.fetchBookingAvailability({ propertyId: 3, developmentId: 9, authorization: TOKEN }),
      { method: 'GET', path: '/booking/availability/property/3?rv=2' },
    ],
    [
      'booking availability of a development',
      () => api.fetchBookingAvailability({ developmentId: 9 }),
      { method: 'GET', path: '/booking/availability/development/9?rv=2' },
    ],
    [
      'a checkout session posts the basket as cart',
      () => api.createCheckoutSession({ items: [1] }),
      { method: 'POST', path: '/checkout-session/create', body: { cart: { items: [1] } } },
    ],
    [
      'a checkout session is retrieved by id',
      () => api.fetchCheckoutSession('cs_1'),
      { method: 'POST', path: '/checkout-session/retrieve', body: { sessionId: 'cs_1' } },
    ],
    [
      'featured developments',
      () => api.fetchFeaturedDevelopmentResults({ keywords: 'x', limit: 10 }),
      {
        method: 'GET',
        path: '/development/results/?keywords=x&limit=2&sort=random&featuredOnly=true&relatedImageLimit=1&rv=2',
      },
    ],
    [
      'development top picks ignore payload and token',
      () => api.developmentTopPicks(),
      {
        method: 'GET',
        path: '/development/results/?sort=random&topPickOnly=true&relatedImageLimit=3&rv=2',
      },
    ],
    [
      'property top picks',
      () => api.propertyTopPicks(),
      {
        method: 'GET',
        path: '/property/results/?topPickOnly=true&sort=random&limit=12&padToLimit=true&rv=2',
      },
    ],
    [
      'member exists asks with HEAD and no token',
      () => api.checkMemberExists({ email: 'a@b.test', authorization: TOKEN }),
      { method: 'HEAD', path: '/member/?email=a%40b.test&rv=2' },
    ],
    [
      'removing the member sends only the token',
      () => api.removeMember({ name: 'x', authorization: TOKEN }),
      { method: 'DELETE', path: '/member/', body: {}, token: true },
    ],
    [
      'a favourite is added by property id',
      () => api.addFavourite({ propertyId: 3, other: 1, authorization: TOKEN }),
      { method: 'POST', path: '/member/favourites/', body: { propertyId: 3 }, token: true },
    ],
    [
      'a favourite is removed by id',
      () => api.removeFavourite({ id: 4, authorization: TOKEN }),
      { method: 'DELETE', path: '/member/favourites/4', body: {}, token: true },
    ],
    [
      'a note is edited with text and property',
      () => api.editNote({ id: 2, text: 't', propertyId: 3, other: 1 }),
      { method: 'PUT', path: '/member/notes/2', body: { text: 't', propertyId: 3 } },
    ],
    [
      'notes of a property',
      () => api.notesForProperty({ id: 7, authorization: TOKEN }),
      { method: 'GET', path: '/property/7/notes/?rv=2', token: true },
    ],
    [
      'a place is edited whole',
      () => api.editImportantPlace({ id: 2, name: 'Work' }),
      { method: 'PUT', path: '/member/places/2', body: { id: 2, name: 'Work' } },
    ],
    [
      'place details without the token',
      () => api.getPlaceDetails({ lat: 54.6, lng: -5.9, authorization: TOKEN }),
      { method: 'GET', path: '/member/places/details/?lat=54.6&lng=-5.9&rv=2' },
    ],
    [
      'suggestions without the token',
      () =>
        api.predict({
          sector: 'Residential',
          status: ['For Sale'],
          keywords: 'bel',
          suggestions: ['areas'],
          authorization: TOKEN,
          limit: 5,
        }),
      {
        method: 'GET',
        path: '/search/suggestions/?sector=Residential&status[]=For+Sale&keywords=bel&suggestions[]=areas&rv=2',
      },
    ],
    [
      'a saved search compacts its criteria',
      () =>
        api.addSearchAlert({
          name: 'Home',
          frequency: 'daily',
          searchCriteria: alertCriteria,
          authorization: TOKEN,
        }),
      {
        method: 'POST',
        path: '/member/searches/',
        body: {
          name: 'Home',
          frequency: 'daily',
          searchCriteria: { status: ['For Sale'], area: ['1'] },
        },
        token: true,
      },
    ],
    [
      'an edited saved search leaves its id out of the body',
      () => api.editSearchAlert({ id: 4, searchCriteria: alertCriteria, name: 'Home' }),
      {
        method: 'PUT',
        path: '/member/searches/4',
        body: { name: 'Home', searchCriteria: { status: ['For Sale'], area: ['1'] } },
      },
    ],
    [
      'unsubscribing one alert',
      () => api.unsubscribeSearchAlert({ searchId: 12, token: 'e-mailed' }),
      { method: 'DELETE', path: '/member/searches/12/alerts/e-mailed', body: {} },
    ],
    [
      'unsubscribing all alerts',
      () => api.unsubscribeAllSearchAlerts({ token: 'e-mailed' }),
      { method: 'DELETE', path: '/member/searches/alerts/e-mailed', body: { token: 'e-mailed' } },
    ],
    [
      'saved-search criteria by id',
      () => api.getSavedSearchCriteria(9),
      { method: 'GET', path: '/property/results/saved-search/9?id=9&rv=2' },
    ],
    [
      'navigation keeps offset 0',
      () => api.navigation({ id: 7, offset: 0, keywords: 'x' }),
      { method: 'GET', path: '/property/7/navigation/?keywords=x&rv=2&offset=0' },
    ],
    [
      'a forced property',
      () => api.property({ id: 7, force: true, authorization: TOKEN }),
      { method: 'GET', path: '/property/7?force=1&rv=2', token: true },
    ],
    [
      'an unforced property',
      () => api.property({ id: 7, force: false }),
      { method: 'GET', path: '/property/7?rv=2' },
    ],
    [
      'property media',
      () => api.media({ id: 7, meta: ['aspectRatio'] }),
      { method: 'GET', path: '/property/7/media/?meta[]=aspectRatio&rv=2' },
    ],
    [
      'development media',
      () => api.media({ id: 3, type: 'development' }),
      { method: 'GET', path: '/development/3/media/?rv=2' },
    ],
    [
      'a share is an e-mail unless typed',
      () => api.shareProperty({ propertyId: 7, to: 'a@b.test' }),
      { method: 'POST', path: '/property/7/share/', body: { to: 'a@b.test', type: 'email' } },
    ],
    [
      'a typed share keeps its type',
      () => api.shareProperty({ propertyId: 7, type: 'sms' }),
      { method: 'POST', path: '/property/7/share/', body: { type: 'sms' } },
    ],
  ])('%s', async (_case, run, { method, path, body, token = false }) => {
    // The recorder goes in before `run`, otherwise the operation would reach the real fetch.
    const fetchLog = recordFetch();
    await run();
    // Just the first request is looked at, so a row describes an operation by the first thing it
    // asks.
    const [sent] = fetchLog.calls;
    // `body` is undefined when the row has none, so the same line also checks that a GET row posts
    // no JSON.
    expect(sent).toMatchObject({ method, url: ROOT + path, json: body });
    // Comparing two booleans covers both directions: a missing header gives false, which matches
    // the default, and a token that should have been sent but was not fails the row.
    expect(sent.headers.authorization === TOKEN).toBe(token);
  });

  // `as const` keeps the names as literal types, which lets them index `api` in the test below.
  const searches = [
    'featuredAgents',
    'propertyResults',
    'bounds',
    'locationResults',
    'featuredProperties',
  ] as const;
  // Paired with `searches` by position, so both lists must change together: index 2 joins `bounds`
  // to `/property/results/bounds/`.
  const searchPaths = [
    '/agent/featured/',
    '/property/results/',
    '/property/results/bounds/',
    '/location-results/',
    '/property/results/featured/',
  ];

  // The mapped pairs are typed as plain strings, which is why the test casts `name` back to one of
  // the listed operations.
  it.each(searches.map((name, index) => [name, searchPaths[index]]))(
    '%s posts the whole search when it has drawn areas',
    async (name, path) => {
      const fetchLog = recordFetch();
      // Any non-empty text would do, as `searchRequest` only tests whether `geoJson` is truthy and
      // does not parse it.
      const geoJson = '{"type":"Polygon"}';
      // Offset 0 is included because a posted search must keep it.
      await api[name as (typeof searches)[number]]({ geoJson, offset: 0, authorization: TOKEN });
      await api[name as (typeof searches)[number]]({ keywords: 'x' });
      // The order of the calls matters: the one with `geoJson` is posted to the bare path, the one
      // without becomes a query with `rv=2` and no JSON. The posted body has no `authorization`,
      // although the payload did.
      expect(fetchLog.calls.map(({ method, url, json }) => [method, url, json])).toEqual([
        ['POST', ROOT + path, { geoJson, offset: 0 }],
        ['GET', `${ROOT + path}?keywords=x&rv=2`, undefined],
      ]);
      // The token taken out of the body has to turn up as the header instead.
      expect(fetchLog.calls[0].headers.authorization).toBe(TOKEN);
    },
  );
});
