/** One property's page: the property ({id}, or {id, force} for a listing no longer public) and similar ones. */
import { apiEndpoints } from '../../api/operations';
import { createAction } from '../actions';
import { createRequest } from '../request';
import { withFixedFields } from '../requestPayloads';

export const fetchProperty = createRequest('fetch-property', {
  method: apiEndpoints.property,
  authorize: true,
});

export const clearProperty = createAction('clear property');

/** A search for similar properties, cut to four. */
export const fetchSimilarProperties = createRequest('fetch similar properties', {
  method: apiEndpoints.propertyResults,
  withPayload: withFixedFields(() => ({ limit: 4 })),
});
