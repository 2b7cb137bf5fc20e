/** Properties the member chose not to see in results; changes need a log-in. */
import { apiEndpoints } from '../../api/operations';
import { MEMBER_LIST_LIMIT } from '../../ui/constants';
import { createResource } from '../request';
import { withFixedFields } from '../requestPayloads';

/**
 * `fetch` overrides the shared options below, so a visitor may list without a log-in. Adding and
 * removing keep them, and `returnPayload` lets a reducer tell which property a failed change was
 * about.
 */
export const hiddenPropertiesResource = createResource('hidden-properties', {
  methods: {
    fetch: {
      method: apiEndpoints.hiddenProperties,
      withPayload: withFixedFields(() => ({ limit: MEMBER_LIST_LIMIT })),
      authorizationRequired: false,
      returnPayload: false,
    },
    add: apiEndpoints.addHiddenProperty,
    remove: apiEndpoints.removeHiddenProperty,
    clear: null,
  },
  authorize: true,
  authorizationRequired: true,
  returnPayload: true,
});
