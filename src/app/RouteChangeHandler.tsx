/**
 * On the web, every navigation (not the first render) scrolls the window to the top left, unless
 * the setting `pepsi` is set, and then reloads the page when the hosting page set `pleaseReload`.
 */
import { useEffect, useRef } from 'react';
import type { RouteComponentProps } from 'react-router';
import { browserLocation, browserWindow, globalScope } from '../platform';
import { env } from './env';

interface ReloadScope {
  pleaseReload?: unknown;
}

export function RouteChangeHandler({ location }: RouteComponentProps) {
  const rendered = useRef(false);

  useEffect(() => {
    if (!rendered.current) {
      rendered.current = true;
      return;
    }
    if (!env().pepsi) browserWindow()?.scrollTo(0, 0);
    if (globalScope<ReloadScope>().pleaseReload) browserLocation()?.reload();
  }, [location]);

  return null;
}
