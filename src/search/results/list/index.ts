export { DataLayerPush, type DataLayerPushProps } from './DataLayerPush';
export {
  RECENTLY_VIEWED_PROPERTY,
  RecentlyViewed,
  type RecentlyViewedProps,
} from './RecentlyViewed';
export {
  createAttributesArray,
  createSectorString,
  formatShortDate,
  priceBand,
  splitResultsForMidAd,
  targetingArguments,
  uniqueJoin,
  type TargetingArguments,
} from './targeting';
