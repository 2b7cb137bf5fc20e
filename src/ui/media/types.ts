/**
 * An entity's media as the portal's API lists them, and the sized renditions built from them.
 *
 * The API names each file only; the media server keeps one folder per file with a fixed set of
 * pre-made renditions, so every URL is built on this side.
 */

/** One listed file: its name and, optionally, the image's aspect ratio (width / height). */
export type MediaFileEntry = readonly [fileName: string, aspectRatio?: number | string | null];

/** Media type ("photos", "floorplans", ...) to its files. */
export type MediaTypeMap = Readonly<Record<string, readonly MediaFileEntry[]>>;

/**
 * Kind to media types. The kind is the empty text for ordinary images; agents also have
 * "masthead" and "letterhead". Records from the store carry bookkeeping fields beside the kinds
 * (`id`, `fetching`, ...), which hold no media types and are passed over.
 */
export type MediaMap = Readonly<Record<string, unknown>>;

/** One rendition: the source-set width descriptor ("320w"), its pixel size as texts, its URL. */
export interface ImageSize {
  size: string;
  width: string;
  height: string;
  url: string;
}

/** The renditions of one image, smallest first, with the aspect ratio when the API gave one. */
export interface ImageSet {
  sizes: ImageSize[];
  aspectRatio?: number;
}

export const entityTypes = {
  property: 'property',
  development: 'development',
  agent: 'agent',
  upsell: 'upsell',
} as const;

export type EntityType = (typeof entityTypes)[keyof typeof entityTypes];
