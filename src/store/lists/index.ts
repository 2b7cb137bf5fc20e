export { EDITING, FAILED, REMOVING, initialListState } from './listState';
export type { ItemStatus, ListItem, ListState } from './listState';
export { createResourceReducer, fetchedList } from './createResourceReducer';
export type { ExtraReducer, ListConfig, ListReducer } from './createResourceReducer';
export { createTrackedListReducer } from './createTrackedListReducer';
export type { TrackedResource, TrackingField } from './createTrackedListReducer';
export { updateFavouriteId } from './updateFavouriteId';
export { latestRequestOnly } from './latestRequestOnly';
export { refetchAfterNavigation } from './refetchAfterNavigation';
export { subjectOf } from './subject';
export {
  agentNetworkResults,
  agentPropertyLists,
  developmentProperties,
  propertyNotes,
  similarProperties,
} from './nestedLists';
