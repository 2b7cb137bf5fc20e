import { SALE_STATUSES } from '../../search/options/statuses';
import { CHAT_FEATURE } from '../../store/appSettings/appSettingsReducer';
import type { PropertySummary } from '../../store/entities/types';

/** The chat runs for residential sale listings of an agent who takes chats, where the site offers it. */
export function isChatEnabled(
  property: Pick<PropertySummary, 'agents' | 'sector' | 'status'>,
  features: number,
): boolean {
  return (
    (features & CHAT_FEATURE) !== 0 &&
    (property.agents ?? []).some((agent) => agent.chatEnabled === true) &&
    property.sector === 'Residential' &&
    SALE_STATUSES.includes(property.status ?? '')
  );
}
