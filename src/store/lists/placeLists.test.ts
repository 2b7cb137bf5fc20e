/*
 * Covers the member's and the visitor's important places. The first cases call the
 * `importantPlaces` reducer directly, to show how it treats fetched, added and removed places; the
 * later ones go through a store, with a visitor's add, fetch, edit and remove run in sequence and
 * a member's fetch checked by its URL and header.
 */
import { geohashToLatLng } from '../../members/importantPlaces';
import { recordFetch } from '../../testing/recordingFetch';
import { createAppStore } from '../createAppStore';
import { initialMembershipState } from '../membership/membershipReducer';
import { anonImportantPlacesResource, importantPlacesResource } from '../members/importantPlaces';
import { initialListState } from './listState';
import { importantPlaces } from './placeLists';

/**
 * Has no `id`: tests add one where the list needs it, and the visitor's place gets its id on the
 * way through the store.
 */
const home = {
  name: 'Home',
  transport: 'Drive',
  travelTime: 20,
  timeOfDay: 'Peak',
  geohash: 'gcey2dk0zq',
};
const work = { ...home, name: 'Work', geohash: 'gcey94k1m8' };

beforeEach(() => {
  vi.stubGlobal('__env', { apiRoot: 'http://api.test' });
});

describe('important places', () => {
  it('gives fetched places their position and keeps one whose geohash cannot be read', () => {
    // Spaces and "!" are outside the geohash alphabet, so no position can be worked out from this
    // value.
    const broken = { ...home, id: 'b', geohash: 'not a hash!' };
    const state = importantPlaces(undefined, {
      type: importantPlacesResource.fetch.success,
      payload: { results: [{ ...home, id: 'h' }, broken], totalCount: 2 },
    });
    expect(state).toMatchObject({ fetching: false, fetched: true });
    // Unlike `fetchedList`, which copies the answer's other fields onto the slice, this list does
    // not take over the count.
    expect(state.totalCount).toBeUndefined();
    expect(state.items[0]).toEqual({ ...home, id: 'h', ...geohashToLatLng(home.geohash) });
    // The unreadable place stays exactly as it was answered, with no position fields, and does not
    // stop its neighbour from getting one.
    expect(state.items[1]).toEqual(broken);
  });

  it.each([
    [
      importantPlacesResource.fetch.request,
      { fetching: true, fetched: false, requestPayload: null },
    ],
    [importantPlacesResource.fetch.failure, { fetching: false, fetched: false, error: null }],
  ])('%s', (type, expected) => {
    // `fetching` starts as the opposite of what is expected, and `fetched` starts true, so an
    // ignored action would fail the case. Both types must reset `fetched`, and neither the
    // request's payload nor the failure's error may be kept.
    const state = { ...initialListState(), fetched: true, fetching: type.endsWith('failure') };
    const action = type.endsWith('failure')
      ? { type, error: new Error('x') }
      : { type, payload: { limit: 5 } };
    expect(importantPlaces(state, action)).toMatchObject(expected);
  });

  it("leaves a member's added place to the next fetch and drops a removed one at once", () => {
    const listed = { ...initialListState(), items: [{ ...home, id: 'h' }] };
    const added = importantPlaces(listed, {
      type: importantPlacesResource.add.success,
      payload: { ...work, id: 'w' },
    });
    // The very same state comes back, so the added place appears only once a fetch lists it.
    expect(added).toBe(listed);
    expect(
      importantPlaces(listed, {
        type: importantPlacesResource.remove.success,
        payload: { id: 'h' },
      }).items,
    ).toEqual([]);
  });

  it("keeps a visitor's list in step with the device store", async () => {
    const { store } = createAppStore();
    await store.dispatch(anonImportantPlacesResource.add(home));
    await store.dispatch(anonImportantPlacesResource.fetch());
    // The edit and the removal below need the id the place was given, and it is read from the list
    // here.
    const [stored] = store.getState().anonImportantPlaces.items as { id: string }[];
    expect(stored).toMatchObject({ ...home, lat: expect.any(Number) });

    await store.dispatch(anonImportantPlacesResource.edit({ ...stored, name: 'House' }));
    // No fetch runs between the edit and this check, so the edit itself must update the list; the
    // same holds for the removal.
    expect(store.getState().anonImportantPlaces.items).toEqual([
      expect.objectContaining({ id: stored.id, name: 'House' }),
    ]);
    await store.dispatch(anonImportantPlacesResource.remove({ id: stored.id }));
    expect(store.getState().anonImportantPlaces.items).toEqual([]);
  });

  it('fetches the member places with the limit of five', async () => {
    const api = recordFetch({ body: { results: [], totalCount: 0 } });
    const { store } = createAppStore({
      preloadedState: {
        membership: { ...initialMembershipState(), loggedIn: true, authorization: 'token: t' },
      },
    });
    await store.dispatch(importantPlacesResource.fetch());
    // The creator is called without arguments, so both the limit and `rv` are added on the way to
    // the request.
    expect(api.urls()).toEqual(['http://api.test/member/places/?limit=5&rv=2']);
    // The header carries the membership slice's `authorization` string unchanged, prefix included.
    expect(api.calls[0].headers.authorization).toBe('token: t');
  });
});
