/*
 * Drives `fetchTravelTime` through the store: it picks the visitor's places, posts them for one
 * property or development, and keeps the answer beside the request that led to it. That kept
 * request decides whether a later call is skipped, which is why several tests dispatch twice on
 * the same store.
 */
import { recordFetch } from '../../testing/recordingFetch';
import { createAppStore, type PreloadedState } from '../createAppStore';
import { initialListState } from '../lists/listState';
import { initialMembershipState } from '../membership/membershipReducer';
import { fetchTravelTime } from './travelTimeActions';

const API = 'http://api.test';
const home = {
  id: 'h1',
  name: 'Home',
  description: '1 Main Street',
  geohash: 'gcey2dk0zq',
  transport: 'Walk',
  travelTime: 15,
  timeOfDay: 'Peak',
  lat: 54.5,
  lng: -5.9,
};
/**
 * What is posted of `home`: the name, the description and the coordinates stay behind.
 */
const sent = {
  id: 'h1',
  geohash: 'gcey2dk0zq',
  transport: 'Walk',
  travelTime: 15,
  timeOfDay: 'Peak',
};

function storeWithPlaces(preloaded: PreloadedState = {}) {
  // `preloaded` is spread last, so a test can add slices or replace the anonymous places.
  return createAppStore({
    preloadedState: { anonImportantPlaces: { ...initialListState(), items: [home] }, ...preloaded },
  }).store;
}

beforeEach(() => {
  vi.stubGlobal('__env', { apiRoot: API });
});

describe('fetchTravelTime', () => {
  it("posts the visitor's places for a property and keeps the answer", async () => {
    const api = recordFetch({ body: { h1: { travelTime: 540, distance: 800 } } });
    const store = storeWithPlaces();
    await store.dispatch(fetchTravelTime({ propertyId: 5 }));
    expect(api.calls[0]).toMatchObject({
      method: 'POST',
      url: `${API}/close-to/travel-times/property/5`,
      json: { places: [sent], propertyId: 5 },
    });
    expect(store.getState().travelTime).toMatchObject({
      fetched: true,
      fetching: false,
      result: { h1: { travelTime: 540, distance: 800 } },
      requestPayload: { propertyId: 5, places: [sent] },
    });
  });

  it('dispatches nothing when the listing and the places are unchanged', async () => {
    const api = recordFetch().otherwise({ body: {} });
    const store = storeWithPlaces();
    await store.dispatch(fetchTravelTime({ developmentId: 8 }));
    const before = store.getState();
    await expect(store.dispatch(fetchTravelTime({ developmentId: 8 }))).resolves.toBeUndefined();
    // The same state object shows that no slice changed, not even to flag a fetch.
    expect(store.getState()).toBe(before);
    await store.dispatch(fetchTravelTime({ developmentId: 9 }));
    // Three dispatches give two requests: the repeat for 8 is skipped, and 9 is asked for although
    // the places are the same.
    expect(api.urls()).toEqual([
      `${API}/close-to/travel-times/development/8`,
      `${API}/close-to/travel-times/development/9`,
    ]);
  });

  it("uses the member's places once logged in", async () => {
    const api = recordFetch({ body: {} });
    // Both lists are filled, 'h1' for the anonymous visitor and 'm1' for the member, so the posted
    // id tells which one was used.
    const store = storeWithPlaces({
      membership: { ...initialMembershipState(), loggedIn: true, authorization: 'token: t' },
      importantPlaces: { ...initialListState(), items: [{ ...home, id: 'm1' }] },
    });
    await store.dispatch(fetchTravelTime({ propertyId: 5 }));
    expect(api.calls[0].json).toEqual({ places: [{ ...sent, id: 'm1' }], propertyId: 5 });
  });

  it('answers a visitor without places at once, sending nothing', async () => {
    const api = recordFetch();
    const { store } = createAppStore();
    const outcome = await store.dispatch(fetchTravelTime({ propertyId: 5 }));
    // The success action carries an empty list, while the slice ends up with an empty object as
    // its `result`.
    expect(outcome).toMatchObject({ type: fetchTravelTime.success, payload: [] });
    expect(api.calls).toHaveLength(0);
    expect(store.getState().travelTime).toMatchObject({ fetched: true, result: {} });
  });

  it('lands a failed post as an empty result and lets the same request be asked again', async () => {
    // The answers are used in order: the first post fails with 502, the second succeeds.
    const api = recordFetch({ status: 502 }, { body: { h1: { travelTime: 60, distance: 90 } } });
    const store = storeWithPlaces();
    await store.dispatch(fetchTravelTime({ propertyId: 5 }));
    // `fetched` is true after a failure too, so it does not prove that times arrived.
    expect(store.getState().travelTime).toMatchObject({
      fetched: true,
      fetching: false,
      result: {},
    });

    // Property and places equal those of the failed post; the skip for unchanged requests must not
    // apply here, or the empty result would stay.
    await store.dispatch(fetchTravelTime({ propertyId: 5 }));
    expect(api.calls).toHaveLength(2);
    expect(store.getState().travelTime.result).toEqual({ h1: { travelTime: 60, distance: 90 } });
  });
});
