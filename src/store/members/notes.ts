/** The member's notes on properties. */
import { apiEndpoints } from '../../api/operations';
import { createAction } from '../actions';
import { createRequest, createResource } from '../request';

export const notesResource = createResource('notes', {
  methods: {
    fetch: { method: apiEndpoints.notes, authorizationRequired: false },
    edit: apiEndpoints.editNote,
    add: apiEndpoints.addNote,
    remove: apiEndpoints.removeNote,
  },
  returnPayload: true,
  authorize: true,
  authorizationRequired: true,
});

/** The notes of one property ({id}), for its page. */
export const fetchPropertyNotes = createRequest('fetch-notes-for-property', {
  method: apiEndpoints.notesForProperty,
  authorize: true,
});

/** The member's properties that have notes, each with its notes, newest note first. */
export const fetchPropertiesWithNotes = createRequest('fetch-properties-with-notes', {
  method: apiEndpoints.propertiesWithNotes,
  authorize: true,
});

export const clearPropertiesWithNotes = createAction('clear-properties-with-notes');

export const notesActions = {
  ...notesResource,
  fetchPropertyNotes,
  fetchPropertiesWithNotes,
  clearPropertiesWithNotes,
};
