/** The member's saved and hidden properties, properties with notes, and saved searches. */
import type { Action } from '../actions';
import { favouritesResource } from '../members/favourites';
import { hiddenPropertiesResource } from '../members/hiddenProperties';
import {
  clearPropertiesWithNotes,
  fetchPropertiesWithNotes,
  notesResource,
} from '../members/notes';
import { searchAlertsResource } from '../members/searchAlerts';
import { createResourceReducer } from './createResourceReducer';
import { createTrackedListReducer } from './createTrackedListReducer';
import type { ListState } from './listState';
import { recordSubjectOf } from './subject';

/**
 * Items are matched by `favouriteId`, and the tracked factory sets `member: true`, so "LOGOUT"
 * empties this list and the hidden one too.
 */
export const favourites = createTrackedListReducer(favouritesResource, 'favouriteId');

export const hiddenProperties = createTrackedListReducer(hiddenPropertiesResource, 'hiddenId');

type PropertyWithNotes = Record<string, unknown> & { notes?: Record<string, unknown>[] };

/** A removed note ({id, propertyId}) leaves its property's notes. */
function dropRemovedNote(state: ListState, action: Action): ListState {
  if (action.type !== notesResource.remove.success) return state;
  const note = recordSubjectOf(action);
  const items = state.items as PropertyWithNotes[];
  // Without a note this searches for an undefined id; the `!note` test below discards whatever it
  // finds. No match gives -1, and `items[-1]?.notes` is then undefined.
  const index = items.findIndex((item) => item.id === note?.propertyId);
  const notes = items[index]?.notes;
  // Handing back the same state tells the factory that nothing was decided. It also spares
  // subscribers a new list when the note is already gone.
  if (!note || !Array.isArray(notes) || !notes.some((entry) => entry.id === note.id)) return state;
  const changed = { ...items[index], notes: notes.filter((entry) => entry.id !== note.id) };
  return { ...state, items: items.map((item, at) => (at === index ? changed : item)) };
}

/**
 * `remove` is deliberately not part of this config: the base rule compares the subject's id with
 * item ids, so removing note 9 would drop property 9 from the list.
 */
export const propertiesWithNotes = createResourceReducer(
  { fetch: fetchPropertiesWithNotes, clear: clearPropertiesWithNotes, member: true },
  dropRemovedNote,
);

/** Not a member list: "LOGOUT" leaves the saved searches in place. */
export const searchAlerts = createResourceReducer(searchAlertsResource);
