// Pieces the listing pages share.
export { EnquirySent, type EnquirySentProps } from './EnquirySent';
export { InfoModal } from './InfoModal';
export { InfoModalHeader } from './InfoModalHeader';
export { PrintOnly } from './PrintOnly';
export { ScrollAnchor, type ScrollAnchorProps } from './ScrollAnchor';
