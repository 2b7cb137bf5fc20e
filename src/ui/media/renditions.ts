/**
 * The renditions the media server makes of each image, per entity type (and for agents per
 * kind), in the order the source sets list them. The width descriptor is the one the source sets
 * have always carried, which for three renditions is not the rendition's real width.
 */
import type { ImageSize } from './types';

export interface Rendition {
  /** The rendition's file in the image's folder, named by its pixel size ("320x231.webp"). */
  file: string;
  /** The source-set width descriptor. */
  size: string;
  /** Stands in for a tiny rendition: its URL is an inline blank picture, see `renditionSize`. */
  placeholder?: boolean;
}

const listingRenditions: readonly Rendition[] = [
  { file: '320x231.webp', size: '320w' },
  { file: '600x500.webp', size: '640w' },
  { file: '1000x800.webp', size: '1024w' },
  { file: '1600x1067.webp', size: '1600w' },
];

const upsellRenditions: readonly Rendition[] = [
  { file: '1000x800.webp', size: '1024w' },
  { file: '2000x1600.webp', size: '2000w' },
  { file: '10x10.webp', size: '10w', placeholder: true },
];

const agentRenditionsByKind: Readonly<Record<string, readonly Rendition[]>> = {
  masthead: [{ file: '1000x800.webp', size: '960w' }],
  letterhead: [{ file: '2000x1600.webp', size: '2000w' }],
};

/** Agent logos: every kind other than the masthead and the letterhead. */
const agentLogoRenditions: readonly Rendition[] = [
  { file: '94x80.png', size: '80w' },
  { file: '160x160.png', size: '160w' },
  { file: '320x231.png', size: '320w' },
  { file: '600x500.png', size: '600w' },
];

/** The renditions of an entity type and kind; none for a type the media server does not know. */
export function renditionsOf(entityType: string, kind: string): readonly Rendition[] {
  switch (entityType) {
    case 'property':
    case 'development':
      return listingRenditions;
    case 'upsell':
      return upsellRenditions;
    case 'agent':
      return Object.hasOwn(agentRenditionsByKind, kind)
        ? agentRenditionsByKind[kind]
        : agentLogoRenditions;
    default:
      return [];
  }
}

/** The two numbers of a rendition's file name ("320x231.webp" gives "320" and "231"). */
function pixelSize(file: string): Pick<ImageSize, 'width' | 'height'> {
  const [width = '', height = ''] = file.replace(/\.[^.]*$/, '').split('x');
  return { width, height };
}

// A transparent 1 x 1 PNG. The promotion banners list a 10-pixel entry last in their source sets
// as a placeholder; it must be a picture a browser can decode, so it is this one rather than a
// request to the media server.
const TRANSPARENT_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/** The `ImageSize` of one rendition in the image's folder. */
export function renditionSize(folderUrl: string, rendition: Rendition): ImageSize {
  const url = rendition.placeholder ? TRANSPARENT_PNG : `${folderUrl}/${rendition.file}`;
  return { size: rendition.size, ...pixelSize(rendition.file), url };
}
