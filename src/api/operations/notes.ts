/*
 * Reads and changes a member's notes, either alone or together with the properties they belong to.
 * Each operation names the fields it sends, so extra payload fields are dropped. Edits and
 * removals resolve to the Response itself.
 */
import { apiClient, type ListAnswer } from '../client';
import { joinNotes } from './joins';
import { pathSegments } from './pathSegments';
import type { JsonRecord, Payload, PathValue } from './types';

export async function notes({ authorization }: Payload): Promise<unknown> {
  return apiClient.get('/member/notes/', { authorization });
}

export async function addNote({ propertyId, text, authorization }: Payload): Promise<JsonRecord> {
  return apiClient.post('/member/notes/', { propertyId, text, authorization });
}

export async function editNote({
  id,
  text,
  propertyId,
  authorization,
}: Payload & { id: PathValue }): Promise<Response> {
  // Only the note's own id goes into the path; propertyId stays in the body with the text.
  const segments = pathSegments('editNote', { id });
  return apiClient.put(
    `/member/notes/${segments.id}`,
    { text, propertyId, authorization },
    { json: false },
  );
}

export async function removeNote({
  id,
  authorization,
}: Payload & { id: PathValue }): Promise<Response> {
  const segments = pathSegments('removeNote', { id });
  return apiClient.delete(`/member/notes/${segments.id}`, { authorization }, { json: false });
}

export async function notesForProperty({
  id,
  authorization,
}: Payload & { id: PathValue }): Promise<ListAnswer> {
  const segments = pathSegments('notesForProperty', { id });
  return apiClient.get(`/property/${segments.id}/notes/`, { authorization }, { results: true });
}

export async function propertiesWithNotes({ authorization }: Payload): Promise<ListAnswer> {
  // The join needs the finished answer, hence the await. A failed request rejects before joinNotes
  // runs, so no partly joined list is returned.
  return joinNotes(
    await apiClient.get<ListAnswer>(
      '/property/results/notes/',
      { authorization },
      { results: true },
    ),
  );
}
