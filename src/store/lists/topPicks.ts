/** The portal's picks of properties and developments, the same for everyone. */
import { apiEndpoints } from '../../api/operations';
import { createRequest } from '../request';
import { createResourceReducer } from './createResourceReducer';

export const fetchPropertyTopPicks = createRequest('fetch-property-top-picks', {
  method: apiEndpoints.propertyTopPicks,
});

export const fetchDevelopmentTopPicks = createRequest('fetch-development-top-picks', {
  method: apiEndpoints.developmentTopPicks,
});

/**
 * No extra reducer is passed, so the shared fetch handling alone fills both lists. Each follows
 * its own request's action types, so an answer for one leaves the other as it was.
 */
export const propertyTopPicks = createResourceReducer({ fetch: fetchPropertyTopPicks });

export const developmentTopPicks = createResourceReducer({ fetch: fetchDevelopmentTopPicks });
