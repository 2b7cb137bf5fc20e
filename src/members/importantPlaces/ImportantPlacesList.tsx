/**
 * The list side of the places panel: one card per place and the button that starts a new one. On
 * the members' page it sits under the member area's heading; in the close-to modal every card
 * can be ticked for the search and the list ends with the button that confirms the selection.
 */
import { BlankSlate, Button, Icon, MemberAreaHeader } from '../../ui/components';
import { staticImages } from '../../ui/constants';
import type { ListState } from '../../store/lists';
import { CloseToIntro } from './CloseToIntro';
import { confirmCloseTo, type CloseToConfirmProps } from './closeToConfirm';
import { ImportantPlaceCard } from './ImportantPlaceCard';
import { MAX_IMPORTANT_PLACES, type ImportantPlace } from './importantPlace';

/**
 * In the close-to modal the selection arrives through these properties from useSearchPlaces; the
 * list holds no state of its own and only reports clicks through the callbacks.
 */
export interface ImportantPlacesListProps extends CloseToConfirmProps {
  places: readonly ImportantPlace[];
  /** The list slice behind `places`, for its progress. */
  importantPlaces?: ListState;
  /**
   * Takes the id as a string, or null for a new place. A place without an id also gives null, and
   * a numeric id such as 5003 is handed over as '5003'.
   */
  editImportantPlace: (id: string | null) => unknown;
  showMemberMenu?: () => void;
  closeToSearch?: boolean;
  /**
   * The ticked places. Left out, it counts as an empty selection, so no card is ticked and the
   * confirm button is disabled.
   */
  searchPlaces?: readonly ImportantPlace[];
  toggleSearchPlaces?: (place: ImportantPlace) => unknown;
  showLoginModal?: () => unknown;
  /**
   * Only an explicit false brings the log-in button into the modal; while this is undefined the
   * button stays away.
   */
  loggedIn?: boolean;
}

/**
 * Stands above the cards only when there is at least one place; without places CloseToIntro takes
 * its position and gets the same way to close. Coming from a listing changes the title alone.
 */
function CloseToHeading({ hide, fromListing }: { hide?: () => unknown; fromListing?: boolean }) {
  return (
    <>
      <div className="c-places-panel__header">
        <h2 className="c-places-panel__title">
          {fromListing ? 'Manage my important places' : "Search for properties 'close to'..."}
        </h2>
        <Button modifier="text" aria-label="Close" onClick={() => hide?.()}>
          <Icon name="cross" />
        </Button>
      </div>
      <p className="c-places-panel__lead">Add up to five places to live close to.</p>
    </>
  );
}

/**
 * Two questions shape the panel: whether there are places and whether it serves the close-to
 * search. Together they choose one of four tops: CloseToHeading, MemberAreaHeader, CloseToIntro or
 * BlankSlate. The add button is there in each case, but the confirm button needs both a close-to
 * search and a place.
 */
export function ImportantPlacesList(props: ImportantPlacesListProps) {
  const { places, importantPlaces, closeToSearch, searchPlaces = [], hide } = props;
  const hasPlaces = places.length > 0;
  // At the maximum only adding is blocked: the cards keep their edit callbacks, so a place can
  // still be changed or removed to make room.
  const full = places.length >= MAX_IMPORTANT_PLACES;
  const fetching = Boolean(importantPlaces?.fetching);
  const fromListing = props.comeFromBrochurePage;
  // The label also decides the icon, since the button compares it with 'Search' below; rewording
  // it here alone would drop the magnifier.
  const confirmLabel = fromListing || props.comeFromSearchAlertEditor ? 'Save' : 'Search';

  return (
    <div className="c-places-list">
      {hasPlaces &&
        (closeToSearch ? (
          <CloseToHeading hide={hide} fromListing={fromListing} />
        ) : (
          <MemberAreaHeader
            icon="map"
            text="My Important Places"
            fetching={fetching}
            showMemberMenu={props.showMemberMenu}
          />
        ))}
      {hasPlaces && (
        <ul className="c-places-list__cards">
          {places.map((place) => (
            <li key={String(place.id)}>
              <ImportantPlaceCard
                {...place}
                edit={() =>
                  props.editImportantPlace(place.id === undefined ? null : String(place.id))
                }
                closeToSearch={closeToSearch}
                searchPlaces={searchPlaces}
                toggleSearchPlaces={props.toggleSearchPlaces}
                placeObject={place}
              />
            </li>
          ))}
        </ul>
      )}
      {places.length === MAX_IMPORTANT_PLACES && (
        <p className="c-places-list__limit u-milli">
          You have reached your maximum 5 places. Please remove a place or edit an existing one to
          add a new one
        </p>
      )}
      {!hasPlaces &&
        (closeToSearch ? (
          <CloseToIntro hide={() => hide?.()} />
        ) : (
          <BlankSlate
            itemsLabel="important places"
            imageUrl={staticImages.drawOnMap}
            fetching={fetching}
          />
        ))}
      <div className="c-places-list__add">
        <Button
          modifier={hasPlaces ? 'primary text' : 'primary long'}
          disabled={full}
          onClick={() => props.editImportantPlace(null)}
        >
          <Icon name="plus" modifier="small" /> {hasPlaces ? 'Add another place' : 'Add a place'}
        </Button>
      </div>
      {closeToSearch && hasPlaces && (
        <Button
          modifier="primary long"
          className="c-places-list__confirm"
          disabled={searchPlaces.length === 0}
          onClick={() => confirmCloseTo(props, searchPlaces)}
        >
          {confirmLabel === 'Search' && <Icon name="search" modifier="small" />} {confirmLabel}
        </Button>
      )}
      {closeToSearch && props.loggedIn === false && (
        <Button
          modifier="text"
          className="c-places-list__login u-underline"
          onClick={() => {
            // The places modal is told to close before the log-in modal is asked for, so the one
            // does not stay open over the other.
            hide?.();
            props.showLoginModal?.();
          }}
        >
          Already have an account? Log in
        </Button>
      )}
    </div>
  );
}
