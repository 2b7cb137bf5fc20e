/*
 * Lists, adds, edits and removes a member's important places and looks up details for a map point.
 * Edits and removals put the encoded id into the path and resolve to the Response itself.
 */
import { apiClient, type ListAnswer } from '../client';
import { pathSegments } from './pathSegments';
import type { JsonRecord, Payload, PathValue } from './types';

export async function places(payload: Payload): Promise<ListAnswer> {
  return apiClient.get('/member/places/', payload, { results: true });
}

export async function addImportantPlace(payload: Payload): Promise<JsonRecord> {
  return apiClient.post('/member/places/', payload);
}

/** The body is the whole place, its `id` included. */
export async function editImportantPlace(payload: Payload & { id: PathValue }): Promise<Response> {
  // Reads the id without taking it out of the payload, which is sent whole below.
  const segments = pathSegments('editImportantPlace', { id: payload.id });
  return apiClient.put(`/member/places/${segments.id}`, payload, { json: false });
}

export async function removeImportantPlace({
  id,
  authorization,
}: Payload & { id: PathValue }): Promise<Response> {
  const segments = pathSegments('removeImportantPlace', { id });
  return apiClient.delete(`/member/places/${segments.id}`, { authorization }, { json: false });
}

/** The address at a point of the map; asked without the member's token. */
export async function getPlaceDetails({ lat, lng }: Payload): Promise<JsonRecord> {
  // Sends only the two coordinates, whatever else the payload holds.
  return apiClient.get('/member/places/details/', { lat, lng });
}
