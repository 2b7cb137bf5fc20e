/**
 * The property page's own listings (see `data/property-pages.ts`). Their paths are literal, so
 * they win over the general listing routes.
 */
import {
  DROPPED_LISTING_ID,
  FAILING_LISTING_ID,
  HOSTILE_LISTING,
  hostileAnswerFields,
  NAVIGATION_FAILS_LISTING,
  PROPERTY_PAGE_LISTINGS,
  REMOVED_LISTING_ID,
  WITHDRAWN_RENTAL,
} from '../data/property-pages';
import { FILM_LISTING_IDS } from '../data/media-listings';
import type { ListingRecord } from '../data/listing-types';
import { droppedConnection, json, type Handler } from '../http';
import { listingImages } from '../media-maps';
import { propertyAnswer } from '../records';
import { readFlag, readList } from '../search-input';
import type { Route } from '../router';

/**
 * Builds the page route and the media route of one listing. The id is written into the pattern, so
 * handlers get the listing from their closure and not from a route parameter.
 */
const listingRoute = (listing: ListingRecord, handler: Handler): Route[] => [
  { method: 'GET', pattern: `/property/${listing.id}`, handler },
  {
    method: 'GET',
    pattern: `/property/${listing.id}/media/`,
    // Media does not go through the given handler, so the withdrawn rental's images are answered
    // even without force.
    handler: (request) =>
      json({
        images: listingImages(
          listing.id,
          listing.imageCount,
          readList(request.query, 'meta').includes('aspectRatio'),
        ),
      }),
  },
];

/**
 * The hostile fields are spread last so that they replace the ordinary ones of the same name.
 */
const hostile: Handler = (_request, context) =>
  json({
    ...propertyAnswer(HOSTILE_LISTING, context.origin),
    ...hostileAnswerFields(context.origin),
  });

const withdrawn: Handler = (request, context) =>
  readFlag(request.query, 'force')
    ? json(propertyAnswer(WITHDRAWN_RENTAL, context.origin))
    : json({ message: 'This property is no longer available' }, 410);

/**
 * Binds a listing first and returns the handler, so one function can serve several fixed listings
 * in the table below.
 */
const plain =
  (listing: ListingRecord): Handler =>
  (_request, context) =>
    json(propertyAnswer(listing, context.origin));

/**
 * The last entry adds page and media routes for those page listings that are also film listings;
 * the others in PROPERTY_PAGE_LISTINGS get no route from that step.
 */
export const propertyPageRoutes: Route[] = [
  ...listingRoute(HOSTILE_LISTING, hostile),
  ...listingRoute(WITHDRAWN_RENTAL, withdrawn),
  ...listingRoute(NAVIGATION_FAILS_LISTING, plain(NAVIGATION_FAILS_LISTING)),
  {
    method: 'GET',
    pattern: `/property/${NAVIGATION_FAILS_LISTING.id}/navigation/`,
    // The listing's page and media still answer, so the client can be seen coping when just the
    // navigation fails.
    handler: () => json({ message: 'The navigation could not be read' }, 500),
  },
  {
    method: 'GET',
    pattern: `/property/${FAILING_LISTING_ID}`,
    handler: () => json({ message: 'The listing could not be read' }, 500),
  },
  { method: 'GET', pattern: `/property/${DROPPED_LISTING_ID}`, handler: droppedConnection },
  {
    method: 'GET',
    pattern: `/property/${REMOVED_LISTING_ID}`,
    // Unlike the withdrawn rental, this one ignores force and stays gone.
    handler: () => json({ message: 'This property is no longer available' }, 410),
  },
  ...PROPERTY_PAGE_LISTINGS.filter((listing) => FILM_LISTING_IDS.includes(listing.id)).flatMap(
    (listing) => listingRoute(listing, plain(listing)),
  ),
];
