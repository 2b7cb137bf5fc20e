import { srcSetText } from '../format';
import { firstImage, type ImageSet, type MediaEntityId, type MediaMap } from '../media';
import { Image, type ImageProps } from './Image';

/** A picture handed over ready-made: a URL record (with a name for its alt text). */
export interface NamedImage {
  url: string;
  name?: string;
}

/** An entity's media, or an image set, a URL record or a URL text. */
export type EntityImageSource = MediaMap | ImageSet | NamedImage | string;

export interface EntityImageProps extends Omit<ImageProps, 'src' | 'srcSet' | 'id'> {
  image?: EntityImageSource | null;
  /** The entity's id, for the addresses of a media record's renditions. */
  id?: MediaEntityId;
  /** "property", "development", "agent", "upsell" or "advert": says that `image` is a media record. */
  entityType?: string;
  /** The responsive sizes attribute; a source set is given only with it. */
  sizes?: string;
}

type ResolvedImage = Partial<ImageSet> & Partial<NamedImage>;

function hasSizes(image: EntityImageSource): image is ImageSet {
  return typeof image === 'object' && Array.isArray((image as Partial<ImageSet>).sizes);
}

function resolveImage(
  image: EntityImageSource,
  entityType?: string,
  id?: MediaEntityId,
): ResolvedImage | string | undefined {
  if (!hasSizes(image) && entityType) {
    return id === undefined || id === null
      ? undefined
      : firstImage(image as MediaMap, entityType, id);
  }
  return image as ResolvedImage | string;
}

/**
 * The responsive picture of a property's, development's or agent's media, or of a ready image:
 * nothing when there is no picture to show.
 */
export function EntityImage({
  image,
  id,
  entityType,
  sizes,
  alt,
  title,
  ...rest
}: EntityImageProps) {
  if (!image) return null;
  const set = resolveImage(image, entityType, id);
  if (!set) return null;
  const record = typeof set === 'string' ? undefined : set;
  const setSizes = record?.sizes?.length ? record.sizes : undefined;
  const src = typeof set === 'string' ? set : (setSizes?.[0].url ?? record?.url);
  if (!src) return null;
  const name = record?.name ?? '';
  return (
    <Image
      {...rest}
      src={src}
      srcSet={setSizes && sizes ? srcSetText(setSizes) : undefined}
      sizes={sizes}
      title={title ?? name}
      alt={alt ?? name}
    />
  );
}
