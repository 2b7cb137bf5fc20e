import { useRef, type ImgHTMLAttributes } from 'react';
import { useNearViewport } from './useNearViewport';

export interface ImageProps extends ImgHTMLAttributes<HTMLImageElement> {
  /** Load the picture only once it comes near the viewport (true unless told otherwise). */
  awaitObservation?: boolean;
  /**
   * Give the element its source from the start and leave the deferring to the browser's own lazy
   * loading: for pictures that a slider preloads itself, where the slider's clipping hides them
   * from any observer.
   */
  alwaysShow?: boolean;
}

/** How close to the viewport a picture starts loading. */
const NEAR_VIEWPORT_MARGIN = '200px';

/**
 * A picture that cannot be dragged. By default it waits for an intersection observer to see it
 * near the viewport before it is given its source, and carries the browser's own lazy loading as
 * well. On the rendering server, and where the browser has no observer, it is a plain picture.
 */
export function Image({
  awaitObservation = true,
  alwaysShow = false,
  alt = '',
  src,
  srcSet,
  ...rest
}: ImageProps) {
  const element = useRef<HTMLImageElement>(null);
  const waits = awaitObservation && !alwaysShow;
  const loads = useNearViewport(element, NEAR_VIEWPORT_MARGIN, waits) || !waits;

  return (
    <img
      {...rest}
      ref={element}
      alt={alt}
      draggable={false}
      loading={awaitObservation ? 'lazy' : undefined}
      src={loads ? src : undefined}
      srcSet={loads ? srcSet : undefined}
    />
  );
}
