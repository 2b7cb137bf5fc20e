/**
 * The API status probe of the error and maintenance pages: is the portal's API answering at all?
 * It asks the API base outside the client (no `rv`, no headers), revalidating with the server and
 * without credentials, so that neither a cached page nor a stale cookie decides. An API that takes
 * the connection and never answers counts as down once the probe has waited `API_STATUS_TIMEOUT_MS`.
 */
import { defineHookWrapper } from '../ui/wrappers/defineWrapper';
import { apiRoot } from './client';

export const API_STATUS_TIMEOUT_MS = 5_000;

/**
 * True for a 2xx answer; false for any other answer, when the host cannot be reached and when no
 * answer came within the time-out (the request is then aborted).
 */
export function checkApiStatus(): Promise<boolean> {
  const request = new AbortController();
  return new Promise((settle) => {
    const timeOut = setTimeout(() => {
      request.abort();
      settle(false);
    }, API_STATUS_TIMEOUT_MS);
    fetch(`${apiRoot()}/`, { cache: 'no-cache', credentials: 'omit', signal: request.signal })
      .then(
        (response) => response.ok,
        () => false,
      )
      .then((up) => {
        clearTimeout(timeOut);
        settle(up);
      });
  });
}

export interface ApiStatusCheckProps {
  checkApiStatus: () => Promise<boolean>;
}

export const withApiStatusCheck = defineHookWrapper(
  'WithApiStatusCheck',
  (): ApiStatusCheckProps => ({ checkApiStatus }),
);
