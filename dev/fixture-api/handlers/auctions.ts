/** Auctions and banners: auction listings and locations, the paid banners of the home and new-homes pages. */
import { TODAY } from '../data/calendar';
import {
  AUCTIONS,
  DEVELOPMENTS,
  LISTINGS,
  findAgent,
  findAuction,
  findAuctionLocation,
  isAvailable,
} from '../data/catalogue';
import { auctionMoment, type AuctionRecord } from '../data/content';
import { json, listAnswer, notFound, type Handler } from '../http';
import { searchListings } from '../listing-search';
import { agentLogo, singleImage } from '../media-maps';
import { developmentUrl, propertySummary, propertyUrl } from '../records';
import type { Route } from '../router';
import { readNumber, readPaging, readText } from '../search-input';

/**
 * Both the auction search and the single-auction answer build their records here, so the two keep
 * the same shape. `propertyCount` counts the listings in `LISTINGS` that name this auction,
 * whatever the search asked for, so it can be higher than the number of lots sent beside it.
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
  // A missing or unreadable date parses to NaN, which is falsy, so `||` falls back to today. The
  // same happens to 1970-01-01, which parses to 0.
  const start = Date.parse(readText(input, 'startDate')) || TODAY;
  // The fixed keys come after the spread, so they replace whatever the request sent under
  // `auctionOnly`, `sector` and `status`.
  const lots = searchListings({ ...input, auctionOnly: 'true', sector: [], status: [] });
  // An auction inside the dates still drops out when none of its lots match. The shared `AUCTIONS`
  // keeps its own order because the sort works on a new array.
  const upcoming = [...AUCTIONS]
    .filter((auction) => auctionMoment(auction).getTime() >= start)
    .filter((auction) => lots.some((lot) => lot.auctionId === auction.id))
    .sort((a, b) => auctionMoment(a).getTime() - auctionMoment(b).getTime());
  const { offset, limit } = readPaging(input, 5);
  // The total sent back is `upcoming.length`, taken before this cut, so a client can work out the
  // number of pages. Offset 5 with limit 5 gives the sixth to tenth auctions.
  const page = upcoming.slice(offset, offset + limit);
  // `??` keeps an explicit 0, which sends no lots at all. With the defaults, five auctions of up
  // to four lots give at most 20 properties.
  const perAuction = readNumber(input, 'relatedPropertyLimit') ?? 4;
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

/**
 * Picked once when the module loads, in catalogue order, and cut to four. The position in this
 * list decides each banner's id, so a change of order moves the ids too.
 */
const HOMEPAGE_UPSELLS = LISTINGS.filter(
  (listing) => listing.topPick && isAvailable(listing) && listing.status !== 'For Rent',
).slice(0, 4);

/**
 * There is no cut here. The ids start at 970, clear of the homepage banners, whose four places end
 * at 953.
 */
const DEVELOPMENT_UPSELLS = DEVELOPMENTS.filter((development) => development.featured);

const upsells: Handler = (request) => {
  if (request.params.category === 'homepage-banner') {
    return json({
      results: HOMEPAGE_UPSELLS.map((listing, index) => {
        // The third listing has index 2, so it gets id 952 and the picture `upsell952.jpg`.
        const id = 950 + index;
        // Only the first agent of the listing is shown. When that agent isn't found, the banner
        // stays and its `agents` list is empty.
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
            // Each agent of the development is listed here, not just the first. An id with no
            // agent becomes an empty array, which `flatMap` drops.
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

export const auctionRoutes: Route[] = [
  { method: 'GET', pattern: '/auction/results/', handler: auctionResults },
  { method: 'GET', pattern: '/auction/:id', handler: auction },
  { method: 'GET', pattern: '/auction-location/:id', handler: auctionLocation },
  { method: 'GET', pattern: '/upsell/:category/result', handler: upsells },
];
