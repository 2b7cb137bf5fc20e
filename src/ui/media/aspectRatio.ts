/**
 * An image's shape as the galleries lay it out. The API gives the aspect ratio only for some
 * files; a missing, zero or unreadable one counts as an ordinary landscape photo, so sizes worked
 * out from it stay numbers.
 */
import type { ImageSet } from './types';

export const DEFAULT_ASPECT_RATIO = 1.5;

/** The image's width divided by its height, or 1.5 when the API gave no usable ratio. */
export function layoutAspectRatio(image: Pick<ImageSet, 'aspectRatio'> | undefined): number {
  const ratio = Number(image?.aspectRatio);
  return Number.isFinite(ratio) && ratio > 0 ? ratio : DEFAULT_ASPECT_RATIO;
}
