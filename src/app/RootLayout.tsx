/**
 * The component of the one root route: rendered for every URL and mounted for the page life. It
 * sends unslashed paths on to their slashed form and renders the first matching row of the table.
 */
import type { Location } from 'history';
import { renderRoutes, type RouteConfig } from 'react-router-config';
import { TrailingSlashRedirect } from './TrailingSlashRedirect';

export interface RootLayoutProps {
  location: Location;
  route?: RouteConfig;
}

export function RootLayout({ location, route }: RootLayoutProps) {
  return (
    <>
      <TrailingSlashRedirect location={location} />
      <main className="g-main o-flex o-flex--column">{renderRoutes(route?.routes)}</main>
    </>
  );
}
