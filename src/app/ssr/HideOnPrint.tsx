/** Drops its children on the print routes ("/print" and below); shows them everywhere else. */
import type { ReactNode } from 'react';
import { matchPath, useLocation } from 'react-router';

export const PRINT_PATH = '/print';

export function HideOnPrint({ children }: { children?: ReactNode }) {
  const { pathname } = useLocation();
  return matchPath(pathname, { path: PRINT_PATH }) ? null : <>{children}</>;
}
