/**
 * The one record that states a search for properties, developments or estate agents. Results
 * pages, saved searches, shared links and every results request are forms of it.
 *
 * Values read from a URL are texts (3 bedrooms arrive as "3"); values chosen in a form may be
 * numbers. An empty text or `false` means "no restriction" for that field.
 */

export type SearchId = string | number;
/** A number of a search field: a number from a form, a numeric text from a URL, "" for none. */
export type SearchNumber = string | number;
/** A switch of a search field: `true` from a form, the text "true" from a URL. */
export type SearchFlag = boolean | string;

/** The 18 feature switches, in the order the search carries them. */
export const FEATURE_FLAGS = [
  'studentOnly',
  'garage',
  'doubleGarage',
  'downstairsToilet',
  'utilityRoom',
  'gardenRoomOffice',
  'annex',
  'wheelchairAccessible',
  'garden',
  'offstreetParking',
  'patio',
  'seaView',
  'ruralCountryside',
  'paddockStables',
  'newBuild',
  'recentlyRefurbished',
  'inNeedOfModernisation',
  'showAuctions',
] as const;

export type FeatureFlagName = (typeof FEATURE_FLAGS)[number];

type FeatureFlags = { [flag in FeatureFlagName]: SearchFlag };

export interface SearchCriteria extends FeatureFlags {
  sort: string;
  status: string[];
  sector: string[];
  keywords: string;
  maxPrice: SearchNumber;
  minPrice: SearchNumber;
  minBedrooms: SearchNumber;
  maxBedrooms: SearchNumber;
  minBathrooms: SearchNumber;
  minReceptionRooms: SearchNumber;
  minFloorArea: SearchNumber;
  minBroadbandSpeed: string;
  minEpc: string;
  includePotentialEpc: SearchFlag;
  ecoEnergySources: SearchFlag;
  propertyType: string[];
  furnishing: string[];
  auctionOnly: SearchFlag;
  offset: SearchNumber;
  limit: SearchNumber;
  area: SearchId[];
  postcode: SearchId[];
  street: SearchId[];
  agent: SearchId[];
  /** Geohash of the point to search near (the visitor's location). */
  near: string | null;
  /** Asks the portal to search the keywords as typed; reset whenever the keywords change. */
  maintainKeywords: SearchFlag;

  // Fields that the defaults lack and that paths, forms and the map set.
  /** Slug of one area from a results path, or an area's label. */
  areaName?: string;
  development?: SearchId[];
  closeTo?: string;
  geoJsonId?: SearchId[] | SearchId | null;
  /** GeoJSON FeatureCollection text of drawn shapes. */
  geoJson?: string;
  northWest?: string;
  southEast?: string;
  center?: string;
  zoom?: SearchNumber;
  noCluster?: SearchNumber;
  auction?: SearchId[];

  /** Query keys that are not search fields travel on to the API and into the next URL. */
  [field: string]: unknown;
}

/** Any part of a search: the slice value, a form's patch, the fields read from a URL. */
export type SearchFields = Partial<SearchCriteria>;

export type LocationSearchCriteria = SearchCriteria & {
  zoom: SearchNumber;
  northWest: string;
  southEast: string;
  geoJson: string;
};

export type AgentSearchCriteria = Pick<
  SearchCriteria,
  'agent' | 'area' | 'sort' | 'keywords' | 'offset' | 'limit'
> & { areaName: string; [field: string]: unknown };

/** Results lists page by this many results. */
export const PAGE_SIZE = 10;

/** A fresh default property search (new lists on every call). */
export function defaultPropertySearch(): SearchCriteria {
  return {
    sort: '',
    status: ['For Sale'],
    sector: ['Residential'],
    keywords: '',
    maxPrice: '',
    minPrice: '',
    minBedrooms: '',
    maxBedrooms: '',
    minBathrooms: '',
    minReceptionRooms: '',
    minFloorArea: '',
    minBroadbandSpeed: '',
    minEpc: '',
    includePotentialEpc: false,
    ecoEnergySources: false,
    propertyType: [],
    furnishing: [],
    studentOnly: false,
    garage: false,
    doubleGarage: false,
    downstairsToilet: false,
    utilityRoom: false,
    gardenRoomOffice: false,
    annex: false,
    wheelchairAccessible: false,
    garden: false,
    offstreetParking: false,
    patio: false,
    seaView: false,
    ruralCountryside: false,
    paddockStables: false,
    newBuild: false,
    recentlyRefurbished: false,
    inNeedOfModernisation: false,
    showAuctions: false,
    auctionOnly: false,
    offset: 0,
    limit: PAGE_SIZE,
    area: [],
    postcode: [],
    street: [],
    agent: [],
    near: null,
    maintainKeywords: false,
  };
}

/** The map search's default: the property defaults plus the map's starting view. */
export function defaultLocationSearch(): LocationSearchCriteria {
  return { ...defaultPropertySearch(), zoom: 10, northWest: '', southEast: '', geoJson: '{}' };
}

export function defaultAgentSearch(): AgentSearchCriteria {
  return { agent: [], area: [], areaName: '', sort: '', keywords: '', offset: 0, limit: PAGE_SIZE };
}

/** The fields that describe the map's viewport (drawn shapes, `geoJson`, are not among them). */
export const MAP_FIELDS = ['northWest', 'southEast', 'center', 'zoom', 'noCluster'] as const;

const mapFields: ReadonlySet<string> = new Set(MAP_FIELDS);

/** A shallow copy of the search without the map viewport fields. */
export function stripMapFields<T extends SearchFields>(
  search: T,
): Omit<T, (typeof MAP_FIELDS)[number]> {
  return Object.fromEntries(
    Object.entries(search).filter(([field]) => !mapFields.has(field)),
  ) as Omit<T, (typeof MAP_FIELDS)[number]>;
}
