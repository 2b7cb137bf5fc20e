/**
 * The pictures a development's additional media name by list ("mastheads", "platinum-mastheads",
 * "platinum-backgrounds"): each list holds media records of its own. A missing list, entry or
 * rendition gives no picture, and the page simply goes without it.
 */
import { firstImage, type MediaEntityId } from '../../ui/media';
import type { MediaMap } from '../../ui/media/types';

export type DevelopmentMedia = Readonly<Record<string, unknown>>;

/** The first record of the named list, or nothing. */
export function firstMediaEntry(
  media: DevelopmentMedia | null | undefined,
  list: string,
): MediaMap | undefined {
  const entries = media?.[list];
  const [first] = Array.isArray(entries) ? entries : [];
  return typeof first === 'object' && first !== null ? (first as MediaMap) : undefined;
}

/** The address of the "1024w" rendition of the named list's first picture, or nothing. */
export function premiumImageUrl(
  media: DevelopmentMedia | null | undefined,
  list: string,
  id: MediaEntityId | null | undefined,
): string | undefined {
  if (id === undefined || id === null) return undefined;
  const image = firstImage(firstMediaEntry(media, list), 'development', id);
  return image?.sizes.find((size) => size.size === '1024w')?.url;
}
