/**
 * The framework baseline of the first page's script: a one-route app on the same pinned libraries
 * (React, its DOM renderer, the store and its binding, thunks, the router with its configured
 * routes, the history and the router binding of the store), built by the same bundler with the
 * same target in a scratch folder, so the first page's figure can be read against what the
 * framework alone costs.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PROJECT_ROOT, runVite } from '../ssr/build';
import { chunkFiles, ENTRY_MODULE, readBuildManifest } from '../ssr/buildManifest';
import { gzipSize } from './firstPageBudget';

const MAIN = `
import { createBrowserHistory } from 'history';
import { createRoot } from 'react-dom/client';
import { Provider, useSelector } from 'react-redux';
import { Router } from 'react-router';
import { renderRoutes } from 'react-router-config';
import { Link } from 'react-router-dom';
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { createReduxHistoryContext } from 'redux-first-history';
import { thunk } from 'redux-thunk';

const { createReduxHistory, routerMiddleware, routerReducer } = createReduxHistoryContext({
  history: createBrowserHistory(),
});
const count = (state = 0, action) => (action.type === 'add' ? state + 1 : state);
const store = legacy_createStore(
  combineReducers({ count, router: routerReducer }),
  window.__state,
  applyMiddleware(thunk, routerMiddleware),
);
const history = createReduxHistory(store);

function Home() {
  const clicks = useSelector((state) => state.count);
  return (
    <main>
      <h1>Home</h1>
      <button onClick={() => store.dispatch((dispatch) => dispatch({ type: 'add' }))}>{clicks}</button>
      <Link to="/about/">About</Link>
    </main>
  );
}

createRoot(document.getElementById('root')).render(
  <Provider store={store}>
    <Router history={history}>{renderRoutes([{ path: '/', component: Home }])}</Router>
  </Provider>,
);
`;

const HTML =
  '<!doctype html><html><head><meta charset="utf-8"></head><body><div id="root"></div>' +
  '<script type="module" src="/main.jsx"></script></body></html>';

const CONFIG = `
import react from '@vitejs/plugin-react';
export default { plugins: [react()], logLevel: 'warn', build: { target: 'es2022', manifest: true } };
`;

/**
 * A new folder inside the project's packages folder, so that what is built there finds the
 * project's pinned packages; the caller removes it.
 */
export function scratchFolder(name: string): string {
  const cache = join(PROJECT_ROOT, 'node_modules', '.cache');
  mkdirSync(cache, { recursive: true });
  return mkdtempSync(join(cache, `bench-${name}-`));
}

/** Builds the baseline and gives the gzip size of the scripts its page loads before it renders. */
export async function baselineAppGzipBytes(): Promise<number> {
  const folder = scratchFolder('baseline');
  try {
    writeFileSync(join(folder, 'main.jsx'), MAIN);
    writeFileSync(join(folder, 'index.html'), HTML);
    writeFileSync(join(folder, 'vite.config.mjs'), CONFIG);
    await runVite(['build'], {}, { cwd: folder, quiet: true });
    const dist = join(folder, 'dist');
    return chunkFiles(readBuildManifest(dist), [ENTRY_MODULE]).reduce(
      (sum, file) => sum + gzipSize(readFileSync(join(dist, file), 'utf8')),
      0,
    );
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
