/**
 * Addresses and the answers the site gives them: the redirects on the way, each with its status,
 * and then the page shown with its status, or an address on another site. The one table of the
 * route tests: the unit tests render its first answer and follow it in a browser's history, the
 * rendering harness follows it on the server, the browser tests open it in Chromium. It imports
 * nothing of the client, so the browser tests can read it outside a bundle.
 */

export interface RouteRedirect {
  status: number;
  location: string;
}

export interface RoutePage {
  /** The page's marker, `data-page` on its outer element. */
  page: string;
  status: number;
  /** The page is loaded on first use: a server render shows its loader. */
  lazy?: boolean;
  /** The row pattern the page is matched by, where two rows show the same page. */
  route?: string;
  /** A members' page: a member sees it, a visitor is sent to log in. */
  member?: boolean;
}

export interface RouteCase {
  url: string;
  redirects: readonly RouteRedirect[];
  /** Where the visitor ends up: a page of the site or another site. */
  end: RoutePage | { offSite: string };
}

export interface RouteCaseSettings {
  legacySiteUrl: string;
  contentSiteUrl: string;
}

const OK = 200;
const MOVED = 301;
const FOUND = 302;
const TEMPORARY = 307;

const shows = (page: string, more: Partial<RoutePage> = {}): RoutePage => ({
  page,
  status: OK,
  ...more,
});

const showsLazy = (page: string, more: Partial<RoutePage> = {}): RoutePage =>
  shows(page, { lazy: true, ...more });

const propertyNotFound = shows('PropertyBrochure', { status: 404 });

const showsMember = (page: string, more: Partial<RoutePage> = {}): RoutePage =>
  showsLazy(page, { member: true, ...more });

const page = (url: string, end: RoutePage): RouteCase => ({ url, redirects: [], end });

/** A redirect row on this site: the render redirects without a status of its own. */
const redirect = (url: string, location: string, end: RoutePage, status = FOUND): RouteCase => ({
  url,
  redirects: [{ status, location }],
  end,
});

/** An unslashed address: the 301 of the trailing-slash redirect wins over the row's own answer. */
const unslashed = (url: string, location: string, end: RoutePage): RouteCase =>
  redirect(url, location, end, MOVED);

const offSite = (url: string, location: string, status: number): RouteCase => ({
  url,
  redirects: [{ status, location }],
  end: { offSite: location },
});

export function routeCases({ legacySiteUrl, contentSiteUrl }: RouteCaseSettings): RouteCase[] {
  const legacy = (url: string) => offSite(url, `${legacySiteUrl}${url}`, TEMPORARY);
  const content = (url: string, path: string, status = FOUND) =>
    offSite(url, `${contentSiteUrl}${path}`, status);

  return [
    // Paths the legacy site still serves.
    legacy('/images/logo.png'),
    legacy('/images/logo.png?x=1'),
    legacy('/media.php?id=3'),
    legacy('/agents/edge-map.php'),

    // Property pages and results.
    // Listing 123 does not exist: the property page shows its not-found form. Listing 1001 is
    // shown at its own address, which a fetched listing would otherwise redirect to.
    unslashed('/property/belfast/123/photos', '/property/123/', propertyNotFound),
    redirect('/property/belfast/123/photos/', '/property/123/', propertyNotFound),
    redirect('/property/belfast/123/', '/property/123/', propertyNotFound),
    page('/belfast/102-malone-road/property/1001/', shows('PropertyBrochure')),
    page('/belfast/102-malone-road/property/1001/?view=map', shows('PropertyBrochure')),
    page('/force/belfast/main-street/property/1001/', shows('PropertyBrochure')),
    page('/results/', shows('PropertyResult', { route: '/results' })),
    unslashed('/results', '/results/', shows('PropertyResult')),
    page('/results/list/x/', shows('PropertyResult', { route: '/results/list' })),
    page('/results/map/', showsLazy('MapResultListPage')),
    page('/property-for-sale/belfast/', shows('PropertyResult')),
    page('/auctions/', shows('PropertyResult')),
    page('/commercial-property-for-sale/belfast/', shows('PropertyResult')),
    page('/land-and-sites-for-rent/', shows('PropertyResult')),
    unslashed(
      '/student-rentals/x',
      '/property-for-rent/?studentOnly=true',
      shows('PropertyResult'),
    ),
    redirect(
      '/student-rentals/anything/',
      '/property-for-rent/?studentOnly=true',
      shows('PropertyResult'),
    ),

    // New homes.
    page('/new-home/ashgrove-meadows/501/', shows('DevelopmentBrochure')),
    page('/new-home/501/', shows('DevelopmentBrochure')),
    page('/force/new-home/501/', shows('DevelopmentBrochure')),
    page('/new-homes/', shows('DevelopmentHome')),
    page('/new-homes/belfast/', shows('DevelopmentResult')),

    // The member area.
    page(
      '/favourites/page-3/',
      showsMember('FavouritesPage', { route: '/favourites/:page(page-[0-9]+)' }),
    ),
    page('/favourites/page-x/', showsMember('FavouritesPage', { route: '/favourites' })),
    unslashed('/notes?x=1', '/notes/?x=1', showsMember('NotesPage')),
    page('/searches/', showsMember('SearchAlertsPage')),
    page('/searches/5/', showsMember('SearchAlertsPage')),
    page('/hidden/', showsMember('HiddenPropertiesPage')),
    page('/places/3/', showsMember('ImportantPlacesPage')),
    page('/profile/', showsMember('ProfilePage')),
    page('/reset-password/abc/', showsLazy('ResetPasswordPage')),
    // A well-formed token (base64 of "5007|k3x9"): a malformed one sends the page on to "/404".
    page('/unsubscribe/NTAwN3xrM3g5/', showsLazy('UnsubscribePage')),
    page('/login/', showsLazy('LoginPage', { status: 403 })),

    // Agents.
    redirect(
      '/directory/estate-agent/Co-Antrim/Belfast/Lagan-Homes-Ormeau-Road/',
      '/agent/lagan-homes-ormeau-road/5526/',
      shows('AgentBrochure'),
    ),
    page('/agent/acme/42/', shows('AgentBrochure')),
    page('/agent/42/', shows('AgentBrochure')),
    page('/agent/acme/42/website/', showsLazy('WebsiteRedirect')),
    page('/agents/results/belfast/', shows('AgentResult')),
    page('/agents/', shows('AgentHome')),
    unslashed('/agents', '/agents/', shows('AgentHome')),

    // The promotion shop.
    page('/promote/property/', showsLazy('PromotePropertyPage')),
    page('/promote/123/', showsLazy('BookingPage')),
    page('/promote/123/success/', showsLazy('BookingSuccessPage')),
    page('/promote/123/refunded/', showsLazy('BookingRefundedPage')),
    page('/promote/123/failure/', showsLazy('BookingFailurePage')),
    page('/promote/123/error/', showsLazy('BookingErrorPage')),

    // The content site and old addresses.
    content('/advice/buying/', '/advice/buying/'),
    content('/additional/costs/', '/additional/costs/'),
    content('/blog/post/', '/blog/post/'),
    content('/contact-us/', '/contact-dovanta-com/'),
    content('/about-us/team', '/about-dovanta/', MOVED),
    content('/connect-with-us.php', '/contact-dovanta-com', MOVED),
    redirect('/directory/estate-agent/', '/agents/', shows('AgentHome')),
    // The directory page answers a path without an agency as not found, without a lookup.
    page(
      '/directory/estate-agent/antrim/antrim/',
      shows('NotFoundPage', { status: 404, route: '/directory/estate-agent/*' }),
    ),
    unslashed('/Belfast-Property-For-Sale', '/property-for-Sale/Belfast/', shows('PropertyResult')),
    redirect('/belfast-new-homes/', '/new-homes/belfast/', shows('DevelopmentResult')),
    redirect('/commercial/', '/commercial-property-for-rent/', shows('PropertyResult')),
    redirect(
      '/belfast-commercial-for-rent/',
      '/commercial-property-for-rent/belfast/',
      shows('PropertyResult'),
    ),
    redirect('/land-and-sites/', '/land-and-sites-for-sale/', shows('PropertyResult')),
    redirect(
      '/lisburn-land-and-sites-for-sale/',
      '/land-and-sites-for-sale/lisburn/',
      shows('PropertyResult'),
    ),
    redirect('/auction/', '/auctions/', shows('PropertyResult')),
    redirect(
      '/belfast-new-homes-for-sale/',
      '/new-homes/results/?keywords=belfast',
      shows('DevelopmentResult'),
    ),

    // The partner page, the home page, the error pages.
    page('/kestrane/', showsLazy('Kestrane')),
    page('/', shows('Home')),
    unslashed('/error400', '/error400/', shows('BadRequestPage', { status: 400 })),
    page('/error400/', shows('BadRequestPage', { status: 400 })),
    unslashed('/error503', '/error503/', shows('ErrorPage', { status: 500 })),
    page('/error503/', shows('ErrorPage', { status: 500 })),
    page('/error/', shows('ErrorPage', { status: 500 })),
    page('/errors/', shows('ErrorPage', { status: 500 })),
    page('/maintenance/', shows('MaintenancePage', { status: 503 })),
    page('/nope/', shows('NotFoundPage', { status: 404 })),
    unslashed('/nope', '/nope/', shows('NotFoundPage', { status: 404 })),
  ];
}
