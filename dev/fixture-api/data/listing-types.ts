/** The fixture's own record of a listing, from which every answer shape is built. */
import type { FeatureFlagName } from '../../../src/search/criteria/searchCriteria';

export interface Address {
  buildingName: string;
  houseNumber: string;
  line1: string;
  line2: string;
  town: string;
  county: string;
  postcode: string;
}

export type ListingStatus =
  | 'For Sale'
  | 'Under Offer'
  | 'Sale Agreed'
  | 'Sold'
  | 'For Rent'
  | 'Let Agreed'
  | 'Let'
  | 'Withdrawn';

export type Sector = 'Residential' | 'Commercial';

/**
 * The boolean search fields a listing can satisfy: every feature switch of the search but
 * "showAuctions", which asks for auction listings instead.
 */
export type FeatureFlag = Exclude<FeatureFlagName, 'showAuctions'>;

export interface Room {
  name: string;
  description: string;
  roomLevel: string;
  metricWidth: number;
  metricLength: number;
}

export interface ListingRecord {
  id: number;
  status: ListingStatus;
  sector: Sector;
  propertyType: string;
  propertyTypeLabel: string;
  address: Address;
  areaId: number;
  streetId: number;
  lat: number;
  lng: number;
  /** 0: the price is not given. */
  price: number;
  /** The listing's own price wording: "Offers around", "per month"... */
  priceText: string;
  currency: 'GBP' | 'EUR';
  bedrooms: number;
  bathrooms: number;
  receptionRooms: number;
  floorArea: number;
  heatingType: string;
  epcCurrent: number;
  epcPotential: number;
  broadbandDown: number;
  broadbandUp: number;
  furnishing: string | null;
  features: FeatureFlag[];
  ecoEnergy: boolean;
  addedDaysAgo: number;
  updatedDaysAgo: number;
  agentIds: number[];
  developmentId: number | null;
  auctionId: number | null;
  imageCount: number;
  enhanced: boolean;
  featured: boolean;
  topPick: boolean;
  stagnant: boolean;
  tenure: string | null;
  ratesPayable: number;
  deposit: number;
  rates: 'Inc Rates' | 'Ex Rates' | null;
  lengthOfLease: string | null;
  availableFromDaysAhead: number | null;
  exclusions: string | null;
  description: string;
  keyFeatures: string[];
  rooms: Room[];
  videoUrl: string | null;
  tourUrl: string | null;
  what3words: string | null;
}
