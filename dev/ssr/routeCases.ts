/**
 * URLs of the route table with the answers the site gives them: the redirects on the way, each with
 * its status, and then either the page shown with its status or an address on another site. The
 * harness tests render them on the server, the browser tests open them in Chromium.
 */
import { CONTENT_SITE_EXAMPLE, LEGACY_SITE_EXAMPLE } from './settings';

export interface RouteRedirect {
  status: number;
  location: string;
}

export interface RouteCase {
  url: string;
  redirects: readonly RouteRedirect[];
  /** Where the visitor ends up: a page of the site (its marker and status) or another site. */
  end: { page: string; status: number; loadedOnFirstUse?: boolean } | { offSite: string };
}

export const ROUTE_CASES: readonly RouteCase[] = [
  { url: '/', redirects: [], end: { page: 'Home', status: 200 } },
  {
    url: '/property/belfast/1001/photos',
    redirects: [
      { status: 301, location: '/property/1001/' },
      { status: 301, location: '/belfast/102-malone-road/property/1001/' },
    ],
    end: { page: 'PropertyBrochure', status: 200 },
  },
  {
    url: '/property/belfast/1001/photos/',
    redirects: [
      { status: 302, location: '/property/1001/' },
      { status: 301, location: '/belfast/102-malone-road/property/1001/' },
    ],
    end: { page: 'PropertyBrochure', status: 200 },
  },
  {
    url: '/Belfast-Property-For-Sale',
    redirects: [{ status: 301, location: '/property-for-Sale/Belfast/' }],
    end: { page: 'PropertyResult', status: 200 },
  },
  {
    url: '/error400',
    redirects: [{ status: 301, location: '/error400/' }],
    end: { page: 'BadRequestPage', status: 400 },
  },
  {
    url: '/error503',
    redirects: [{ status: 301, location: '/error503/' }],
    end: { page: 'ErrorPage', status: 500 },
  },
  {
    url: '/images/logo.png',
    redirects: [{ status: 307, location: `${LEGACY_SITE_EXAMPLE}/images/logo.png` }],
    end: { offSite: `${LEGACY_SITE_EXAMPLE}/images/logo.png` },
  },
  {
    url: '/advice/buying/',
    redirects: [{ status: 302, location: `${CONTENT_SITE_EXAMPLE}/advice/buying/` }],
    end: { offSite: `${CONTENT_SITE_EXAMPLE}/advice/buying/` },
  },
  {
    url: '/notes?x=1',
    redirects: [{ status: 301, location: '/notes/?x=1' }],
    end: { page: 'NotesPage', status: 200, loadedOnFirstUse: true },
  },
  { url: '/nope/', redirects: [], end: { page: 'NotFoundPage', status: 404 } },
  {
    url: '/student-rentals/x',
    redirects: [{ status: 301, location: '/property-for-rent/?studentOnly=true' }],
    end: { page: 'PropertyResult', status: 200 },
  },
];
