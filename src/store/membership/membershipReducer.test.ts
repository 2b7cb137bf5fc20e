/*
 * Runs log-in, registration, member fetch, edit and log-out through a full store over a recorded
 * fetch, then checks the membership slice, often together with the cookie. The reducer itself
 * writes and removes the cookie, so one dispatch can change both. A request passes through its
 * request action first and then success or failure, and several expectations depend on what the
 * request step already did.
 */
import { apiEndpoints } from '../../api/operations';
import { recordFetch, type FakeAnswer } from '../../testing/recordingFetch';
import { createAppStore } from '../createAppStore';
import { createRequest } from '../request';
import { loadAuthorization, saveAuthorization } from './authCookie';
import { logout, membershipResource, setLoginRedirectTarget } from './membershipActions';

// The log-in form's creator, as the log-in controller defines it.
const login = createRequest('login', { method: apiEndpoints.createToken });
/**
 * The name matters: the reducer's REGISTER types are built from the same string, so under another
 * name the slice would not react.
 */
const register = createRequest('register', { method: apiEndpoints.createMember });

const EXPIRY = '2030-05-01T10:00:00Z';

function loggedInStore() {
  // The cookie has to come first, because the slice's initial state is read from it as the store
  // is created.
  saveAuthorization('t1');
  return createAppStore().store;
}

describe('membership', () => {
  it('starts logged in when the cookie exists, logged out otherwise', () => {
    // This store is made before loggedInStore writes the cookie, so it finds none.
    expect(createAppStore().store.getState().membership).toMatchObject({
      loggedIn: false,
      loginRedirectTarget: false,
    });
    expect(loggedInStore().getState().membership).toMatchObject({
      loggedIn: true,
      authorization: 'token: t1',
    });
  });

  it.each([
    [
      true,
      `authorization=token%3A%20t9; expires=Wed, 01 May 2030 10:00:00 GMT; path=/; SameSite=Lax`,
    ],
    [false, 'authorization=token%3A%20t9; path=/; SameSite=Lax'],
  ])('a log-in with "Remember me" %s writes the cookie %s', async (remember, cookie) => {
    recordFetch({
      body: {
        token: 't9',
        member: { name: 'Ann', email: 'ann@example.com' },
        tokenExpiryDate: EXPIRY,
      },
    });
    const writes = vi.spyOn(document, 'cookie', 'set');
    const { store } = createAppStore();

    await store.dispatch(login({ email: 'ann@example.com', password: 'secret', remember }));

    // Only the last write is compared, since the request step has already written a removal.
    expect(writes).toHaveBeenLastCalledWith(cookie);
    // The answer carries no remember; the slice kept it from the request, and it decides whether
    // tokenExpiryDate reaches the cookie.
    expect(store.getState().membership).toMatchObject({
      authorization: 'token: t9',
      loggedIn: true,
      loggingIn: false,
      fetched: true,
      name: 'Ann',
      remember,
    });
  });

  it('a failed log-in leaves the visitor logged out without a cookie', async () => {
    recordFetch({ status: 403, body: {} });
    // Starting logged in shows that the attempt itself costs the old log-in: the request step
    // removes t1 before the portal answers.
    const store = loggedInStore();
    await expect(store.dispatch(login({ email: 'a@b.c', password: 'x' }))).rejects.toMatchObject({
      status: 403,
    });
    expect(store.getState().membership.loggedIn).toBe(false);
    expect(loadAuthorization()).toBeUndefined();
  });

  it('a registration waits for the e-mail address to be confirmed, not logged in', async () => {
    recordFetch({ body: { id: 1 } });
    const { store } = createAppStore();
    await store.dispatch(register({ email: 'a@b.c', password: 'Password1!' }));
    expect(store.getState().membership).toMatchObject({
      loggedIn: false,
      verifyEmail: true,
      fetched: true,
    });
  });

  it('a member fetch resets name, email and postcode before taking the answer', async () => {
    recordFetch({ body: { member: { name: 'Ann', email: 'ann@example.com' } } });
    const store = loggedInStore();
    // The answer has no postcode, so this value must end up as an empty string rather than
    // survive.
    store.dispatch({ type: 'setMemberPostcode', payload: 'BT1 1AA' });
    await store.dispatch(membershipResource.fetch());
    expect(store.getState().membership).toMatchObject({
      loggedIn: true,
      authorization: 'token: t1',
      name: 'Ann',
      postcode: '',
    });
  });

  it('is logged out while its member is being fetched', () => {
    // A promise that never settles keeps the fetch in flight, so the state left by the request
    // step can be examined.
    recordFetch(() => new Promise<FakeAnswer>(() => undefined));
    const store = loggedInStore();
    void store.dispatch(membershipResource.fetch());
    expect(store.getState().membership).toMatchObject({
      loggedIn: false,
      loggingIn: true,
      fetching: true,
    });
  });

  // The last column says whether the log-in survives. A transport failure brings no 401 or 403, so
  // it is treated like a 500.
  it.each<[string, FakeAnswer, boolean]>([
    ['401', { status: 401 }, false],
    ['403', { status: 403 }, false],
    ['500', { status: 500 }, true],
    ['503', { status: 503 }, true],
    ['a transport failure', { networkError: true }, true],
  ])(
    'a member fetch failing with %s logs out only when the token was refused',
    async (_case, answer, staysLoggedIn) => {
      recordFetch(answer);
      const store = loggedInStore();
      store.dispatch(setLoginRedirectTarget('/favourites'));

      await store.dispatch(membershipResource.fetch()).catch(() => undefined);

      expect(store.getState().membership).toMatchObject({
        loggedIn: staysLoggedIn,
        loggingIn: false,
        fetching: false,
        loginRedirectTarget: '/favourites',
      });
      expect(loadAuthorization()).toBe(staysLoggedIn ? 'token: t1' : undefined);
    },
  );

  it('"LOGOUT" removes the cookie and keeps the redirect target', () => {
    const store = loggedInStore();
    store.dispatch(setLoginRedirectTarget('/searches'));
    store.dispatch(logout());
    // The whole slice is compared, so a leftover authorization would fail. The cookie must go
    // before the fresh state is built, or that state would read as logged in.
    expect(store.getState().membership).toEqual({
      loggedIn: false,
      loggingIn: false,
      fetching: false,
      fetched: false,
      loginRedirectTarget: '/searches',
    });
    expect(loadAuthorization()).toBeUndefined();
  });

  it('the member edit sends the whole membership record with the token as a header', async () => {
    const api = recordFetch({ body: { member: { name: 'Bo' } } });
    const store = loggedInStore();
    store.dispatch({ type: 'setMemberName', payload: 'Bo' });
    await store.dispatch(membershipResource.edit());
    expect(api.calls[0]).toMatchObject({ method: 'PUT', headers: { authorization: 'token: t1' } });
    expect(api.calls[0].json).toMatchObject({ name: 'Bo', loggedIn: true });
    // The edit's payload starts as the whole slice, token included, so this pins that the token is
    // left out of the body.
    expect(api.calls[0].json).not.toHaveProperty('authorization');
  });
});
