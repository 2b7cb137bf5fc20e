import type { EntityId } from '../../store/entities/types';

export interface CallAgentButtonProps {
  phoneNumber?: string;
  className?: string;
  agentId?: EntityId;
  agentName?: string;
  developmentId?: EntityId | null;
  developmentName?: string;
  propertyId?: EntityId;
  /** The first address line, ", " and the rest. */
  propertyAddress?: string;
  status?: string;
  sector?: string;
}

/**
 * The "Call Agent" button's place on cards and listing pages. It renders nothing until the
 * enquiries take its place.
 */
export function CallAgentButton(_props: CallAgentButtonProps) {
  return null;
}
