import type { MouseEvent } from 'react';
import { Icon } from '../../../ui/components/Icon';
import type { EntityId } from '../../../store/entities/types';

export interface FavouriteButtonProps {
  isFavourite?: boolean;
  favouriteId?: EntityId | null;
  toggleFavourite?: (event: MouseEvent<HTMLButtonElement>) => void;
  dataLeadAgent?: string;
  dataSecondAgent?: string;
  dataTown?: string;
  dataPropertyId?: EntityId;
  /** The toggle is being sent. */
  disabled?: boolean;
}

/** The Save / Saved toggle of a card. */
export function FavouriteButton({
  isFavourite,
  favouriteId,
  toggleFavourite,
  dataLeadAgent = '',
  dataSecondAgent = '',
  dataTown = '',
  dataPropertyId,
  disabled,
}: FavouriteButtonProps) {
  const saved = Boolean(isFavourite || favouriteId);
  return (
    <button
      type="button"
      className="c-button c-button--text c-result__save-button u-regular gtm-favourite-property"
      data-agent1={dataLeadAgent}
      data-agent2={dataSecondAgent}
      data-town={dataTown}
      data-propertyid={dataPropertyId === undefined ? '' : String(dataPropertyId)}
      // A speech user says what the button shows: the unsaved button is named by its word
      // "Save", with the longer text as its description; "Saved" is part of its own label.
      {...(saved
        ? { 'aria-label': 'Remove from saved properties' }
        : { title: 'Add to saved properties' })}
      disabled={disabled}
      onClick={toggleFavourite}
    >
      <Icon name={saved ? 'favourite-filled' : 'favourite'} />
      <span className={saved ? 'u-text-primary' : undefined}>{saved ? 'Saved' : 'Save'}</span>
    </button>
  );
}
