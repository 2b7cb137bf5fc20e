/**
 * The brochure's video and tour players, fetched with the first listing that has one: most
 * listings have none, and the player's block sits below the first screen.
 */
import { lazy, Suspense } from 'react';
import type { PromotionalVideoProps } from './PromotionalVideo';

const PromotionalVideo = lazy(() =>
  import('./PromotionalVideo').then((module) => ({ default: module.PromotionalVideo })),
);

export function LazyPromotionalVideo(props: PromotionalVideoProps) {
  return (
    <Suspense fallback={<div className="c-video-placeholder" />}>
      <PromotionalVideo {...props} />
    </Suspense>
  );
}
