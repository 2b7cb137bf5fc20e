/**
 * Saved searches for the pages that offer them. The modal itself loads on its first opening.
 */
export { LazySearchAlertModal as SearchAlertModal } from './LazySearchAlertModal';
export type { SearchAlertModalProps } from './SearchAlertModal';
