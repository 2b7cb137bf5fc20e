/**
 * The search alert modal's place on the results and map pages. It opens only on the visitor's
 * request, so its code loads then, not with the page.
 */
import { asyncComponent } from '../../app/ssr/asyncComponent';
import type { SearchAlertModalProps } from './SearchAlertModal';

const LoadedSearchAlertModal = asyncComponent<SearchAlertModalProps>({
  resolve: () => import('./SearchAlertModal').then((module) => module.SearchAlertModal),
});

export function LazySearchAlertModal(props: SearchAlertModalProps) {
  if (!props.searchAlertModalShown) return null;
  return <LoadedSearchAlertModal {...props} />;
}
