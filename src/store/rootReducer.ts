/**
 * The root reducer: one key per slice, in the store's fixed order, the router binding last. Every
 * slice reducer sees the whole action stream and keeps its own key.
 */
import { combineReducers, type Reducer } from 'redux';
import type { RouterState } from 'redux-first-history';
import { search } from '../search/state';
import { appSettings } from './appSettings/appSettingsReducer';
import { loginContext } from './loginContext';
import { membership } from './membership/membershipReducer';
import { networkError } from './networkError';
import { pendingSlices } from './pendingSlices';
import { ssr } from './ssr/ssrReducer';

export function createRootReducer(router: Reducer<RouterState>) {
  const slices = {
    '@components': pendingSlices['@components'],
    anonImportantPlaces: pendingSlices.anonImportantPlaces,
    agent: pendingSlices.agent,
    agentResults: pendingSlices.agentResults,
    appSettings,
    auctionResults: pendingSlices.auctionResults,
    blogs: pendingSlices.blogs,
    bookingAvailability: pendingSlices.bookingAvailability,
    development: pendingSlices.development,
    developmentResults: pendingSlices.developmentResults,
    developmentTopPicks: pendingSlices.developmentTopPicks,
    favourites: pendingSlices.favourites,
    featuredAgentResults: pendingSlices.featuredAgentResults,
    featuredDevelopmentResults: pendingSlices.featuredDevelopmentResults,
    featuredPropertyResults: pendingSlices.featuredPropertyResults,
    hiddenProperties: pendingSlices.hiddenProperties,
    importantPlaces: pendingSlices.importantPlaces,
    labels: pendingSlices.labels,
    libraries: pendingSlices.libraries,
    locationResults: pendingSlices.locationResults,
    loginContext,
    media: pendingSlices.media,
    membership,
    networkError,
    online: pendingSlices.online,
    prediction: pendingSlices.prediction,
    propertiesWithNotes: pendingSlices.propertiesWithNotes,
    property: pendingSlices.property,
    propertyResults: pendingSlices.propertyResults,
    propertyTopPicks: pendingSlices.propertyTopPicks,
    recentlyViewedProperties: pendingSlices.recentlyViewedProperties,
    relatedAreas: pendingSlices.relatedAreas,
    resultOffset: pendingSlices.resultOffset,
    search,
    searchAlerts: pendingSlices.searchAlerts,
    searchMeta: pendingSlices.searchMeta,
    selectedProperty: pendingSlices.selectedProperty,
    selectedSearchAlert: pendingSlices.selectedSearchAlert,
    ssr,
    ui: pendingSlices.ui,
    upsells: pendingSlices.upsells,
    travelTime: pendingSlices.travelTime,
    router,
  };
  return combineReducers(slices);
}

export type RootReducer = ReturnType<typeof createRootReducer>;
export type StoreState = ReturnType<RootReducer>;
