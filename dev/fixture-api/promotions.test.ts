/*
 * Drives a running fixture over HTTP and checks its promotion weeks, checkout sessions, sibling
 * portal answers and outside pages. The tests share one `fixture`, and small helpers turn its
 * answers into plain values to compare. The checkout cases need their requests in order: creating
 * a session gives a client secret, the front part of that secret is the session id, and the first
 * read of that id makes the bookings, which a later read reports as already processed.
 */
import { PAYMENT_FAKE_PATH, paymentFakeSource } from './pages';
import { listeningFixtureApi } from './listeningApi';
import { SIBLING_SERVER_TOKEN } from './sibling-api';

const fixture = listeningFixtureApi();

/**
 * No content type is set, so fetch labels the JSON string as plain text; the fixture has to parse
 * the body whatever its label.
 */
const post = (path: string, body: unknown) =>
  fetch(`${fixture.root}/v3${path}`, { method: 'POST', body: JSON.stringify(body) });

/**
 * The body is parsed only after a 2xx status. For a 404 or 500 it stays undefined, so an error
 * text that is not JSON cannot throw here.
 */
async function retrieve(sessionId: string) {
  const response = await post('/checkout-session/retrieve', { sessionId });
  return { status: response.status, body: response.ok ? await response.json() : undefined };
}

const responses = (body: { bookingResponses: { response: string }[] }) =>
  body.bookingResponses.map(({ response }) => response);

describe('promotion weeks', () => {
  it('offers the same weeks in every area, written with ordinal days', async () => {
    const response = await fetch(`${fixture.root}/v3/booking/availability/property/1002?rv=2`);
    const areas = (await response.json()) as {
      availability: { price: number; dates: { start: { display: string } } }[];
    }[];
    // A single area would make the comparison below pass by itself, so there must be at least two.
    expect(areas.length).toBeGreaterThan(1);
    const starts = areas.map((area) => area.availability.map((week) => week.dates.start.display));
    // A Set compares arrays by identity, so each list is joined to one text first; size 1 then
    // means equal lists.
    expect(new Set(starts.map((list) => list.join())).size).toBe(1);
    expect(starts[0][0]).toBe('7th Dec');
    expect(areas.flatMap((area) => area.availability).some((week) => week.price === -1)).toBe(true);
  });

  it.each([
    ['1108', 410],
    ['99999', 404],
  ])('answers listing %s with %i', async (id, status) => {
    expect(
      (await fetch(`${fixture.root}/v3/booking/availability/property/${id}?rv=2`)).status,
    ).toBe(status);
  });
});

describe('checkout sessions', () => {
  const enhanced = { relatedEntityId: '1002', relatedEntityType: 'Property', price: 4900 };
  const featured = (listing: string) => ({
    relatedEntityId: listing,
    relatedEntityType: 'Property',
    price: 1500,
    areaId: 24,
    areaName: 'Malone',
    start: { display: '7th Dec' },
    end: { display: '13th Dec' },
  });

  it.each([
    ['a basket', '1002', ['Successful', 'Successful']],
    ['a basket whose featured weeks were sold meanwhile', '1003', ['Successful', 'Refunded']],
  ])(
    'books %s when it is first read back, and finds it processed after',
    async (_case, listing, first) => {
      const created = await post('/checkout-session/create', {
        cart: {
          enhanced: [{ ...enhanced, relatedEntityId: listing }],
          featured: [featured(listing)],
        },
      });
      const { clientSecret } = (await created.json()) as { clientSecret: string };
      // The id is the part before the marker: "cs_a_secret_b" gives "cs_a".
      const sessionId = clientSecret.split('_secret_')[0];

      const reading = await retrieve(sessionId);
      expect(reading.body).toMatchObject({
        checkoutSessionStatus: 'complete',
        orderRef: /^DV-\d{6}$/,
      });
      expect(responses(reading.body)).toEqual(first);
      // The enhanced item's result comes first, so index 1 is the featured week; its `{ display }`
      // days come back as plain texts.
      expect(reading.body.bookingResponses[1].booking).toEqual({
        type: 'Featured',
        areaName: 'Malone',
        price: 1500,
        start: '7th Dec',
        end: '13th Dec',
      });
      // The refunded week also reads as processed the second time: the first outcome is not
      // repeated.
      expect(responses((await retrieve(sessionId)).body)).toEqual([
        'Already processed',
        'Already processed',
      ]);
    },
  );

  it('refuses an empty basket', async () => {
    const created = await post('/checkout-session/create', {
      cart: { enhanced: [], featured: [] },
    });
    expect(created.status).toBe(400);
  });

  // These sessions are read without being created here. For the failing and the unknown id both
  // the session status and the bookings are undefined, because `retrieve` leaves the body out.
  it.each([
    ['cs_fixture_open', 200, 'open', []],
    ['cs_fixture_expired', 200, 'expired', []],
    ['cs_fixture_pending', 200, 'processing', []],
    ['cs_fixture_refunded_partial', 200, 'complete', ['Successful', 'Refunded', 'Refunded']],
    ['cs_fixture_refunded_full', 200, 'complete', ['Refunded', 'Refunded']],
    ['cs_fixture_processed', 200, 'complete', ['Already processed', 'Already processed']],
    ['cs_fixture_failing', 500, undefined, undefined],
    ['cs_unknown', 404, undefined, undefined],
  ])('answers the session %s', async (sessionId, status, sessionStatus, bookings) => {
    const reading = await retrieve(sessionId);
    expect(reading.status).toBe(status);
    expect(reading.body?.checkoutSessionStatus).toBe(sessionStatus);
    expect(reading.body && responses(reading.body)).toEqual(bookings);
  });
});

describe('the sibling portal', () => {
  const siblingId = (id: string, token?: string) =>
    fetch(`${fixture.root}/mv/premium/mv-id/${id}`, {
      headers: token ? { 'X-Server-Token': token } : {},
    });

  // With the right token 7 gives 7,000,000 plus itself, as does 1002, but 1004 gives 0, still with
  // status 200.
  it.each([
    ['7', SIBLING_SERVER_TOKEN, 200, 7000007],
    ['1002', SIBLING_SERVER_TOKEN, 200, 7001002],
    ['1004', SIBLING_SERVER_TOKEN, 200, 0],
    ['x', SIBLING_SERVER_TOKEN, 404, undefined],
    ['7', undefined, 401, undefined],
    ['7', 'wrong', 401, undefined],
  ])('answers the id of %s with token %s', async (id, token, status, body) => {
    const response = await siblingId(id, token);
    expect(response.status).toBe(status);
    // Compared with undefined and not by truthiness: the 0 expected for 1004 is a value to check
    // too.
    if (body !== undefined) expect(await response.json()).toBe(body);
  });

  it('lets a local page send the server token', async () => {
    // Node's fetch sends no preflight of its own, so the OPTIONS request a browser makes before
    // sending the custom header is written out.
    const preflight = await fetch(`${fixture.root}/mv/premium/mv-id/7`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:3100',
        'access-control-request-headers': 'x-server-token, content-type',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://localhost:3100');
    expect(preflight.headers.get('access-control-allow-headers')).toContain('x-server-token');
  });

  it('can be made to fail like the portal', async () => {
    // The right token goes with the request below, so the 503 comes from this override and not
    // from a token check.
    fixture.api.answerOperationWith('/premium/mv-id/:id', 503);
    expect((await siblingId('7', SIBLING_SERVER_TOKEN)).status).toBe(503);
  });
});

describe('outside pages', () => {
  it('serves the partner quotation page and the payment stand-in', async () => {
    const partner = await fetch(`${fixture.root}/partner/iframe/default?siteId=1&`);
    expect(partner.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await partner.text()).toContain('Get your conveyancing quote');

    const script = await fetch(`${fixture.root}${PAYMENT_FAKE_PATH}`);
    expect(script.headers.get('content-type')).toMatch(/^text\/javascript/);
    expect(await script.text()).toBe(paymentFakeSource());
  });
});
