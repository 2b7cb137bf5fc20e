export { AddedPill, type AddedPillProps } from './AddedPill';
export {
  AgentLogo,
  AgentLogos,
  ResultAgentLogos,
  type AgentLogoProps,
  type AgentLogosProps,
  type ResultAgentLogosProps,
} from './AgentLogos';
export { addressText } from './cardFields';
export { EnhancedResultCard } from './EnhancedResultCard';
export { FavouriteButton, type FavouriteButtonProps } from './FavouriteButton';
export { FeaturedResultCard } from './FeaturedResultCard';
export { PropertyCard, type FavouriteToggle, type PropertyCardProps } from './PropertyCard';
export { ResultAddress, type ResultAddressProps } from './ResultAddress';
export {
  DevelopmentResultCard,
  HiddenResultRow,
  ResultCard,
  type HiddenResultRowProps,
} from './ResultCard';
export { ResultCardChooser } from './ResultCardChooser';
export type { ResultCardProps } from './resultCardProps';
export { ResultGrid, type ResultGridProps } from './ResultGrid';
export { ResultImageCarousel, type ResultImageCarouselProps } from './ResultImageCarousel';
export { ResultPrice, type ResultPriceProps } from './ResultPrice';
