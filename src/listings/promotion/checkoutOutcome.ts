/**
 * What a finished checkout session came to, and the outcome pages' addresses. The portal books
 * each promotion of the basket when the buyer comes back from the payment provider; a booking
 * whose slot was taken meanwhile is refunded, and a session read a second time was already
 * processed. The outcome page learns what to show from its query alone.
 */
import { stringifyQuery } from '../../api/query';
import { routePaths } from '../../ui/routePaths';

export type BookingOutcome = 'Successful' | 'Refunded' | 'Already processed';
export type CheckoutSessionStatus = 'open' | 'expired' | 'complete';

/** A booking as the refunded page reads it; prices in pence, dates as texts to show. */
export interface RefundedBooking {
  type: 'Enhanced' | 'Featured';
  areaName?: string | null;
  price: number;
  start?: string | null;
  end?: string | null;
}

export interface CheckoutSession {
  bookingResponses?: { response: string; booking: RefundedBooking }[];
  checkoutSessionStatus?: string;
  orderRef?: string;
}

export interface SessionReading {
  status: string | undefined;
  orderRef: string;
  outcome: BookingOutcome | undefined;
  success: RefundedBooking[];
  refunded: RefundedBooking[];
}

/**
 * Every booking successful (also none at all) is a success; otherwise a refund wins over an
 * earlier processing.
 */
export function readCheckoutSession(session: CheckoutSession | null | undefined): SessionReading {
  const responses = Array.isArray(session?.bookingResponses) ? session.bookingResponses : [];
  const withResponse = (response: BookingOutcome) =>
    responses.filter((entry) => entry?.response === response).map((entry) => entry.booking);
  const success = withResponse('Successful');
  const refunded = withResponse('Refunded');
  const outcome: BookingOutcome | undefined =
    success.length === responses.length
      ? 'Successful'
      : refunded.length > 0
        ? 'Refunded'
        : withResponse('Already processed').length > 0
          ? 'Already processed'
          : undefined;
  return {
    status: session?.checkoutSessionStatus,
    orderRef: String(session?.orderRef ?? ''),
    outcome,
    success,
    refunded,
  };
}

const promotePath = (id: string) => `${routePaths.promotePrefix}/${encodeURIComponent(id)}`;

/** The page a completed session leads to. */
export function outcomeAddress(id: string, reading: SessionReading): string {
  switch (reading.outcome) {
    case 'Successful':
      return `${promotePath(id)}/success/?${stringifyQuery({ orderRef: reading.orderRef })}`;
    case 'Refunded':
      return `${promotePath(id)}/refunded/?${stringifyQuery({
        orderRef: reading.orderRef,
        refunded: JSON.stringify(reading.refunded),
        partial: reading.success.length > 0 ? '1' : '0',
      })}`;
    case 'Already processed':
      return `${promotePath(id)}/failure/`;
    default:
      return promotePath(id);
  }
}

export const errorAddress = (id: string) => `${promotePath(id)}/error/`;

/** The shop page again; the site's trailing-slash redirect completes the address. */
export const shopAddress = promotePath;

export interface RefundedQuery {
  orderRef: string;
  partial: boolean;
  enhanced: RefundedBooking | undefined;
  featured: RefundedBooking[];
}

function isBooking(entry: unknown): entry is RefundedBooking {
  return Boolean(entry) && typeof entry === 'object' && 'type' in (entry as object);
}

/** The list in `refunded`; anything that is not a JSON list reads as none. */
function refundedList(text: string | null): RefundedBooking[] {
  if (!text) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  return Array.isArray(parsed) ? parsed.filter(isBooking) : [];
}

/** The refunded page's query: a missing, "0" or non-numeric `partial` is not partial. */
export function readRefundedQuery(search: string): RefundedQuery {
  const query = new URLSearchParams(search);
  const bookings = refundedList(query.get('refunded'));
  const partial = Number(query.get('partial') ?? '0');
  return {
    orderRef: query.get('orderRef') ?? '',
    partial: Number.isFinite(partial) && partial !== 0,
    enhanced: bookings.find((booking) => booking.type === 'Enhanced'),
    featured: bookings.filter((booking) => booking.type === 'Featured'),
  };
}
