/**
 * The share dropdown's place under the brochure's "Share" button. It renders nothing until the
 * sharing of a property takes its place; the action bar loads this module on the first opening.
 */
import type { EntityId } from '../../../store/entities/types';

export interface SharePropertyDropdownProps {
  hide: () => void;
  id: EntityId;
  propertyAddress: string;
  share: (request: never) => Promise<unknown>;
  canonicalUrl?: string | null;
  facebookIntentUrl?: string | null;
  twitterIntentUrl?: string | null;
  pinterestIntentUrl?: string | null;
  whatsappIntentUrl?: string | null;
  facebookMessengerIntentUrl?: string | null;
  outsideClickIgnoreClass?: string;
}

export function SharePropertyDropdown(_props: SharePropertyDropdownProps) {
  return null;
}
