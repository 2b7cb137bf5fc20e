import { apiClient, type ListAnswer } from '../client';
import { pathSegments } from './pathSegments';
import { searchRequest } from './searchRequest';
import type { JsonRecord, Payload, PathValue } from './types';

/** The agent list pages from offset 0, which the empty-value rule would otherwise drop. */
const AGENT_LIST = { results: true, keep: { offset: true } } as const;

/**
 * When the server changed the search (`parameterChanges`), the list is asked again with the changes,
 * but under the caller's own area name, so that the page stays on the area it shows.
 */
export async function fetchAgentResults(payload: Payload): Promise<ListAnswer> {
  const first = await apiClient.get<ListAnswer>('/agent/', payload, AGENT_LIST);
  const changes = first.parameterChanges;
  if (!changes) return first;
  const changed = { ...payload, ...(changes as JsonRecord), areaName: payload.areaName };
  return apiClient.get<ListAnswer>('/agent/', changed, AGENT_LIST);
}

export async function fetchAgentUrl({ id, authorization }: Payload): Promise<JsonRecord> {
  return apiClient.get('/agent/url/', { id, authorization });
}

/** Takes the agent's name text from a legacy directory URL. */
export async function fetchAgentIDFromName(name: string): Promise<JsonRecord> {
  const segments = pathSegments('fetchAgentIDFromName', { name });
  return apiClient.get(`/agent/seo/${segments.name}/`);
}

export async function featuredAgents(payload: Payload): Promise<ListAnswer> {
  return searchRequest('/agent/featured/', payload, { results: true });
}

export async function agent({ id, ...fields }: Payload & { id: PathValue }): Promise<JsonRecord> {
  const segments = pathSegments('agent', { id });
  return apiClient.get(`/agent/${segments.id}`, fields);
}
