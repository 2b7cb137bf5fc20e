/*
 * Builds real stores through the factory and checks what it wires together: the slices and their
 * order, preloaded state, navigation, thunks and the browser extension's compose.
 */
import { createMemoryHistory } from 'history';
import { push } from 'redux-first-history';
import { createAppStore } from './createAppStore';
import { initialUiState } from './interface/ui';

/**
 * Compared with `Object.keys` as an ordered list, so adding, removing or moving a slice in the
 * root reducer means changing this list too. The order is not alphabetical throughout.
 */
const SLICE_KEYS = [
  '@components',
  'anonImportantPlaces',
  'agent',
  'agentResults',
  'appSettings',
  'auctionResults',
  'blogs',
  'bookingAvailability',
  'development',
  'developmentResults',
  'developmentTopPicks',
  'favourites',
  'featuredAgentResults',
  'featuredDevelopmentResults',
  'featuredPropertyResults',
  'hiddenProperties',
  'importantPlaces',
  'labels',
  'libraries',
  'locationResults',
  'loginContext',
  'media',
  'membership',
  'networkError',
  'online',
  'prediction',
  'propertiesWithNotes',
  'property',
  'propertyResults',
  'propertyTopPicks',
  'recentlyViewedProperties',
  'relatedAreas',
  'resultOffset',
  'search',
  'searchAlerts',
  'searchMeta',
  'selectedProperty',
  'selectedSearchAlert',
  'ssr',
  'ui',
  'upsells',
  'travelTime',
  'router',
];

describe('createAppStore', () => {
  it('holds the 43 slices in their fixed order', () => {
    const { store } = createAppStore();
    expect(Object.keys(store.getState())).toEqual(SLICE_KEYS);
  });

  it('keeps the preloaded state of a server render, in the same key order', () => {
    // A preloaded slice replaces that slice's initial state instead of merging with it, which is
    // why `ui` spreads `initialUiState()` before setting its banner. The keys are deliberately few
    // and in another order than the slices.
    const preloadedState = {
      ssr: { isSSR: false, components: ['Home'], error: null },
      search: { status: ['For Sale'], area: ['12'] },
      ui: { ...initialUiState(), banner: 'Welcome' },
      membership: {
        loggedIn: false,
        loggingIn: false,
        fetching: false,
        fetched: false,
        loginRedirectTarget: false as const,
      },
    };
    const { store } = createAppStore({ preloadedState });
    const state = store.getState();
    expect(state.ssr).toEqual(preloadedState.ssr);
    expect(state.search).toEqual(preloadedState.search);
    expect(state.ui).toEqual(preloadedState.ui);
    expect(state.membership).toEqual(preloadedState.membership);
    // The combined reducer rebuilds the state in its own key order, so `ssr` coming first in the
    // snapshot has no effect.
    expect(Object.keys(state)).toEqual(SLICE_KEYS);
  });

  it('moves the history and the router slice on a dispatched push, keeping location state', async () => {
    const memory = createMemoryHistory({ initialEntries: ['/'] });
    const { store, history } = createAppStore({ history: memory });
    // The slice holds the starting address before anything has navigated.
    expect(store.getState().router.location?.pathname).toBe('/');

    // One push must show in three places: the memory history passed in, the `router` slice, and
    // the history the factory returns.
    await store.dispatch(push('/login/', { referrer: { pathname: '/favourites' } }));

    expect(memory.location.pathname).toBe('/login/');
    expect(store.getState().router.location).toMatchObject({
      pathname: '/login/',
      state: { referrer: { pathname: '/favourites' } },
    });
    expect(store.getState().router.action).toBe('PUSH');
    expect(history.location.pathname).toBe('/login/');
  });

  it('runs thunks with dispatch and getState and returns their result as a promise', async () => {
    const { store } = createAppStore();
    // The thunk returns a plain number, the initial offset 0 plus 1; the promise comes from the
    // outermost middleware.
    const result = store.dispatch((_dispatch, getState) => getState().resultOffset + 1);
    expect(result).toBeInstanceOf(Promise);
    await expect(result).resolves.toBe(1);
  });

  it('composes with the store-inspection extension when the browser offers it', () => {
    // Handing back the first enhancer keeps the middleware in place, so the store is still built
    // normally.
    const devtoolsCompose = vi.fn((...enhancers) => enhancers[0]);
    // The factory looks the global up on each call, so the stub has to exist before
    // `createAppStore` runs.
    vi.stubGlobal('__REDUX_DEVTOOLS_EXTENSION_COMPOSE__', devtoolsCompose);
    createAppStore();
    expect(devtoolsCompose).toHaveBeenCalledTimes(1);
  });
});
