/*
 * Drives the marker with real favourites requests through the API middleware, in a small store
 * whose `shown` reducer is the helper itself. The marker is read before and after each promise
 * settles, which shows the request step apart from the answer. The last test calls the helper
 * directly and compares identity.
 */
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { recordFetch } from '../../testing/recordingFetch';
import type { Action } from '../actions';
import { apiCallMiddleware, type PromiseDispatch } from '../apiCallMiddleware';
import { favouritesResource } from '../members/favourites';
import { updateFavouriteId } from './updateFavouriteId';

type Shown = { id: number; favouriteId?: unknown };

/** The pipeline with a logged-in member and one property shown, kept up to date by the helper. */
function storeShowing(property: Shown) {
  const store = legacy_createStore(
    combineReducers({
      // Adding and removing require a log-in, so this fixed slice stands for a logged-in member.
      membership: (state = { loggedIn: true, authorization: 'token: t' }) => state,
      shown: (state: Shown = property, action: Action) => updateFavouriteId(state, action),
    }),
    applyMiddleware(apiCallMiddleware),
  );
  return {
    dispatch: store.dispatch as unknown as PromiseDispatch,
    marker: () => store.getState().shown.favouriteId,
    shown: () => store.getState().shown,
  };
}

beforeEach(() => {
  vi.stubGlobal('__env', { apiRoot: 'http://api.test' });
});

describe('updateFavouriteId', () => {
  it('follows a save and a failed removal: empty, 41, null, 41', async () => {
    recordFetch({ body: { id: 41, propertyId: 9 } }, { status: 500 });
    const { dispatch, marker } = storeShowing({ id: 9, favouriteId: null });
    const seen: unknown[] = [];

    const saving = dispatch(favouritesResource.add({ propertyId: 9 }));
    // Read before the answer arrives: the request payload has no `id`, so the marker turns from
    // null to undefined.
    seen.push(marker());
    await saving;
    seen.push(marker());
    const removing = dispatch(favouritesResource.remove({ id: 41, propertyId: 9 }));
    seen.push(marker());
    // The 500 rejects the removal; it is swallowed here so that the restored marker can be read.
    // The failure carries the request payload, whose `id` 41 is put back.
    await removing.catch(() => undefined);
    seen.push(marker());

    expect(seen).toEqual([undefined, 41, null, 41]);
  });

  it('clears the marker when the save fails', async () => {
    recordFetch({ status: 500 });
    const { dispatch, marker } = storeShowing({ id: 9, favouriteId: 3 });
    await dispatch(favouritesResource.add({ propertyId: 9 })).catch(() => undefined);
    expect(marker()).toBeNull();
  });

  it('returns the same record for another property, another action or no change', () => {
    const record = { id: 9, favouriteId: 41 };
    const add = favouritesResource.add;
    expect(
      updateFavouriteId(record, { type: add.success, payload: { id: 5, propertyId: 8 } }),
    ).toBe(record);
    expect(updateFavouriteId(record, { type: 'other', payload: { propertyId: 9 } })).toBe(record);
    // The marker is already 41, so no copy is made and the same reference comes back.
    expect(
      updateFavouriteId(record, { type: add.success, payload: { id: 41, propertyId: 9 } }),
    ).toBe(record);
    // A fetch has a marker entry, but this payload names no `propertyId`, so the record returns
    // before the entry is used.
    expect(updateFavouriteId(record, { type: favouritesResource.fetch.success, payload: {} })).toBe(
      record,
    );
  });
});
