// The property page's cards that lead elsewhere: partners, promotions and the chat assistant.
export { ChatLoader, chatScriptAddress, type ChatLoaderProps } from './ChatLoader';
export { CHAT_EVENTS, type ChatEnableState } from './chatEvents';
export { isChatEnabled } from './chatEnabled';
export { ChatWidgetCard } from './ChatWidgetCard';
export {
  PartnerAdvertisements,
  PromoteCard,
  UpgradeListingCard,
  type PartnerAdvertisementsProps,
} from './promotionCards';
