/**
 * Components whose code is not part of the first page's script (a slider, a map, fields of a
 * panel that opens on request). The hook gives the component once its code is there and nothing
 * before: on the rendering server and at the browser's first render the caller draws a stand-in
 * of the same size in its place, so the browser's render matches the server's markup and nothing
 * moves when the component takes over. One load serves every caller; a failed load keeps the
 * stand-in and may be tried again later. `preload` starts the load ahead of the first render, so a
 * panel that is itself loaded on request can have its fields ready when it opens.
 */
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { isServer } from '../../platform';

export interface LazyComponentHook<P> {
  (wanted?: boolean): ComponentType<P> | undefined;
  preload: () => Promise<ComponentType<P>>;
}

export function lazyComponent<P>(load: () => Promise<ComponentType<P>>): LazyComponentHook<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;

  const preload = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function useLazyComponent(wanted = true) {
    const [component, setComponent] = useState(() => loaded);
    useEffect(() => {
      if (!wanted || component) return undefined;
      let current = true;
      preload().then(
        (ready) => current && setComponent(() => ready),
        () => undefined,
      );
      return () => {
        current = false;
      };
    }, [wanted, component]);
    return isServer() ? undefined : component;
  }
  return Object.assign(useLazyComponent, { preload });
}

export interface DeferredComponent<P> {
  (props: P): ReactNode;
  preload: () => Promise<ComponentType<P>>;
}

/**
 * A component drawn by the loaded one once it is there, and by `standIn` (nothing unless told)
 * until then. The stand-in must give the same markup on the server and in the browser.
 */
export function deferredComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  standIn: (props: P) => ReactNode = () => null,
): DeferredComponent<P> {
  const useLoaded = lazyComponent(load);
  function Deferred(props: P) {
    const Loaded = useLoaded();
    return Loaded ? <Loaded {...props} /> : standIn(props);
  }
  return Object.assign(Deferred, { preload: useLoaded.preload });
}
