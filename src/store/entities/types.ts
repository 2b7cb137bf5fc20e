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

/** The full property of the property page. */
export interface Property extends PropertySummary {
  description?: string;
  features?: unknown[];
  comprises?: unknown;
  exclusions?: unknown;
  deposit?: unknown;
  attributes?: unknown;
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
