/**
 * One important place as a bordered card: its name, address and how far the person will travel to
 * it. In the close-to modal it carries the "Include in search" box; with `edit` its name and the
 * "Edit" button open the editor. The log-in modal shows it with a name and an address alone.
 */
// The module itself, not the forms' index: the log-in modal shows this card without the forms.
import { LabelledCheckbox } from '../../search/forms/fields/Checkboxes';
import { Button, Icon } from '../../ui/components';
import { samePlaceId, type ImportantPlace } from './importantPlace';
import { hasTimeOfDay, transportIcon } from './transportIcons';

/** Two no-break spaces, the gap the travel line leaves around its icon and words. */
const GAP = '\u00a0\u00a0';

export interface ImportantPlaceCardProps {
  id?: string;
  name: string;
  description?: string;
  transport?: string;
  travelTime?: number | string;
  timeOfDay?: string;
  edit?: () => unknown;
  closeToSearch?: boolean;
  searchPlaces?: readonly ImportantPlace[];
  toggleSearchPlaces?: (place: ImportantPlace) => unknown;
  placeObject?: ImportantPlace;
}

export function ImportantPlaceCard({
  id,
  name,
  description,
  transport,
  travelTime,
  timeOfDay,
  edit,
  closeToSearch,
  searchPlaces,
  toggleSearchPlaces,
  placeObject,
}: ImportantPlaceCardProps) {
  const included = Boolean(searchPlaces?.some((place) => samePlaceId(place.id, id)));
  return (
    <div className="c-place-card">
      <Icon name="close-to-pin" className="c-place-card__pin" />
      <div className="c-place-card__body">
        {edit ? (
          <Button modifier="link-style" className="c-place-card__name" onClick={() => edit()}>
            {name}
          </Button>
        ) : (
          <p className="c-place-card__name">{name}</p>
        )}
        {description && <p className="c-place-card__description u-milli">{description}</p>}
        {transport && travelTime !== undefined && (
          <p className="c-place-card__travel u-milli">
            {`Up to${GAP}`}
            <b>{`${Number(travelTime)} mins`}</b>
            {` away by${GAP}`}
            <Icon name={transportIcon(transport)} modifier="small" title={transport} />
            {hasTimeOfDay(transport) && (
              <>
                {`${GAP}during${GAP}`}
                <b>{`${timeOfDay} times`}</b>
              </>
            )}
          </p>
        )}
        {closeToSearch && placeObject && (
          <LabelledCheckbox
            name={name}
            value={id}
            checked={included}
            onChange={() => toggleSearchPlaces?.(placeObject)}
            className="c-place-card__include"
          >
            Include in search
          </LabelledCheckbox>
        )}
      </div>
      {edit && (
        <Button modifier="text" className="c-place-card__edit" onClick={() => edit()}>
          <Icon name="pencil" modifier="small" /> Edit
        </Button>
      )}
    </div>
  );
}
