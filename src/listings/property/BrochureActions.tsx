/**
 * The Share, "Add Note" and Save buttons of a brochure's status row. Share and notes open their
 * dropdowns, each loaded on its first opening; a visitor's "Add Note" opens the log-in modal
 * and nothing is kept to run after the log-in. Save adds or removes the member's saved-property
 * record (a visitor's add asks for the log-in and is sent after it).
 */
import { useState } from 'react';
import { asyncComponent } from '../../app/ssr/asyncComponent';
import type { EntityId } from '../../store/entities/types';
import type { ListState } from '../../store/lists';
import { Icon } from '../../ui/components/Icon';
import type { NoteRequest } from '../../ui/wrappers/members/WithNotes';
import type { PropertyNotesDropdownProps } from './notes/PropertyNotesDropdown';
import type { SharePropertyDropdownProps } from './share/SharePropertyDropdown';
import type { ShareRequest } from './share/shareRequest';

/**
 * Set on the share button and also handed to the share dropdown as `outsideClickIgnoreClass`. Both
 * uses must read this one constant: if they differed, the dropdown would be told to ignore a class
 * that its own button doesn't carry.
 */
export const SHARE_BUTTON_CLASS = 'js-share-property-button';
export const NOTES_BUTTON_CLASS = 'js-notes-button';

const SharePropertyDropdown = asyncComponent<SharePropertyDropdownProps>({
  resolve: () =>
    import('./share/SharePropertyDropdown').then((module) => module.SharePropertyDropdown),
});

const PropertyNotesDropdown = asyncComponent<PropertyNotesDropdownProps>({
  resolve: () =>
    import('./notes/PropertyNotesDropdown').then((module) => module.PropertyNotesDropdown),
});

/**
 * Each address may be missing or null. `BrochureActions` passes them to the share dropdown as they
 * come, with no default and no check, so the dropdown has to cope with an absent one.
 */
export interface ShareIntents {
  facebookIntentUrl?: string | null;
  twitterIntentUrl?: string | null;
  pinterestIntentUrl?: string | null;
  whatsappIntentUrl?: string | null;
  facebookMessengerIntentUrl?: string | null;
}

/**
 * The index signature lets a note carry further fields through the edit and remove callbacks
 * without this component knowing their names.
 */
export interface NoteFields {
  id?: EntityId;
  text?: string;
  [field: string]: unknown;
}

/**
 * The optional callbacks also decide what is drawn: without `share` there is no Share button, and
 * without `toggleFavourite` no Save button. The notes button needs its four note callbacks
 * together.
 */
export interface BrochureActionsProps extends ShareIntents {
  share?: (request: ShareRequest) => Promise<unknown>;
  canonicalUrl?: string | null;
  id: EntityId;
  /** The address's first line, ", " and its rest. */
  propertyAddress: string;
  loggedIn?: boolean;
  showLoginModal?: () => unknown;
  setLoggingIn?: () => unknown;
  addNote?: (note: NoteRequest) => Promise<unknown>;
  editNote?: (note: NoteFields & { propertyId: EntityId }) => Promise<unknown>;
  removeNote?: (note: NoteFields) => unknown;
  fetchPropertyNotes?: (query: { id: EntityId }) => unknown;
  notes?: ListState;
  favouriteId?: EntityId | null;
  /**
   * One callback serves both adding and removing. `id` is the saved record's id, null or undefined
   * while the property isn't saved: with `favouriteId` 5 on property 7 the call gets `id: 5,
   * propertyId: 7`, and before saving the same call has no id.
   */
  toggleFavourite?: (record: {
    id?: EntityId | null;
    propertyId: EntityId;
    propertyAddress: string;
  }) => unknown;
}

/**
 * Keeps only the open state of its two dropdowns. Notes, the saved id and the log-in state come
 * from the props, so a click on Save changes the label only once the parent passes a new
 * `favouriteId`.
 */
export function BrochureActions(props: BrochureActionsProps) {
  const {
    share,
    canonicalUrl,
    id,
    propertyAddress,
    loggedIn,
    addNote,
    editNote,
    removeNote,
    fetchPropertyNotes,
    notes,
    favouriteId,
    toggleFavourite,
  } = props;
  // The two flags are independent, so opening one dropdown doesn't close the other from here.
  const [shareDropdownShown, setShareDropdownShown] = useState(false);
  const [notesDropdownShown, setNotesDropdownShown] = useState(false);
  // Compares with null and undefined rather than testing truthiness, so an id of 0 would still
  // count as saved.
  const saved = favouriteId !== undefined && favouriteId !== null;
  // The `!` assertions in the notes dropdown's callbacks rest on this check. Loosening it to fewer
  // than four callbacks would let one of them call undefined.
  const notesGiven = Boolean(addNote && editNote && removeNote && fetchPropertyNotes);

  const hideShareDropdown = () => setShareDropdownShown(false);
  const hideNotesDropdown = () => setNotesDropdownShown(false);
  // Either callback may be absent, and `void` drops whatever they return, so a promise from them
  // is not awaited and its failure is not handled here.
  const showLoginModal = () => {
    void props.showLoginModal?.();
    void props.setLoggingIn?.();
  };
  // An undefined `loggedIn` is treated as a visitor. The member's branch flips the previous value
  // through an updater function, so it doesn't depend on the value this render captured.
  const toggleNotesDropdown = () => {
    if (loggedIn) setNotesDropdownShown((shown) => !shown);
    else showLoginModal();
  };

  return (
    <div className="c-brochure-actions">
      {share && (
        <div className="c-brochure-actions__item">
          <button
            type="button"
            className={`c-button c-button--text ${SHARE_BUTTON_CLASS} gtm-share-link`}
            aria-expanded={shareDropdownShown}
            onClick={() => setShareDropdownShown((shown) => !shown)}
          >
            <Icon name="share" /> Share
          </button>
          {shareDropdownShown && (
            <SharePropertyDropdown
              hide={hideShareDropdown}
              share={share}
              canonicalUrl={canonicalUrl}
              id={id}
              propertyAddress={propertyAddress}
              facebookIntentUrl={props.facebookIntentUrl}
              twitterIntentUrl={props.twitterIntentUrl}
              pinterestIntentUrl={props.pinterestIntentUrl}
              whatsappIntentUrl={props.whatsappIntentUrl}
              facebookMessengerIntentUrl={props.facebookMessengerIntentUrl}
              outsideClickIgnoreClass={SHARE_BUTTON_CLASS}
            />
          )}
        </div>
      )}
      {notesGiven && (
        <div className="c-brochure-actions__item">
          <button
            type="button"
            className={`c-button c-button--text ${NOTES_BUTTON_CLASS} gtm-notes-button`}
            aria-expanded={notesDropdownShown}
            onClick={toggleNotesDropdown}
          >
            <Icon name="pencil" /> Add Note
          </button>
          {notesDropdownShown && (
            <PropertyNotesDropdown
              {...notes}
              notes={notes?.items ?? []}
              hide={hideNotesDropdown}
              add={(note) => addNote!({ ...note, propertyId: id, propertyAddress })}
              edit={(note) => editNote!({ ...note, propertyId: id })}
              remove={(note) => removeNote!(note)}
              fetchNotes={() => fetchPropertyNotes!({ id })}
              outsideClickIgnoreClass={NOTES_BUTTON_CLASS}
            />
          )}
        </div>
      )}
      {toggleFavourite && (
        <button
          type="button"
          className="c-button c-button--text gtm-favourite-property"
          // The visible word is the button's name, as the label-in-name rule asks; the longer
          // wording is its description.
          title={saved ? 'Remove from saved properties' : 'Add to saved properties'}
          onClick={() => toggleFavourite({ id: favouriteId, propertyId: id, propertyAddress })}
        >
          <Icon name={saved ? 'favourite-filled' : 'favourite'} /> {saved ? 'Saved' : 'Save'}
        </button>
      )}
    </div>
  );
}
