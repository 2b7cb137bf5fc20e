/**
 * The picture of one slide of an image slider. It is kept apart from the slider's settings so
 * that a page can draw a slide before the slider's code has arrived.
 */
import { srcSetText } from '../format';
import type { ImageSize } from '../media';
import { SLIDE_IMAGE_CLASS } from './sliderClasses';

export interface GalleryImageArgs {
  /** An image set's renditions, smallest first. */
  sizes?: readonly ImageSize[] | null;
  className?: string;
  lazy?: boolean;
}

/**
 * The properties of one slide's `Image`. A lazy slide picture keeps the browser's lazy loading
 * but gets its source at once: the slider loads the slides next to the one shown itself, which an
 * observer could not do, since the slider's clipping hides those slides from it.
 */
export function galleryImageProps({
  sizes,
  className = SLIDE_IMAGE_CLASS,
  lazy = true,
}: GalleryImageArgs) {
  return {
    className,
    src: sizes?.[0]?.url,
    srcSet: srcSetText(sizes),
    awaitObservation: lazy,
    alwaysShow: true,
  };
}
