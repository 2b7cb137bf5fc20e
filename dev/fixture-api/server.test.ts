/*
 * Runs one fixture server for the whole file on a free local port and checks its HTTP statuses,
 * headers and bodies with real `fetch` calls. The blocks share `api`, which sets switches and
 * reads what was recorded, and `root`, the address requests go to; `get` and `post` put `/v3`
 * before a path, while tiles, media and scripts are fetched from `root` directly. State in the
 * server outlives a request, so it is reset before each test. Member tests log in first and send
 * the returned token with later calls.
 */
import type { AddressInfo } from 'node:net';
import { stringifyQuery, type QueryRecord } from '../../src/api/query';
import { LISTINGS } from './data/catalogue';
import { createFixtureApi, type FixtureApi } from './server';

/**
 * The part of a listing that the checks read. It is a compile-time view only: `response.json()` is
 * not compared with it at run time, so a missing field shows up as a failed predicate, not as a
 * type error.
 */
interface Summary {
  id: number;
  status: string;
  sector: string;
  propertyType: string;
  price: number;
  bedrooms: number;
  address: { town: string; postcode: string; line1: string };
  agents: { id: number }[];
}

/**
 * Both variables are filled in `beforeAll`, which runs after the `it.each` tables have been built.
 * A table row that used `api` or `root` would see `undefined`, so the rows hold plain paths and
 * the test bodies add the address.
 */
let api: FixtureApi;
let root: string;

beforeAll(async () => {
  api = createFixtureApi();
  // Port 0 lets the system pick a free port. The wait matters because the port can be read only
  // once the server listens.
  await new Promise<void>((resolve) => api.listen(0, '127.0.0.1', resolve));
  // `address()` can also be null or a pipe name by its type; after listening on a TCP port it is
  // an `AddressInfo`, which the cast relies on.
  root = `http://127.0.0.1:${(api.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Waiting for the callback holds the run until the server has stopped listening and its
  // connections have ended.
  await new Promise((resolve) => api.close(resolve));
});

// One server answers the whole file, so a switch, a recorded enquiry or a recorded e-mail left by
// one test would change the next. Checks that compare a whole recorded list depend on this.
beforeEach(() => api.reset());

/** A GET as the client writes it: the shared query writer, with `rv` 2. */
function get(path: string, query: QueryRecord = {}, init: RequestInit = {}) {
  // `rv` comes after the spread, so it wins over an `rv` in the query. The `?` is added here, so a
  // path must not bring a query text of its own.
  return fetch(`${root}/v3${path}?${stringifyQuery({ ...query, rv: 2 })}`, init);
}

function post(path: string, body: unknown, token?: string) {
  // Without a token no content type is set, and `fetch` then labels the string body as plain text.
  // Logins and enquiries are sent this way and are still read as JSON, so the server cannot depend
  // on the header.
  const headers: Record<string, string> = token
    ? { authorization: `token: ${token}`, 'content-type': 'application/json' }
    : {};
  return fetch(`${root}/v3${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
}

async function results(
  query: QueryRecord,
): Promise<{ results: Summary[]; totalCount: number; count: number }> {
  const response = await get('/property/results/', query);
  // A search that matches nothing answers 204 without a body, so it stops here with a clear status
  // mismatch instead of failing while the body is parsed. Searches that may be empty have to call
  // `get` themselves.
  expect(response.status).toBe(200);
  return response.json();
}

describe('property results', () => {
  // Each row is a label, a query and a predicate that the listings found must meet. The predicates
  // also record how a field is read: "For Sale" brings "Under Offer" too, "Terraced Houses" covers
  // three property types, and a county slug is checked by its towns.
  it.each<[string, QueryRecord, (listing: Summary) => boolean]>([
    [
      'for sale homes',
      { status: ['For Sale'], sector: ['Residential'] },
      (l) => ['For Sale', 'Under Offer'].includes(l.status) && l.sector === 'Residential',
    ],
    ['agreed lets', { status: ['Let Agreed'] }, (l) => l.status === 'Let Agreed'],
    [
      'a price band',
      { status: ['For Sale'], minPrice: 150000, maxPrice: 250000 },
      (l) => l.price >= 150000 && l.price <= 250000,
    ],
    [
      'bedrooms',
      { status: ['For Sale'], minBedrooms: 3, maxBedrooms: 4 },
      (l) => l.bedrooms >= 3 && l.bedrooms <= 4,
    ],
    [
      'a type group',
      { status: ['For Sale'], propertyType: ['Terraced Houses'] },
      (l) => ['Terrace', 'End Terrace', 'Townhouse'].includes(l.propertyType),
    ],
    [
      'commercial lets',
      { status: ['For Rent'], sector: ['Commercial'] },
      (l) => l.sector === 'Commercial',
    ],
    [
      'an area slug',
      { status: ['For Sale'], areaName: 'county-down' },
      (l) => ['Bangor', 'Holywood', 'Newtownards', 'Portaferry', 'Newry'].includes(l.address.town),
    ],
    ['an area id', { status: ['For Rent'], area: ['45'] }, (l) => l.address.town === 'Londonderry'],
    [
      'postcode keywords',
      { status: ['For Sale', 'For Rent'], keywords: 'bt20' },
      (l) => l.address.postcode.startsWith('BT20'),
    ],
    [
      'an agent',
      { status: ['For Sale'], agent: ['112'] },
      (l) => l.agents.some((agent) => agent.id === 112),
    ],
  ])('selects only %s', async (_name, query, holds) => {
    const answer = await results({ ...query, limit: 100 });
    // An empty list would meet any predicate, so the search has to find something before the next
    // check means anything.
    expect(answer.results.length).toBeGreaterThan(0);
    // Comparing the listings that break the rule with an empty list makes a failure print those
    // listings, where a plain true or false would not.
    expect(answer.results.filter((listing) => !holds(listing))).toEqual([]);
  });

  it('pages through one sorted list with totalCount and count', async () => {
    // Both requests share these fields and differ only in `offset`: with a limit of 5, offset 0
    // gives places 0 to 4 of the sorted list and offset 5 gives places 5 to 9.
    const search = {
      status: ['For Sale'],
      sector: ['Residential'],
      sort: 'Lowest Price',
      limit: 5,
    };
    const first = await results({ ...search, offset: 0 });
    const second = await results({ ...search, offset: 5 });
    expect(first.count).toBe(5);
    expect(second.totalCount).toBe(first.totalCount);
    // The two pages are joined before the order is checked, so the step from the fifth to the
    // sixth listing counts as well. Pages sorted each on its own would not pass.
    const prices = [...first.results, ...second.results].map((listing) => listing.price);
    // `sort` changes its array in place, so a copy is sorted. The comparator is needed because the
    // default order compares numbers as text and would put 100000 before 90000.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect(second.results.map((l) => l.id)).not.toContain(first.results[0].id);
  });

  it('answers 204 without a body when nothing matches', async () => {
    const response = await get('/property/results/', {
      status: ['For Sale'],
      minPrice: 90_000_000,
    });
    expect(response.status).toBe(204);
    // The body is read as text because `json()` rejects on an empty one.
    expect(await response.text()).toBe('');
  });

  // The third value is the expected `parameterChanges`: the area id the server read out of a name,
  // or null when there was nothing to translate. A name that comes with an id changes nothing
  // here, and an unknown name gives null, not an error. The county row leaves the id open and asks
  // only for a number.
  it.each<[string, QueryRecord, unknown]>([
    ['an area name it knows', { areaName: 'belfast' }, { area: [2] }],
    ['a county in its path form', { areaName: 'co-down' }, { area: [expect.any(Number)] }],
    ['an area name beside an area id', { areaName: 'belfast', area: [3] }, null],
    ['an area name it does not know', { areaName: 'atlantis' }, null],
    ['no area name', {}, null],
  ])('reads %s as the search of that area', async (_case, query, changes) => {
    const response = await get('/property/results/', { status: ['For Sale'], ...query });
    // A 204 has no JSON to read, so it counts as an answer without changes. This lets a row pass
    // whether or not its search finds listings.
    const answer = response.status === 204 ? { parameterChanges: null } : await response.json();
    expect(answer.parameterChanges).toEqual(changes);
  });

  it("finds the test member's saved search of an area it names", async () => {
    const login = await post('/member/login/token/', {
      email: 'test@dovanta.test',
      password: 'Password1!',
    });
    const { token } = await login.json();
    const response = await get(
      '/property/results/',
      { status: ['For Sale'], sector: ['Residential'], minBedrooms: 3, areaName: 'south-belfast' },
      { headers: { authorization: `token: ${token}` } },
    );
    const answer = await response.json();
    // The search is matched to the saved one by its criteria although it names the area only in
    // words; the next check shows the id that the name was read as.
    expect(answer.memberSearchAlert).toMatchObject({ name: '3 bed homes in South Belfast' });
    expect(answer.parameterChanges).toEqual({ area: [5] });

    // The member's marks of the answered search, asked with the area's id beside its name.
    const details = await get(
      '/member/',
      {
        status: ['For Sale'],
        sector: ['Residential'],
        minBedrooms: 3,
        area: [5],
        areaName: 'south-belfast',
        propertyId: answer.results.map((result: Summary) => result.id),
        alerts: true,
      },
      { headers: { authorization: `token: ${token}` } },
    );
    // `searchSignature` drops `propertyId`, `alerts` and `rv` as no criteria, and `areaName`
    // because `area` is present. What remains is area 5, 3 bedrooms, Residential and For Sale, so
    // the added fields do not hide the saved search.
    expect((await details.json()).alert).toMatchObject({ name: '3 bed homes in South Belfast' });
  });

  it('filters drawn areas posted as GeoJSON', async () => {
    // Points are longitude first, then latitude, as GeoJSON has them. The ring is a box from -5.75
    // to -5.6 and from 54.63 to 54.7, and its last point repeats the first to close it.
    const aroundBangor = {
      type: 'FeatureCollection',
      features: [
        {
          type: 'Feature',
          properties: { shapeType: 'custom' },
          geometry: {
            type: 'Polygon',
            coordinates: [
              [
                [-5.75, 54.63],
                [-5.6, 54.63],
                [-5.6, 54.7],
                [-5.75, 54.7],
                [-5.75, 54.63],
              ],
            ],
          },
        },
      ],
    };
    // The area travels as JSON text inside the JSON body, so it is stringified twice in all: once
    // here and once in `post`.
    const response = await post('/property/results/', {
      status: ['For Sale', 'For Rent'],
      geoJson: JSON.stringify(aroundBangor),
      limit: 50,
    });
    const answer = await response.json();
    expect(answer.results.length).toBeGreaterThan(0);
    // Equality of the sets checks both sides at once: Bangor must be among the towns, and no other
    // town may be.
    expect(new Set(answer.results.map((l: Summary) => l.address.town))).toEqual(
      new Set(['Bangor']),
    );
  });
});

describe('the searched area of property results', () => {
  // One row finds the area by id and the other by name. The name is written in lower case, which
  // works because `knownArea` compares both sides in lower case.
  it.each([
    [{ area: [2] }, 'Belfast'],
    [{ areaName: 'east belfast' }, 'East Belfast'],
  ])('for %j is a small outline of %s as JSON text', async (search, name) => {
    const answer = await (
      await get('/property/results/', { status: ['For Sale'], ...search })
    ).json();
    // `responseGeoJson` is a string holding JSON, so it needs a second parse after the body's own.
    const outline = JSON.parse(answer.responseGeoJson);
    expect(outline.features[0].properties.name).toBe(name);
    // A square takes five points: its four corners, then the first corner again to close the ring.
    expect(outline.features[0].geometry.coordinates[0]).toHaveLength(5);
  });

  it('is the drawn area as sent, and none for a search of no known area', async () => {
    // The shape is empty on purpose of the check: `searchOutline` returns a drawn text without
    // parsing it, so even this one must come back character for character.
    const drawn = '{"type":"Polygon","coordinates":[]}';
    const withDrawn = await (await get('/property/results/', { geoJson: drawn })).json();
    expect(withDrawn.responseGeoJson).toBe(drawn);
    const plain = await (await get('/property/results/', { status: ['For Sale'] })).json();
    expect(plain.responseGeoJson).toBeNull();
  });

  it.each([
    ['/tile/9/246/162.png', 200, 'image/png'],
    ['/tile/9/246/x.png', 404, 'application/json; charset=utf-8'],
  ])('answers the map tile %s with %s', async (path, status, type) => {
    // Tiles lie outside `/v3`, so `get` cannot be used. A tile path needs numbers: `x` in place of
    // the last one gives a JSON 404 instead of a picture.
    const response = await fetch(`${root}${path}`);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toBe(type);
  });
});

describe('a property', () => {
  it('answers the brochure record with its location and echo header', async () => {
    // Takes whichever sale listing comes first and compares the brochure record with that summary,
    // so the test is not tied to an id.
    const [first] = (await results({ status: ['For Sale'], limit: 1 })).results;
    const response = await get(`/property/${first.id}`);
    const property = await response.json();
    expect(property).toMatchObject({
      id: first.id,
      status: first.status,
      propertyUrl: expect.stringMatching(new RegExp(`/property/${first.id}/$`)),
    });
    // The location is a geohash of ten characters. Its alphabet is the digits and the lower-case
    // letters without a, i, l and o, which is what the ranges in the pattern spell out.
    expect(property.location).toMatch(/^[0-9b-hjkmnp-z]{10}$/);
    expect(property.description).toContain('<p>');
    expect(response.headers.get('x-metric-payload')).toBeTruthy();
  });

  it('answers 410 for a withdrawn listing unless forced, and 404 for an unknown one', async () => {
    // The id is looked up in the catalogue the server is built on, so the test follows the data.
    // It needs at least one withdrawn listing there.
    const withdrawn = LISTINGS.find((listing) => listing.status === 'Withdrawn')?.id;
    expect((await get(`/property/${withdrawn}`)).status).toBe(410);
    expect((await get(`/property/${withdrawn}`, { force: 1 })).status).toBe(200);
    expect((await get('/property/99999')).status).toBe(404);
  });
});

describe('members', () => {
  it('logs in, then serves member-only calls with the token and refuses them without', async () => {
    // A HEAD request has no body in its answer, so the status alone tells whether an e-mail
    // address belongs to a member: 404 for an unknown one, 200 for a known one.
    expect(
      (await get('/member/', { email: 'nobody@dovanta.test' }, { method: 'HEAD' })).status,
    ).toBe(404);
    expect((await get('/member/', { email: 'test@dovanta.test' }, { method: 'HEAD' })).status).toBe(
      200,
    );
    expect(
      (await post('/member/login/token/', { email: 'test@dovanta.test', password: 'wrong' }))
        .status,
    ).toBe(403);

    const login = await post('/member/login/token/', {
      email: 'test@dovanta.test',
      password: 'Password1!',
      remember: true,
    });
    const { token, member, tokenExpiryDate } = await login.json();
    expect(member).toMatchObject({ email: 'test@dovanta.test', name: 'Test Member' });
    // This also fails for an unreadable date: `Date.parse` then gives NaN, and NaN is greater than
    // nothing.
    expect(Date.parse(tokenExpiryDate)).toBeGreaterThan(Date.now());

    expect((await get('/member/')).status).toBe(401);
    // The id in this answer is the favourite's own, not the property's. The list fetched next must
    // show the same id as `favouriteId` on property 1010.
    const added = await post('/member/favourites/', { propertyId: 1010 }, token);
    const favourite = await added.json();
    const saved = await get(
      '/property/results/favourites/',
      { limit: 9 },
      { headers: { authorization: `token: ${token}` } },
    );
    const list = await saved.json();
    // The member may have other favourites, and a listing has many more fields, so only one
    // matching entry with these two fields is asked for.
    expect(list.results).toContainEqual(
      expect.objectContaining({ id: 1010, favouriteId: favourite.id }),
    );

    // "/property/results/notes/" is its own operation, not the notes of a property "results".
    const withNotes = await get(
      '/property/results/notes/',
      {},
      { headers: { authorization: `token: ${token}` } },
    );
    const { results: noted, notes } = await withNotes.json();
    // Whole lists are compared, so the answer must hold exactly one listing, and it must be the
    // one the first note is about.
    expect(noted.map((listing: Summary) => listing.id)).toEqual([notes[0].propertyId]);
  });

  it.each([
    ['no code yet', {}, 401, 'Verification Required'],
    ['a wrong code', { verificationToken: 'ZZZZ9999' }, 409, 'Verification code incorrect'],
  ])(
    'asks the verifying member for the e-mailed code (%s)',
    async (_name, extra, status, message) => {
      const response = await post('/member/login/token/', {
        email: 'verify@dovanta.test',
        password: 'Password1!',
        ...extra,
      });
      // The two refusals differ in status as well as text: 401 asks for a code, 409 says the code
      // given is wrong. The message is bare text, not JSON, hence `text()` below.
      expect(response.status).toBe(status);
      expect(await response.text()).toBe(message);
    },
  );

  // The status stands second in a row because the title fills `%s` and `%d` from the row's values
  // in order. A provider's token is accepted unless it is the one refused value, and each accepted
  // sign-in leads to the test member.
  it.each([
    ['Facebook', 200, { facebookToken: 'any-token', facebookUserId: 'f1' }],
    ['Google', 200, { googleToken: 'any-token', googleUserId: 'g1' }],
    ['Apple', 200, { appleToken: 'any-token', appleCode: 'c1', appLogin: false }],
    ['Facebook, refused', 403, { facebookToken: 'refused-social-token', facebookUserId: 'f1' }],
    ['Google, refused', 403, { googleToken: 'refused-social-token', googleUserId: 'g1' }],
  ])('answers a social sign-in through %s with %d', async (_name, status, body) => {
    const response = await post('/member/login/token/', { remember: true, ...body });
    expect(response.status).toBe(status);
    // Only a successful sign-in is read as JSON and checked for its member; for a refusal the
    // status is the whole check.
    if (status === 200) {
      expect((await response.json()).member).toMatchObject({ email: 'test@dovanta.test' });
    }
  });

  it("pages the collector's 51 saved searches by fifty and unsubscribes by the e-mailed link", async () => {
    const login = await post('/member/login/token/', {
      email: 'collector@dovanta.test',
      password: 'Password1!',
    });
    const { token } = await login.json();
    const page = (offset: number) =>
      get(
        '/member/searches/',
        { offset, limit: 50 },
        { headers: { authorization: `token: ${token}` } },
      ).then((response) => response.json());
    // The awaits run one after the other, so the second page is asked for after the first has
    // arrived. Offset 50 skips the first fifty of 51 searches and leaves one.
    const [first, second] = [await page(0), await page(50)];
    expect([first.results.length, second.results.length, first.totalCount]).toEqual([50, 1, 51]);
    expect(second.results[0]).toMatchObject({ name: expect.stringMatching(/bed homes/) });

    const [link] = api.unsubscribeLinks('test@dovanta.test');
    expect(link.name).toBe('3 bed homes in South Belfast');
    // The path starts with a slash, so splitting it gives an empty first part: "/a/b" becomes "",
    // "a", "b", and index 2 is the second segment.
    const unsubscribeToken = link.path.split('/')[2];
    // The token is base64 text whose part before the first "|" is the id of the saved search. The
    // address below needs that id as well as the token.
    const searchId = atob(unsubscribeToken).split('|')[0];
    // No member token is sent: the one in the link is enough to stop the alerts.
    const one = await fetch(`${root}/v3/member/searches/${searchId}/alerts/${unsubscribeToken}`, {
      method: 'DELETE',
    });
    expect(await one.json()).toEqual({ searchName: '3 bed homes in South Belfast' });
    // The same link token under another search id finds nothing, so the id in the path is not
    // ignored.
    const wrongId = await fetch(`${root}/v3/member/searches/1/alerts/${unsubscribeToken}`, {
      method: 'DELETE',
    });
    expect(wrongId.status).toBe(404);
  });

  it('tells a member who must reset the password', async () => {
    const response = await post('/member/login/token/', {
      email: 'reset@dovanta.test',
      password: 'Password1!',
      resetPasswordUrl: '/reset-password/{token}',
    });
    expect(response.status).toBe(401);
    expect(await response.text()).toBe('Password Reset Required');
    // The recorded address has `{token}` from the request replaced by the reset token. The whole
    // list is compared, so one login attempt must lead to exactly one e-mail.
    expect(api.recorded.resetEmails).toEqual([
      { email: 'reset@dovanta.test', url: '/reset-password/fixture-reset-token' },
    ]);
  });
});

describe('important places', () => {
  // Works only for members whose login succeeds with this password. A refused login answers plain
  // text, as for the verifying and resetting members, and `json()` would then reject.
  async function tokenOf(email: string) {
    const login = await post('/member/login/token/', { email, password: 'Password1!' });
    return ((await login.json()) as { token: string }).token;
  }

  const place = {
    name: 'Church',
    description: "St Anne's Cathedral, Donegall St, Belfast",
    transport: 'Walk',
    travelTime: 20,
    timeOfDay: 'Peak',
    geohash: 'gcey94s5xg',
  };

  it("keeps the collector's five places and refuses a sixth; the test member adds one", async () => {
    const collector = await tokenOf('collector@dovanta.test');
    const listed = await get(
      '/member/places/',
      { limit: 5 },
      {
        headers: { authorization: `token: ${collector}` },
      },
    );
    // Inside this test `results` is the list of places and hides the file's helper of the same
    // name.
    const { results, totalCount } = await listed.json();
    expect(totalCount).toBe(5);
    expect(results.map((entry: { name: string }) => entry.name)).toEqual([
      'Home',
      'Work',
      'School',
      'Gym',
      "Mum's",
    ]);
    // Five places are the limit, so the sixth is a conflict. The same place is accepted for the
    // test member below, which shows that the limit counts per member.
    expect((await post('/member/places/', place, collector)).status).toBe(409);

    const member = await tokenOf('test@dovanta.test');
    expect((await post('/member/places/', place, member)).status).toBe(201);
    // The switch names POST, so only adding a place fails. The next request changes the last
    // character of the geohash, so it is not a repeat of the place just added.
    api.answerOperationWith('/member/places/', 500, 'POST');
    expect(
      (await post('/member/places/', { ...place, geohash: 'gcey94s5xh' }, member)).status,
    ).toBe(500);
  });

  it('names the street nearest a clicked point in its place details', async () => {
    const answer = await get('/member/places/details/', { lat: 54.5712, lng: -5.9492 });
    // Only the first result is checked, as the nearest street leads the list. The request carries
    // no token.
    expect((await answer.json()).results[0]).toMatchObject({
      place_id: 'fixture-street-2001',
      formatted_address: 'Malone Road, Belfast BT9, UK',
      types: ['route'],
    });
  });
});

describe('the server', () => {
  it('answers 503 everywhere while switched down, the status probe included', async () => {
    api.setDown(true);
    expect((await fetch(`${root}/v3/`)).status).toBe(503);
    expect((await get('/app-settings/')).status).toBe(503);
    api.setDown(false);
    expect((await fetch(`${root}/v3/`)).status).toBe(200);
  });

  it('makes one operation answer a chosen status or cut the connection, until set back or reset', async () => {
    // Without a method the switch covers GET and POST alike; other operations keep answering
    // normally.
    api.answerOperationWith('/property/results/', 416);
    expect((await get('/property/results/', { status: ['For Sale'] })).status).toBe(416);
    expect((await post('/property/results/', { status: ['For Sale'] })).status).toBe(416);
    expect((await get('/app-settings/')).status).toBe(200);

    api.answerOperationWith('/property/results/', 500, 'POST');
    // There is no switch for GET alone, so clearing one changes nothing, and the general 416 still
    // answers GET.
    api.answerOperationWith('/property/results/', null, 'GET');
    expect((await get('/property/results/', { status: ['For Sale'] })).status).toBe(416);
    // Clearing the POST switch uncovers the general one: POST goes from 500 back to 416, not to
    // 200. A switch for one method thus takes precedence over the general one without replacing
    // it.
    api.answerOperationWith('/property/results/', null, 'POST');
    expect((await post('/property/results/', { status: ['For Sale'] })).status).toBe(416);
    api.answerOperationWith('/property/results/', 500, 'POST');
    // Null without a method clears the general switch and the POST switch together, so both
    // methods answer 200 again.
    api.answerOperationWith('/property/results/', null);
    expect((await get('/property/results/', { status: ['For Sale'] })).status).toBe(200);
    expect((await post('/property/results/', { status: ['For Sale'] })).status).toBe(200);

    api.answerOperationWith('/app-settings/', 'drop');
    // A cut connection has no status, so `fetch` itself rejects.
    await expect(get('/app-settings/')).rejects.toThrow();
    api.reset();
    expect((await get('/app-settings/')).status).toBe(200);
    expect((await post('/property/results/', { status: ['For Sale'] })).status).toBe(200);
  });

  it('answers one operation normally but late, until set back', async () => {
    api.answerOperationWith('/app-settings/', { delayMs: 300 });
    const started = Date.now();
    expect((await get('/app-settings/')).status).toBe(200);
    // The bound is 10 ms below the delay of 300 ms, which leaves room for timers and clock
    // rounding. The same bound is used from above once the delay is cleared.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    api.answerOperationWith('/app-settings/', null);
    const again = Date.now();
    await get('/app-settings/');
    expect(Date.now() - again).toBeLessThan(290);
  });

  it("finds the hostile agent's listing and development only by that agent's searches", async () => {
    // Reads the body as JSON at once, so each search given to it has to match something; an empty
    // 204 would reject.
    const ids = async (path: string, query: QueryRecord) =>
      ((await (await get(path, query)).json()) as { results: { id: number }[] }).results.map(
        (result) => result.id,
      );
    expect(await ids('/property/results/', { agent: ['9101'], limit: 50 })).toContain(9001);
    expect(await ids('/property/results/', { status: ['For Sale'], limit: 500 })).not.toContain(
      9001,
    );
    expect(await ids('/development/results/', { agent: ['9101'] })).toContain(9601);
    expect(await ids('/development/results/', { limit: 100 })).not.toContain(9601);
  });

  it('fails only the requests that carry the query parameter a switch names: the top picks', async () => {
    // The switch is matched by path and the named parameter, not by the whole query text: the
    // failing request also carries `limit` and `rv`. The same text is needed to clear it.
    api.answerOperationWith('/property/results/?topPickOnly=true', 503);
    expect((await get('/property/results/', { topPickOnly: true, limit: 12 })).status).toBe(503);
    expect((await get('/property/results/', { status: ['For Sale'] })).status).toBe(200);
    api.answerOperationWith('/property/results/?topPickOnly=true', null);
    expect((await get('/property/results/', { topPickOnly: true, limit: 12 })).status).toBe(200);
  });

  it('offers banner upsells without an address and with an agent without a logo', async () => {
    const { results } = (await (await get('/upsell/homepage-banner/result')).json()) as {
      results: { property: { address?: unknown }; agents: { logo?: unknown }[] }[];
    };
    // Exactly one upsell lacks an address, and in the next check exactly one has an agent without
    // a logo, so adding another such record to the data breaks these counts.
    expect(results.filter((upsell) => !upsell.property.address)).toHaveLength(1);
    expect(results.filter((upsell) => upsell.agents.some((agent) => !agent.logo))).toHaveLength(1);
  });

  it('lets local pages read answers and their metric header, and nobody else', async () => {
    const local = await get(
      '/property/results/',
      { status: ['For Sale'] },
      { headers: { origin: 'http://localhost:5173' } },
    );
    expect(local.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    // A browser hides custom headers of a cross-origin answer from scripts unless they are listed
    // here, so the page could not read the metric header without it.
    expect(local.headers.get('access-control-expose-headers')).toBe('x-metric-payload');
    const foreign = await get(
      '/property/results/',
      { status: ['For Sale'] },
      { headers: { origin: 'https://example.com' } },
    );
    // The foreign origin gets no permission header, and `get` on an absent header gives null. The
    // browser then keeps the answer from that page.
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('serves the placeholder renditions that media URLs point at', async () => {
    const picture = await fetch(`${root}/media/property/1003/photo/dv1003-01.jpg/320x231.webp`);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    // The size comes from the last path segment: "320x231.webp" gives width 320 and height 231.
    // The picture is SVG whatever the extension says, and a segment without a size, such as
    // "huge.webp", is a 404.
    expect(await picture.text()).toMatch(/^<svg [^>]*width="320" height="231"/);
    expect((await fetch(`${root}/media/property/1003/photo/dv1003-01.jpg/huge.webp`)).status).toBe(
      404,
    );
  });

  // A picture needs a name of 32 hexadecimal digits before ".jpg" and nothing after it in the
  // path; the query text does not get in the way.
  it.each([
    ['/avatar/0123456789abcdef0123456789abcdef.jpg?s=80&d=404', 200],
    ['/avatar/not-a-digest.jpg', 404],
    ['/avatar/0123456789abcdef0123456789abcdef.jpg/x', 404],
  ])('answers the avatar picture %s with %i', async (path, status) => {
    const picture = await fetch(`${root}${path}`);
    expect(picture.status).toBe(status);
    if (status === 200) expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  });
});

describe('the map search', () => {
  it('answers clusters with the geohash cell they gather, and one spot shared by two flats', async () => {
    const grouped = await (
      await get('/location-results/', { status: ['For Sale', 'For Rent'], zoom: 10 })
    ).json();
    expect(grouped.clusters.length).toBeGreaterThan(0);
    for (const cluster of grouped.clusters) {
      // A geohash names a smaller cell with each further character, so a point lies in a cell
      // exactly when its geohash starts with the cell's: "gcey94" lies in "gcey".
      expect(cluster.geohash.startsWith(cluster.bounds)).toBe(true);
    }
    const single = await (
      await get('/location-results/', { status: ['For Sale', 'For Rent'], noCluster: 1, zoom: 19 })
    ).json();
    const spots = single.properties.map((property: { geohash: string }) => property.geohash);
    // A set keeps each spot once, so the difference counts the repeats: five properties on four
    // spots give 1. One shared spot is enough to pass.
    expect(spots.length - new Set(spots).size).toBeGreaterThan(0);
  });
});

describe('the property page listings', () => {
  it('serves the hostile listing with every hostile value in place', async () => {
    const listing = await (await get('/property/9001')).json();

    expect(listing.description).toMatch(/^<p>Hostile sample listing.<\/p>/);
    // The values must arrive unchanged: the check fails if the server escapes or strips them,
    // since pages that show this listing are then no longer given the difficult input.
    for (const trap of ['<script>', 'onerror=', 'javascript:', '<style>', '<iframe', 'style="']) {
      expect(listing.description).toContain(trap);
    }
    expect(listing.propertyUrl).toBe('//evil.example/property/9001/');
    expect(listing.pdpBrandingButtonBgColour).toContain('</style><script>');
    expect(listing.address.line1).toContain('<script>');
    expect(listing.attributes.epcLink).toMatch(/^javascript:/);
    for (const kind of ['tours', 'videos', 'brochures', 'epcs']) {
      expect(listing.media[kind][0].url).toMatch(/^(javascript|data):/);
    }
    expect((await get('/property/9001/media/')).status).toBe(200);
  });

  // `force` brings back the withdrawn listing 9002 but not the removed 9503, which stays at 410.
  // Listing 9003 answers itself while its navigation fails, so the two can be tried apart.
  it.each([
    ['the withdrawn rental is gone without force', '/property/9002', {}, 410],
    ['and there with force', '/property/9002', { force: 1 }, 200],
    ['the listing whose navigation fails is there', '/property/9003', {}, 200],
    ['but not its navigation', '/property/9003/navigation/', {}, 500],
    ['the failing listing answers 500', '/property/9500', {}, 500],
    ['the removed listing is gone even with force', '/property/9503', { force: 1 }, 410],
  ])('%s', async (_case, path, query, status) => {
    expect((await get(path, query)).status).toBe(status);
  });

  it('prices the withdrawn rental "PCM" and cuts the connection of the dropped listing', async () => {
    const rental = await (await get('/property/9002', { force: 1 })).json();
    // The price text is the bare unit, with no amount before it.
    expect(rental).toMatchObject({ status: 'Withdrawn', priceText: 'PCM' });
    await expect(get('/property/9502')).rejects.toThrow();
  });

  it('gives one listing recommendation reports and location maps, and one no certificate of its own', async () => {
    const { media } = await (await get('/property/1003')).json();
    expect(media['recommendation-reports']).toHaveLength(2);
    expect(media['location-maps'][0]).toMatchObject({ title: 'Location Plan' });
    for (const { url } of [...media['recommendation-reports'], ...media['location-maps']]) {
      // Media addresses are absolute, so they are fetched as they stand, without `root`.
      const document = await fetch(url);
      expect(document.headers.get('content-type')).toBe('application/pdf');
    }
    const registered = await (await get('/property/1006')).json();
    // A listing without a certificate has no `epcs` key at all, not an empty list. Its rating and
    // link are found in `attributes` instead.
    expect(registered.media.epcs).toBeUndefined();
    expect(registered.attributes).toMatchObject({ scrapedEpcCurrent: 64 });
    expect(registered.attributes.epcLink).toMatch(/^https:/);
  });
});

describe('the development page developments', () => {
  it('serves the hostile development with every hostile value in place', async () => {
    const development = await (await get('/development/9601')).json();
    // Each of the two HTML fields must contain both fragments, four checks in all.
    for (const field of ['description', 'platinumHtml']) {
      for (const trap of ['<script>', 'onerror=']) expect(development[field]).toContain(trap);
    }
    expect(development.color).toBe('red}body{display:none');
    expect(development.color2).toContain('</style><script>');
    expect(development.media.videos[0].url).toMatch(/^javascript:/);
    expect(development.platinum).toBe(true);
    expect((await get('/development/9601/media/')).status).toBe(200);
  });

  it.each([
    ['the withdrawn development is gone without force', '/development/9610', {}, 410],
    ['and there with force', '/development/9610', { force: 1 }, 200],
    ['the old id still answers', '/development/7503', {}, 200],
  ])('%s', async (_case, path, query, status) => {
    expect((await get(path, query)).status).toBe(status);
  });

  it('keeps them out of the new-homes search', async () => {
    const { results } = await (await get('/development/results/', { limit: 50 })).json();
    // The two ids exist and answer when asked for directly, so their absence here comes from the
    // search, not from the data.
    const ids = results.map((development: { id: number }) => development.id);
    expect(ids).not.toContain(9601);
    expect(ids).not.toContain(9610);
  });
});

describe('keyword suggestions', () => {
  // Asks for the kinds named in `suggestions`, within homes for sale. The answer groups its items
  // under plural keys, such as `areas` for the kind "area".
  async function suggest(keywords: string, suggestions: string[]) {
    const response = await get('/search/suggestions/', {
      keywords,
      suggestions,
      sector: ['Residential'],
      status: ['For Sale'],
    });
    expect(response.status).toBe(200);
    return response.json();
  }

  it('offers areas as plain suggestions with their counts', async () => {
    const { areas } = await suggest('bel', ['area']);
    expect(areas[0]).toMatchObject({ category: 'area', label: 'Belfast' });
    // An area is only a label and a count; the other kinds, tested next, carry a `result` object
    // with details.
    expect(areas[0].result).toBeUndefined();
    expect(areas[0].count).toBeGreaterThan(0);
  });

  it.each([
    ['agents', 'kilbride', 'agent', ['logo', 'address', 'name']],
    ['developments', 'ashgrove', 'development', ['leadImage', 'minBedrooms', 'maxPrice', 'url']],
    ['properties', 'belfast', 'property', ['propertyTypeLabel', 'propertyUrl', 'leadImage']],
  ])(
    'gives %s as result items with what their suggestion shows',
    async (key, word, kind, fields) => {
      const answer = await suggest(word, [kind]);
      // The loop below would pass on an empty list, so at least one item is required first.
      expect(answer[key].length).toBeGreaterThan(0);
      for (const item of answer[key]) {
        expect(item.category).toBe(kind);
        // `toBeTruthy` refuses zero and empty text as well as a missing field, so a development
        // with `minBedrooms` 0 would fail here.
        for (const field of fields) expect(item.result[field]).toBeTruthy();
      }
    },
  );
});

describe('the agent pages and the agent directory', () => {
  it.each([
    [42, 200],
    [101, 200],
    [199, 410],
    [9150, 500],
    [77777, 404],
  ])('answers agent %i with %i', async (id, status) => {
    expect((await get(`/agent/${id}`)).status).toBe(status);
  });

  it('serves an agent without a county and an agent without a logo', async () => {
    const plain = await (await get('/agent/42')).json();
    // Two kinds of absence are kept apart: no network is null, while a missing county is an empty
    // string.
    expect(plain).toMatchObject({ network: null, address: { county: '', town: 'Belfast' } });
    expect((await (await get('/agent/8202')).json()).logo).toBeNull();
  });

  it('lists more than one page of Belfast agents, featured first', async () => {
    const first = await (await get('/agent/', { areaName: 'belfast', limit: 10 })).json();
    expect(first.totalCount).toBeGreaterThan(10);
    expect(first.results).toHaveLength(10);
    expect(first.results[0].featured).toBe(true);
    const second = await (
      await get('/agent/', { areaName: 'belfast', limit: 10, offset: 10 })
    ).json();
    // Holds for totals from 11 to 20, since the second page is limited to 10 as well: 13 agents
    // would leave 3.
    expect(second.results).toHaveLength(first.totalCount - 10);
    // The area's name is read as its area, even when the client sends the area's id beside it.
    expect(first.parameterChanges).toEqual({ area: [2] });
    // The directory differs from the property search here: with the id sent beside the name it
    // still reports the area in `parameterChanges`, where the property search answers null.
    const again = await (await get('/agent/', { areaName: 'belfast', area: [2] })).json();
    expect(again).toMatchObject({ parameterChanges: { area: [2] }, totalCount: first.totalCount });
  });

  it("gives a network's articles, one of them with a script address", async () => {
    const answer = await (await get('/blog-article/', { tagName: ['Kilbride & Rowan'] })).json();
    const urls = answer.results.map((article: { url: string }) => article.url);
    expect(urls).toContain('javascript:alert(1)');
    // Counts only the https addresses, so together with the script address the network has at
    // least three articles.
    expect(urls.filter((url: string) => url.startsWith('https://'))).toHaveLength(2);
  });
});

describe('enquiries', () => {
  // The fields common to the cases. `source` and `recaptchaToken` are left out because the answer
  // depends on them, and each case adds its own.
  const enquiry = {
    agentId: [101],
    contactReason: 'Contact the agent',
    copy: true,
    email: 'ann@example.com',
    message: 'Please contact me',
    name: 'Ann',
    phoneNumber: '',
    propertyId: 1004,
  };

  it.each([
    [
      'the web with the captcha token',
      { source: 'Website', recaptchaToken: 'fixture-captcha-token' },
      204,
    ],
    ['the web without a token', { source: 'Website', recaptchaToken: '' }, 400],
    ['the phone app without a token', { source: 'Android App', recaptchaToken: '' }, 204],
  ])('from %s answers %i and records only what it took', async (_name, extra, status) => {
    const response = await post('/enquiry/', { ...enquiry, ...extra });
    expect(response.status).toBe(status);
    // An accepted enquiry is recorded exactly as posted, and a refused one leaves the list empty.
    // Only the website needs the captcha token; the phone app passes with an empty one.
    expect(api.recorded.enquiries).toEqual(status === 204 ? [{ ...enquiry, ...extra }] : []);
  });

  it('fails with the switch', async () => {
    api.answerOperationWith('/enquiry/', 500);
    const response = await post('/enquiry/', {
      ...enquiry,
      source: 'Website',
      recaptchaToken: 'fixture-captcha-token',
    });
    expect(response.status).toBe(500);
    // This enquiry would be accepted without the switch, so the empty list shows that a switched
    // answer comes before anything is recorded.
    expect(api.recorded.enquiries).toEqual([]);
  });

  it('serves the stand-in captcha script', async () => {
    const script = await fetch(`${root}/scripts/captcha.js`);
    expect(script.headers.get('content-type')).toContain('javascript');
    // The script carries the same token that the website case above sends and the server accepts.
    expect(await script.text()).toContain('fixture-captcha-token');
  });
});
