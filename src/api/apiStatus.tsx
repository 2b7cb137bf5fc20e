/**
 * The API status probe of the error and maintenance pages: is the portal's API answering at all?
 * It asks the API base outside the client (no `rv`, no headers), revalidating with the server and
 * without credentials, so that neither a cached page nor a stale cookie decides.
 */
import { defineHookWrapper } from '../ui/wrappers/defineWrapper';
import { apiRoot } from './client';

/** True for a 2xx answer; false for any other answer and when the host cannot be reached. */
export async function checkApiStatus(): Promise<boolean> {
  try {
    const response = await fetch(`${apiRoot()}/`, { cache: 'no-cache', credentials: 'omit' });
    return response.ok;
  } catch {
    return false;
  }
}

export interface ApiStatusCheckProps {
  checkApiStatus: () => Promise<boolean>;
}

export const withApiStatusCheck = defineHookWrapper(
  'WithApiStatusCheck',
  (): ApiStatusCheckProps => ({ checkApiStatus }),
);
