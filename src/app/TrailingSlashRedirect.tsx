/**
 * Every page path ends with "/": a path without one is sent to the same path with it, keeping the
 * query string (the fragment is dropped). The redirect replaces the history entry: an added entry
 * would leave the unslashed address behind it, and Back would land there only to be sent forward
 * again. A server render answers 301.
 *
 * The target is the path exactly as received plus the "/", so nothing in it is decoded a second
 * time, and it always stays on this site.
 */
import type { Location } from 'history';
import { ReplaceWith } from './routes/redirects';
import { HttpStatus, MOVED_PERMANENTLY } from './ssr';

/** The slashed path, or nothing when the path has its slash already. */
export function slashedPath(pathname: string): string | undefined {
  if (pathname.endsWith('/')) return undefined;
  // Browsers read a leading "//", "/\" or "\\" as the start of another host ("/\evil.example").
  const path = pathname.replace(/^[/\\]+/, '/');
  return path.endsWith('/') ? path : `${path}/`;
}

export function TrailingSlashRedirect({ location }: { location: Location }) {
  const pathname = slashedPath(location.pathname);
  if (pathname === undefined) return null;
  return (
    <>
      <HttpStatus code={MOVED_PERMANENTLY} />
      <ReplaceWith to={`${pathname}${location.search}`} />
    </>
  );
}
