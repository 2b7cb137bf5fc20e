/**
 * Notes on properties. A visitor's new note asks for a log-in and is sent, the same record, once
 * the visitor has logged in.
 */
import { useState, type ComponentType } from 'react';
import { notesActions } from '../../../store/members/notes';
import { propertyEvent, pushDataLayer } from '../../analytics';
import { defineWrapper, type WrapperComponent } from '../defineWrapper';
import { useBoundCreators, type BoundCreators } from '../storeHooks';
import { guardedAdd } from './guardedAdd';
import { afterLoginProps, useAfterLogin, type WithAfterLoginProps } from './WithAfterLogin';

type NoteCreators = BoundCreators<typeof notesActions>;

/**
 * The index signature lets a note carry further fields. The whole record is handed to `notes.add`,
 * not just the fields named here.
 */
export interface NoteRequest {
  propertyId: string | number;
  /** Names the property in the analytics event. */
  propertyAddress?: string;
  text?: string;
  [field: string]: unknown;
}

/**
 * Holds actions only: this wrapper selects no notes from the store, so a page that shows them has
 * to get the data another way.
 */
export interface WithNotesProps extends WithAfterLoginProps {
  addNote: (note: NoteRequest) => Promise<unknown>;
  editNote: NoteCreators['edit'];
  removeNote: NoteCreators['remove'];
  fetchNotes: NoteCreators['fetch'];
  fetchPropertyNotes: NoteCreators['fetchPropertyNotes'];
  fetchPropertiesWithNotes: NoteCreators['fetchPropertiesWithNotes'];
  clearPropertiesWithNotes: NoteCreators['clearPropertiesWithNotes'];
}

export function WithNotes() {
  return function withNotes<P extends WithNotesProps>(
    Inner: ComponentType<P>,
  ): WrapperComponent<Omit<P, keyof WithNotesProps>, P> {
    function WithNotesComponent(props: Omit<P, keyof WithNotesProps>) {
      const afterLogin = useAfterLogin();
      const notes = useBoundCreators(notesActions);
      // The initialiser returns the function `add`, which React keeps as the state value, so
      // `addNote` has the same identity on every render. Naming it inside lets the retry below
      // refer to it.
      const [addNote] = useState(() => {
        const add = (note: NoteRequest): Promise<unknown> =>
          guardedAdd(afterLogin, {
            send: () => notes.add(note),
            // Goes back through `add` rather than `send`, so the second attempt gets the same
            // log-in handling and success event as the first. The closure holds the very `note`
            // object of the first call, so the visitor need not enter it again.
            retry: () => add(note),
            // Kept apart from `send` so that the event follows a successful save. A note for
            // property 8 with the address "2 Shore Road" is reported with that name and that id.
            onSuccess: () =>
              pushDataLayer(propertyEvent('add_note', note.propertyAddress, note.propertyId)),
          });
        return add;
      });
      // The caller's props go first, so `addNote` and the other actions cannot be replaced from
      // outside.
      return (
        <Inner
          {...(props as P)}
          {...afterLoginProps(afterLogin)}
          addNote={addNote}
          editNote={notes.edit}
          removeNote={notes.remove}
          fetchNotes={notes.fetch}
          fetchPropertyNotes={notes.fetchPropertyNotes}
          fetchPropertiesWithNotes={notes.fetchPropertiesWithNotes}
          clearPropertiesWithNotes={notes.clearPropertiesWithNotes}
        />
      );
    }
    return defineWrapper('WithNotes', Inner, WithNotesComponent);
  };
}
