export {
  DATA_LAYER_KEYS,
  analyticsPlatform,
  dataLayerValue,
  pushDataLayer,
  pushRawDataLayer,
  type DataLayerEvent,
  type DataLayerFields,
  type DataLayerKey,
} from './dataLayer';
export {
  agentEvent,
  developmentEvent,
  idsAndNamesFields,
  listingEvent,
  namesOfIds,
  propertyCategory,
  propertyEvent,
} from './eventBuilders';
export { searchTerm } from './searchTerm';
export { withoutSecrets } from './urlSecrets';
export { DataLayerPush, type DataLayerPushProps } from './DataLayerPush';
export { VirtualPageView, type VirtualPageViewProps } from './VirtualPageView';
export { WithUrlKey, type WithUrlKeyProps } from './WithUrlKey';
