/**
 * Renders a component the way the page does: inside the provider of a store made by the app's
 * factory and a router bound to that store's history, at `url`. Tests act through `store` and
 * `history` (or the underlying memory history, `memory`) and fake only `fetch`.
 */
import { render, type RenderResult } from '@testing-library/react';
import { createMemoryHistory, type MemoryHistory } from 'history';
import type { ReactElement } from 'react';
import { renderToString } from 'react-dom/server';
import { Provider } from 'react-redux';
import { Router, StaticRouter, type StaticRouterContext } from 'react-router';
import {
  createAppStore,
  type AppStore,
  type AppStoreBinding,
  type PreloadedState,
} from '../store/createAppStore';

export interface RenderWithStoreOptions {
  url?: string;
  /** Addresses visited before `url`, so the page can go back to them. */
  visited?: string[];
  preloadedState?: PreloadedState;
}

export type RenderedWithStore = RenderResult &
  AppStoreBinding & {
    /** The memory history under the store's history: its entries and the state they carry. */
    memory: MemoryHistory;
  };

export function renderWithStore(
  element: ReactElement,
  { url = '/', visited = [], preloadedState }: RenderWithStoreOptions = {},
): RenderedWithStore {
  const memory = createMemoryHistory({
    initialEntries: [...visited, url],
    initialIndex: visited.length,
  });
  const binding = createAppStore({ preloadedState, history: memory });
  // `rerender` wraps its element in the same provider and router again.
  const view = render(element, {
    wrapper: ({ children }) => (
      <Provider store={binding.store}>
        <Router history={binding.history}>{children}</Router>
      </Provider>
    ),
  });
  return { ...view, ...binding, memory };
}

/**
 * Renders a component to HTML the way the rendering server does: a store from the factory and a
 * static router at `url`, whose context collects the status and redirect the page answers.
 */
export function renderToStringWithStore(
  element: ReactElement,
  { url = '/', preloadedState }: Omit<RenderWithStoreOptions, 'visited'> = {},
): { html: string; context: StaticRouterContext; store: AppStore } {
  const { store } = createAppStore({
    preloadedState,
    history: createMemoryHistory({ initialEntries: [url] }),
  });
  const context: StaticRouterContext = {};
  const html = renderToString(
    <Provider store={store}>
      <StaticRouter location={url} context={context}>
        {element}
      </StaticRouter>
    </Provider>,
  );
  return { html, context, store };
}
