export { DataLayerPush, type DataLayerPushProps } from '../../../ui/analytics';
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
export {
  AuctionCard,
  AuctionList,
  type AuctionCardProps,
  type AuctionListProps,
} from './AuctionList';
export { FeaturedAgentBox, type FeaturedAgentBoxProps } from './FeaturedAgentBox';
export { FeaturedResults, type FeaturedResultsProps } from './FeaturedResults';
export {
  LinkList,
  RelatedAreasBrowse,
  buildSearchUrl,
  describeArea,
  describeBedroom,
  type LinkListProps,
  type RelatedAreasBrowseProps,
} from './RelatedAreasBrowse';
export { createResultComponent, resultUrl, type ResultCardSources } from './resultCards';
export { CloseToBusy, CloseToNoResults } from './closeToPanels';
export { NoResultsPanel, type NoResultsPanelProps } from './resultPanels';
export { ResultsList, mapLinkOf, type ResultsListProps } from './ResultsList';
