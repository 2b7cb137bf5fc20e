import { isServer } from '../../platform';
import { compact } from '../../ui/format';
import { apiClient, type ListAnswer } from '../client';
import { pathSegments } from './pathSegments';
import type { JsonRecord, Payload, PathValue } from './types';

/**
 * Keyword suggestions. The rendering server never shows them, and empty keywords have none, so
 * neither asks the API.
 */
export async function predict({
  sector,
  status,
  keywords,
  suggestions,
}: Payload): Promise<JsonRecord | undefined> {
  if (isServer()) return undefined;
  if (!keywords) return {};
  return apiClient.get('/search/suggestions/', { sector, status, keywords, suggestions });
}

export async function searchAlerts(payload: Payload): Promise<ListAnswer> {
  return apiClient.get('/member/searches/', payload, { results: true });
}

/** The alert's own fields, then its criteria without the empty ones. */
function savedSearchBody({ searchCriteria, ...alert }: Payload): Payload {
  return { ...alert, searchCriteria: compact((searchCriteria ?? {}) as JsonRecord) };
}

export async function addSearchAlert(payload: Payload): Promise<JsonRecord> {
  return apiClient.post('/member/searches/', savedSearchBody(payload));
}

export async function editSearchAlert({
  id,
  ...alert
}: Payload & { id: PathValue }): Promise<Response> {
  const segments = pathSegments('editSearchAlert', { id });
  return apiClient.put(`/member/searches/${segments.id}`, savedSearchBody(alert), { json: false });
}

export async function removeSearchAlert({
  id,
  authorization,
}: Payload & { id: PathValue }): Promise<Response> {
  const segments = pathSegments('removeSearchAlert', { id });
  return apiClient.delete(`/member/searches/${segments.id}`, { authorization }, { json: false });
}

/**
 * Switches off the e-mails of one saved search; `token` is the unsubscribe token of the e-mailed
 * link, not the member's, and both values come from that link.
 */
export async function unsubscribeSearchAlert({
  searchId,
  token,
  authorization,
}: Payload): Promise<JsonRecord> {
  const segments = pathSegments('unsubscribeSearchAlert', { searchId, token });
  return apiClient.delete(`/member/searches/${segments.searchId}/alerts/${segments.token}`, {
    authorization,
  });
}

export async function unsubscribeAllSearchAlerts({
  token,
  authorization,
}: Payload): Promise<JsonRecord> {
  const segments = pathSegments('unsubscribeAllSearchAlerts', { token });
  return apiClient.delete(`/member/searches/alerts/${segments.token}`, { token, authorization });
}

/** Takes the saved search's id. */
export async function getSavedSearchCriteria(id: PathValue): Promise<JsonRecord> {
  const segments = pathSegments('getSavedSearchCriteria', { id });
  return apiClient.get(`/property/results/saved-search/${segments.id}`, { id });
}
