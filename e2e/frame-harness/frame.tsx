/**
 * The site frame around a small route table of its own, for the browser tests: a home page, a
 * page that fails while rendering, and every other address.
 */
import { createBrowserHistory } from 'history';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { Router } from 'react-router';
import { renderRoutes, type RouteConfig } from 'react-router-config';
import { RootLayout } from '../../src/app/RootLayout';
import { browserDocument, browserLocation, globalScope } from '../../src/platform';
import { createAppStore } from '../../src/store/createAppStore';

function BrokenPage(): never {
  throw new Error('This page fails while rendering');
}

const routes: RouteConfig[] = [
  {
    component: RootLayout,
    routes: [
      { path: '/', exact: true, component: () => <p>The home page</p> },
      { path: '/broken/', component: BrokenPage },
      { path: '*', component: () => <p>Another page</p> },
    ],
  },
];

// This server answers every path, so the error page's API probe finds the API up.
globalScope<{ __env?: object }>().__env = { apiRoot: `${browserLocation()!.origin}/api` };

const history = createBrowserHistory();
const { store } = createAppStore({ history });
createRoot(browserDocument()!.getElementById('root')!).render(
  <Provider store={store}>
    <Router history={history}>{renderRoutes(routes)}</Router>
  </Provider>,
);
