/**
 * Every page path ends with "/": a path without one is sent to the same path with it, keeping the
 * query string (the fragment is dropped). The redirect replaces the history entry: an added entry
 * would leave the unslashed address behind it, and Back would land there only to be sent forward
 * again. A server render answers 301.
 */
import type { Location } from 'history';
import { Redirect } from 'react-router';
import { HttpStatus, MOVED_PERMANENTLY } from './ssr';

/** The slashed path, or nothing when the path has its slash already. */
export function slashedPath(pathname: string): string | undefined {
  if (pathname.endsWith('/')) return undefined;
  // A path that starts "//" would read as another host ("//evil.example/"); it stays on this one.
  return `${pathname.replace(/^\/{2,}/, '/')}/`;
}

export function TrailingSlashRedirect({ location }: { location: Location }) {
  const pathname = slashedPath(location.pathname);
  if (pathname === undefined) return null;
  return (
    <>
      <HttpStatus code={MOVED_PERMANENTLY} />
      <Redirect to={{ pathname, search: location.search }} />
    </>
  );
}
