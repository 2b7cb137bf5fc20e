import { isServer, now } from '../../platform';
import { apiClient } from '../client';
import type { JsonRecord } from './types';

const MINUTE = 60_000;

/**
 * The app settings change rarely: one request serves every caller for 60 minutes in a browser or
 * the phone app, and for 2 minutes on the long-lived rendering server. The promise is shared as it
 * is, so a failed request is also answered from memory until it expires.
 */
export function createAppSettingsOperation(): () => Promise<JsonRecord> {
  let last: Promise<JsonRecord> | undefined;
  let expiresAt = 0;
  return function appSettings() {
    if (last && now() < expiresAt) return last;
    last = apiClient.get<JsonRecord>('/app-settings/');
    expiresAt = now() + (isServer() ? 2 : 60) * MINUTE;
    return last;
  };
}
