// The property page's cards that lead elsewhere: partners, promotions and the chat assistant.
// The chat assistant's loader comes by `LazyChatLoader`: it draws nothing and need not wait for.
export { LazyChatLoader } from './LazyChatLoader';
export type { ChatLoaderProps } from './ChatLoader';
export { CHAT_EVENTS, type ChatEnableState } from './chatEvents';
export { isChatEnabled } from './chatEnabled';
export { ChatWidgetCard } from './ChatWidgetCard';
export {
  PartnerAdvertisements,
  PromoteCard,
  UpgradeListingCard,
  type PartnerAdvertisementsProps,
} from './promotionCards';
