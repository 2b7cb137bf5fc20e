/**
 * Renders a component the way the page does: inside the provider of a store made by the app's
 * factory and a router bound to that store's history, at `url`. Tests act through `store` and
 * `history` and fake only `fetch`.
 */
import { render, type RenderResult } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { Router } from 'react-router';
import { createAppStore, type AppStoreBinding, type PreloadedState } from '../store/createAppStore';

export interface RenderWithStoreOptions {
  url?: string;
  preloadedState?: PreloadedState;
}

export function renderWithStore(
  element: ReactElement,
  { url = '/', preloadedState }: RenderWithStoreOptions = {},
): RenderResult & AppStoreBinding {
  const binding = createAppStore({
    preloadedState,
    history: createMemoryHistory({ initialEntries: [url] }),
  });
  const view = render(element, {
    wrapper: ({ children }) => (
      <Provider store={binding.store}>
        <Router history={binding.history}>{children}</Router>
      </Provider>
    ),
  });
  return { ...view, ...binding };
}
