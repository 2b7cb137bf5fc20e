/**
 * Slices whose reducers are not written yet. Each key starts from its own initial state and keeps
 * whatever a preloaded server snapshot gave it, so that pages, tests and the rendering server see
 * the store's full shape today; each reducer here is replaced by the slice's own as it is built.
 */
import { browserNavigator, isServer, readStoredJson } from '../platform';
import { storageKeys } from '../ui/constants';

/** The state shared by every list slice. */
export interface ListState<T = Record<string, unknown>> {
  items: T[];
  fetching: boolean;
  fetched: boolean;
  error: unknown;
  requestPayload: Record<string, unknown> | null;
  /** Every other field of the last fetch answer (`count`, `totalCount`, ...). */
  [field: string]: unknown;
}

export function initialListState<T = Record<string, unknown>>(): ListState<T> {
  return { items: [], fetching: false, fetched: false, error: null, requestPayload: null };
}

export const USER_CAME_ONLINE = 'user came online';
export const USER_WENT_OFFLINE = 'user went offline';

export function userCameOnline(): { type: typeof USER_CAME_ONLINE } {
  return { type: USER_CAME_ONLINE };
}

export function userWentOffline(): { type: typeof USER_WENT_OFFLINE } {
  return { type: USER_WENT_OFFLINE };
}

type Placeholder<S> = (state: S | undefined) => S;

/** A reducer that only supplies its slice's initial state (made afresh for every store). */
function pending<S>(initial: () => S): Placeholder<S> {
  return (state) => (state === undefined ? initial() : state);
}

function recentlyViewed(): Record<string, unknown>[] {
  const stored = readStoredJson<unknown>(storageKeys.recentProperties, []);
  return Array.isArray(stored) ? stored : [];
}

export const pendingSlices = {
  '@components': pending<Record<string, Record<string, Record<string, unknown>>>>(() => ({})),
  anonImportantPlaces: pending(initialListState),
  agent: pending(() => ({
    properties: {
      landAndSites: initialListState(),
      commercial: initialListState(),
      residentialForSale: initialListState(),
      residentialForRent: initialListState(),
    },
    networkResults: initialListState(),
  })),
  agentResults: pending(initialListState),
  auctionResults: pending(() => ({
    fetching: false,
    fetched: false,
    error: null as unknown,
    totalCount: 0,
    results: [] as unknown[],
    properties: [] as unknown[],
  })),
  blogs: pending(initialListState),
  bookingAvailability: pending(initialListState),
  development: pending(() => ({ properties: initialListState() })),
  developmentResults: pending(initialListState),
  developmentTopPicks: pending(initialListState),
  favourites: pending(initialListState),
  featuredAgentResults: pending(initialListState),
  featuredDevelopmentResults: pending(() => ({
    fetching: false,
    fetched: false,
    totalCount: null as number | null,
    results: [] as unknown[],
    error: null as unknown,
  })),
  featuredPropertyResults: pending(() => ({
    fetching: false,
    fetched: false,
    totalCount: null as number | null,
    results: [] as unknown[],
    error: null as unknown,
  })),
  hiddenProperties: pending(initialListState),
  importantPlaces: pending(initialListState),
  labels: pending(() => ({ area: {}, postcode: {}, agent: {}, street: {}, development: {} })),
  libraries: pending(() => ({
    googleMapsInjected: false,
    googleMapsReady: false,
    facebookLoginReady: false,
    facebookLoginInjected: false,
    googleLoginReady: false,
    googleLoginInjected: false,
    appleLoginReady: false,
    appleLoginInjected: false,
  })),
  locationResults: pending(() => ({
    fetching: false,
    fetched: false,
    error: null as unknown,
    totalCount: null as number | null,
    properties: [] as unknown[],
    clusters: [] as unknown[],
    searchResponse: {},
    responseGeoJson: null as unknown,
  })),
  media: pending<Record<string, Record<string, unknown>>>(() => ({})),
  online: pending(() => (isServer() ? true : (browserNavigator()?.onLine ?? true))),
  prediction: pending<Record<string, unknown>>(() => ({})),
  propertiesWithNotes: pending(initialListState),
  property: pending(() => ({
    id: null as string | number | null,
    fetching: false,
    fetched: false,
    places: [] as unknown[],
    notes: initialListState(),
    similar: initialListState(),
  })),
  propertyResults: pending(() => ({
    search: {},
    fetching: false,
    fetched: false as boolean | null,
    memberSearchAlert: null as unknown,
    totalCount: null as number | null,
    results: [] as unknown[],
    id: null as string | number | null,
    parameterChanges: null as unknown,
    searchResponse: {},
    responseGeoJson: null as unknown,
  })),
  propertyTopPicks: pending(initialListState),
  recentlyViewedProperties: pending(recentlyViewed),
  relatedAreas: pending<unknown>(() => []),
  resultOffset: pending(() => 0),
  searchAlerts: pending(initialListState),
  searchMeta: pending(() => ({
    predictionType: null as 'property' | 'agent' | 'development' | null,
    searchType: null as string | null,
  })),
  selectedProperty: pending<Record<string, unknown>>(() => ({
    fetching: false,
    fetched: false,
    error: null,
  })),
  selectedSearchAlert: pending<{ id?: unknown; name?: string; frequency?: unknown } | null>(
    () => null,
  ),
  ui: pending<Record<string, unknown>>(() => ({
    loginModalShown: false,
    memberMenuShown: false,
    searchAlertModalShown: false,
    sortShown: false,
    searchMoreShown: false,
    predictionShown: false,
    resultsPageNumber: 0,
    requestingUserLocation: false,
    userLocationRequestFailed: false,
    banner: null,
  })),
  upsells: pending(initialListState),
  travelTime: pending(initialListState),
};
