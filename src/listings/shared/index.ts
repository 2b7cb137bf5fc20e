// Pieces the property and development pages share.
export { InfoModal } from './InfoModal';
export { InfoModalHeader } from './InfoModalHeader';
export { PrintOnly } from './PrintOnly';
export { ScrollAnchor, type ScrollAnchorProps } from './ScrollAnchor';
