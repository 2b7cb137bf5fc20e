/** Wrappers that connect a page to one part of the store and its creators, and nothing else. */
import { fetchAppSettings } from '../../../store/appSettings/appSettingsActions';
import {
  browseAgentResults,
  fetchAgent,
  fetchAgentIDFromName,
  fetchAgentNetworkResults,
  fetchAgentProperties,
  fetchAgentResults,
  fetchAgentUrl,
  fetchFeaturedAgents,
} from '../../../store/agents/agentActions';
import type { StoreState } from '../../../store/createAppStore';
import {
  browseDevelopmentResults,
  clearDevelopment,
  fetchDevelopment,
  fetchDevelopmentProperties,
  fetchDevelopmentResults,
} from '../../../store/developments/developmentActions';
import { fetchDevelopmentTopPicks } from '../../../store/lists/topPicks';
import { fetchFeaturedDevelopments } from '../../../store/results/featuredDevelopmentResults';
import {
  clearBackState,
  hideMemberMenu,
  setBackSearch,
  setBannerMessage,
  setUiState,
  showMemberMenu,
  setViewportExtent,
  toggleUiItem,
} from '../../../store/interface/uiActions';
import {
  clearProperty,
  fetchProperty,
  fetchSimilarProperties,
} from '../../../store/properties/propertyActions';
import { fetchAuctionResults } from '../../../store/results/auctionResults';
import { fetchFeaturedProperties } from '../../../store/results/featuredPropertyResults';
import {
  fetchAreaNames,
  fetchLabel,
  fetchLabelFailure,
  fetchLabelRequest,
  fetchLabelSuccess,
  fetchLabels,
} from '../../../store/search/labels';
import { defineDataWrapper, type DataWrapperProps } from '../defineDataWrapper';

/**
 * The keys become the property names the page receives, so renaming one here changes every page
 * that uses it. `defineDataWrapper` spreads the bound creators last, so a parent's property of the
 * same name is overridden.
 */
export const uiCreators = {
  setUiState,
  toggleUiItem,
  showMemberMenu,
  hideMemberMenu,
  setViewportExtent,
  setBannerMessage,
  clearBackState,
  setBackSearch,
};
/**
 * Builds a new record on each call, which is harmless because the values inside are compared, not
 * the record. The whole slice sits under one key, so replacing `state.ui` for one flag renders
 * every page connected here again.
 */
const selectUi = (state: StoreState) => ({ ui: state.ui });
export type WithUiProps = DataWrapperProps<ReturnType<typeof selectUi>, typeof uiCreators>;
/**
 * A factory: `WithUi()(Page)` makes the component. Do this once at module level, since each call
 * creates a new component type, and React would remount the page if that happened during a render.
 */
export const WithUi = defineDataWrapper('WithUi', selectUi, uiCreators);

/**
 * The request, success and failure creators are bound next to the fetches, so a page can dispatch
 * those steps itself.
 */
export const labelCreators = {
  fetchLabel,
  fetchLabels,
  fetchAreaNames,
  fetchLabelRequest,
  fetchLabelSuccess,
  fetchLabelFailure,
};
const selectLabels = (state: StoreState) => ({ labels: state.labels });
/**
 * Derived from the selector and the creators, so a key added to either reaches the pages' types by
 * itself. A page typed `WithLabelsProps & { title: string }` asks its parent for `title` alone.
 */
export type WithLabelsProps = DataWrapperProps<
  ReturnType<typeof selectLabels>,
  typeof labelCreators
>;
export const WithLabels = defineDataWrapper('WithLabels', selectLabels, labelCreators);

const appSettingsCreators = { fetchAppSettings };
const selectAppSettings = (state: StoreState) => ({ appSettings: state.appSettings });
export type WithAppSettingsProps = DataWrapperProps<
  ReturnType<typeof selectAppSettings>,
  typeof appSettingsCreators
>;
/**
 * The string has to be kept in step with the export by hand: it becomes the display name, as in
 * "WithAppSettings(Page)".
 */
export const WithAppSettings = defineDataWrapper(
  'WithAppSettings',
  selectAppSettings,
  appSettingsCreators,
);

const propertyCreators = { fetchProperty, clearProperty, fetchSimilarProperties };
/**
 * The two slices are compared separately: a new `property` beside an unchanged `propertyResults`
 * still renders the page again, while a change in any other slice does not.
 */
const selectProperty = (state: StoreState) => ({
  propertyResults: state.propertyResults,
  property: state.property,
});
export type WithPropertyProps = DataWrapperProps<
  ReturnType<typeof selectProperty>,
  typeof propertyCreators
>;
export const WithProperty = defineDataWrapper('WithProperty', selectProperty, propertyCreators);

const agentCreators = {
  fetchAgent,
  fetchAgentProperties,
  fetchAgentResults,
  fetchAgentNetworkResults,
  fetchAgentUrl,
  fetchAgentIDFromName,
  browseAgentResults,
};
/**
 * The featured agents are left out, so their arrival does not render the pages that show one agent
 * or a list of results.
 */
const selectAgents = (state: StoreState) => ({
  agentResults: state.agentResults,
  agent: state.agent,
});
export type WithAgentsProps = DataWrapperProps<
  ReturnType<typeof selectAgents>,
  typeof agentCreators
>;
export const WithAgents = defineDataWrapper('WithAgents', selectAgents, agentCreators);

/**
 * Has a wrapper of its own; a page that needs this list as well as the agents nests the two
 * wrappers, and each passes on what it receives.
 */
const featuredAgentCreators = { fetchFeaturedAgents };
const selectFeaturedAgents = (state: StoreState) => ({
  featuredAgentResults: state.featuredAgentResults,
});
export type WithFeaturedAgentResultsProps = DataWrapperProps<
  ReturnType<typeof selectFeaturedAgents>,
  typeof featuredAgentCreators
>;
export const WithFeaturedAgentResults = defineDataWrapper(
  'WithFeaturedAgentResults',
  selectFeaturedAgents,
  featuredAgentCreators,
);

/**
 * Shared by the wrappers that only read. It adds no properties to the page, and being one constant
 * it gives the binding hook the same record on every render.
 */
const noCreators = {};

const selectRecentlyViewed = (state: StoreState) => ({
  recentlyViewedProperties: state.recentlyViewedProperties,
});
/**
 * The selection alone is the full set of added properties here, as there are no creators to add.
 */
export type WithRecentlyViewedPropertiesProps = ReturnType<typeof selectRecentlyViewed>;
export const WithRecentlyViewedProperties = defineDataWrapper(
  'WithRecentlyViewedProperties',
  selectRecentlyViewed,
  noCreators,
);

/**
 * Either value changing renders the page again. Going offline turns `online` to false and leaves
 * `networkError` as it was.
 */
const selectOnline = (state: StoreState) => ({
  online: state.online,
  networkError: state.networkError,
});
export type WithOnlineProps = ReturnType<typeof selectOnline>;
export const WithOnline = defineDataWrapper('WithOnline', selectOnline, noCreators);

// The property results page dispatches the featured-properties and auction requests itself.
const featuredPropertyCreators = { fetchFeaturedProperties };
const selectFeaturedProperties = (state: StoreState) => ({
  featuredPropertyResults: state.featuredPropertyResults,
});
export type WithFeaturedPropertyResultsProps = DataWrapperProps<
  ReturnType<typeof selectFeaturedProperties>,
  typeof featuredPropertyCreators
>;
export const WithFeaturedPropertyResults = defineDataWrapper(
  'WithFeaturedPropertyResults',
  selectFeaturedProperties,
  featuredPropertyCreators,
);

const auctionCreators = { fetchAuctionResults };
const selectAuctions = (state: StoreState) => ({ auctionResults: state.auctionResults });
export type WithAuctionResultsProps = DataWrapperProps<
  ReturnType<typeof selectAuctions>,
  typeof auctionCreators
>;
export const WithAuctionResults = defineDataWrapper(
  'WithAuctionResults',
  selectAuctions,
  auctionCreators,
);

/**
 * The last key differs from its creator's name: a page calls `fetchFeaturedDevelopmentResults`,
 * which dispatches `fetchFeaturedDevelopments`.
 */
const developmentCreators = {
  browseDevelopmentResults,
  clearDevelopment,
  fetchDevelopment,
  fetchDevelopmentProperties,
  fetchDevelopmentResults,
  fetchFeaturedDevelopmentResults: fetchFeaturedDevelopments,
};
/**
 * Unlike the agents, the featured list shares this wrapper, so its arrival also renders a page
 * that shows just one development.
 */
const selectDevelopments = (state: StoreState) => ({
  developmentResults: state.developmentResults,
  featuredDevelopmentResults: state.featuredDevelopmentResults,
  development: state.development,
});
export type WithDevelopmentsProps = DataWrapperProps<
  ReturnType<typeof selectDevelopments>,
  typeof developmentCreators
>;
export const WithDevelopments = defineDataWrapper(
  'WithDevelopments',
  selectDevelopments,
  developmentCreators,
);

/**
 * Kept out of `WithDevelopments`, so pages connected there do not render again when the picks
 * arrive.
 */
const developmentTopPickCreators = { fetchDevelopmentTopPicks };
const selectDevelopmentTopPicks = (state: StoreState) => ({
  developmentTopPicks: state.developmentTopPicks,
});
export type WithDevelopmentTopPicksProps = DataWrapperProps<
  ReturnType<typeof selectDevelopmentTopPicks>,
  typeof developmentTopPickCreators
>;
export const WithDevelopmentTopPicks = defineDataWrapper(
  'WithDevelopmentTopPicks',
  selectDevelopmentTopPicks,
  developmentTopPickCreators,
);
