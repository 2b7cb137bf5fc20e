/**
 * The redirects of the route table. Those on this site are the router's redirects and replace the
 * history entry of the old address: an added entry would leave the old address behind the new one,
 * and Back would land there only to be sent forward again. Those to another host (the legacy site,
 * the content site) are full page loads in the browser and a redirect answer on the rendering
 * server.
 *
 * A target on this site is a path as written, escapes included: it is handed to the history and to
 * the server render's record as it stands, since the router's own redirect would decode it (on the
 * server twice) and so turn "%2541" into "A".
 */
import { useContext, useEffect, useRef, type ComponentType } from 'react';
import {
  __RouterContext as RouterContext,
  type RouteComponentProps,
  type StaticContext,
  type StaticRouterContext,
} from 'react-router';
import { browserLocation, isServer } from '../../platform';
import { NotFoundPage } from '../../ui/errorPages/NotFoundPage';
import { siteUrl } from '../siteSettings';

type RouteProps = RouteComponentProps<Record<string, string>>;

/**
 * Replaces the current address with `to` (as written: a path of this site or, on the server,
 * another site's URL): in the browser by moving the history there, on the server by recording the
 * redirect in the render's static context.
 */
export function ReplaceWith({ to }: { to: string }) {
  const { history, staticContext } = useContext(RouterContext);
  useEffect(() => {
    history.replace(to);
  }, [history, to]);
  if (staticContext)
    Object.assign(staticContext as StaticRouterContext, { url: to, action: 'REPLACE' });
  return null;
}

/** A row that sends the visitor on to another address of this site. */
export function siteRedirect(
  name: string,
  target: (props: RouteProps) => string,
): ComponentType<RouteProps> {
  function SiteRedirect(props: RouteProps) {
    return <ReplaceWith to={target(props)} />;
  }
  SiteRedirect.displayName = name;
  return SiteRedirect;
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/** This site's origin: the page's own in a browser, the public site's address on the server. */
export function ownOrigin(): string | undefined {
  return browserLocation()?.origin ?? originOf(siteUrl);
}

/**
 * The address on another host: `base` followed by `path` (a path of this site, with or without a
 * query). Nothing when `base` is not an absolute URL, when the address would not lie on the host
 * of `base`, or when that host is this site: sending the visitor there would load this same
 * address again, and again.
 */
export function externalTarget(
  base: string,
  path: string,
  origin: string | undefined = ownOrigin(),
): string | undefined {
  const baseOrigin = originOf(base);
  if (!baseOrigin || baseOrigin === 'null' || baseOrigin === origin) return undefined;
  let target: URL;
  try {
    target = new URL(`${base}${path}`);
  } catch {
    return undefined;
  }
  return target.origin === baseOrigin ? target.href : undefined;
}

export interface ExternalRedirectProps {
  /** The address on the other host; nothing shows the not-found page. */
  target: string | undefined;
  /** The status the server answers with, set even over the trailing-slash redirect's 301. */
  serverStatus?: number;
  staticContext?: StaticContext;
}

export function ExternalRedirect({ target, serverStatus, staticContext }: ExternalRedirectProps) {
  // The address as the row was first reached: a trailing-slash redirect in the same pass changes
  // the path at once, and the visitor must leave for the address that was asked for.
  const firstTarget = useRef(target);
  useEffect(() => {
    if (firstTarget.current) browserLocation()?.assign(firstTarget.current);
  }, []);

  if (!target) return <NotFoundPage />;
  if (!isServer()) return null;
  if (serverStatus !== undefined && staticContext) staticContext.statusCode = serverStatus;
  return <ReplaceWith to={target} />;
}

/** A row that leaves for `base` followed by the path `path` gives for the requested location. */
export function externalRedirect(
  name: string,
  base: string,
  path: (location: RouteProps['location']) => string,
  serverStatus?: number,
): ComponentType<RouteProps> {
  function ExternalRedirectRow({ location, staticContext }: RouteProps) {
    return (
      <ExternalRedirect
        target={externalTarget(base, path(location))}
        serverStatus={serverStatus}
        staticContext={staticContext}
      />
    );
  }
  ExternalRedirectRow.displayName = name;
  return ExternalRedirectRow;
}
