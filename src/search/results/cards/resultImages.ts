/** What a result card's gallery is given, and the pictures it knows before it fetches more. */
import type { MouseEvent } from 'react';
import type { EntityId } from '../../../store/entities/types';
import type { Address } from '../../../ui/format';
import { allImages, firstImage } from '../../../ui/media';
import type { ImageSet, MediaMap } from '../../../ui/media/types';

export interface ResultImageCarouselProps {
  defaultImage?: unknown;
  extraImages?: unknown;
  sizes: string;
  /** Resolves with the media success action (or the failure action); never rejects. */
  fetchMedia?: () => Promise<unknown>;
  propertyId: EntityId;
  handleImageClick?: (event: MouseEvent<HTMLElement>) => void;
  address?: Address | null;
  imageCount?: number | null;
  slideHeight?: number;
  /** Adds the thumbnail strip, which the main slider drives. */
  enhanced?: boolean;
  postStat?: (payload: { propertyId: EntityId; type: string }) => unknown;
}

export const PROPERTY = 'property';

/** The lead image followed by the extra images the card was given. */
export function knownImages(defaultImage: unknown, extraImages: unknown, id: EntityId): ImageSet[] {
  const lead = firstImage(defaultImage as MediaMap, PROPERTY, id);
  return [...(lead ? [lead] : []), ...(allImages(extraImages as MediaMap, PROPERTY, id) ?? [])];
}
