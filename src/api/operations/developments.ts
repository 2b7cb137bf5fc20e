import { apiClient, type ListAnswer } from '../client';
import { joinDevelopmentRecords, joinTopPickRecords } from './joins';
import { pathSegments } from './pathSegments';
import type { JsonRecord, Payload, PathValue } from './types';

/** Teasers are decoration: a failed request gives no value instead of a rejection. */
export async function blogs(payload: Payload): Promise<ListAnswer | undefined> {
  return apiClient.get('/blog-article/', payload, { results: true, allowFailure: true });
}

export async function development({
  id,
  ...fields
}: Payload & { id: PathValue }): Promise<JsonRecord> {
  const segments = pathSegments('development', { id });
  return apiClient.get(`/development/${segments.id}`, fields);
}

/** A failed development list lands in the success action as {error: {status}, fetched: false}. */
export interface FailedList {
  error: unknown;
  fetched: false;
}

async function developmentList(payload: Payload): Promise<ListAnswer | FailedList> {
  try {
    const answer = await apiClient.get<ListAnswer>('/development/results/', payload, {
      results: true,
    });
    return joinDevelopmentRecords(answer);
  } catch (error) {
    // Only the failure's status is kept: a response does not survive the page's snapshot, and
    // the page's message depends on the status.
    return { error: { status: (error as { status?: unknown } | null)?.status }, fetched: false };
  }
}

export async function fetchDevelopmentResults(payload: Payload): Promise<ListAnswer | FailedList> {
  return developmentList(payload);
}

export async function fetchFeaturedDevelopmentResults(
  payload: Payload,
): Promise<ListAnswer | FailedList> {
  return developmentList({
    ...payload,
    sort: 'random',
    limit: 2,
    featuredOnly: true,
    relatedImageLimit: 1,
  });
}

/** The same picks for everyone: the payload and the token are not sent. */
export async function developmentTopPicks(): Promise<ListAnswer> {
  const query = { sort: 'random', topPickOnly: true, relatedImageLimit: 3 };
  return joinTopPickRecords(
    await apiClient.get<ListAnswer>('/development/results/', query, { results: true }),
  );
}

export async function propertyTopPicks(): Promise<ListAnswer> {
  const query = { topPickOnly: true, sort: 'random', limit: 12, padToLimit: true };
  return apiClient.get('/property/results/', query, { results: true });
}
