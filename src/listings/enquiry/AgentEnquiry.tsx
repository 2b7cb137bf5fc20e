import type { ListingAgent, EntityId } from '../../store/entities/types';

export interface AgentEnquiryProps {
  agents?: readonly ListingAgent[];
  shown?: boolean;
  hide?: () => void;
  propertyId?: EntityId;
  developmentId?: EntityId | null;
  developmentName?: string;
  addressFirstLine?: string;
  addressRest?: string;
  sector?: string;
  status?: string;
  postStat?: (payload: never) => unknown;
  enquire?: (payload: never) => unknown;
  buttonColor?: string;
  buttonTextColor?: string;
  linkColor?: string;
  setFirstInput?: (element: HTMLElement | null) => void;
  animating?: boolean;
  onAnimationEnd?: () => void;
  bgColor?: string;
  textColor?: string;
  membershipName?: string;
  membershipEmail?: string;
  leadImage?: unknown;
  toggleFavourite?: (event: never) => void;
  favouriteId?: EntityId | null;
}

/**
 * The "Message Agent" panel's place on cards and listing pages. It renders nothing until the
 * enquiries take its place.
 */
export function AgentEnquiry(_props: AgentEnquiryProps) {
  return null;
}
