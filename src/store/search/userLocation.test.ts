/*
 * Replaces the platform's navigator to play a device that answers, refuses or has no geolocation,
 * then follows the outcome into the `search` and `ui` slices.
 */
import { overridePlatform } from '../../platform';
import { createAppStore } from '../createAppStore';
import { POSITION_TIMEOUT_MS, updateUserLocation } from './userLocation';

function deviceWith(geolocation: Partial<Geolocation> | undefined) {
  overridePlatform({ global: () => ({ window: { navigator: { geolocation } } }) });
}

describe('updateUserLocation', () => {
  it('searches near the position the device gives, precisely and within 30 seconds', async () => {
    // Answers synchronously with the two coordinates alone; the cast covers the fields left out.
    const getCurrentPosition = vi.fn<Geolocation['getCurrentPosition']>((found) =>
      found({ coords: { latitude: 54.597, longitude: -5.93 } } as GeolocationPosition),
    );
    deviceWith({ getCurrentPosition });
    const { store } = createAppStore({ preloadedState: { search: { sort: 'Default' } } });

    await store.dispatch(updateUserLocation());

    expect(getCurrentPosition.mock.calls[0]?.[2]).toEqual({
      enableHighAccuracy: true,
      timeout: POSITION_TIMEOUT_MS,
    });
    // Only the start of the point is matched, so its length stays free.
    expect(store.getState().search).toMatchObject({
      sort: 'Distance',
      near: expect.stringMatching(/^gc/),
    });
    expect(store.getState().ui.requestingUserLocation).toBe(false);
  });

  it.each([
    [
      'refuses',
      {
        getCurrentPosition: (_found: unknown, failed: (error: unknown) => void) =>
          failed({ code: 1 }),
      },
      { code: 1 },
    ],
    ['has no geolocation', undefined, new Error('Geolocation is unavailable on this device')],
  ])('shows the failure when the device %s', async (_case, geolocation, failure) => {
    deviceWith(geolocation as Partial<Geolocation> | undefined);
    const { store } = createAppStore({ preloadedState: { search: { near: 'gcey' } } });

    // Unlike `selectProperty`, this request rejects after recording the failure, so callers have
    // to handle the rejection.
    await expect(store.dispatch(updateUserLocation())).rejects.toEqual(failure);

    // The search began with the point 'gcey'; null shows that a failed request drops the earlier
    // point instead of keeping a stale one.
    expect(store.getState().search.near).toBeNull();
    expect(store.getState().ui).toMatchObject({
      requestingUserLocation: false,
      userLocationRequestFailed: true,
    });
  });
});
