import { apiClient, type ListAnswer } from '../client';
import { pathSegments } from './pathSegments';
import { searchRequest } from './searchRequest';
import type { JsonRecord, Payload, PathValue } from './types';

export async function propertyResults(payload: Payload): Promise<ListAnswer> {
  return searchRequest('/property/results/', payload, { results: true });
}

export async function featuredProperties(payload: Payload): Promise<ListAnswer> {
  return searchRequest('/property/results/featured/', payload, { results: true });
}

export async function bounds(payload: Payload): Promise<JsonRecord> {
  return searchRequest('/property/results/bounds/', payload);
}

/** A list answer (such as the empty one of a 204) has no markers: the map gets empty ones. */
export async function locationResults(payload: Payload): Promise<ListAnswer> {
  const answer = await searchRequest<ListAnswer>('/location-results/', payload, { results: true });
  return answer.results ? { properties: [], clusters: [], unboundedCount: 0, ...answer } : answer;
}

/** The neighbours of a property in the current search, whose offset counts even at 0. */
export async function navigation({
  id,
  ...search
}: Payload & { id: PathValue }): Promise<ListAnswer> {
  const segments = pathSegments('navigation', { id });
  return apiClient.get(`/property/${segments.id}/navigation/`, search, {
    results: true,
    keep: { offset: true },
  });
}

/** `force` asks for a listing that is no longer public (the "/force/" pages). */
export async function property({
  id,
  force,
  ...fields
}: Payload & { id: PathValue }): Promise<JsonRecord> {
  const segments = pathSegments('property', { id });
  return apiClient.get(`/property/${segments.id}`, force ? { ...fields, force: 1 } : fields);
}

export async function media({
  id,
  type = 'property',
  ...fields
}: Payload & { id: PathValue }): Promise<JsonRecord> {
  const segments = pathSegments('media', { type, id });
  return apiClient.get(`/${segments.type}/${segments.id}/media/`, fields);
}
