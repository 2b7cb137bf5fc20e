/** Look-ups over the sample data, shared by every handler. */
import { AGENTS, type AgentRecord } from './agents';
import {
  AUCTIONS,
  AUCTION_LOCATIONS,
  type AuctionLocationRecord,
  type AuctionRecord,
} from './content';
import { DEVELOPMENTS, type DevelopmentRecord } from './developments';
import { DIRECTORY_AGENTS } from './directory-agents';
import { LEGACY_DIRECTORY_AGENTS } from './legacy-agents';
import type { ListingRecord } from './listing-types';
import {
  AREAS,
  POSTCODES,
  STREETS,
  type AreaRecord,
  type PostcodeRecord,
  type StreetRecord,
} from './places';
import { LISTINGS } from './properties';

/**
 * If two records share an id, the later one replaces the earlier without an error.
 */
function indexById<T extends { id: number }>(records: readonly T[]): Map<number, T> {
  return new Map(records.map((record) => [record.id, record]));
}

/**
 * The maps are built once, when the module loads. A record added to a list afterwards would appear
 * in the filters below but not in the look-ups by id.
 */
const listingsById = indexById(LISTINGS);
const areasById = indexById(AREAS);
/**
 * The order matters if an id occurs twice: a directory agent would win over a legacy one, and both
 * over AGENTS.
 */
const agentsById = indexById([...AGENTS, ...LEGACY_DIRECTORY_AGENTS, ...DIRECTORY_AGENTS]);
const developmentsById = indexById(DEVELOPMENTS);
const streetsById = indexById(STREETS);
const postcodesById = indexById(POSTCODES);
const auctionsById = indexById(AUCTIONS);
const auctionLocationsById = indexById(AUCTION_LOCATIONS);

/** An id as the API receives it: a path segment or query text; anything else finds nothing. */
function idOf(value: unknown): number {
  // Null and undefined become empty text and fail the test. " 101 " and "0101" both give 101,
  // while "-1", "1.5" and a ten-digit number give NaN, which matches no record.
  const text = String(value ?? '').trim();
  return /^\d{1,9}$/.test(text) ? Number(text) : NaN;
}

export const findArea = (id: unknown): AreaRecord | undefined => areasById.get(idOf(id));
export const findListing = (id: unknown): ListingRecord | undefined => listingsById.get(idOf(id));
export const findAgent = (id: unknown): AgentRecord | undefined => agentsById.get(idOf(id));
export const findStreet = (id: unknown): StreetRecord | undefined => streetsById.get(idOf(id));
export const findPostcode = (id: unknown): PostcodeRecord | undefined =>
  postcodesById.get(idOf(id));
export const findAuction = (id: unknown): AuctionRecord | undefined => auctionsById.get(idOf(id));
export const findAuctionLocation = (id: unknown): AuctionLocationRecord | undefined =>
  auctionLocationsById.get(idOf(id));

/** A development by its id, or by the id it had on the old site. */
export function findDevelopment(id: unknown): DevelopmentRecord | undefined {
  // The current id is tried first, so it wins over an equal legacy id. The legacy comparison uses
  // the text as received, without trimming.
  return (
    developmentsById.get(idOf(id)) ??
    DEVELOPMENTS.find(
      (development) => development.legacyId !== null && development.legacyId === String(id),
    )
  );
}

export function childAreas(areaId: number): AreaRecord[] {
  // Direct children only; use areaAndDescendants for the whole tree.
  return AREAS.filter((area) => area.parentId === areaId);
}

/** The ids of an area and of every area inside it. */
export function areaAndDescendants(areaId: number): Set<number> {
  const ids = new Set<number>([areaId]);
  let grew = true;
  // Passes repeat until one adds nothing, so AREAS may list a child before its parent. With 7
  // (parent 3) listed before 3 (parent 1), starting at 1 adds 3 in the first pass and 7 in the
  // second, and the third ends the loop. An unknown id returns a set holding just itself.
  while (grew) {
    grew = false;
    for (const area of AREAS) {
      if (area.parentId !== null && ids.has(area.parentId) && !ids.has(area.id)) {
        ids.add(area.id);
        grew = true;
      }
    }
  }
  return ids;
}

/** Still on offer: what a buyer or tenant can still ask about. */
export function isAvailable(listing: ListingRecord): boolean {
  // Any other status counts as gone, so a new status that is still on offer must be added here.
  return (
    listing.status === 'For Sale' ||
    listing.status === 'Under Offer' ||
    listing.status === 'For Rent'
  );
}

export function developmentUnits(developmentId: number): ListingRecord[] {
  return LISTINGS.filter((listing) => listing.developmentId === developmentId);
}

export function agentListings(agentId: number): ListingRecord[] {
  // A listing can name several agents and then appears in the result for each of them.
  return LISTINGS.filter((listing) => listing.agentIds.includes(agentId));
}

export { AGENTS, DIRECTORY_AGENTS, AREAS, AUCTIONS, DEVELOPMENTS, LISTINGS, POSTCODES, STREETS };
