export {
  buildSearchDescriptor,
  TYPE_COUNT_CLASS,
  type SearchDescriptorPiece,
} from './buildSearchDescriptor';
export { pluralPropertyType } from './pluralTypes';
export { labelOf, type SearchLabels } from './searchLabels';
export { WithSearchDescriptor, type WithSearchDescriptorProps } from './WithSearchDescriptor';
