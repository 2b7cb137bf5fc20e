import type { MouseEvent } from 'react';
import type { EntityId, PropertySummary } from '../../../store/entities/types';

type CardEvent = MouseEvent<HTMLElement>;

/** What the results list hands each card: the result's fields and the card's callbacks. */
export interface ResultCardProps extends PropertySummary {
  /** Opens the listing. */
  handleClick?: (event: CardEvent) => void;
  toggleFavourite?: (event: CardEvent) => void;
  toggleHiddenProperty?: (event: CardEvent) => void;
  /** Resolves with the media success action (or the failure action); never rejects. */
  fetchMedia?: (id: EntityId) => Promise<unknown>;
  /** The listing's path, with the results' query when there is one. */
  url?: string;
  postStat?: (payload: { propertyId: EntityId; type: string }) => unknown;
  enquire?: (payload: unknown) => unknown;
  setFirstEnquiryInput?: (element: HTMLElement | null) => void;
  membershipName?: string;
  membershipEmail?: string;
  loggedIn?: boolean;
  showHideProperty?: boolean;
  showFavouriteStar?: boolean;
  /** Replaces the card's outer classes. */
  className?: string;
}

/** The gallery sizes of every result card form. */
export const RESULT_IMAGE_SIZES = '(min-width: 770px) 400px, 100vw';
