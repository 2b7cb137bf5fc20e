/** Auctions, promotions and checkout: auction listings, promotion weeks, the basket's checkout, banners. */
import { DAY_MS, TODAY, isoDate, shortDay } from '../data/calendar';
import {
  AUCTIONS,
  DEVELOPMENTS,
  LISTINGS,
  findAgent,
  findAuction,
  findAuctionLocation,
  findDevelopment,
  findListing,
  isAvailable,
} from '../data/catalogue';
import { auctionMoment, type AuctionRecord } from '../data/content';
import { areaLineage } from '../data/places';
import { hashText } from '../data/seeded';
import { badRequest, json, listAnswer, notFound, type Handler } from '../http';
import { searchListings } from '../listing-search';
import { agentLogo, singleImage } from '../media-maps';
import { developmentUrl, propertySummary, propertyUrl } from '../records';
import type { Route } from '../router';
import { readNumber, readPaging, readText } from '../search-input';

/**
 * `propertyCount` counts every listing assigned to the auction, whatever the current search, so it
 * can exceed the number of lots returned beside it.
 */
function auctionRecord(auction: AuctionRecord) {
  return {
    id: auction.id,
    auctionId: auction.id,
    name: auction.name,
    auctionLocationId: auction.auctionLocationId,
    date: auctionMoment(auction).toISOString(),
    propertyCount: LISTINGS.filter((listing) => listing.auctionId === auction.id).length,
  };
}

/** Sales from `startDate` on (today without one) with lots matching the search, soonest first. */
const auctionResults: Handler = (request) => {
  const input = request.query;
  // A missing or unreadable date parses to NaN, which is falsy and gives way to `TODAY`.
  const start = Date.parse(readText(input, 'startDate')) || TODAY;
  // The three fixed fields stand after the spread so that they replace whatever sector and status
  // the request sent.
  const lots = searchListings({ ...input, auctionOnly: 'true', sector: [], status: [] });
  // An auction must pass both tests: one without a matching lot is dropped even if its date fits.
  const upcoming = [...AUCTIONS]
    .filter((auction) => auctionMoment(auction).getTime() >= start)
    .filter((auction) => lots.some((lot) => lot.auctionId === auction.id))
    .sort((a, b) => auctionMoment(a).getTime() - auctionMoment(b).getTime());
  const { offset, limit } = readPaging(input, 5);
  const page = upcoming.slice(offset, offset + limit);
  // `??` falls back to 4 only when no number was read, so a limit read as 0 gives no properties.
  const perAuction = readNumber(input, 'relatedPropertyLimit') ?? 4;
  // The lots form one flat list in the order of the auctions on the page, each auction limited
  // separately. An auction whose location is not found adds no location but stays in the results.
  return listAnswer(page.map(auctionRecord), upcoming.length, {
    properties: page.flatMap((auction) =>
      lots
        .filter((lot) => lot.auctionId === auction.id)
        .slice(0, perAuction)
        .map(propertySummary),
    ),
    auctionLocations: page.flatMap(
      (auction) => findAuctionLocation(auction.auctionLocationId) ?? [],
    ),
  });
};

const auction: Handler = (request) => {
  const found = findAuction(request.params.id);
  return found ? json(auctionRecord(found)) : notFound('No such auction');
};

const auctionLocation: Handler = (request) => {
  const found = findAuctionLocation(request.params.id);
  return found ? json(found) : notFound('No such auction location');
};

const PROMOTION_WEEKS = 8;

/**
 * The featured areas a listing can be promoted in, each with the same eight weeks from next
 * Monday; a week's price is in pence, -1 when it is fully booked.
 */
function availability(areaId: number, entityKey: string, letting: boolean) {
  const today = new Date(TODAY);
  // `getUTCDay` counts from Sunday as 0. Sunday gives 8 % 7 = 1 day, Tuesday 6 and Saturday 2;
  // Monday gives 0, which `|| 7` turns into a full week, so the first week never starts today.
  const toMonday = (8 - today.getUTCDay()) % 7 || 7;
  // Each week runs from its Monday to the Sunday six days later. Seen from a Tuesday, week 2
  // starts 6 + 14 = 20 days ahead.
  const weeks = Array.from({ length: PROMOTION_WEEKS }, (_, week) => {
    const start = new Date(TODAY + (toMonday + week * 7) * DAY_MS);
    const end = new Date(start.getTime() + 6 * DAY_MS);
    return { start, end };
  });
  // The area without a parent is dropped before the cut to three, so `depth` runs from 0 to 2 over
  // the areas that remain.
  return areaLineage(areaId)
    .filter((area) => area.parentId !== null)
    .slice(0, 3)
    .map((area, depth) => ({
      id: area.id,
      name: area.name,
      availability: weeks.map(({ start, end }) => {
        // The roll, 0 to 99, depends only on the listing or development, the area and the week's
        // start, so the same week keeps its price on every request.
        const roll = hashText(`${entityKey}-${area.id}-${isoDate(start)}`) % 100;
        // For a sale at depth 1 the base is 1500 + 500 = 2000. A roll of 42 adds (42 % 4) * 250 =
        // 500 and makes 2500, while a roll of 14 is under 15 and gives -1.
        const base = (letting ? 1000 : 1500) + depth * 500;
        return {
          price: roll < 15 ? -1 : base + (roll % 4) * 250,
          dates: {
            start: { display: shortDay(start), date: isoDate(start) },
            end: { display: shortDay(end), date: isoDate(end) },
          },
        };
      }),
    }));
}

const propertyAvailability: Handler = (request) => {
  const listing = findListing(request.params.propertyId);
  if (!listing) return notFound('No such property');
  // A let listing keeps the lower letting base even after it is agreed.
  const letting = listing.status === 'For Rent' || listing.status === 'Let Agreed';
  return json(availability(listing.areaId, `property-${listing.id}`, letting));
};

const developmentAvailability: Handler = (request) => {
  const development = findDevelopment(request.params.developmentId);
  if (!development) return notFound('No such development');
  // Developments are priced on the sale base throughout.
  return json(availability(development.areaId, `development-${development.id}`, false));
};

/**
 * The fields are unknown because they come straight from a request body; `basketItems` checks only
 * the price.
 */
interface BasketItem {
  type?: unknown;
  price?: unknown;
  areaName?: unknown;
  start?: { display?: unknown };
  end?: { display?: unknown };
}

/**
 * Both lists must be present, though either may be empty. Two empty lists pass as an empty array,
 * since `every` holds for no items, so the caller tests the length as well.
 */
function basketItems(cart: unknown): BasketItem[] | undefined {
  if (!cart || typeof cart !== 'object') return undefined;
  const { enhanced, featured } = cart as { enhanced?: unknown; featured?: unknown };
  if (!Array.isArray(enhanced) || !Array.isArray(featured)) return undefined;
  // `type` follows the spread, so it is set by the list an item came in and not by what the client
  // sent.
  const items = [
    ...enhanced.map((item: BasketItem) => ({ ...item, type: 'Enhanced' })),
    ...featured.map((item: BasketItem) => ({ ...item, type: 'Featured' })),
  ];
  // One bad price rejects the whole basket. This also keeps out fully booked weeks, whose price is
  // -1.
  return items.every((item) => Number.isInteger(item.price) && Number(item.price) > 0)
    ? items
    : undefined;
}

const createCheckoutSession: Handler = (request, context) => {
  const items = basketItems(request.body.cart);
  if (!items || items.length === 0) return badRequest('The basket is empty or not valid');
  const sessionId = `cs_fixture_${context.members.nextId()}`;
  // The items are kept under the session id because the retrieve request sends only that id and
  // rebuilds its bookings from them.
  context.members.checkoutSessions.set(sessionId, { items });
  return json({ clientSecret: `${sessionId}_secret_fixture` });
};

/** Every session the fixture opened counts as paid: its bookings are all "Successful". */
const retrieveCheckoutSession: Handler = (request, context) => {
  const sessionId = String(request.body.sessionId ?? '');
  // Reading a session does not remove it, so the same id can be retrieved again with the same
  // order reference. An id of `cs_fixture_42` would give `DV-000042`: the non-digits are removed
  // and the rest padded to six places.
  const session = context.members.checkoutSessions.get(sessionId);
  if (!session) return notFound('No such checkout session');
  const items = session.items as BasketItem[];
  return json({
    checkoutSessionStatus: 'complete',
    orderRef: `DV-${sessionId.replace(/\D/g, '').padStart(6, '0')}`,
    bookingResponses: items.map((item) => ({
      response: 'Successful',
      booking: {
        type: item.type,
        areaName: item.areaName ?? null,
        price: item.price,
        start: item.start?.display ?? null,
        end: item.end?.display ?? null,
      },
    })),
  });
};

/**
 * Chosen once when the module loads, in catalogue order.
 */
const HOMEPAGE_UPSELLS = LISTINGS.filter(
  (listing) => listing.topPick && isAvailable(listing) && listing.status !== 'For Rent',
).slice(0, 4);

const DEVELOPMENT_UPSELLS = DEVELOPMENTS.filter((development) => development.featured);

const upsells: Handler = (request) => {
  if (request.params.category === 'homepage-banner') {
    return json({
      results: HOMEPAGE_UPSELLS.map((listing, index) => {
        // With at most four listings the ids run from 950 to 953, clear of the development
        // banners, which start at 970.
        const id = 950 + index;
        // Only the listing's first agent is shown; if it is not found, `agents` is an empty list.
        const agent = findAgent(listing.agentIds[0]);
        const { address } = listing;
        return {
          id,
          media: singleImage('banner', `upsell${id}.jpg`, 1.25),
          agents: agent ? [{ agentId: agent.id, logo: agentLogo(agent.id), name: agent.name }] : [],
          property: {
            id: listing.id,
            address: {
              buildingName: address.buildingName,
              buildingNumber: address.houseNumber,
              line1: address.line1,
              line2: address.line2,
              town: address.town,
            },
            seoUrl: propertyUrl(listing),
            askingPrice: listing.price,
            priceText: listing.priceText,
            currency: listing.currency,
          },
        };
      }),
    });
  }
  if (request.params.category === 'development-banner') {
    return json({
      results: DEVELOPMENT_UPSELLS.map((development, index) => {
        const id = 970 + index;
        return {
          id,
          media: singleImage('banner', `upsell${id}.jpg`, 1.25),
          development: {
            developmentId: development.id,
            name: development.name,
            url: developmentUrl(development),
          },
          agents: development.agentIds.flatMap((agentId) => {
            // Unlike the homepage banner, this one shows all of the development's agents;
            // `flatMap` lets an id that finds no agent vanish instead of leaving a gap.
            const agent = findAgent(agentId);
            return agent
              ? [{ agentId: agent.id, logo: agentLogo(agent.id), name: agent.name }]
              : [];
          }),
        };
      }),
    });
  }
  return notFound('No such upsell category');
};

/**
 * The checkout routes work as a pair: `create` must have run before `retrieve` can find the
 * session.
 */
export const auctionPromotionRoutes: Route[] = [
  { method: 'GET', pattern: '/auction/results/', handler: auctionResults },
  { method: 'GET', pattern: '/auction/:id', handler: auction },
  { method: 'GET', pattern: '/auction-location/:id', handler: auctionLocation },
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
  { method: 'GET', pattern: '/upsell/:category/result', handler: upsells },
];
