/**
 * Image sets from an entity's media: every rendition's URL, pixel size and source-set descriptor.
 *
 * A rendition's address is the media server's base, the entity type and id, the kind (when not
 * the ordinary empty kind), the media type and the file name as the file's folder, then the
 * rendition's own file.
 */
import { mediaBaseUrl } from '../../app/siteSettings';
import { renditionSize, renditionsOf } from './renditions';
import type { ImageSet, MediaFileEntry, MediaMap } from './types';

export type MediaEntityId = string | number;

interface MediaList {
  kind: string;
  mediaType: string;
  files: readonly MediaFileEntry[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isFileEntry(value: unknown): value is MediaFileEntry {
  return Array.isArray(value) && typeof value[0] === 'string' && value[0] !== '';
}

/**
 * The first file list of the map: the first media type of the first kind that has a file. Kinds
 * and media types that hold no files (or store bookkeeping such as `fetched`) are passed over.
 */
function firstMediaList(mediaMap: MediaMap | null | undefined): MediaList | undefined {
  if (!isRecord(mediaMap)) return undefined;
  for (const [kind, mediaTypes] of Object.entries(mediaMap)) {
    if (!isRecord(mediaTypes)) continue;
    for (const [mediaType, list] of Object.entries(mediaTypes)) {
      const files = Array.isArray(list) ? list.filter(isFileEntry) : [];
      if (files.length > 0) return { kind, mediaType, files };
    }
  }
  return undefined;
}

/** The aspect ratio of a file entry, when it gives a non-zero number. */
function aspectRatioOf(entry: MediaFileEntry): number | undefined {
  const ratio = entry[1] === null || entry[1] === undefined ? NaN : Number(entry[1]);
  return Number.isFinite(ratio) && ratio !== 0 ? ratio : undefined;
}

function buildImageSet(
  entityType: string,
  id: MediaEntityId,
  { kind, mediaType }: MediaList,
  entry: MediaFileEntry,
): ImageSet {
  const kindSegment = kind ? `${kind}/` : '';
  const folderUrl = `${mediaBaseUrl}/${entityType}/${id}/${kindSegment}${mediaType}/${entry[0]}`;
  const sizes = renditionsOf(entityType, kind).map((rendition) =>
    renditionSize(folderUrl, rendition),
  );
  const aspectRatio = aspectRatioOf(entry);
  return aspectRatio === undefined ? { sizes } : { sizes, aspectRatio };
}

/** The image set of the entity's first image; nothing when the map lists no file. */
export function firstImage(
  mediaMap: MediaMap | null | undefined,
  entityType: string,
  id: MediaEntityId,
): ImageSet | undefined {
  const list = firstMediaList(mediaMap);
  return list && buildImageSet(entityType, id, list, list.files[0]);
}

/** The image sets of every file of the first image's media type, in the map's order. */
export function allImages(
  mediaMap: MediaMap | null | undefined,
  entityType: string,
  id: MediaEntityId,
): ImageSet[] | undefined {
  const list = firstMediaList(mediaMap);
  return list?.files.map((entry) => buildImageSet(entityType, id, list, entry));
}
