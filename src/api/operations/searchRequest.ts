import { apiClient, type ClientOptions } from '../client';
import type { Payload } from './types';

/**
 * A search with drawn areas does not fit a URL: whenever the payload carries a `geoJson` the whole
 * payload is posted instead of being put into the query.
 */
export function searchRequest<T>(
  path: string,
  payload: Payload,
  options?: ClientOptions,
): Promise<T> {
  return payload.geoJson
    ? apiClient.post<T>(path, payload, options)
    : apiClient.get<T>(path, payload, options);
}
