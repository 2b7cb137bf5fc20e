/**
 * The root reducer: one key per slice, in the store's fixed order, the router binding last. Every
 * slice reducer sees the whole action stream and keeps its own key.
 */
import { combineReducers, type Reducer } from 'redux';
import type { RouterState } from 'redux-first-history';
import { search } from '../search/state';
import { appSettings } from './appSettings/appSettingsReducer';
import { labels } from './caches/labels';
import { media } from './caches/media';
import { componentState } from './componentState/componentState';
import { agent } from './entities/agent';
import { development } from './entities/development';
import { property } from './entities/property';
import { recentlyViewedProperties } from './entities/recentlyViewedProperties';
import { selectedProperty } from './entities/selectedProperty';
import { libraries } from './interface/libraries';
import { online } from './interface/online';
import { prediction } from './interface/prediction';
import { resultOffset } from './interface/resultOffset';
import { searchMeta } from './interface/searchMeta';
import { selectedSearchAlert } from './interface/selectedSearchAlert';
import { ui } from './interface/ui';
import { auctionResults } from './results/auctionResults';
import { featuredDevelopmentResults } from './results/featuredDevelopmentResults';
import { featuredPropertyResults } from './results/featuredPropertyResults';
import { locationResults } from './results/locationResults';
import { propertyResults } from './results/propertyResults';
import { relatedAreas } from './results/relatedAreas';
import { blogs, bookingAvailability } from './lists/featureLists';
import {
  favourites,
  hiddenProperties,
  propertiesWithNotes,
  searchAlerts,
} from './lists/memberLists';
import { anonImportantPlaces, importantPlaces } from './lists/placeLists';
import { agentResults, developmentResults, featuredAgentResults } from './lists/resultLists';
import { developmentTopPicks, propertyTopPicks } from './lists/topPicks';
import { travelTime } from './lists/travelTime';
import { upsells } from './lists/upsells';
import { loginContext } from './loginContext';
import { membership } from './membership/membershipReducer';
import { networkError } from './networkError';
import { ssr } from './ssr/ssrReducer';

/**
 * The router reducer is passed in because redux-first-history creates it for a particular history,
 * so the root reducer can't be a constant of this module.
 */
export function createRootReducer(router: Reducer<RouterState>) {
  const slices = {
    '@components': componentState,
    anonImportantPlaces,
    agent,
    agentResults,
    appSettings,
    auctionResults,
    blogs,
    bookingAvailability,
    development,
    developmentResults,
    developmentTopPicks,
    favourites,
    featuredAgentResults,
    featuredDevelopmentResults,
    featuredPropertyResults,
    hiddenProperties,
    importantPlaces,
    labels,
    libraries,
    locationResults,
    loginContext,
    media,
    membership,
    networkError,
    online,
    prediction,
    propertiesWithNotes,
    property,
    propertyResults,
    propertyTopPicks,
    recentlyViewedProperties,
    relatedAreas,
    resultOffset,
    search,
    searchAlerts,
    searchMeta,
    selectedProperty,
    selectedSearchAlert,
    ssr,
    ui,
    upsells,
    travelTime,
    router,
  };
  // Each reducer gets only its own slice and the action, so none can read another's state.
  // `combineReducers` throws when a slice returns undefined, so each needs a default state, as
  // `relatedAreas` has with `[]`. When no slice returns a new value, the previous root object is
  // returned as it was.
  return combineReducers(slices);
}

/**
 * Derived from the function, so a slice added to the object above enters the types without a
 * second declaration.
 */
export type RootReducer = ReturnType<typeof createRootReducer>;
/**
 * The state with every slice under its key; `StoreState['relatedAreas']`, for example, is
 * `RelatedAreasState`.
 */
export type StoreState = ReturnType<RootReducer>;
