/**
 * Important places: a member's live in the account, a visitor's on the device until the log-in
 * moves them into the account.
 */
import { apiEndpoints } from '../../api/operations';
import { MAX_IMPORTANT_PLACES, anonImportantPlacesStore } from '../../members/importantPlaces';
import { createResource } from '../request';
import { withFixedFields } from '../requestPayloads';

export const importantPlacesResource = createResource('important-places', {
  methods: {
    fetch: {
      method: apiEndpoints.places,
      withPayload: withFixedFields(() => ({ limit: MAX_IMPORTANT_PLACES })),
      authorizationRequired: false,
      returnPayload: false,
    },
    add: apiEndpoints.addImportantPlace,
    edit: apiEndpoints.editImportantPlace,
    remove: apiEndpoints.removeImportantPlace,
    clear: null,
  },
  authorize: true,
  authorizationRequired: true,
  returnPayload: true,
});

/**
 * The device store answers an edit or a removal with nothing and an addition with the new id
 * alone, so the changes carry their request payload: the list can then find the place changed.
 */
export const anonImportantPlacesResource = createResource('anon-important-places', {
  methods: {
    fetch: anonImportantPlacesStore.fetch,
    add: { method: anonImportantPlacesStore.add, returnPayload: true },
    edit: { method: anonImportantPlacesStore.edit, returnPayload: true },
    remove: { method: anonImportantPlacesStore.remove, returnPayload: true },
    clear: null,
  },
});
