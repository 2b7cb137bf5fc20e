/**
 * The member's saved properties. Listing them works for a visitor too (nothing is listed then);
 * saving and removing need a log-in, and their answers carry the request payload, so the slices
 * can tell which property a saved-property record belongs to.
 */
import { apiEndpoints } from '../../api/operations';
import { FAVOURITES_LIMIT } from '../../ui/constants';
import { createResource } from '../request';
import { withFixedFields } from '../requestPayloads';

export const favouritesResource = createResource('favourites', {
  methods: {
    fetch: {
      method: apiEndpoints.favourites,
      withPayload: withFixedFields(() => ({ limit: FAVOURITES_LIMIT })),
      authorizationRequired: false,
      returnPayload: false,
    },
    add: apiEndpoints.addFavourite,
    remove: apiEndpoints.removeFavourite,
    clear: null,
  },
  authorize: true,
  authorizationRequired: true,
  returnPayload: true,
});
