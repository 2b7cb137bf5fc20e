/**
 * The records the portal's API gives for listings, agents, developments and map searches, as the
 * client reads them. Only the fields the client relies on are named; every other field of an
 * answer stays in the record unchanged, hence the open index signatures.
 */
import type { Address } from '../../ui/format';

export type { Address };

/** An id as the API gives it: a number, or a text where the id comes from a URL. */
export type EntityId = number | string;

/** An agent as listed on a property or development. */
export interface ListingAgent {
  id: EntityId;
  name?: string;
  logo?: unknown;
  phoneNumber?: string;
  [field: string]: unknown;
}

/** A property in any result list. */
export interface PropertySummary {
  id: EntityId;
  address?: Address;
  leadImage?: unknown;
  imageCount?: number;
  price?: number | null;
  priceText?: string | null;
  currency?: string;
  status?: string;
  sector?: string;
  propertyType?: string;
  propertyTypeLabel?: string;
  bedrooms?: number | null;
  bathrooms?: number | null;
  receptionRooms?: number | null;
  addedTime?: string;
  auctionDate?: string | null;
  agents?: ListingAgent[];
  developmentId?: EntityId | null;
  enhanced?: boolean;
  enhancedImages?: unknown[];
  heatingType?: string;
  propertyUrl?: string;
  srpBrandingBgColour?: string | null;
  srpBrandingTextColour?: string | null;
  /** Added by the store: the member's saved-property record, or null. */
  favouriteId?: EntityId | null;
  /** Added by the store: the member's hidden-property record, or null. */
  hiddenId?: EntityId | null;
  /** Added by the property results: the development the property belongs to. */
  development?: Development;
  [field: string]: unknown;
}

/** One room of a brochure: millimetres, and the imperial pairs as the API gives them. */
export interface PropertyRoom {
  name?: string;
  description?: string;
  roomLevel?: string | null;
  metricWidth?: number | null;
  metricLength?: number | null;
  imperialWidth?: { feet?: number | string | null; inches?: number | string | null } | null;
  imperialLength?: { feet?: number | string | null; inches?: number | string | null } | null;
  [field: string]: unknown;
}

/** Facts of a listing the API keeps apart: energy scores read elsewhere, broadband speeds. */
export interface PropertyAttributes {
  scrapedEpcCurrent?: number | null;
  scrapedEpcPotential?: number | null;
  epcLink?: string | null;
  maxPredictedDown?: number | null;
  maxPredictedUp?: number | null;
  [field: string]: unknown;
}

/** The full property of the property page. */
export interface Property extends PropertySummary {
  description?: string;
  features?: { description?: string; [field: string]: unknown }[];
  comprises?: PropertyRoom[];
  exclusions?: string | null;
  deposit?: number | null;
  ratesPayable?: number | null;
  lengthOfLease?: string | null;
  tenure?: string | null;
  groundRent?: number | null;
  groundRentReviewPeriod?: number | null;
  serviceCharge?: number | null;
  serviceChargeReviewPeriod?: number | null;
  lengthOfLeasehold?: number | string | null;
  tenureDetails?: string | null;
  epcRatingCurrent?: number | null;
  epcRatingPotential?: number | null;
  auction?: { date?: string | null; [field: string]: unknown } | null;
  auctionLocation?: {
    address?: { buildingName?: string | null } | null;
    [field: string]: unknown;
  } | null;
  attributes?: PropertyAttributes | null;
  media?: unknown;
  /** A geohash. */
  location?: string;
  what3words?: string | null;
  availableFrom?: string | null;
  furnishing?: string | null;
  isStagnant?: boolean;
  accountNumber?: EntityId;
}

export interface Agent {
  id: EntityId;
  name?: string;
  logo?: unknown;
  masthead?: unknown;
  address?: Address;
  phoneNumber?: string;
  companyInfo?: string;
  network?: string | null;
  hasUrl?: boolean;
  featured?: boolean;
  chatEnabled?: boolean;
  [field: string]: unknown;
}

/** A new-homes development. */
export interface Development {
  id: EntityId;
  legacyId?: EntityId;
  name?: string;
  address?: Address;
  agentId?: EntityId[];
  agents?: ListingAgent[];
  minPrice?: number | null;
  maxPrice?: number | null;
  currency?: string;
  toBeReleased?: boolean;
  minBedrooms?: number | null;
  maxBedrooms?: number | null;
  premium?: boolean;
  platinum?: boolean;
  platinumHtml?: string | null;
  platinumBanner?: unknown;
  color?: string | null;
  color2?: string | null;
  color3?: string | null;
  leadImage?: unknown;
  relatedImages?: unknown[];
  images?: unknown[];
  properties?: PropertySummary[];
  headline?: string;
  description?: string;
  viewingTimes?: unknown;
  location?: string;
  imageCount?: number;
  [field: string]: unknown;
}

/** The map search's answer. */
export interface LocationResults {
  /** The property markers. */
  properties: Record<string, unknown>[];
  clusters: Record<string, unknown>[];
  totalCount: number | null;
  unboundedCount?: number | null;
  parameterChanges?: Record<string, unknown> | null;
  /** The server's GeoJSON of the searched areas. */
  responseGeoJson?: unknown;
  [field: string]: unknown;
}
