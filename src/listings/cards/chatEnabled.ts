import { SALE_STATUSES } from '../../search/options/statuses';
import type { PropertySummary } from '../../store/entities/types';

/** The app settings' feature bit of the chat assistant. */
export const CHAT_FEATURE = 1;

/** The chat runs for residential sale listings of an agent who takes chats, where the site offers it. */
export function isChatEnabled(property: PropertySummary, features: number): boolean {
  return (
    (features & CHAT_FEATURE) !== 0 &&
    (property.agents ?? []).some((agent) => agent.chatEnabled === true) &&
    property.sector === 'Residential' &&
    SALE_STATUSES.includes(property.status ?? '')
  );
}
