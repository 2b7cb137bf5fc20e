/**
 * The "close to" search modal: the places panel over the page, where the person ticks the places
 * to search by, adds, edits and removes places, and confirms. It is loaded on first use, so the
 * search forms and listing pages carry none of it (nor the editor and its map) in their scripts.
 * It has no keyboard shortcut: it closes only through `hide`.
 */
import { useState } from 'react';
import { createPortal } from 'react-dom';
import { browserDocument } from '../../platform';
import type { SearchFields } from '../../search/criteria';
import { Modal } from '../../ui/components';
import type { WithImportantPlacesProps } from '../../ui/wrappers';
import { closeToPlaces } from './closeToCodec';
import { ImportantPlaces, type ImportantPlacesProps } from './ImportantPlaces';
import { samePlaceId, type ImportantPlace } from './importantPlace';

export interface CloseToSearchModalProps extends Partial<WithImportantPlacesProps> {
  places?: ImportantPlace[];
  /** The search it works on: the store's, or the one a saved-search editor edits. */
  search?: SearchFields;
  setSearch?: (search: SearchFields) => unknown;
  browsePropertyResults?: (search?: SearchFields, options?: object) => unknown;
  searchOptions?: object | null;
  loggedIn?: boolean;
  showLoginModal?: () => unknown;
  showMemberMenu?: () => void;
  comeFromBrochurePage?: boolean;
  comeFromSearchAlertEditor?: boolean;
  brochureAddPlaceClicked?: boolean;
  resetBrochureAddPlaceClicked?: () => unknown;
  /** Closes the modal; it has no other way out. */
  hide: () => unknown;
}

type Selection = ImportantPlace[];

/** The places a close-to text names, in its order, else all of the person's places. */
export function initialSelection(
  search: SearchFields | undefined,
  places: readonly ImportantPlace[],
): Selection {
  const closeTo = typeof search?.closeTo === 'string' ? search.closeTo : '';
  if (!closeTo) return places.map((place) => ({ ...place }));
  const selection: Selection = [];
  for (const place of closeToPlaces(closeTo, places)) {
    if (place && !selection.some((chosen) => samePlaceId(chosen.id, place.id)))
      selection.push({ ...place });
  }
  return selection;
}

/**
 * The selection and its two changes. Each change works on the selection left by the one before,
 * also within one turn of the event loop: an edited place handed to the toggle twice is replaced
 * by its new copy when it was ticked and stays out when it was not.
 */
export function useSearchPlaces(
  search: SearchFields | undefined,
  places: readonly ImportantPlace[],
) {
  const [searchPlaces, setSearchPlaces] = useState(() => initialSelection(search, places));
  const [changes] = useState(() => ({
    toggleSearchPlaces(place: ImportantPlace, forceAdd = false) {
      setSearchPlaces((selection) => {
        const others = selection.filter((chosen) => !samePlaceId(chosen.id, place.id));
        // A forced add replaces a copy already there rather than ticking the place twice.
        return forceAdd || others.length === selection.length ? [...others, { ...place }] : others;
      });
    },
    removeSearchPlace(place: ImportantPlace) {
      setSearchPlaces((selection) =>
        selection.filter((chosen) => !samePlaceId(chosen.id, place.id)),
      );
    },
  }));
  return { searchPlaces, ...changes };
}

const NO_PLACES: ImportantPlace[] = [];

export function CloseToSearchModal(props: CloseToSearchModalProps) {
  const selection = useSearchPlaces(props.search, props.places ?? NO_PLACES);
  const panelProps = {
    ...props,
    places: props.places ?? NO_PLACES,
    closeToSearch: true,
    ...selection,
  } as unknown as ImportantPlacesProps;
  const modal = (
    <div data-component="CloseToSearchModal">
      <Modal className="c-modal--wide" label="Search close to...">
        <ImportantPlaces {...panelProps} />
      </Modal>
    </div>
  );
  // Over the whole page: the search bars that open it are sticky boxes of their own layer.
  const document = browserDocument();
  return document ? createPortal(modal, document.body) : modal;
}
