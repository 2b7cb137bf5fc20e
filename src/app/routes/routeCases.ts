/**
 * Addresses and what the route table makes of them, for the tests of the table here and of the
 * rendering harness. A case gives what one server render records (its status and redirect) and
 * where a browser ends up after following the redirects, with the page it shows there.
 */
import { DEFAULT_AGENT_DIRECTORY_REDIRECTS } from '../siteSettings';

export interface RouteCase {
  url: string;
  /** The status one server render of `url` sets; none for a plain page or a redirect of its own. */
  status?: number;
  /** The address one server render of `url` redirects to. */
  redirect?: string;
  /** Path and query where the browser ends up; an absolute URL when it leaves the site. */
  lands: string;
  /** The page shown there (`data-page`); none when the browser leaves the site. */
  page?: string;
  /** The row pattern the page was matched by, where two rows show the same page. */
  route?: string;
  /** The page is loaded on first use: a server render shows its loader. */
  lazy?: boolean;
}

export interface RouteCaseSettings {
  legacySiteUrl: string;
  contentSiteUrl: string;
}

const MOVED = 301;

const page = (url: string, name: string, extra: Partial<RouteCase> = {}): RouteCase => ({
  url,
  lands: url,
  page: name,
  ...extra,
});

const lazyPage = (url: string, name: string, extra: Partial<RouteCase> = {}): RouteCase =>
  page(url, name, { lazy: true, ...extra });

/** A redirect row on this site: the render redirects without a status of its own. */
const redirect = (url: string, target: string, name: string): RouteCase => ({
  url,
  redirect: target,
  lands: target,
  page: name,
});

/** An unslashed address: the 301 of the trailing-slash redirect wins over the row's own answer. */
const unslashed = (url: string, lands: string, name: string, redirectTo = lands): RouteCase => ({
  url,
  status: MOVED,
  redirect: redirectTo,
  lands,
  page: name,
});

export function routeCases({ legacySiteUrl, contentSiteUrl }: RouteCaseSettings): RouteCase[] {
  const [directory] = DEFAULT_AGENT_DIRECTORY_REDIRECTS;
  const legacy = (url: string): RouteCase => ({
    url,
    status: 307,
    redirect: `${legacySiteUrl}${url}`,
    lands: `${legacySiteUrl}${url}`,
  });
  const content = (url: string, path: string, status?: number): RouteCase => ({
    url,
    ...(status ? { status } : {}),
    redirect: `${contentSiteUrl}${path}`,
    lands: `${contentSiteUrl}${path}`,
  });

  return [
    // Paths the legacy site still serves.
    legacy('/images/logo.png'),
    legacy('/images/logo.png?x=1'),
    legacy('/media.php?id=3'),
    legacy('/agents/edge-map.php'),

    // Property pages and results.
    unslashed('/property/belfast/123/photos', '/property/123/', 'PropertyBrochure'),
    redirect('/property/belfast/123/', '/property/123/', 'PropertyBrochure'),
    page('/property/123/', 'PropertyBrochure'),
    page('/belfast/main-street/property/123/', 'PropertyBrochure'),
    page('/force/belfast/main-street/property/123/', 'PropertyBrochure'),
    page('/results/', 'PropertyResult', { route: '/results' }),
    unslashed('/results', '/results/', 'PropertyResult'),
    page('/results/list/x/', 'PropertyResult', { route: '/results/list' }),
    lazyPage('/results/map/', 'MapResultListPage'),
    page('/property-for-sale/belfast/', 'PropertyResult'),
    page('/auctions/', 'PropertyResult'),
    page('/commercial-property-for-sale/belfast/', 'PropertyResult'),
    page('/land-and-sites-for-rent/', 'PropertyResult'),
    unslashed('/student-rentals/x', '/property-for-rent/?studentOnly=true', 'PropertyResult'),
    redirect(
      '/student-rentals/anything/',
      '/property-for-rent/?studentOnly=true',
      'PropertyResult',
    ),

    // New homes.
    page('/new-home/the-orchard/12/', 'DevelopmentBrochure'),
    page('/new-home/12/', 'DevelopmentBrochure'),
    page('/force/new-home/12/', 'DevelopmentBrochure'),
    page('/new-homes/', 'DevelopmentHome'),
    page('/new-homes/belfast/', 'DevelopmentResult'),

    // The member area.
    lazyPage('/favourites/page-3/', 'FavouritesPage', { route: '/favourites/:page(page-[0-9]+)' }),
    lazyPage('/favourites/page-x/', 'FavouritesPage', { route: '/favourites' }),
    unslashed('/notes?x=1', '/notes/?x=1', 'NotesPage'),
    lazyPage('/searches/', 'SearchAlertsPage'),
    lazyPage('/searches/5/', 'SearchAlertsPage'),
    lazyPage('/hidden/', 'HiddenPropertiesPage'),
    lazyPage('/places/3/', 'ImportantPlacesPage'),
    lazyPage('/profile/', 'ProfilePage'),
    lazyPage('/reset-password/abc/', 'ResetPasswordPage'),
    lazyPage('/unsubscribe/token/', 'UnsubscribePage'),
    lazyPage('/login/', 'LoginPage', { status: 403 }),

    // Agents.
    redirect(directory.from, directory.to, 'AgentBrochure'),
    page('/agent/acme/42/', 'AgentBrochure'),
    page('/agent/42/', 'AgentBrochure'),
    lazyPage('/agent/acme/42/website/', 'WebsiteRedirect'),
    page('/agents/results/belfast/', 'AgentResult'),
    page('/agents/', 'AgentHome'),
    unslashed('/agents', '/agents/', 'AgentHome'),

    // The promotion shop.
    lazyPage('/promote/property/', 'PromotePropertyPage'),
    lazyPage('/promote/123/', 'BookingPage'),
    lazyPage('/promote/123/success/', 'BookingSuccessPage'),
    lazyPage('/promote/123/refunded/', 'BookingRefundedPage'),
    lazyPage('/promote/123/failure/', 'BookingFailurePage'),
    lazyPage('/promote/123/error/', 'BookingErrorPage'),

    // The content site and old addresses.
    content('/advice/buying/', '/advice/buying/'),
    content('/additional/costs/', '/additional/costs/'),
    content('/blog/post/', '/blog/post/'),
    content('/contact-us/', '/contact-dovanta-com/'),
    content('/about-us/team', '/about-dovanta/', MOVED),
    content('/connect-with-us.php', '/contact-dovanta-com', MOVED),
    redirect('/directory/estate-agent/', '/agents/', 'AgentHome'),
    page('/directory/estate-agent/antrim/antrim/other-agents/', 'AgentSeoRedirect'),
    unslashed('/Belfast-Property-For-Sale', '/property-for-Sale/Belfast/', 'PropertyResult'),
    redirect('/belfast-new-homes/', '/new-homes/belfast/', 'DevelopmentResult'),
    redirect('/commercial/', '/commercial-property-for-rent/', 'PropertyResult'),
    redirect(
      '/belfast-commercial-for-rent/',
      '/commercial-property-for-rent/belfast/',
      'PropertyResult',
    ),
    redirect('/land-and-sites/', '/land-and-sites-for-sale/', 'PropertyResult'),
    redirect(
      '/lisburn-land-and-sites-for-sale/',
      '/land-and-sites-for-sale/lisburn/',
      'PropertyResult',
    ),
    redirect('/auction/', '/auctions/', 'PropertyResult'),
    redirect(
      '/belfast-new-homes-for-sale/',
      '/new-homes/results/?keywords=belfast',
      'DevelopmentResult',
    ),

    // The partner page, the home page, the error pages.
    lazyPage('/kestrane/', 'Kestrane'),
    page('/', 'Home'),
    unslashed('/error400', '/error400/', 'BadRequestPage'),
    page('/error400/', 'BadRequestPage', { status: 400 }),
    page('/error503/', 'ErrorPage', { status: 500 }),
    page('/error/', 'ErrorPage', { status: 500 }),
    page('/errors/', 'ErrorPage', { status: 500 }),
    page('/maintenance/', 'MaintenancePage', { status: 503 }),
    page('/nope/', 'NotFoundPage', { status: 404 }),
    unslashed('/nope', '/nope/', 'NotFoundPage'),
  ];
}
