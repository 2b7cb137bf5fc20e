/** Shows its children only on the print routes ("/print" and below): the counterpart of `HideOnPrint`. */
import type { ReactNode } from 'react';
import { matchPath, useLocation } from 'react-router';
import { PRINT_PATH } from '../../app/ssr/HideOnPrint';

export function PrintOnly({ children }: { children?: ReactNode }) {
  const { pathname } = useLocation();
  return matchPath(pathname, { path: PRINT_PATH }) ? <>{children}</> : null;
}
