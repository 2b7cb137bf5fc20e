/**
 * The page's one store, made when the main script starts: settings first, then the server's
 * snapshot `__state` (when the page carries one), the page's history, the store, and start-up.
 */
import type { History } from 'history';
import { globalScope } from '../platform';
import { createAppStore, type AppStore, type PreloadedState } from '../store/createAppStore';
import { storeStartUp } from '../store/storeStartUp';
import { env } from './env';
import { createPageHistory } from './history';

export interface PageStore {
  store: AppStore;
  /** The history to hand to the router. */
  history: History;
}

/** The snapshot the server put into the page; anything but a record counts as none. */
function preloadedState(): PreloadedState {
  const snapshot = globalScope<{ __state?: unknown }>().__state;
  return snapshot && typeof snapshot === 'object' && !Array.isArray(snapshot)
    ? (snapshot as PreloadedState)
    : {};
}

export function createPageStore(): PageStore {
  env();
  const binding = createAppStore({
    preloadedState: preloadedState(),
    history: createPageHistory(),
  });
  storeStartUp(binding.store);
  return binding;
}

let page: PageStore | undefined;

/** The page's store, made on first use and kept for the life of the page. */
export function pageStore(): PageStore {
  page ??= createPageStore();
  return page;
}
