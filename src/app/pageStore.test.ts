/*
 * Checks what createPageStore reads from the page's globals: its settings, the server's snapshot
 * and the phone app's record. These are read during the call, so each test sets its globals first.
 * The tests avoid pageStore, whose one kept store would carry state from test to test.
 */
import { push } from 'redux-first-history';
import { builtInEnv } from './env';
import { createPageStore } from './pageStore';

interface PageGlobals {
  __env?: unknown;
  __state?: unknown;
  mobileApp?: unknown;
}

const page = globalThis as PageGlobals;

// createPageStore installs __env itself, so it has to go even after a test that never set it. A
// leftover mobileApp would give the next store a hash-based history.
afterEach(() => {
  delete page.__env;
  delete page.__state;
  delete page.mobileApp;
});

describe('createPageStore', () => {
  it('installs the built-in settings as __env when the page set none', () => {
    createPageStore();
    expect(page.__env).toEqual(builtInEnv);
  });

  it('keeps the settings the page set', () => {
    page.__env = { apiRoot: 'https://api.example.test/v3' };
    createPageStore();
    expect(page.__env).toEqual({ apiRoot: 'https://api.example.test/v3' });
  });

  it.each([
    ['the server snapshot', { resultOffset: 20 }, 20],
    ['an empty record without a snapshot', undefined, 0],
    ['an empty record for a snapshot that is no record', 'broken', 0],
  ])('starts from %s', (_case, snapshot, resultOffset) => {
    // An undefined snapshot leaves __state unset, while 'broken' is set and then replaced by an
    // empty record, so both end at offset 0.
    if (snapshot !== undefined) page.__state = snapshot;
    expect(createPageStore().store.getState().resultOffset).toBe(resultOffset);
  });

  it('keeps the route in the path on the web', async () => {
    const { store } = createPageStore();
    await store.dispatch(push('/property-for-sale/'));
    expect(window.location.pathname).toBe('/property-for-sale/');
  });

  it('keeps the route after "#" in the phone app, with its location state', async () => {
    page.mobileApp = { ready: false };
    const { store, history } = createPageStore();

    await store.dispatch(push('/login/', { referrer: { pathname: '/favourites/' } }));

    expect(window.location.hash).toBe('#/login/');
    expect(history.location).toMatchObject({
      pathname: '/login/',
      state: { referrer: { pathname: '/favourites/' } },
    });
    expect(store.getState().router.location?.state).toEqual({
      referrer: { pathname: '/favourites/' },
    });
  });
});
