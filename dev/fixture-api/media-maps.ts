/**
 * Media as the API lists them: a record from a kind ("" for plain images, "masthead" for an
 * agent's banner) to a record from a media type to file entries [file name, aspect ratio?].
 * The media server (served by this fixture under /media) turns each file into its renditions.
 */
export type FileEntry = [fileName: string, aspectRatio?: number];
export type MediaMap = Record<string, Record<string, FileEntry[]>>;

function entries(prefix: string, count: number, withRatio: boolean): FileEntry[] {
  return Array.from({ length: count }, (_, index) => {
    const fileName = `${prefix}-${String(index + 1).padStart(2, '0')}.jpg`;
    const ratio = index % 3 === 2 ? 1.333 : 1.5;
    return withRatio ? [fileName, ratio] : [fileName];
  });
}

export function listingImages(id: number, count: number, withRatio = true): MediaMap {
  return { '': { photo: entries(`dv${id}`, count, withRatio) } };
}

export function listingLeadImage(id: number): MediaMap {
  return listingImages(id, 1);
}

/** The extra pictures an enhanced result card shows before any media request. */
export function listingEnhancedImages(id: number, imageCount: number): MediaMap {
  const all = entries(`dv${id}`, Math.min(imageCount, 4), true).slice(1);
  return { '': { photo: all } };
}

export function developmentImages(id: number, count: number, withRatio = true): MediaMap {
  return { '': { photo: entries(`dev${id}`, count, withRatio) } };
}

export function agentLogo(id: number): MediaMap {
  return { '': { logo: [[`agent${id}-logo.png`]] } };
}

export function agentMasthead(id: number): MediaMap {
  return { masthead: { image: [[`agent${id}-masthead.jpg`]] } };
}

export function singleImage(mediaType: string, fileName: string, aspectRatio?: number): MediaMap {
  return { '': { [mediaType]: [aspectRatio ? [fileName, aspectRatio] : [fileName]] } };
}
