/**
 * The site header's place in the root layout. It renders nothing until the header with its
 * navigation and member menu takes its place.
 */
import type { Location } from 'history';

export interface SiteHeaderProps {
  location: Location;
  routerLocation: Location;
}

export function SiteHeader(_props: SiteHeaderProps) {
  return null;
}
