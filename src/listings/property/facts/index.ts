export {
  AuctionInformation,
  auctionTimeText,
  type AuctionInformationProps,
} from './AuctionInformation';
export {
  BROADBAND_LEVELS,
  broadbandSpeedLabel,
  type BroadbandAttributes,
  type BroadbandLevel,
} from './broadband';
export { BroadbandSpeed, type BroadbandSpeedProps } from './BroadbandSpeed';
export {
  BrochureDownloads,
  DownloadLink,
  downloadLinks,
  type AdditionalMedia,
  type DownloadLinkProps,
  type MediaEntry,
} from './BrochureDownloads';
export {
  DOMESTIC_EPC_BANDS,
  NON_DOMESTIC_EPC_BANDS,
  epcGraphImage,
  epcGraphUrl,
  epcLetter,
} from './energyBands';
export {
  EnergyRating,
  EnergyRatingValue,
  EpcDocumentLink,
  type EnergyRatingProps,
} from './EnergyRating';
export {
  KeyInfo,
  KeyInfoChip,
  RentalKeyInfo,
  SecondaryKeyInfoChip,
  type KeyInfoProps,
  type RentalKeyInfoProps,
} from './KeyInfo';
export { OtherCostsBox, type OtherCostsBoxProps } from './OtherCostsBox';
export { ThreeWordAddress } from './ThreeWordAddress';
