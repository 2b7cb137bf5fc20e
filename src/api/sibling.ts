/**
 * The client of the sibling portal's API (valuation address lookups and requests, top-tier listing
 * ids). The base URL and the server token are settings, read at every call.
 */
import { envText } from '../app/env';

/** The parsed JSON of a 2xx answer, else null; a transport failure rejects. */
export async function fetchSiblingApi<T = unknown>(
  path: string,
  init: RequestInit = {},
): Promise<T | null> {
  const headers = new Headers({ 'X-Server-Token': envText('mvApiKey') });
  new Headers(init.headers).forEach((value, name) => headers.set(name, value));
  const response = await fetch(envText('mvApi') + path, { ...init, headers });
  return response.ok ? ((await response.json()) as T) : null;
}
