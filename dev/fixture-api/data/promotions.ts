/**
 * Promotion sample data: the checkout sessions a browser can come back with straight away, and the
 * listing whose featured weeks another buyer keeps taking while a basket is being paid for.
 */

/** A booking as the portal describes it when it reads a session back. */
export interface SessionBooking {
  type: 'Enhanced' | 'Featured';
  areaName: string | null;
  price: number;
  start: string | null;
  end: string | null;
}

export interface SeededSession {
  checkoutSessionStatus: string;
  orderRef: string;
  bookingResponses: { response: string; booking: SessionBooking }[];
}

/** Featured bookings of this listing come back refunded: their weeks were sold meanwhile. */
export const CONTESTED_LISTING_ID = '1003';

const enhanced: SessionBooking = {
  type: 'Enhanced',
  areaName: null,
  price: 4900,
  start: null,
  end: null,
};
const malone: SessionBooking = {
  type: 'Featured',
  areaName: 'Malone',
  price: 500,
  start: '7th Dec',
  end: '13th Dec',
};
const southBelfast: SessionBooking = {
  type: 'Featured',
  areaName: 'South Belfast',
  price: 2250,
  start: '7th Dec',
  end: '20th Dec',
};

const complete = (orderRef: string, ...responses: [string, SessionBooking][]): SeededSession => ({
  checkoutSessionStatus: 'complete',
  orderRef,
  bookingResponses: responses.map(([response, booking]) => ({ response, booking })),
});

/** The sessions every fixture starts with, by id; "cs_fixture_failing" answers 500. */
export const SEEDED_SESSIONS: Readonly<Record<string, SeededSession>> = Object.freeze({
  cs_fixture_open: { checkoutSessionStatus: 'open', orderRef: '', bookingResponses: [] },
  cs_fixture_expired: { checkoutSessionStatus: 'expired', orderRef: '', bookingResponses: [] },
  cs_fixture_pending: { checkoutSessionStatus: 'processing', orderRef: '', bookingResponses: [] },
  cs_fixture_paid: complete('DV-900101', ['Successful', enhanced], ['Successful', malone]),
  cs_fixture_refunded_partial: complete(
    'DV-900102',
    ['Successful', enhanced],
    ['Refunded', malone],
    ['Refunded', southBelfast],
  ),
  cs_fixture_refunded_full: complete('DV-900103', ['Refunded', enhanced], ['Refunded', malone]),
  cs_fixture_processed: complete(
    'DV-900104',
    ['Already processed', enhanced],
    ['Already processed', malone],
  ),
});

export const FAILING_SESSION_ID = 'cs_fixture_failing';
