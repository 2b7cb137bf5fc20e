/** Properties and the map: results, featured results, bounds, map markers, a listing and its media. */
import { AREAS, findDevelopment, findListing } from '../data/catalogue';
import type { ListingRecord } from '../data/listing-types';
import { decodeGeohash, distanceMetres, encodeGeohash, type LatLng } from '../geo';
import {
  badRequest,
  json,
  listAnswer,
  noContent,
  notFound,
  searchInputOf,
  type FixtureAnswer,
  type FixtureContext,
  type FixtureRequest,
  type Handler,
} from '../http';
import { matchingListings, searchListings } from '../listing-search';
import { agentLogo, developmentImages, listingImages } from '../media-maps';
import type { Route } from '../router';
import { withAreaChanges } from './area-changes';
import { developmentAnswer, listingGeohash, propertyAnswer, propertySummary } from '../records';
import { readFlag, readList, readNumber, readPaging, readText } from '../search-input';
import { searchOutline } from '../search-outline';
import { searchId, searchSignature } from '../search-signature';

/** The metric header the client echoes to "/stats/": which listings an answer showed. */
function metricHeader(kind: string, listings: readonly ListingRecord[]): Record<string, string> {
  const payload = { kind, propertyId: listings.map((listing) => listing.id) };
  // Base64 keeps the JSON to characters that are allowed in a header value.
  return { 'x-metric-payload': Buffer.from(JSON.stringify(payload)).toString('base64') };
}

/**
 * Null means either that no member is signed in or that the member has not saved this search.
 * Results stay open to visitors without an account, so a missing member is not an error here.
 */
function memberSearchAlert(request: FixtureRequest, context: FixtureContext) {
  const account = context.members.fromAuthorization(request.headers.authorization);
  if (!account) return null;
  // Both sides go through searchSignature, so the current search and the saved criteria are
  // compared in the same form, not as raw objects.
  const signature = searchSignature(searchInputOf(request));
  const saved = context.members
    .lists(account)
    .searches.find((search) => searchSignature(search.searchCriteria) === signature);
  return saved ? { id: saved.id, name: saved.name, frequency: saved.frequency } : null;
}

/**
 * Runs the whole search first and cuts the page afterwards, because the total and the padding both
 * need the full list. The developments and the metric header are then taken from the page alone.
 */
const propertyResults: Handler = (request, context) => {
  const input = searchInputOf(request);
  const { offset, limit } = readPaging(input);
  let listings = searchListings(input);
  // Padding fills the list as a whole up to one limit, not each page. With a limit of 9 and 4
  // matches, 5 other listings follow them and the reported total becomes 9. The padding ignores
  // the visitor's criteria.
  if (readFlag(input, 'padToLimit') && listings.length < limit) {
    // The matches' ids are excluded from the padding so that no listing shows up twice.
    const chosen = new Set(listings.map((listing) => listing.id));
    const padding = searchListings({ sort: 'random' }).filter((listing) => !chosen.has(listing.id));
    listings = [...listings, ...padding].slice(0, limit);
  }
  const page = listings.slice(offset, offset + limit);
  // Listings without a development add nothing, and the Set sends a development once even when
  // several listings on the page belong to it.
  const developmentIds = [...new Set(page.flatMap((listing) => listing.developmentId ?? []))];
  const answer = listAnswer(page.map(propertySummary), listings.length, {
    id: searchId(input),
    developments: developmentIds.flatMap((id) => {
      const development = findDevelopment(id);
      return development ? [developmentAnswer(development, context.origin)] : [];
    }),
    memberSearchAlert: memberSearchAlert(request, context),
    parameterChanges: null,
    responseGeoJson: searchOutline(input),
  });
  // The header names just the listings on this page, since those are the ones shown.
  return { ...answer, headers: metricHeader('results', page) };
};

/** Up to two featured listings for the first page of a search. */
const featuredProperties: Handler = (request) => {
  // The sort comes after the spread so that it replaces the visitor's own; the other criteria
  // still apply.
  const featured = searchListings({ ...searchInputOf(request), sort: 'random' }).filter(
    (listing) => listing.featured,
  );
  const shown = featured.slice(0, 2);
  return listAnswer(shown.map(propertySummary), shown.length);
};

/**
 * Needs at least one point, because Math.max of nothing is -Infinity. The padding gives a single
 * point some area: 54.6, -5.9 becomes corners at 54.605, -5.905 and 54.595, -5.895 before
 * encoding. North is the highest latitude and west the lowest longitude.
 */
function boundsOf(points: readonly LatLng[]): { northWest: string; southEast: string } {
  const lats = points.map((point) => point.lat);
  const lngs = points.map((point) => point.lng);
  const pad = 0.005;
  return {
    northWest: encodeGeohash({ lat: Math.max(...lats) + pad, lng: Math.min(...lngs) - pad }),
    southEast: encodeGeohash({ lat: Math.min(...lats) - pad, lng: Math.max(...lngs) + pad }),
  };
}

/** The rectangle holding a search's results; all of Northern Ireland when nothing matches. */
const bounds: Handler = (request) => {
  const listings = matchingListings(searchInputOf(request));
  // The areas directly under area 1 stand in when nothing matches, which keeps boundsOf from
  // getting an empty list.
  const points = listings.length > 0 ? listings : AREAS.filter((area) => area.parentId === 1);
  return json(boundsOf(points));
};

/**
 * Points on the edge count as inside. The comparison expects west to be the smaller longitude, so
 * it holds for views that do not cross the 180th meridian.
 */
function insideView(point: LatLng, northWest: LatLng, southEast: LatLng): boolean {
  return (
    point.lat <= northWest.lat &&
    point.lat >= southEast.lat &&
    point.lng >= northWest.lng &&
    point.lng <= southEast.lng
  );
}

/** Geohash length of a map cluster: wider cells when zoomed out. */
function clusterPrecision(zoom: number): number {
  // Each further geohash character splits a cell into 32, so one step here changes the clusters a
  // great deal. Zoom 10 gives 5 characters.
  if (zoom <= 7) return 3;
  if (zoom <= 9) return 4;
  if (zoom <= 11) return 5;
  return 6;
}

/**
 * A listing with several agents is shown under the first one; with none, the logo and the agent id
 * are both null. Missing address parts are left out so that no stray comma remains.
 */
function marker(listing: ListingRecord) {
  const { address } = listing;
  return {
    id: listing.id,
    address: [address.line1, address.town].filter(Boolean).join(', '),
    geohash: listingGeohash(listing),
    agentLogo: listing.agentIds[0] ? agentLogo(listing.agentIds[0]) : null,
    agentId: listing.agentIds[0] ?? null,
  };
}

/**
 * Filters twice: by the search, then by the visible rectangle. What is left is grouped by a key,
 * and the size of a group decides whether it becomes a marker or a cluster.
 */
const locationResults: Handler = (request) => {
  const input = searchInputOf(request);
  const unbounded = matchingListings(input);
  // No content means the search matches nothing anywhere. Matches that all lie outside the view
  // give a normal answer with empty lists and a non-zero unboundedCount.
  if (unbounded.length === 0) return noContent();
  const northWest = decodeGeohash(readText(input, 'northWest'));
  const southEast = decodeGeohash(readText(input, 'southEast'));
  // Both corners are needed. If either is missing after decoding, the matches are all treated as
  // in view.
  const inView =
    northWest && southEast
      ? unbounded.filter((listing) => insideView(listing, northWest, southEast))
      : unbounded;
  const zoom = readNumber(input, 'zoom') ?? 10;
  // Clustering stops at zoom 13 or when noCluster is 1. Without a zoom the default of 10 clusters.
  const clustering = readNumber(input, 'noCluster') !== 1 && zoom < 13;
  const groups = new Map<string, ListingRecord[]>();
  for (const listing of inView) {
    // Listings share a group when their geohashes start alike: at zoom 10, "gcey9k2" and "gcey9x7"
    // both fall under "gcey9". With clustering off the key is the listing's own id, so each stays
    // a single marker.
    const key = clustering
      ? listingGeohash(listing).slice(0, clusterPrecision(zoom))
      : String(listing.id);
    groups.set(key, [...(groups.get(key) ?? []), listing]);
  }
  // A cell with one listing is drawn as an ordinary marker, so a cluster holds at least two.
  const properties = [...groups.values()]
    .filter((group) => group.length === 1)
    .map(([one]) => marker(one));
  // The cluster sits at the average position of its listings, not at the centre of its cell. The
  // spread adds the northWest and southEast corners around those listings.
  const clusters = [...groups.entries()]
    .filter(([, group]) => group.length > 1)
    .map(([cell, group]) => ({
      count: group.length,
      // The geohash cell the cluster gathers.
      bounds: cell,
      geohash: encodeGeohash({
        lat: group.reduce((sum, listing) => sum + listing.lat, 0) / group.length,
        lng: group.reduce((sum, listing) => sum + listing.lng, 0) / group.length,
      }),
      ...boundsOf(group),
    }));
  return json({
    properties,
    clusters,
    totalCount: inView.length,
    unboundedCount: unbounded.length,
    parameterChanges: null,
    responseGeoJson: searchOutline(input),
  });
};

/** The results before and after a listing in the visitor's last search. */
const navigation: Handler = (request) => {
  const listing = findListing(request.params.id);
  if (!listing) return notFound('No such property');
  const results = searchListings(request.query);
  // The listing may have dropped out of the results since the visitor opened it, so -1 is an
  // expected outcome here.
  const found = results.findIndex((candidate) => candidate.id === listing.id);
  // For a listing no longer in the results, the offset sent by the client stands in, rounded down
  // and kept at zero or above.
  const position =
    found >= 0 ? found : Math.max(0, Math.floor(readNumber(request.query, 'offset') ?? 0));
  const previous = results[position - 1];
  // When the listing was found at 4, its neighbours are 3 and 5. When it has gone and the offset
  // is 4, the result now at 4 has moved into its place and is the next one. Past either end the
  // lookup is undefined and becomes null.
  const next = results[found >= 0 ? position + 1 : position];
  return json({
    previous: previous ? propertySummary(previous) : null,
    next: next ? propertySummary(next) : null,
    suggestedOffset: position,
  });
};

/** A listing. Withdrawn ones are gone (410) unless asked for with force, as an agent previews them. */
const property: Handler = (request, context) => {
  const listing = findListing(request.params.id);
  if (!listing) return notFound('No such property');
  if (listing.status === 'Withdrawn' && !readFlag(request.query, 'force')) {
    return json({ message: 'This property is no longer available' }, 410);
  }
  // The headers field follows the spread, so it replaces any headers the json answer carries.
  return {
    ...json(propertyAnswer(listing, context.origin)),
    headers: metricHeader('view', [listing]),
  };
};

function wantsAspectRatio(request: FixtureRequest): boolean {
  return readList(request.query, 'meta').includes('aspectRatio');
}

const propertyMedia: Handler = (request) => {
  const listing = findListing(request.params.id);
  if (!listing) return notFound('No such property');
  return json({ images: listingImages(listing.id, listing.imageCount, wantsAspectRatio(request)) });
};

const developmentMedia: Handler = (request) => {
  const development = findDevelopment(request.params.id);
  if (!development) return notFound('No such development');
  return json({
    images: developmentImages(development.id, development.imageCount, wantsAspectRatio(request)),
  });
};

/** Straight-line distance stretched to road distance, at each way of travel's speed in km/h. */
const ROAD_FACTOR = 1.3;
/**
 * Keyed by the transport name the client sends; a name not in the table is refused by travelTimes.
 * Walking and cycling take the same time at any hour.
 */
const SPEEDS: Record<string, { peak: number; offPeak: number }> = {
  Drive: { peak: 28, offPeak: 45 },
  Walk: { peak: 5, offPeak: 5 },
  Public: { peak: 16, offPeak: 20 },
  Bike: { peak: 15, offPeak: 15 },
};

/**
 * The whole request is refused at the first unusable place, so a partial result is never sent. An
 * empty list gives an empty object, and of two places with the same id the later one wins.
 */
function travelTimes(from: LatLng, body: Readonly<Record<string, unknown>>): FixtureAnswer {
  const places = body.places;
  if (!Array.isArray(places)) return badRequest('places must be a list');
  const result: Record<string, { travelTime: number; distance: number }> = {};
  for (const place of places as Record<string, unknown>[]) {
    const point = decodeGeohash(String(place?.geohash ?? ''));
    // A null place reads as transport '', which has no speed, so it is refused before place.id is
    // touched.
    const speed = SPEEDS[String(place?.transport ?? '')];
    if (!point || !speed || place.id === undefined)
      return badRequest('Each place needs an id, a geohash and a transport');
    const distance = Math.round(distanceMetres(from, point) * ROAD_FACTOR);
    // Anything but the exact text "Off-peak" counts as peak, including a missing time of day.
    const kmh = place.timeOfDay === 'Off-peak' ? speed.offPeak : speed.peak;
    // Metres become kilometres, then hours, then seconds. A straight 10 km is 13000 m by road;
    // driving at peak takes 13 / 28 * 3600, about 1671 seconds.
    result[String(place.id)] = { travelTime: Math.round((distance / 1000 / kmh) * 3600), distance };
  }
  return json(result);
}

const propertyTravelTimes: Handler = (request) => {
  const listing = findListing(request.params.id);
  return listing ? travelTimes(listing, request.body) : notFound('No such property');
};

const developmentTravelTimes: Handler = (request) => {
  const development = findDevelopment(request.params.id);
  return development ? travelTimes(development, request.body) : notFound('No such development');
};

/**
 * The search routes take GET and POST with the same handler, as each of those handlers reads its
 * criteria through searchInputOf. The area-change wrapper is applied to the results alone.
 */
export const propertyRoutes: Route[] = [
  { method: 'GET', pattern: '/property/results/', handler: withAreaChanges(propertyResults) },
  { method: 'POST', pattern: '/property/results/', handler: withAreaChanges(propertyResults) },
  { method: 'GET', pattern: '/property/results/featured/', handler: featuredProperties },
  { method: 'POST', pattern: '/property/results/featured/', handler: featuredProperties },
  { method: 'GET', pattern: '/property/results/bounds/', handler: bounds },
  { method: 'POST', pattern: '/property/results/bounds/', handler: bounds },
  { method: 'GET', pattern: '/location-results/', handler: locationResults },
  { method: 'POST', pattern: '/location-results/', handler: locationResults },
  { method: 'GET', pattern: '/property/:id/navigation/', handler: navigation },
  { method: 'GET', pattern: '/property/:id', handler: property },
  { method: 'GET', pattern: '/property/:id/media/', handler: propertyMedia },
  { method: 'GET', pattern: '/development/:id/media/', handler: developmentMedia },
  { method: 'POST', pattern: '/close-to/travel-times/property/:id', handler: propertyTravelTimes },
  {
    method: 'POST',
    pattern: '/close-to/travel-times/development/:id',
    handler: developmentTravelTimes,
  },
];
