export { allImages, firstImage, type MediaEntityId } from './imageSets';
export { layoutAspectRatio, DEFAULT_ASPECT_RATIO } from './aspectRatio';
export {
  entityTypes,
  type EntityType,
  type ImageSet,
  type ImageSize,
  type MediaFileEntry,
  type MediaMap,
  type MediaTypeMap,
} from './types';
