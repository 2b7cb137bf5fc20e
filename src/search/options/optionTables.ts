/*
 * Decides which choices a search form offers for a given search. The price, type, status and
 * feature lists of the neighbouring modules are combined into one table per sector and category,
 * and those tables are indexed by sector name and then by category. `getSearchTypeData` derives
 * the category from the search's status list, settles the special land and auction cases, and
 * looks the rest up by its single sector. The tables are shared objects returned as they are, so
 * callers must not alter them.
 */
import type { SearchFields } from '../criteria';
import {
  BATHROOM_CHOICES,
  BROADBAND_SPEED_CHOICES,
  EPC_CHOICES,
  FLOOR_AREA_CHOICES,
  FURNISHING_CHOICES,
  MAX_BEDROOM_CHOICES,
  MIN_BEDROOM_CHOICES,
  RATES,
  RECEPTION_ROOM_CHOICES,
} from './choices';
import { rentFeatureOptions, saleFeatureOptions, type FeatureOption } from './features';
import {
  COMMERCIAL_RENT_PRICES,
  LAND_SALE_MIN_PRICES,
  RENT_PRICES,
  SALE_MAX_PRICES,
  SALE_MIN_PRICES,
} from './prices';
import {
  AUCTION_TYPES,
  COMMERCIAL_TYPES,
  LAND_TYPES,
  RESIDENTIAL_TYPE_GROUPS,
} from './propertyTypes';
import { CATEGORY_STATUSES, FOR_SALE, searchCategory } from './statuses';

type Choices = readonly (number | string)[];
type Features = readonly FeatureOption[];

/** The option lists offered for one sector and category; a key is present only when offered. */
export interface SearchOptionTable {
  /**
   * The two price lists are separate because the limits differ: for sales the minima stop at
   * 700,000 while the maxima go on to 4,500,000.
   */
  maxPrice?: readonly number[];
  minPrice?: readonly number[];
  minBedrooms?: Choices;
  maxBedrooms?: Choices;
  minBathrooms?: Choices;
  minReceptionRooms?: Choices;
  minEpc?: Choices;
  minFloorArea?: Choices;
  minBroadbandSpeed?: Choices;
  furnishing?: readonly string[];
  propertyType?: readonly string[];
  rates?: typeof RATES;
  status?: readonly string[];
  suitability?: Features;
  livingSpace?: Features;
  outdoor?: Features;
  condition?: Features;
  listing?: Features;
}

/**
 * Used where a search has no agreed statuses to offer, as for developments and auctions.
 */
const SALE_ONLY: readonly string[] = [FOR_SALE];

/**
 * The order of the keys is checked by a test through `Object.keys`, so a new key needs a
 * deliberate place and a matching change there.
 */
export const residentialSaleOptions: SearchOptionTable = {
  maxPrice: SALE_MAX_PRICES,
  minPrice: SALE_MIN_PRICES,
  minBedrooms: MIN_BEDROOM_CHOICES,
  maxBedrooms: MAX_BEDROOM_CHOICES,
  minBathrooms: BATHROOM_CHOICES,
  minReceptionRooms: RECEPTION_ROOM_CHOICES,
  minEpc: EPC_CHOICES,
  propertyType: RESIDENTIAL_TYPE_GROUPS,
  status: CATEGORY_STATUSES,
  livingSpace: saleFeatureOptions.livingSpace,
  outdoor: saleFeatureOptions.outdoor,
  condition: saleFeatureOptions.condition,
  listing: saleFeatureOptions.listing,
  minFloorArea: FLOOR_AREA_CHOICES,
  minBroadbandSpeed: BROADBAND_SPEED_CHOICES,
};

/**
 * Differs from the sale table by `furnishing`, `rates` and `suitability`, and has no `listing`.
 * One price list serves both limits.
 */
export const residentialRentOptions: SearchOptionTable = {
  furnishing: FURNISHING_CHOICES,
  maxPrice: RENT_PRICES,
  minPrice: RENT_PRICES,
  minBedrooms: MIN_BEDROOM_CHOICES,
  maxBedrooms: MAX_BEDROOM_CHOICES,
  minBathrooms: BATHROOM_CHOICES,
  minReceptionRooms: RECEPTION_ROOM_CHOICES,
  minEpc: EPC_CHOICES,
  propertyType: RESIDENTIAL_TYPE_GROUPS,
  rates: RATES,
  status: CATEGORY_STATUSES,
  suitability: rentFeatureOptions.suitability,
  livingSpace: rentFeatureOptions.livingSpace,
  outdoor: rentFeatureOptions.outdoor,
  condition: rentFeatureOptions.condition,
  minFloorArea: FLOOR_AREA_CHOICES,
  minBroadbandSpeed: BROADBAND_SPEED_CHOICES,
};

export const developmentSaleOptions: SearchOptionTable = {
  minPrice: SALE_MIN_PRICES,
  maxPrice: SALE_MAX_PRICES,
  minBedrooms: MIN_BEDROOM_CHOICES,
  status: SALE_ONLY,
};

export const commercialSaleOptions: SearchOptionTable = {
  maxPrice: SALE_MAX_PRICES,
  minPrice: SALE_MIN_PRICES,
  propertyType: COMMERCIAL_TYPES,
  status: CATEGORY_STATUSES,
};

export const commercialRentOptions: SearchOptionTable = {
  maxPrice: COMMERCIAL_RENT_PRICES,
  minPrice: COMMERCIAL_RENT_PRICES,
  propertyType: COMMERCIAL_TYPES,
  status: CATEGORY_STATUSES,
};

/**
 * Land has its own minima, which run up to 4,000,000, far beyond the 700,000 of the other sale
 * tables.
 */
export const landSaleOptions: SearchOptionTable = {
  maxPrice: SALE_MAX_PRICES,
  minPrice: LAND_SALE_MIN_PRICES,
  propertyType: LAND_TYPES,
  status: CATEGORY_STATUSES,
};

/**
 * Land to rent shares the commercial rent prices; only the property types differ from the
 * commercial table.
 */
export const landRentOptions: SearchOptionTable = {
  maxPrice: COMMERCIAL_RENT_PRICES,
  minPrice: COMMERCIAL_RENT_PRICES,
  propertyType: LAND_TYPES,
  status: CATEGORY_STATUSES,
};

export const auctionOptions: SearchOptionTable = {
  minBedrooms: MIN_BEDROOM_CHOICES,
  maxPrice: SALE_MAX_PRICES,
  minPrice: SALE_MIN_PRICES,
  propertyType: AUCTION_TYPES,
  status: SALE_ONLY,
};

/**
 * `Partial` makes a missing category a possible undefined, as with developments to rent.
 */
type TablesByCategory = Readonly<Partial<Record<string, SearchOptionTable>>>;

/** The option tables by sector name (and "Auctions"), then by category status. */
export const optionTablesBySector: Readonly<Record<string, TablesByCategory>> = {
  Residential: { 'For Sale': residentialSaleOptions, 'For Rent': residentialRentOptions },
  Developments: { 'For Sale': developmentSaleOptions },
  Commercial: { 'For Sale': commercialSaleOptions, 'For Rent': commercialRentOptions },
  'Land & Sites': { 'For Sale': landSaleOptions, 'For Rent': landRentOptions },
  Auctions: { 'For Sale': auctionOptions },
};

/** A land-and-sites search carries exactly the two sectors "Commercial" and "Residential". */
export function isLandAndSites(search: SearchFields): boolean {
  // Two entries that include both names can hold nothing else, so order is free but a repeated or
  // third sector fails.
  const sector = search.sector;
  return (
    Array.isArray(sector) &&
    sector.length === 2 &&
    sector.includes('Commercial') &&
    sector.includes('Residential')
  );
}

export function isAuctions(search: SearchFields): boolean {
  return Boolean(search.auctionOnly);
}

/**
 * Own keys only: a sector text such as "constructor" would otherwise find a member of the object
 * prototype instead of a table.
 */
function tableOf(sector: string, category: string): SearchOptionTable | undefined {
  const byCategory = Object.hasOwn(optionTablesBySector, sector)
    ? optionTablesBySector[sector]
    : undefined;
  return byCategory && Object.hasOwn(byCategory, category) ? byCategory[category] : undefined;
}

/** The option table that the search forms offer for the search's sector and category. */
export function getSearchTypeData(search: SearchFields | undefined): SearchOptionTable | undefined {
  // An absent or empty search is a normal state and returns quietly, before the warning below.
  if (!search || Object.keys(search).length === 0) return undefined;
  // The category comes from the whole status list: "Sale Agreed" with "For Sale" gives "For Sale",
  // and an empty list counts as renting. A missing list gives none.
  const category = searchCategory(search.status);
  if (!category) {
    console.warn('no category');
    return undefined;
  }
  // Must come before the single-sector lookup, which would reject two sectors. It also precedes
  // the auction check, so an auction search with both sectors gets the land table.
  if (isLandAndSites(search)) return tableOf('Land & Sites', category);
  // The auctions table exists for sales only, and an auction search is always shown as one.
  if (isAuctions(search)) return auctionOptions;
  const sector = search.sector;
  // Exactly one sector is needed: `['Commercial']` to rent finds `commercialRentOptions`, while
  // three sectors, or none, end in undefined.
  if (Array.isArray(sector) && sector.length === 1) return tableOf(String(sector[0]), category);
  return undefined;
}
