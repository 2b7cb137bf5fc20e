/*
 * Sets up the cookie, the snapshot and local storage, runs `storeStartUp` once, and watches the
 * membership slice and the recorded requests to see whether a log-in is restored.
 */
import { readStoredText, writeStoredText } from '../platform';
import { recordFetch } from '../testing/recordingFetch';
import { createAppStore } from './createAppStore';
import { saveAuthorization } from './membership/authCookie';
import type { MembershipState } from './membership/membershipReducer';
import { storeStartUp } from './storeStartUp';

/**
 * Logged out and without a token: together with a saved cookie, this is the mismatch that makes
 * start-up restore the log-in.
 */
const loggedOutSnapshot: MembershipState = {
  loggedIn: false,
  loggingIn: false,
  fetching: false,
  fetched: false,
  loginRedirectTarget: false,
};

/** The membership slice after every change, in order. */
function membershipChanges(store: ReturnType<typeof createAppStore>['store']): MembershipState[] {
  const changes: MembershipState[] = [];
  store.subscribe(() => {
    const membership = store.getState().membership;
    // While the list is empty the comparison is with undefined, so the first notification is
    // recorded whether or not membership changed. An empty list therefore means that start-up
    // caused no notification at all.
    if (membership !== changes[changes.length - 1]) changes.push(membership);
  });
  return changes;
}

describe('storeStartUp', () => {
  it('restores a log-in that the server snapshot did not see: "SET_AUTH", then the member fetch', async () => {
    const api = recordFetch({ body: { member: { name: 'Ann' } } });
    saveAuthorization('t1');
    const { store } = createAppStore({ preloadedState: { membership: loggedOutSnapshot } });
    const changes = membershipChanges(store);

    storeStartUp(store);

    // Both changes are there as soon as `storeStartUp` returns: the token is set first, so that
    // the member fetch that follows can send it.
    expect(changes[0]).toMatchObject({
      authorization: 'token: t1',
      loggedIn: false,
      loggingIn: false,
    });
    expect(changes[1]).toMatchObject({
      authorization: 'token: t1',
      loggingIn: true,
      fetching: true,
    });
    // Start-up does not hand back the fetch's promise, so the test polls for its result.
    await vi.waitFor(() =>
      expect(store.getState().membership).toMatchObject({ loggedIn: true, name: 'Ann' }),
    );
    expect(api.calls).toHaveLength(1);
    expect(api.calls[0]).toMatchObject({ method: 'GET', headers: { authorization: 'token: t1' } });
  });

  it.each([
    ['no preloaded state and a cookie', true],
    ['a logged-out snapshot and no cookie', false],
  ])('with %s it neither sets the token nor fetches the member', (_case, withCookie) => {
    const api = recordFetch();
    // The cookie has to be saved before the store is created: without a snapshot the initial
    // membership state reads it and already counts as logged in, which leaves nothing to restore.
    if (withCookie) saveAuthorization('t1');
    const { store } = createAppStore(
      withCookie ? {} : { preloadedState: { membership: loggedOutSnapshot } },
    );
    const changes = membershipChanges(store);

    storeStartUp(store);

    expect(changes).toEqual([]);
    expect(api.calls).toEqual([]);
  });

  it('carries on when the member fetch fails', async () => {
    recordFetch({ networkError: true });
    saveAuthorization('t1');
    const { store } = createAppStore({ preloadedState: { membership: loggedOutSnapshot } });
    expect(() => storeStartUp(store)).not.toThrow();
    // The fetch has already set `fetching` to true by now, so false means that the failure was
    // recorded.
    await vi.waitFor(() => expect(store.getState().membership.fetching).toBe(false));
  });

  it('removes the old consent string and nothing else', () => {
    writeStoredText('euconsent-v2', 'CPxyz');
    writeStoredText('recent-searches', '[]');
    storeStartUp(createAppStore().store);
    expect(readStoredText('euconsent-v2')).toBeNull();
    expect(readStoredText('recent-searches')).toBe('[]');
  });
});
