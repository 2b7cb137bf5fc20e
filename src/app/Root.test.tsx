/*
 * Mounts the whole client on an in-memory history and a replaced platform global, then checks what
 * `Root` does once at start and on later navigations. `start` builds the store, history and fake
 * global and renders, so the scope and preloaded state must be passed in beforehand. Tests wait
 * for a page marker before asserting, then navigate through the returned history.
 */
import { render } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import { act } from 'react';
import { overridePlatform } from '../platform';
import { createAppStore, type PreloadedState } from '../store/createAppStore';
import { initialSsrState } from '../store/ssr/ssrReducer';
import { findPage } from '../testing/pageMarkers';
import { Root } from './Root';

function start(url: string, scope: Record<string, unknown> = {}, preloadedState?: PreloadedState) {
  const scrollTo = vi.fn();
  // Entries of `scope` land on the same object that `Root` writes to, so a test can read `__state`
  // back from the returned `global`.
  const global: Record<string, unknown> = { window: { scrollTo, location: {} }, ...scope };
  overridePlatform({ global: () => global });
  const page = createAppStore({
    preloadedState,
    history: createMemoryHistory({ initialEntries: [url] }),
  });
  render(<Root page={page} />);
  return { ...page, global, scrollTo };
}

describe('Root', () => {
  it('renders the page of the URL', async () => {
    const { store } = start('/agents/');
    await findPage('AgentHome');
    expect(store.getState().router.location?.pathname).toBe('/agents/');
  });

  it('moves to the error page of the status the server recorded', async () => {
    const { history } = start('/property/123/', {}, { ssr: { ...initialSsrState, error: 404 } });
    await findPage('ErrorPage');
    // `Root` pushes `/error404` without a slash; the slashed path shows that the trailing slash
    // redirect ran too.
    expect(history.location.pathname).toBe('/error404/');
  });

  it('scrolls to the top on route changes on the web', async () => {
    const { history, scrollTo } = start('/');
    await findPage('Home');
    act(() => {
      history.push('/agents/');
    });
    expect(scrollTo).toHaveBeenCalledWith(0, 0);
  });

  it('in the phone app writes the state at start to __state and leaves scrolling to the shell', async () => {
    const { history, store, global, scrollTo } = start('/', { mobileApp: { ready: false } });
    await findPage('Home');
    // Compared by identity: the navigation below gives the store a new state object, while
    // `__state` must keep the one from the start.
    expect(global.__state).toBe(store.getState());
    act(() => {
      history.push('/agents/');
    });
    await findPage('AgentHome');
    expect(scrollTo).not.toHaveBeenCalled();
    expect(global.__state).not.toBe(store.getState());
  });
});
