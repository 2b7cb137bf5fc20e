/*
 * Defines the request that loads the application's settings from the API.
 */
import { apiEndpoints } from '../../api/operations';
import { createRequest } from '../request';

export const fetchAppSettings = createRequest('fetch-app-settings', {
  method: apiEndpoints.appSettings,
});
