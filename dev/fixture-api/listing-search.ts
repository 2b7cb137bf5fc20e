/**
 * The property search of the fixture: which listings a `SearchCriteria` selects, in which order.
 * The main filters (status, sector, type, price, bedrooms, places, keywords, features) are exact;
 * travel-time ("close to") searches are approximated by straight-line reach.
 */
import { FEATURE_FLAGS } from '../../src/search/criteria/searchCriteria';
import { TYPE_GROUP_MEMBERS } from '../../src/search/options/propertyTypes';
import { findAgent, findDevelopment, findPostcode, findStreet, LISTINGS } from './data/catalogue';
import type { FeatureFlag, ListingRecord, ListingStatus } from './data/listing-types';
import { areaLineage } from './data/places';
import { HOSTILE_AGENT_ID, HOSTILE_LISTING } from './data/property-pages';
import { hashText } from './data/seeded';
import { decodeGeohash, distanceMetres, drawnPolygons, insidePolygons, type LatLng } from './geo';
import { nameKey } from './names';
import { readFlag, readList, readNumber, readText, type SearchInput } from './search-input';

/**
 * These statuses apply when a search names none. A listing in any other status then appears only
 * if the search asks for that status, or for the listing itself by id.
 */
const ON_MARKET: readonly ListingStatus[] = [
  'For Sale',
  'Under Offer',
  'Sale Agreed',
  'For Rent',
  'Let Agreed',
];

/** The feature switches a listing carries ("showAuctions" is read with "auctionOnly" below). */
const LISTING_FEATURES = FEATURE_FLAGS.filter(
  (flag): flag is FeatureFlag => flag !== 'showAuctions',
);

/**
 * The lowest download figure each named speed accepts. A name that is not listed here gives no
 * minimum, so the filter is skipped.
 */
const BROADBAND_MINIMUM: Record<string, number> = { Basic: 10, Fast: 100, Superfast: 300 };

/**
 * The order from highest to lowest matters: `epcBand` takes the first row whose lower bound the
 * score reaches. A score of 75 misses 92 and 81 but reaches 69, so it is a C.
 */
const EPC_BANDS: [letter: string, from: number][] = [
  ['A', 92],
  ['B', 81],
  ['C', 69],
  ['D', 55],
  ['E', 39],
  ['F', 21],
  ['G', 1],
];

/**
 * A score below 1 reaches no row and gives '', which `qualityMatches` has to rule out itself.
 */
function epcBand(score: number): string {
  return EPC_BANDS.find(([, from]) => score >= from)?.[0] ?? '';
}

/** Kilometres an hour by each way of travel of an important place, for "close to" searches. */
const TRAVEL_SPEEDS: Record<string, number> = { D: 40, W: 5, P: 20, B: 15 };

interface Reach {
  point: LatLng;
  metres: number;
}

/** The places of a "close to" text: geohash.mode.minutes.time entries joined by "_", then names. */
export function closeToReaches(closeTo: string): Reach[] {
  // Fifteen minutes by "W" reaches 5 * 1000 * 15 / 60 = 1250 metres. An entry without a decodable
  // geohash of ten characters, a known mode and a finite number of minutes is dropped, which also
  // disposes of the trailing names and of an empty text.
  return closeTo.split('_').flatMap((entry) => {
    const [geohash, mode, minutes] = entry.split('.');
    const point = decodeGeohash(geohash ?? '');
    const speed = TRAVEL_SPEEDS[mode ?? ''];
    const time = Number(minutes);
    if (!point || geohash.length !== 10 || !speed || !Number.isFinite(time)) return [];
    return [{ point, metres: (speed * 1000 * time) / 60 }];
  });
}

function statusMatches(status: ListingStatus, wanted: readonly string[]): boolean {
  if (wanted.length === 0) return ON_MARKET.includes(status);
  // An "Under Offer" listing still answers a "For Sale" search, but not the other way round. "Sale
  // Agreed" has no such allowance and must be asked for by name.
  return wanted.includes(status) || (status === 'Under Offer' && wanted.includes('For Sale'));
}

/**
 * A wanted type may be a single type or the name of a group. One that is no group falls back to an
 * empty member list and can match only exactly.
 */
function typeMatches(listing: ListingRecord, wanted: readonly string[]): boolean {
  return wanted.some(
    (type) =>
      type === listing.propertyType ||
      (TYPE_GROUP_MEMBERS[type] ?? []).includes(listing.propertyType),
  );
}

function priceMatches(listing: ListingRecord, input: SearchInput): boolean {
  const minPrice = readNumber(input, 'minPrice');
  const maxPrice = readNumber(input, 'maxPrice');
  // A bound of 0 counts as no bound, here and in `roomsMatch`.
  if (!minPrice && !maxPrice) return true;
  // Once either bound is set, a listing without a positive price drops out. Otherwise a price of 0
  // would pass every maximum.
  if (listing.price <= 0) return false;
  return (!minPrice || listing.price >= minPrice) && (!maxPrice || listing.price <= maxPrice);
}

function roomsMatch(listing: ListingRecord, input: SearchInput): boolean {
  // A stored -1 counts as one bedroom, so such a listing passes a minimum of 1 and fails a minimum
  // of 2.
  const bedrooms = listing.bedrooms === -1 ? 1 : listing.bedrooms;
  const minBedrooms = readNumber(input, 'minBedrooms');
  const maxBedrooms = readNumber(input, 'maxBedrooms');
  const minBathrooms = readNumber(input, 'minBathrooms');
  const minReceptionRooms = readNumber(input, 'minReceptionRooms');
  const minFloorArea = readNumber(input, 'minFloorArea');
  return (
    (!minBedrooms || bedrooms >= minBedrooms) &&
    (!maxBedrooms || bedrooms <= maxBedrooms) &&
    (!minBathrooms || listing.bathrooms >= minBathrooms) &&
    (!minReceptionRooms || listing.receptionRooms >= minReceptionRooms) &&
    (!minFloorArea || listing.floorArea >= minFloorArea)
  );
}

function qualityMatches(listing: ListingRecord, input: SearchInput): boolean {
  const broadband = BROADBAND_MINIMUM[readText(input, 'minBroadbandSpeed')];
  if (broadband && listing.broadbandDown < broadband) return false;
  const minEpc = readText(input, 'minEpc').toUpperCase();
  if (minEpc) {
    // One band is enough: with the potential score included, a listing now at D that could reach B
    // passes a minimum of C.
    const bands = [epcBand(listing.epcCurrent)];
    if (readFlag(input, 'includePotentialEpc')) bands.push(epcBand(listing.epcPotential));
    // Better bands come earlier in the alphabet, so "B" <= "C" means good enough. The empty band
    // must be excluded first, because '' sorts before every letter and would pass.
    if (!bands.some((band) => band !== '' && band <= minEpc)) return false;
  }
  if (readFlag(input, 'ecoEnergySources') && !listing.ecoEnergy) return false;
  // Switches add up: a listing must carry each feature that is turned on, and those left off do
  // not matter.
  return LISTING_FEATURES.every(
    (flag) => !readFlag(input, flag) || listing.features.includes(flag),
  );
}

/**
 * Both sides go through `nameKey`, so they are compared in the same form. Any area in the
 * listing's lineage will do, not just its own.
 */
function areaNameMatches(listing: ListingRecord, areaName: string): boolean {
  const key = nameKey(areaName);
  return (
    nameKey(listing.address.town) === key ||
    areaLineage(listing.areaId).some((area) => nameKey(area.name) === key)
  );
}

/**
 * The postcode goes in with and without its space, so "bt96aa" is found as well as "bt9 6aa".
 * Tokens hold no spaces, so the " | " between fields stops one from matching across two of them.
 */
function searchableText(listing: ListingRecord): string {
  const { address } = listing;
  const agents = listing.agentIds.map((id) => findAgent(id)?.name ?? '');
  return [
    address.buildingName,
    address.line1,
    address.line2,
    address.town,
    address.county,
    address.postcode,
    address.postcode.replace(/\s+/g, ''),
    findStreet(listing.streetId)?.name ?? '',
    listing.developmentId === null ? '' : (findDevelopment(listing.developmentId)?.name ?? ''),
    listing.propertyTypeLabel,
    ...areaLineage(listing.areaId).map((area) => area.name),
    ...agents,
  ]
    .join(' | ')
    .toLowerCase();
}

/**
 * "Belfast area" becomes just "belfast": the word "area" is dropped because `placeMatches` wants
 * every token in the listing's text.
 */
export function keywordTokens(keywords: string): string[] {
  return keywords
    .toLowerCase()
    .split(/[\s,]+/)
    .filter((token) => token.length > 0 && token !== 'area');
}

/**
 * Each kind of place given must hold. Within the areas, postcodes, streets or drawn polygons one
 * match is enough, while keywords and "close to" places must all match.
 */
function placeMatches(listing: ListingRecord, input: SearchInput): boolean {
  const areas = readList(input, 'area').map(Number);
  if (areas.length > 0) {
    const lineage = areaLineage(listing.areaId).map((area) => area.id);
    if (!areas.some((areaId) => lineage.includes(areaId))) return false;
  }
  const postcodes = readList(input, 'postcode').flatMap((id) => findPostcode(id)?.name ?? []);
  // The test looks at the ids as sent, not at the names found for them, so a search with only
  // unknown postcode ids selects nothing instead of everything.
  if (readList(input, 'postcode').length > 0) {
    // Only the part before the space is compared: "BT9 6AA" is in "BT9".
    const district = listing.address.postcode.split(' ')[0];
    if (!postcodes.includes(district)) return false;
  }
  const streets = readList(input, 'street').map(Number);
  if (streets.length > 0 && !streets.includes(listing.streetId)) return false;
  const areaName = readText(input, 'areaName');
  if (areaName && !areaNameMatches(listing, areaName)) return false;
  const tokens = keywordTokens(readText(input, 'keywords'));
  if (tokens.length > 0) {
    const text = searchableText(listing);
    if (!tokens.every((token) => text.includes(token))) return false;
  }
  const reaches = closeToReaches(readText(input, 'closeTo'));
  if (reaches.some((reach) => distanceMetres(reach.point, listing) > reach.metres)) return false;
  const polygons = drawnPolygons(readText(input, 'geoJson'));
  if (polygons.length > 0 && !insidePolygons(listing, polygons)) return false;
  return true;
}

/**
 * An empty list means no filter. Ids are compared as text, and null is skipped so that it cannot
 * match the text "null".
 */
function listMatches(values: readonly string[], actual: readonly (number | null)[]): boolean {
  return (
    values.length === 0 || actual.some((value) => value !== null && values.includes(String(value)))
  );
}

/** The listings a search selects, in the order of the sample data. */
export function matchingListings(input: SearchInput): ListingRecord[] {
  const propertyIds = readList(input, 'propertyId');
  // Asking for listings by id bypasses every other filter, status and exclusions included.
  if (propertyIds.length > 0) {
    return LISTINGS.filter((listing) => propertyIds.includes(String(listing.id)));
  }
  const statuses = readList(input, 'status');
  const sectors = readList(input, 'sector');
  const types = readList(input, 'propertyType');
  const furnishing = readList(input, 'furnishing');
  const excluded = readList(input, 'excludePropertyId');
  const agents = readList(input, 'agent');
  const developments = readList(input, 'development');
  const auctions = readList(input, 'auction');
  const auctionOnly = readFlag(input, 'auctionOnly') || readFlag(input, 'showAuctions');
  const topPickOnly = readFlag(input, 'topPickOnly');
  // The hostile listing is found only by its agent's search, so no other search changes.
  const pool = agents.includes(String(HOSTILE_AGENT_ID))
    ? [...LISTINGS, HOSTILE_LISTING]
    : LISTINGS;
  // All conditions must hold. For furnishing, a listing marked "Optional" satisfies any wish,
  // while one with null satisfies none.
  return pool.filter(
    (listing) =>
      statusMatches(listing.status, statuses) &&
      (sectors.length === 0 || sectors.includes(listing.sector)) &&
      (types.length === 0 || typeMatches(listing, types)) &&
      (furnishing.length === 0 ||
        (listing.furnishing !== null &&
          (furnishing.includes(listing.furnishing) || listing.furnishing === 'Optional'))) &&
      !excluded.includes(String(listing.id)) &&
      listMatches(agents, listing.agentIds) &&
      listMatches(developments, [listing.developmentId]) &&
      listMatches(auctions, [listing.auctionId]) &&
      (!auctionOnly || listing.auctionId !== null) &&
      (!topPickOnly || listing.topPick) &&
      priceMatches(listing, input) &&
      roomsMatch(listing, input) &&
      qualityMatches(listing, input) &&
      placeMatches(listing, input),
  );
}

/** The point a distance sort measures from: `near`, else the map's centre. */
export function searchOrigin(input: SearchInput): LatLng | undefined {
  return decodeGeohash(readText(input, 'near')) ?? decodeGeohash(readText(input, 'center'));
}

type Comparator = (a: ListingRecord, b: ListingRecord) => number;

/**
 * A price of 0 becomes Infinity and sorts last. Two such listings give Infinity - Infinity, which
 * is NaN; that is falsy, so `sortListings` goes on to compare their ids.
 */
const byPriceAscending: Comparator = (a, b) => (a.price || Infinity) - (b.price || Infinity);
const byPriceDescending: Comparator = (a, b) =>
  b.price - a.price || a.address.line1.localeCompare(b.address.line1);
const byNewest: Comparator = (a, b) => a.addedDaysAgo - b.addedDaysAgo;
/**
 * Enhanced listings come first, and within each group the most recently added.
 */
const byDefault: Comparator = (a, b) => Number(b.enhanced) - Number(a.enhanced) || byNewest(a, b);

/** A fixed shuffle: "random" orders stay the same from run to run, as the data does. */
const byShuffle: Comparator = (a, b) => hashText(`shuffle-${a.id}`) - hashText(`shuffle-${b.id}`);

function comparatorFor(input: SearchInput): Comparator {
  const sort = readText(input, 'sort');
  const origin = searchOrigin(input);
  switch (sort) {
    case 'Lowest Price':
    case 'Price Asc':
      return byPriceAscending;
    case 'Highest Price':
    case 'Price Desc':
    case 'Price Desc Address Asc':
      return byPriceDescending;
    case 'Date Added':
      return byNewest;
    case 'Recently Updated':
      return (a, b) => a.updatedDaysAgo - b.updatedDaysAgo;
    case 'random':
      return byShuffle;
    case 'Distance':
      // Without a point to measure from, a distance sort falls back to the default order.
      return origin ? (a, b) => distanceMetres(origin, a) - distanceMetres(origin, b) : byDefault;
    default:
      return byDefault;
  }
}

export function sortListings(
  listings: readonly ListingRecord[],
  input: SearchInput,
): ListingRecord[] {
  const compare = comparatorFor(input);
  // The copy is needed because `sort` works in place. The id settles ties, so equal listings keep
  // the same order whatever order they arrive in.
  return [...listings].sort((a, b) => compare(a, b) || a.id - b.id);
}

/** The listings of a search, sorted as it asks. */
export function searchListings(input: SearchInput): ListingRecord[] {
  return sortListings(matchingListings(input), input);
}
