/*
 * Pins down what apiClient sends and what it hands back, with a recording fetch in place of the
 * network. A test first lists the answers fetch is to give, then makes its call, then reads the
 * recorded request or the settled result. The API base and version come from a stubbed `__env`,
 * and onServer swaps the whole global scope where the call has to look like the rendering
 * server's. The groups follow a request through the client: query, headers and body, shaping of
 * the answer, and last the metric echo sent on the side.
 */
import { overridePlatform } from '../platform';
import { recordFetch } from '../testing/recordingFetch';
import { NETWORK_ERROR, apiClient, type ClientOptions } from './client';

const ROOT = 'http://api.test/v3';

beforeEach(() => {
  vi.stubGlobal('__env', { apiRoot: ROOT, version: '1.4.0' });
});

/** Makes the global scope look like the rendering server's: no window, a Node process. */
function onServer(scope: Record<string, unknown> = {}) {
  // `scope` is spread last, so a test's own `process` or `__env` replaces the default as a whole;
  // a replaced `__env` therefore has to name the API base again.
  overridePlatform({
    global: () => ({
      process: { version: 'v22.1.0' },
      __env: { apiRoot: ROOT, version: '1.4.0' },
      ...scope,
    }),
  });
}

describe('apiClient GET and HEAD query', () => {
  // The order of parameters is part of each expectation. An offset of 0 is dropped by the filter
  // and added again behind `rv`, while an offset of 10 survives the filter and keeps its place,
  // since assigning to an existing key does not move it. A payload `rv` of 7 likewise becomes 2
  // where it stood. The token is split off before the query is built, so even `keep` finds no
  // value to put back.
  it.each<[string, Record<string, unknown>, ClientOptions, string]>([
    [
      'drops falsy values and empty lists',
      { offset: 0, areaName: 'belfast', sector: [] },
      {},
      '/agent/?areaName=belfast&rv=2',
    ],
    [
      'puts a kept value back at the end',
      { offset: 0, areaName: 'belfast', sector: [] },
      { keep: { offset: true } },
      '/agent/?areaName=belfast&rv=2&offset=0',
    ],
    [
      'keeps a kept value that survived in its place',
      { offset: 10, areaName: 'belfast' },
      { keep: { offset: true } },
      '/agent/?offset=10&areaName=belfast&rv=2',
    ],
    [
      'removes a value flagged false',
      { areaName: 'belfast', sort: 'x' },
      { keep: { sort: false } },
      '/agent/?areaName=belfast&rv=2',
    ],
    [
      'writes lists one pair per element',
      { status: ['For Sale', 'Sale Agreed'] },
      {},
      '/agent/?status[]=For+Sale&status[]=Sale+Agreed&rv=2',
    ],
    [
      'drops null, false, empty text and not-a-number',
      { a: null, b: false, c: '', d: Number.NaN, e: 'x' },
      {},
      '/agent/?e=x&rv=2',
    ],
    [
      'keeps falsy values when asked',
      { a: 0, b: false, c: '', d: null },
      { keepFalsy: true },
      '/agent/?a=0&b=false&c=&d=&rv=2',
    ],
    ['sets a payload rv to 2 in its place', { rv: 7, q: 'x' }, {}, '/agent/?rv=2&q=x'],
    [
      'never puts the token into the query',
      { authorization: 'token: abc', q: 'x' },
      { keep: { authorization: true } },
      '/agent/?q=x&rv=2',
    ],
  ])('%s', async (_case, payload, options, url) => {
    const api = recordFetch();
    await apiClient.get('/agent/', payload, options);
    expect(api.calls[0]).toMatchObject({ method: 'GET', url: ROOT + url, body: undefined });
  });

  it('asks with HEAD under the same query rules', async () => {
    const api = recordFetch({ status: 200, body: '' });
    // `json: false` matters for HEAD: its answer has no body, and parsing nothing as JSON would
    // reject.
    await apiClient.head('/member/', { email: 'a@b.test', empty: '' }, { json: false });
    expect(api.calls[0]).toMatchObject({
      method: 'HEAD',
      url: `${ROOT}/member/?email=a%40b.test&rv=2`,
    });
  });

  it('uses the local API when the settings name none', async () => {
    // Replaces the settings of beforeEach for this test, so that apiRoot() falls back to the
    // development address.
    vi.stubGlobal('__env', { apiRoot: '' });
    const api = recordFetch();
    await apiClient.get('/app-settings/');
    expect(api.urls()).toEqual(['http://localhost:9002/v3/app-settings/?rv=2']);
  });
});

describe('apiClient headers and bodies', () => {
  // Each row holds a function rather than a promise, so that the request starts only after
  // recordFetch has replaced fetch. The content type goes with the token, not with the body: a
  // visitor's POST has a JSON body but no such header.
  it.each<
    [
      string,
      () => Promise<unknown>,
      { method: string; headers: Record<string, string>; body?: string },
    ]
  >([
    [
      'a member’s GET sends the token and the JSON content type',
      () => apiClient.get('/member/', { authorization: 'token: abc' }),
      {
        method: 'GET',
        headers: { authorization: 'token: abc', 'content-type': 'application/json' },
      },
    ],
    [
      'a visitor’s POST sends a JSON body and no content type',
      () => apiClient.post('/enquiry/', { name: 'Ann' }),
      { method: 'POST', headers: {}, body: '{"name":"Ann"}' },
    ],
    [
      'the token never goes into a body',
      () => apiClient.put('/member/', { authorization: 'token: abc', name: 'Ann' }),
      {
        method: 'PUT',
        headers: { authorization: 'token: abc', 'content-type': 'application/json' },
        body: '{"name":"Ann"}',
      },
    ],
    [
      'a DELETE without payload sends "{}"',
      () => apiClient.delete('/member/notes/4'),
      { method: 'DELETE', headers: {}, body: '{}' },
    ],
    [
      'the verb form sends the verb given',
      () => apiClient('PUT', '/member/places/2', { id: 2 }),
      { method: 'PUT', headers: {}, body: '{"id":2}' },
    ],
  ])('%s', async (_case, send, expected) => {
    const api = recordFetch();
    await send();
    expect(api.calls[0]).toMatchObject({ ...expected, headers: expected.headers });
    // toMatchObject lets additional headers pass, so the names are compared as well; sorting makes
    // their order irrelevant.
    expect(Object.keys(api.calls[0].headers).sort()).toEqual(Object.keys(expected.headers).sort());
  });

  it.each([
    [
      'names the app version and the runtime',
      { version: '1.4.0' },
      'DovantaSSR/1.4.0 Node.js/v22.1.0',
    ],
    ['says local without a version', { version: '' }, 'DovantaSSR/local Node.js/v22.1.0'],
  ])('on the rendering server the user agent %s', async (_case, settings, userAgent) => {
    onServer({ __env: { apiRoot: ROOT, ...settings } });
    const api = recordFetch();
    await apiClient.get('/property/1');
    await apiClient.post('/stats/', {});
    // GET and the body verbs build their requests separately, so both must show the same user
    // agent.
    expect(api.calls.map((call) => call.headers['user-agent'])).toEqual([userAgent, userAgent]);
  });

  it('names no runtime that does not tell its version', async () => {
    // Overrides the default process; without a version the runtime token is left out, and the
    // joined text has no trailing space.
    onServer({ process: undefined });
    const api = recordFetch();
    await apiClient.get('/property/1');
    expect(api.calls[0].headers['user-agent']).toBe('DovantaSSR/1.4.0');
  });
});

describe('apiClient answers', () => {
  // `results` decides how missing content looks: a 204 gives the empty list with it and {} without
  // it. A failure tolerated by `allowFailure` gives undefined even for a list, so a caller can
  // tell it from a list that is really empty.
  it.each<[string, Parameters<typeof recordFetch>[0], ClientOptions, unknown]>([
    [
      'a 204 list is the empty list',
      { status: 204 },
      { results: true },
      { count: 0, totalCount: 0, results: [] },
    ],
    ['a 204 record is {}', { status: 204 }, {}, {}],
    [
      'a list body is handed over',
      { body: { results: [1], totalCount: 1 } },
      { results: true },
      { results: [1], totalCount: 1 },
    ],
    ['dearray wraps the body', { body: [1, 2] }, { dearray: true }, { results: [1, 2] }],
    [
      'allowFailure turns an error status into no value',
      { status: 500 },
      { allowFailure: true, results: true },
      undefined,
    ],
    [
      'allowFailure turns a transport failure into no value',
      { networkError: true },
      { allowFailure: true },
      undefined,
    ],
  ])('%s', async (_case, answer, options, expected) => {
    recordFetch(answer);
    await expect(apiClient.get('/x/', {}, options)).resolves.toEqual(expected);
  });

  it('hands over the response itself when json is false', async () => {
    recordFetch({ status: 201, body: 'created' });
    const response = await apiClient.post<Response>('/enquiry/', {}, { json: false });
    expect(response.status).toBe(201);
    // The body can be read here because the client has not consumed it; a response body can be
    // read only once.
    await expect(response.text()).resolves.toBe('created');
  });

  it('gives an empty success response for a tolerated failure when json is false', async () => {
    recordFetch({ networkError: true });
    const response = await apiClient.get<Response>('/x/', {}, { json: false, allowFailure: true });
    // There is no answer to hand over, so the client makes up an empty Response, whose default
    // status of 200 counts as ok.
    expect(response.ok).toBe(true);
  });

  it('rejects an error status with the response, whose text stays readable', async () => {
    recordFetch({ status: 401, body: 'Wrong password' });
    // Turns the rejection into a value, so that its type, status and text can be checked one after
    // the other.
    const failure = await apiClient
      .post('/member/login/token/', {})
      .catch((error: Response) => error);
    expect(failure).toBeInstanceOf(Response);
    expect((failure as Response).status).toBe(401);
    await expect((failure as Response).text()).resolves.toBe('Wrong password');
  });

  // GET has a catch of its own for `allowFailure` and must rethrow the marked error, while POST
  // passes it straight on; hence one case for each.
  it.each([
    ['GET', () => apiClient.get('/x/')],
    ['POST', () => apiClient.post('/x/')],
  ])('marks a transport failure of %s with the network status', async (_verb, send) => {
    recordFetch({ networkError: true });
    // The mark is added to the error fetch threw, so its message survives.
    await expect(send()).rejects.toMatchObject({
      status: NETWORK_ERROR,
      message: 'Failed to fetch',
    });
  });

  it('rejects a 2xx body that is not JSON with the parse error', async () => {
    recordFetch({ body: '<html>' });
    const failure = await apiClient.get('/x/').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SyntaxError);
    // Parsing happens after the transport step, the only one that adds the network status, so
    // callers can tell a bad body from an unreachable host.
    expect(failure).not.toHaveProperty('status');
  });
});

describe('metric echo', () => {
  // The 500 is echoed too because the header is read before the status is checked. The echo is
  // itself a POST, and POST answers are not echoed, so it cannot set off another.
  it.each([200, 500])(
    'posts the metric header of a %i answer once to "/stats/", without the token',
    async (status) => {
      const api = recordFetch({ status, headers: { 'x-metric-payload': 'abc=1' } });
      // The 500 case rejects, which does not matter here; only the recorded calls count.
      await apiClient.get('/property/1', { authorization: 'token: abc' }).catch(() => undefined);
      await vi.waitFor(() => expect(api.calls).toHaveLength(2));
      expect(api.calls[1]).toMatchObject({
        method: 'POST',
        url: `${ROOT}/stats/`,
        json: { payload: 'abc=1' },
        headers: {},
      });
    },
  );

  it('does not hold the answer back for the echo, nor fail with it', async () => {
    // The first answer serves the GET, the second makes the echo fail.
    const api = recordFetch(
      { body: { id: 1 }, headers: { 'x-metric-payload': 'm' } },
      { networkError: true },
    );
    await expect(apiClient.get('/property/1')).resolves.toEqual({ id: 1 });
    // Shows that the failing echo was really sent, and not just skipped.
    await vi.waitFor(() => expect(api.calls).toHaveLength(2));
  });
});
