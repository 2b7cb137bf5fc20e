/** The full-screen photos of a listing page, loaded on their first opening. */
import { asyncComponent } from '../../app/ssr';
import type { FullScreenImageViewProps } from './FullScreenImageView';

export const LazyFullScreenImageView = asyncComponent<FullScreenImageViewProps>({
  resolve: () => import('./FullScreenImageView').then((module) => module.FullScreenImageView),
});
