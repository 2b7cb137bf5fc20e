/*
 * Checks the lists tied to a logged-in member by dispatching resource creators on a preloaded
 * store and comparing the slices afterwards. Preloaded items give removals something to match, and
 * the stubbed fetch decides whether a call succeeds, fails or stays pending. The cases depend on
 * which id a removal is matched by and on which slices react to "LOGOUT".
 */
import { recordFetch } from '../../testing/recordingFetch';
import { createAppStore, type PreloadedState } from '../createAppStore';
import { initialMembershipState } from '../membership/membershipReducer';
import { logout } from '../membership/membershipActions';
import { favouritesResource } from '../members/favourites';
import { notesResource } from '../members/notes';
import { FAILED, REMOVING, initialListState, type ListState } from './listState';

const filled = (items: Record<string, unknown>[]): ListState => ({
  ...initialListState(),
  items,
  fetched: true,
});

/**
 * The caller's slices are spread last, so a test that passes its own `membership` replaces the
 * logged-in one entirely.
 */
function memberStore(preloadedState: PreloadedState = {}) {
  return createAppStore({
    preloadedState: {
      membership: { ...initialMembershipState(), loggedIn: true, authorization: 'token: t' },
      ...preloadedState,
    },
  }).store;
}

beforeEach(() => {
  vi.stubGlobal('__env', { apiRoot: 'http://api.test' });
});

describe('member lists', () => {
  it('"LOGOUT" empties the member lists and keeps saved searches, visitor places and results', async () => {
    const item = [{ id: 1 }];
    const keys = [
      'favourites',
      'hiddenProperties',
      'importantPlaces',
      'propertiesWithNotes',
      'searchAlerts',
      'anonImportantPlaces',
      'agentResults',
      'developmentResults',
    ] as const;
    // Each slice starts with the same item, so any difference after logout comes from the slice's
    // own rules: those built with `member: true` are emptied, while `searchAlerts` has no such
    // flag and keeps its item.
    const store = memberStore(Object.fromEntries(keys.map((key) => [key, filled(item)])));

    await store.dispatch(logout());

    const state = store.getState();
    expect(keys.map((key) => [key, state[key].items])).toEqual([
      ['favourites', []],
      ['hiddenProperties', []],
      ['importantPlaces', []],
      ['propertiesWithNotes', []],
      ['searchAlerts', item],
      ['anonImportantPlaces', item],
      ['agentResults', item],
      ['developmentResults', item],
    ]);
  });

  it('removes a saved property by its favouriteId, not by the property id', async () => {
    let release: () => void = () => undefined;
    // The answer is held back so the pending mark can be observed. `release` does nothing until
    // the fetch has called this handler, so it must not be called earlier.
    recordFetch(() => new Promise((resolve) => (release = () => resolve({ status: 204 }))));
    const saved = { id: 9, favouriteId: 41 };
    // A decoy: its own `id` equals the removed favourite's id 41, but its `favouriteId` is 2.
    // Matching by `id` would mark and then drop this item instead of `saved`.
    const other = { id: 41, favouriteId: 2 };
    const store = memberStore({ favourites: filled([other, saved]) });

    const removing = store.dispatch(favouritesResource.remove({ id: 41, propertyId: 9 }));
    expect(store.getState().favourites.items).toEqual([other, { ...saved, _status: REMOVING }]);
    release();
    await removing;
    expect(store.getState().favourites.items).toEqual([other]);
  });

  it('marks a saved property whose removal failed and keeps it', async () => {
    recordFetch({ status: 500 });
    const store = memberStore({ favourites: filled([{ id: 9, favouriteId: 41 }]) });
    // The rejection of a failed removal is swallowed here, since the test is about the state left
    // behind.
    await store
      .dispatch(favouritesResource.remove({ id: 41, propertyId: 9 }))
      .catch(() => undefined);
    const { items, error } = store.getState().favourites;
    // The same failure is expected on the item and on the slice, because the reducer writes it to
    // both.
    expect(items).toEqual([{ id: 9, favouriteId: 41, _status: FAILED, error }]);
    expect(error).toMatchObject({ status: 500 });
  });

  it('appends a saved property as the sent payload overlaid with the answer', async () => {
    recordFetch({ body: { id: 41 } });
    const store = memberStore();
    await store.dispatch(favouritesResource.add({ propertyId: 9 }));
    // The sent `propertyId` 9 and the answered `id` 41 end up in one record; the reducer itself
    // only appends the subject it is given.
    expect(store.getState().favourites.items).toEqual([{ propertyId: 9, id: 41 }]);
  });

  it('takes a removed note out of its property', async () => {
    // A 204 answer has no body, so the note's id and `propertyId` can come only from the payload
    // that was sent.
    recordFetch({ status: 204 });
    const store = memberStore({
      propertiesWithNotes: filled([
        { id: 9, notes: [{ id: 1 }, { id: 2 }] },
        { id: 10, notes: [{ id: 1 }] },
      ]),
    });
    await store.dispatch(notesResource.remove({ id: 1, propertyId: 9 }));
    expect(store.getState().propertiesWithNotes.items).toEqual([
      { id: 9, notes: [{ id: 2 }] },
      { id: 10, notes: [{ id: 1 }] },
    ]);
  });
});
