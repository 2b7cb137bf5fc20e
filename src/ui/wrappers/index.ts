export { defineHookWrapper, defineWrapper, type WrapperComponent } from './defineWrapper';
export { defineDataWrapper, type DataWrapperProps } from './defineDataWrapper';
export { composeWrappers } from './composeWrappers';
export {
  bindCreators,
  useAppDispatch,
  useAppStore,
  useBoundCreators,
  useShallowSelector,
  type BoundCreators,
} from './storeHooks';

export {
  WithAfterLogin,
  useAfterLogin,
  type Retry,
  type WithAfterLoginProps,
} from './members/WithAfterLogin';
export { WithFavourites, type WithFavouritesProps } from './members/WithFavourites';
export {
  WithHiddenProperties,
  type WithHiddenPropertiesProps,
} from './members/WithHiddenProperties';
export { WithNotes, type NoteRequest, type WithNotesProps } from './members/WithNotes';
export type { MarkRequest, ToggleMarkRequest } from './members/propertyMarks';
export {
  WithImportantPlaces,
  useImportantPlaces,
  type WithImportantPlacesProps,
} from './members/importantPlaces/WithImportantPlaces';
export type { ImportantPlaceState, PlaceCallback } from './members/importantPlaces/placeOperations';
export { WithRouterPush, useRouterPush, type WithRouterPushProps } from './members/WithRouterPush';
export { WithSearchAlerts, type WithSearchAlertsProps } from './members/WithSearchAlerts';
export {
  LoginGuard,
  WithMembership,
  useMembershipProps,
  type WithMembershipOptions,
  type WithMembershipProps,
} from './members/WithMembership';
export { MEMBER_NAV_LINKS, WithMembersLayout } from './members/WithMembersLayout';
export { MemberNavLink, type MemberNavLinkProps } from './members/MemberNavLink';

export * from './data/dataWrappers';
export { WithMedia, mediaSelectors, type WithMediaProps } from './data/WithMedia';
export {
  WithBlogs,
  WithRelatedAreas,
  WithUpsells,
  type WithBlogsProps,
  type WithRelatedAreasProps,
  type WithUpsellsProps,
} from './data/clearedOnUnmount';
// The agent pages' loaders are imported from './data/agentLoaders': through this barrel, which the
// first page's script carries, they would ride along on every page.
export { fetchDevelopmentAndProperties, loadDevelopmentHome } from './data/developmentLoaders';
export { idsOf, socialImageUrl } from './data/pageHelpers';

export { WithSearch, useSearchForm, type WithSearchProps } from './search/WithSearch';
export { NO_PILLS, searchPills } from './search/searchPills';
export {
  WithPropertySearch,
  type PropertySearchMoves,
  type WithPropertySearchProps,
} from './search/WithPropertySearch';
export {
  WithDevelopmentSearch,
  type DevelopmentSearchMoves,
  type WithDevelopmentSearchProps,
} from './search/WithDevelopmentSearch';
// `defineResultsLayout` itself is imported from its module: only the results frame's lazy and
// page chunks use it, and through this index it would travel with every page's first script.
export type {
  RefineSearchBarProps,
  ResultsContainerProps,
  ResultsLayoutParts,
  ResultsLayoutProps,
  SearchOptions,
} from './search/defineResultsLayout';

export {
  DEFAULT_COMPONENT_STATE_ID,
  withComponentState,
  type ComponentStateIdProps,
  type WithComponentStateProps,
} from './behaviour/withComponentState';
export { WithKeyboardHide, type KeyboardHideProps } from './behaviour/WithKeyboardHide';
export { WithAnimating, type AnimatingProps } from './behaviour/WithAnimating';
export { WithShowEnquiry, type WithShowEnquiryProps } from './behaviour/WithShowEnquiry';
