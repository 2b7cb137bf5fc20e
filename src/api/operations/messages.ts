/*
 * Sends enquiries, property shares and statistics as POST requests; the first two resolve to the
 * Response itself, the last to a record.
 */
import { apiClient } from '../client';
import { pathSegments } from './pathSegments';
import type { JsonRecord, Payload } from './types';

export async function enquiry(payload: Payload): Promise<Response> {
  return apiClient.post('/enquiry/', payload, { json: false });
}

export async function shareProperty({ propertyId, ...share }: Payload): Promise<Response> {
  const segments = pathSegments('shareProperty', { propertyId });
  // An empty type becomes email just as a missing one does. The property id appears only in the
  // path.
  return apiClient.post(
    `/property/${segments.propertyId}/share/`,
    { ...share, type: share.type || 'email' },
    { json: false },
  );
}

export async function postStat(payload: Payload): Promise<JsonRecord> {
  return apiClient.post('/stats/', payload);
}
