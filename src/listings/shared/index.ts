// Pieces the property and development pages share.
export { InfoModal } from './InfoModal';
export { InfoModalHeader } from './InfoModalHeader';
export { PrintOnly } from './PrintOnly';
export { ScrollAnchor, type ScrollAnchorProps } from './ScrollAnchor';
export { mapLinkOf } from './mapLink';
export { ListingFailure, type ListingFailureProps } from './ListingFailure';
export { MovedTo } from './MovedTo';
export { addressTags, named, og } from './headTags';
