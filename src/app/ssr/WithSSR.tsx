/**
 * Tells a page whether the server already rendered it, so that it can skip its first fetch: the
 * data came with the snapshot. On the server the page registers its `ssrName` in the `ssr` slice;
 * the snapshot carries the names to the browser, where the first mount of that page takes its
 * name out again. Only that first mount sees `wasSSR` true; a later mount fetches as usual.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { useStore } from 'react-redux';
import type { AppStore } from '../../store/createAppStore';
import {
  acknowledgeServerSideRenderedComponent,
  registerServerSideRenderedComponent,
} from '../../store/ssr/ssrActions';
import { defineHookWrapper } from '../../ui/wrappers/defineWrapper';
import { ssrStatics } from './findWillSSR';

export interface WithSSRProps {
  wasSSR: boolean;
}

/** Decided once per mount, before the first render. */
function useWasSSR(store: AppStore, ssrName: string | undefined): boolean {
  const [wasSSR] = useState(() => {
    if (ssrName === undefined) return false;
    const { isSSR, components } = store.getState().ssr;
    if (isSSR) {
      // The server renders once and runs no effects, so the page registers while it renders.
      store.dispatch(registerServerSideRenderedComponent(ssrName));
      return true;
    }
    return components.includes(ssrName);
  });

  // All three are fixed for the mount, so the page acknowledges once.
  useEffect(() => {
    if (wasSSR && ssrName !== undefined && !store.getState().ssr.isSSR) {
      store.dispatch(acknowledgeServerSideRenderedComponent(ssrName));
    }
  }, [store, ssrName, wasSSR]);

  return wasSSR;
}

export function WithSSR() {
  return function withSSR<P extends WithSSRProps>(Page: ComponentType<P>) {
    const { ssrName } = ssrStatics(Page);
    function useServerRendered(): WithSSRProps {
      const store = useStore() as unknown as AppStore;
      return { wasSSR: useWasSSR(store, ssrName) };
    }
    return defineHookWrapper('WithSSR', useServerRendered)(Page);
  };
}
