/**
 * The top of the client. `AppRoutes` is the app under whichever router the caller gives it: the
 * browser's router bound to the store's history here, a static router on the rendering server.
 */
import { useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { Redirect, Route, Router } from 'react-router';
import { globalScope } from '../platform';
import type { AppStore } from '../store/createAppStore';
import { mobileApp } from './mobileApp/mobileAppRecord';
import { pageStore, type PageStore } from './pageStore';
import { RouteChangeHandler } from './RouteChangeHandler';
import { rootRoutes } from './routes';
import { renderRouteTable } from './routes/routeTable';

export interface AppRoutesProps {
  store: AppStore;
  /** Rendered after the route table. */
  children?: ReactNode;
}

export function AppRoutes({ store, children }: AppRoutesProps) {
  return (
    <Provider store={store}>
      {renderRouteTable(rootRoutes)}
      {children}
    </Provider>
  );
}

interface StateScope {
  __state?: unknown;
}

/** The error status the rendering server recorded in the snapshot, if any. */
function serverError(store: AppStore): number | undefined {
  const { error } = store.getState().ssr;
  return typeof error === 'number' && Number.isInteger(error) ? error : undefined;
}

export interface RootProps {
  /** The page's store and history; the page's own when not given. */
  page?: PageStore;
}

/** Renders once per page life, so what it reads from the store is the state at start. */
export function Root({ page = pageStore() }: RootProps) {
  const { store, history } = page;
  const [start] = useState(() => {
    const app = mobileApp();
    // In the phone app `__state` holds the state as it was when the app started.
    if (app) globalScope<StateScope>().__state = store.getState();
    return { web: !app, error: serverError(store) };
  });

  return (
    <Router history={history}>
      <AppRoutes store={store}>
        {start.web && <Route path="/" component={RouteChangeHandler} />}
        {start.error !== undefined && <Redirect push to={`/error${start.error}`} />}
      </AppRoutes>
    </Router>
  );
}
