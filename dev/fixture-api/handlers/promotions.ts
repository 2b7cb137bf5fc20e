/**
 * Promotions: the featured weeks on offer for a listing, and the checkout sessions of a basket.
 * A session the fixture opened is paid at once; reading it back books its promotions (all
 * successful, but featured weeks of the contested listing are refunded) and every later reading
 * finds it already processed, as the portal does when a buyer comes back to the return address
 * twice.
 */
import { DAY_MS, TODAY, isoDate } from '../data/calendar';
import { findDevelopment, findListing } from '../data/catalogue';
import { areaLineage } from '../data/places';
import {
  CONTESTED_LISTING_ID,
  FAILING_SESSION_ID,
  SEEDED_SESSIONS,
  type SessionBooking,
} from '../data/promotions';
import { hashText } from '../data/seeded';
import { badRequest, json, notFound, type Handler } from '../http';
import type { Route } from '../router';

const PROMOTION_WEEKS = 8;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The teens are caught first because 11, 12 and 13 would otherwise take their last digit's ending.
 * After that 22 gives "22nd", while last digits 4 to 9 fall outside the array and get "th".
 */
function ordinal(day: number): string {
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) return `${day}th`;
  return `${day}${['th', 'st', 'nd', 'rd'][day % 10] ?? 'th'}`;
}

/** "7th Dec": how the portal writes a promotion week's days. */
function promotionDay(moment: Date): string {
  // The UTC getters keep the day from shifting with the time zone of the machine that runs this.
  return `${ordinal(moment.getUTCDate())} ${MONTHS[moment.getUTCMonth()]}`;
}

/**
 * The featured areas a listing can be promoted in (its neighbourhood and the areas around it),
 * each with the same eight weeks from next Monday; a week's price is in pence, -1 when it is
 * fully booked.
 */
function availability(areaId: number, entityKey: string, letting: boolean) {
  const today = new Date(TODAY);
  // Days until the next Monday, from 1 to 7. Sunday (0) gives 8 % 7 = 1 and Tuesday (2) gives 6;
  // Monday gives 0, which becomes 7 so that the first week never starts today.
  const toMonday = (8 - today.getUTCDay()) % 7 || 7;
  const weeks = Array.from({ length: PROMOTION_WEEKS }, (_, week) => {
    const start = new Date(TODAY + (toMonday + week * 7) * DAY_MS);
    // Six days after the Monday is the Sunday, so both dates belong to the week.
    const end = new Date(start.getTime() + 6 * DAY_MS);
    return { start, end };
  });
  // The area without a parent is dropped before the cut to three, so it takes up no place. The
  // position left after filtering is the depth used in the price, which makes the order of the
  // lineage matter.
  return areaLineage(areaId)
    .filter((area) => area.parentId !== null)
    .slice(0, 3)
    .map((area, depth) => ({
      id: area.id,
      name: area.name,
      availability: weeks.map(({ start, end }) => {
        // The roll comes from the entity, area and week rather than from chance, so asking again
        // gives the same price. For a sale in the second area the base is 1500 + 500 = 2000; a
        // roll of 42 adds (42 % 4) * 250 = 500, giving 2500. A roll below 15 marks the week as
        // full.
        const roll = hashText(`${entityKey}-${area.id}-${isoDate(start)}`) % 100;
        const base = (letting ? 1000 : 1500) + depth * 500;
        return {
          price: roll < 15 ? -1 : base + (roll % 4) * 250,
          dates: {
            start: { display: promotionDay(start), date: isoDate(start) },
            end: { display: promotionDay(end), date: isoDate(end) },
          },
        };
      }),
    }));
}

const propertyAvailability: Handler = (request) => {
  const listing = findListing(request.params.propertyId);
  if (!listing) return notFound('No such property');
  // A withdrawn listing is still found, so it has to be caught here to get 410 instead of being
  // offered weeks.
  if (listing.status === 'Withdrawn') {
    return json({ message: 'This property is no longer available' }, 410);
  }
  // Any status other than these two is priced as a sale, with the higher base.
  const letting = listing.status === 'For Rent' || listing.status === 'Let Agreed';
  return json(availability(listing.areaId, `property-${listing.id}`, letting));
};

const developmentAvailability: Handler = (request) => {
  const development = findDevelopment(request.params.developmentId);
  if (!development) return notFound('No such development');
  // The "development-" prefix keeps a development's prices apart from those of a listing with the
  // same number, since the key is part of the hashed text.
  return json(availability(development.areaId, `development-${development.id}`, false));
};

/**
 * These fields come straight from the request body, so they are all unknown until basketBookings
 * has checked or converted them.
 */
interface BasketItem {
  relatedEntityId?: unknown;
  price?: unknown;
  areaName?: unknown;
  start?: { display?: unknown };
  end?: { display?: unknown };
}

/**
 * Turns the cart into bookings, or undefined when it is malformed. One bad price rejects the whole
 * basket. Two empty arrays pass and give an empty list, which the caller has to refuse itself.
 */
function basketBookings(cart: unknown): (SessionBooking & { listingId: string })[] | undefined {
  if (!cart || typeof cart !== 'object') return undefined;
  const { enhanced, featured } = cart as { enhanced?: unknown; featured?: unknown };
  if (!Array.isArray(enhanced) || !Array.isArray(featured)) return undefined;
  // The optional chaining lets a null item through to the price check, where Number(undefined) is
  // NaN and fails. Display texts and area names of the wrong type become null and do not reject
  // the basket.
  const booking = (type: SessionBooking['type']) => (item: BasketItem) => ({
    type,
    listingId: String(item?.relatedEntityId ?? ''),
    areaName: typeof item?.areaName === 'string' ? item.areaName : null,
    price: Number(item?.price),
    start: typeof item?.start?.display === 'string' ? item.start.display : null,
    end: typeof item?.end?.display === 'string' ? item.end.display : null,
  });
  const bookings = [...enhanced.map(booking('Enhanced')), ...featured.map(booking('Featured'))];
  // A price sent as "1500" is accepted because it was converted first. The -1 of a fully booked
  // week fails here, as do 0 and fractions.
  return bookings.every((entry) => Number.isInteger(entry.price) && entry.price > 0)
    ? bookings
    : undefined;
}

/**
 * Kept in the members' store between creating and retrieving. The readings count is what separates
 * the booking from later visits.
 */
interface OpenedSession {
  bookings: (SessionBooking & { listingId: string })[];
  readings: number;
}

const createCheckoutSession: Handler = (request, context) => {
  const bookings = basketBookings(request.body.cart);
  if (!bookings || bookings.length === 0) return badRequest('The basket is empty or not valid');
  const sessionId = `cs_fixture_${context.members.nextId()}`;
  const session: OpenedSession = { bookings, readings: 0 };
  // The store's values are typed as plain records, hence the cast. retrieveCheckoutSession casts
  // back to OpenedSession, so both handlers must agree on the shape.
  context.members.checkoutSessions.set(sessionId, session as unknown as Record<string, unknown>);
  return json({ clientSecret: `${sessionId}_secret_fixture` });
};

/**
 * The listing id is needed to spot the contested listing but is taken out of the booking that is
 * sent. "Refunded" can appear on the first reading alone; afterwards that booking says "Already
 * processed" like the others.
 */
function bookingResponse(entry: SessionBooking & { listingId: string }, firstReading: boolean) {
  const { listingId, ...booking } = entry;
  const taken = booking.type === 'Featured' && listingId === CONTESTED_LISTING_ID;
  const response = !firstReading ? 'Already processed' : taken ? 'Refunded' : 'Successful';
  return { response, booking };
}

const retrieveCheckoutSession: Handler = (request, context) => {
  const sessionId = String(request.body.sessionId ?? '');
  if (sessionId === FAILING_SESSION_ID) {
    return json({ message: 'The payment provider did not answer' }, 500);
  }
  // Object.hasOwn stops an id such as "constructor" from finding something the object inherits.
  // Seeded sessions are answered as they stand, with no reading counted.
  if (Object.hasOwn(SEEDED_SESSIONS, sessionId)) return json(SEEDED_SESSIONS[sessionId]);
  const session = context.members.checkoutSessions.get(sessionId) as OpenedSession | undefined;
  if (!session) return notFound('No such checkout session');
  // Counted before the responses are built, so the first retrieval sees 1 and books; the second
  // sees 2.
  session.readings += 1;
  // The order reference takes the digits of the session id, padded to six: "cs_fixture_42" becomes
  // "DV-000042". Other digits in the id's prefix would end up in it too.
  return json({
    checkoutSessionStatus: 'complete',
    orderRef: `DV-${sessionId.replace(/\D/g, '').padStart(6, '0')}`,
    bookingResponses: session.bookings.map((entry) =>
      bookingResponse(entry, session.readings === 1),
    ),
  });
};

export const promotionRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/booking/availability/property/:propertyId',
    handler: propertyAvailability,
  },
  {
    method: 'GET',
    pattern: '/booking/availability/development/:developmentId',
    handler: developmentAvailability,
  },
  { method: 'POST', pattern: '/checkout-session/create', handler: createCheckoutSession },
  { method: 'POST', pattern: '/checkout-session/retrieve', handler: retrieveCheckoutSession },
];
