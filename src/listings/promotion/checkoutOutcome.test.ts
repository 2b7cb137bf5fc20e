/*
 * Follows a session answer through both halves of the module: `readCheckoutSession` sorts its
 * bookings into a reading, `outcomeAddress` turns that into a page address, and
 * `readRefundedQuery` takes the address's query apart again. The first suite checks which page
 * each mix of responses leads to, then the round trip. The second feeds the reader damaged queries
 * directly.
 */
import {
  outcomeAddress,
  readCheckoutSession,
  readRefundedQuery,
  type RefundedBooking,
} from './checkoutOutcome';

const enhanced: RefundedBooking = { type: 'Enhanced', price: 4900 };
const malone: RefundedBooking = {
  type: 'Featured',
  areaName: 'Malone',
  price: 500,
  start: '5th Jan',
  end: '11th Jan',
};

/**
 * Builds the portal's answer from [response, booking] pairs; `session()` gives an empty list,
 * which counts as a success because 0 successes equal 0 responses.
 */
const session = (...responses: [string, RefundedBooking][]) => ({
  checkoutSessionStatus: 'complete',
  orderRef: 'DV-000042',
  bookingResponses: responses.map(([response, booking]) => ({ response, booking })),
});

describe('the outcome of a completed session', () => {
  /** The address's path and its parameters in order, as the outcome page reads them. */
  const parts = (address: string) => {
    // An address without a query, such as the failure page's, falls back to '' and so yields an
    // empty parameter list.
    const [path, query = ''] = address.split('?');
    return [path, [...new URLSearchParams(query)]];
  };
  // `parts` keeps parameter order, so these pairs must stay in the order `outcomeAddress` writes
  // them.
  const refundedQuery = (list: RefundedBooking[], partial: string) => [
    ['orderRef', 'DV-000042'],
    ['refunded', JSON.stringify(list)],
    ['partial', partial],
  ];

  // One success beside one earlier processing is 1 of 2 successful with no refund, hence the
  // failure page. `partial` is '1' only when a success stands beside the refund.
  it.each([
    ['no bookings at all', session(), '/promote/7/success/', [['orderRef', 'DV-000042']]],
    [
      'every booking successful',
      session(['Successful', enhanced], ['Successful', malone]),
      '/promote/7/success/',
      [['orderRef', 'DV-000042']],
    ],
    [
      'a success and a refund',
      session(['Successful', enhanced], ['Refunded', malone]),
      '/promote/7/refunded/',
      refundedQuery([malone], '1'),
    ],
    [
      'only refunds',
      session(['Refunded', enhanced]),
      '/promote/7/refunded/',
      refundedQuery([enhanced], '0'),
    ],
    [
      'a refund and an earlier processing',
      session(['Already processed', enhanced], ['Refunded', malone]),
      '/promote/7/refunded/',
      refundedQuery([malone], '0'),
    ],
    [
      'a success and an earlier processing',
      session(['Successful', enhanced], ['Already processed', malone]),
      '/promote/7/failure/',
      [],
    ],
    ['an unknown response', session(['Pending', enhanced]), '/promote/7', []],
  ])('%s', (_case, answer, path, query) => {
    expect(parts(outcomeAddress('7', readCheckoutSession(answer)))).toEqual([path, query]);
  });

  it('reads the refunded address back as the page reads it', () => {
    const address = outcomeAddress(
      '7',
      readCheckoutSession(session(['Successful', enhanced], ['Refunded', malone])),
    );
    // The slice starts at the '?', which `URLSearchParams` skips. The successful enhanced booking
    // is not in the refunded list, so `enhanced` is undefined.
    expect(readRefundedQuery(address.slice(address.indexOf('?')))).toEqual({
      orderRef: 'DV-000042',
      partial: true,
      enhanced: undefined,
      featured: [malone],
    });
  });
});

describe('readRefundedQuery', () => {
  it.each([
    ['no refunded list', '?orderRef=A&partial=1', true, [], undefined],
    ['text that is not JSON', '?refunded=%7Bnot+json&partial=0', false, [], undefined],
    [
      'JSON that is not a list',
      `?refunded=${encodeURIComponent('{"type":"Enhanced"}')}`,
      false,
      [],
      undefined,
    ],
    [
      'entries without a type',
      `?refunded=${encodeURIComponent(JSON.stringify([{ price: 1 }, null, 3, malone, enhanced, { ...enhanced, price: 1 }]))}&partial=x`,
      false,
      [malone],
      enhanced,
    ],
  ])('%s', (_case, search, partial, featured, firstEnhanced) => {
    // In the last case `{ price: 1 }`, null and 3 are dropped for lacking a type, the first of two
    // enhanced bookings wins, and 'x' becomes NaN, so not partial.
    const query = readRefundedQuery(search);
    expect(query.partial).toBe(partial);
    expect(query.featured).toEqual(featured);
    expect(query.enhanced).toEqual(firstEnhanced);
  });
});
