/**
 * The store factory. The page, the rendering server and every test make their store here, so all
 * of them run the same slices and the same middleware chain:
 *
 *   apiCallMiddleware  ->  thunk  ->  router middleware  ->  reducers
 *
 * The request pipeline sits outermost, so every dispatch returns a promise. The router middleware
 * performs navigation actions (`push`, `replace`, `go`, `goBack`, `goForward`) on the history; the
 * history's change comes back as "@@router/LOCATION_CHANGE" and lands in the `router` slice.
 */
import { createMemoryHistory, type History } from 'history';
import {
  applyMiddleware,
  compose,
  legacy_createStore,
  type Store,
  type StoreEnhancer,
} from 'redux';
import { createReduxHistoryContext, type CALL_HISTORY_METHOD } from 'redux-first-history';
import { thunk } from 'redux-thunk';
import { browserWindow, globalScope } from '../platform';
import type { PayloadAction } from './actions';
import { apiCallMiddleware } from './apiCallMiddleware';
import type { ApiCallAction } from './request';
import { createRootReducer, type StoreState } from './rootReducer';

export type { StoreState } from './rootReducer';

/** A function action: run by the thunk middleware with `dispatch` and `getState`. */
export type AppThunk<R = unknown> = (dispatch: AppDispatch, getState: () => StoreState) => R;

/** The store's dispatch: whatever is dispatched, the answer is a promise. */
export interface AppDispatch {
  <R>(thunk: AppThunk<R>): Promise<Awaited<R>>;
  /** Resolves with the success action, or with nothing when the call cancelled itself. */
  <P, R>(action: ApiCallAction<P, R, StoreState>): Promise<PayloadAction<unknown> | undefined>;
  /** Navigation is performed on the history and goes no further. */
  (action: { type: typeof CALL_HISTORY_METHOD }): Promise<void>;
  <A extends { type: string }>(action: A): Promise<A>;
}

export type AppStore = Omit<Store<StoreState>, 'dispatch'> & { dispatch: AppDispatch };

export type PreloadedState = Partial<StoreState>;

export interface AppStoreOptions {
  /** A snapshot to start from (the server's `__state`); missing slices start from their initial state. */
  preloadedState?: PreloadedState;
  /** The history the router and the router middleware share; a memory history when not given. */
  history?: History;
}

export interface AppStoreBinding {
  store: AppStore;
  /** The history to hand to the router: it reads the location from the store and navigates through it. */
  history: History;
}

interface DevtoolsScope {
  __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: (...enhancers: StoreEnhancer[]) => StoreEnhancer;
}

/** The store-inspection extension's compose when the browser offers one, else plain composition. */
function composeEnhancers(): (...enhancers: StoreEnhancer[]) => StoreEnhancer {
  const devtools = browserWindow()
    ? globalScope<DevtoolsScope>().__REDUX_DEVTOOLS_EXTENSION_COMPOSE__
    : undefined;
  return typeof devtools === 'function' ? devtools : compose;
}

/**
 * The root reducer, made once per process: its slices, and the router binding's reducer, depend
 * on no store, history or request (every history's context gives an equal router reducer), and
 * combining 43 slices checks each of them, which a rendering server must not repeat per request.
 */
let sharedRootReducer: ReturnType<typeof createRootReducer> | undefined;

export function createAppStore({
  preloadedState,
  history = createMemoryHistory(),
}: AppStoreOptions = {}): AppStoreBinding {
  const { createReduxHistory, routerMiddleware, routerReducer } = createReduxHistoryContext({
    history,
  });
  sharedRootReducer ??= createRootReducer(routerReducer);
  const enhancer = composeEnhancers()(applyMiddleware(apiCallMiddleware, thunk, routerMiddleware));
  const store = legacy_createStore(
    sharedRootReducer,
    preloadedState,
    enhancer,
  ) as unknown as AppStore;
  return { store, history: createReduxHistory(store as unknown as Store) };
}
