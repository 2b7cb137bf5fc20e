/**
 * The site frame around a small route table of its own: a home page, a page that fails while
 * rendering, and every other address. It routes by the page's path, so its addresses are
 * "/broken/?case=frame" and the like.
 */
import { createBrowserHistory } from 'history';
import { Provider } from 'react-redux';
import { Router } from 'react-router';
import { renderRoutes, type RouteConfig } from 'react-router-config';
import { RootLayout } from '../../../src/app/RootLayout';
import { browserLocation, globalScope } from '../../../src/platform';
import { createAppStore } from '../../../src/store/createAppStore';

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

export default function SiteFrame() {
  return (
    <Provider store={store}>
      <Router history={history}>{renderRoutes(routes)}</Router>
    </Provider>
  );
}
