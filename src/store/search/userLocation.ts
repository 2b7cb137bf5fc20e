/**
 * The visitor's location: the device's position, which the `search` slice turns into the `near`
 * point and the "Distance" sort.
 */
import { browserNavigator } from '../../platform';
import { createRequest } from '../request';

export const POSITION_TIMEOUT_MS = 30_000;

/** The device's current position, as precise as it can give it. */
export function currentPosition(): Promise<GeolocationPosition> {
  const geolocation = browserNavigator()?.geolocation;
  if (!geolocation) {
    return Promise.reject(new Error('Geolocation is unavailable on this device'));
  }
  return new Promise((resolve, reject) => {
    geolocation.getCurrentPosition(resolve, reject, {
      enableHighAccuracy: true,
      timeout: POSITION_TIMEOUT_MS,
    });
  });
}

export const updateUserLocation = createRequest<void, GeolocationPosition>('get-user-location', {
  method: currentPosition,
});
