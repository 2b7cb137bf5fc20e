/**
 * What the listing galleries report: one "image_gallery" event per gallery's life, for a
 * property or a development, saying which gallery it was.
 */
import { useRef } from 'react';
import { developmentEvent, propertyEvent } from '../../ui/analytics';
import { splitAddress, type Address } from '../../ui/format';

export interface GalleryAnalytics {
  address?: Address | null;
  propertyId?: unknown;
  developmentId?: unknown;
  developmentName?: unknown;
}

/** The one "image_gallery" event of a gallery's life, for a property or a development. */
export function imageGalleryEvent(
  { address, propertyId, developmentId, developmentName }: GalleryAnalytics,
  galleryType: string,
) {
  const extra = { gallery_type: galleryType };
  if (developmentId !== undefined && developmentId !== null && !propertyId) {
    return developmentEvent('image_gallery', developmentName, developmentId, extra);
  }
  const { firstLine, rest } = splitAddress(address);
  return propertyEvent('image_gallery', `${firstLine}, ${rest}`, propertyId, extra);
}

/** Calls `push` on the first call of a gallery's life only. */
export function useOnce(push: () => void): () => void {
  const done = useRef(false);
  return () => {
    if (done.current) return;
    done.current = true;
    push();
  };
}
