/**
 * The close-to modal, loaded when it first opens: it is only ever shown at the visitor's request,
 * so its code (places panel, editor, map) stays out of the pages that offer it.
 */
import { asyncComponent } from '../../app/ssr/asyncComponent';
import type { CloseToSearchModalProps } from './CloseToSearchModal';

export const LazyCloseToSearchModal = asyncComponent<CloseToSearchModalProps>({
  resolve: () => import('./CloseToSearchModal').then((module) => module.CloseToSearchModal),
});
