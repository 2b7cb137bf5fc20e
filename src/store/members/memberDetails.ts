/**
 * The member's marks on what a page shows: which listed results are saved or hidden and whether
 * the search is saved, or a property's saved state and the member's important places. A visitor
 * gets no marks; the token is sent when there is one.
 */
import { apiEndpoints } from '../../api/operations';
import { createRequest } from '../request';
import { storeSearchWith } from '../requestPayloads';

export const fetchResultsMemberDetails = createRequest('fetch-results-member-details', {
  method: apiEndpoints.memberPropertyDetails,
  authorize: true,
  withPayload: storeSearchWith(() => ({ hidden: true, favourites: true, alerts: true })),
});

export const fetchPropertyDetails = createRequest('fetch-property-details', {
  method: apiEndpoints.memberPropertyDetails,
  authorize: true,
  withPayload: ({ payload }) => ({
    ...payload,
    propertyId: [payload.propertyId],
    favourites: true,
    places: true,
  }),
});
