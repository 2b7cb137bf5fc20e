/**
 * The route groups, in the order the root table concatenates them. First match wins, so the order
 * of rows decides outcomes: "/promote/property/" is the offer page before it could be a shop for a
 * listing called "property"; the fixed agent-directory paths come before the directory redirect
 * page; the results prefixes come before the old area URLs that would also fit them.
 */
import type { RouteComponentProps } from 'react-router';
import { stringifyQuery } from '../../api/query';
import { SavedSearchRedirect } from '../../search/results/SavedSearchRedirect';
import { newHomesKeywordsUrl } from '../../search/url';
import { RESULTS_PREFIXES, resultsPrefix, routePaths } from '../../ui/routePaths';
import { contentSiteUrl, LEGACY_AGENT_DIRECTORY_REDIRECTS, LEGACY_SITE_URL } from '../siteSettings';
import { HttpStatus } from '../ssr';
import * as lazy from './lazyPages';
import { externalRedirect, siteRedirect } from './redirects';
import { row, type RouteEntry } from './routeEntry';
import {
  AgentBrochure,
  AgentHome,
  AgentResult,
  AgentSeoRedirect,
  DevelopmentBrochure,
  DevelopmentHome,
  DevelopmentResult,
  PropertyBrochure,
  PropertyResult,
} from './routePages';

/**
 * Status 307 marks the move as temporary and has the client repeat the request with the same
 * method. Only LegacyHostRedirect passes it; the content-site redirects leave that argument out.
 */
const TEMPORARY_REDIRECT = 307;
const FORBIDDEN = 403;
const FORCE_PREFIX = '/force';

/**
 * Builds the category part of a results address from the end of an old one: "sale" becomes
 * "for-sale". The type is whatever the path held; it is not checked here.
 */
const forCategory = (type: string) => `for-${type}`;

/** Old paths that the legacy site still serves: path and query go there as they are. */
const LegacyHostRedirect = externalRedirect(
  'LegacyHostRedirect',
  LEGACY_SITE_URL,
  ({ pathname, search }) => `${pathname}${search}`,
  TEMPORARY_REDIRECT,
);

/**
 * The five rows share one redirect component, since the target is worked out from the location and
 * not from the row. None asks for an exact match, so an address below one of them, such as
 * "/images/a.png", is sent on as well.
 */
export const legacyHostRoutes: RouteEntry[] = [
  '/media.php',
  '/utility',
  '/images',
  '/edge',
  '/agents/edge-map.php',
].map((path) => row(path, LegacyHostRedirect));

/**
 * Turns the route's parameter into the plain id property that SavedSearchRedirect takes. The id is
 * the text from the path, not checked here.
 */
function SavedSearchRoute({ match }: RouteComponentProps<{ id: string }>) {
  return <SavedSearchRedirect id={match.params.id} />;
}

/**
 * "/property/belfast/123/" fits the first row and goes to "/property/123/"; the shorter address
 * lacks a second segment, so it does not fit that row again and cannot loop. "/results" has to be
 * exact, because as a prefix it would also take "/results/map" and "/results/saved-search/:id"
 * further down. The student rentals row drops whatever followed its prefix and keeps only the
 * student filter.
 */
export const resultRoutes: RouteEntry[] = [
  row(
    '/property/:area/:id/*',
    siteRedirect('OldPropertyPathRedirect', ({ match }) => `/property/${match.params.id}/`),
  ),
  row(routePaths.propertyPage, PropertyBrochure),
  row(`${FORCE_PREFIX}/${routePaths.propertyPage}`, PropertyBrochure),
  row('/results', PropertyResult, { exact: true }),
  row('/results/list', PropertyResult),
  row('/results/map', lazy.LazyMapResultListPage),
  ...RESULTS_PREFIXES.map((prefix) => row(`${prefix}*`, PropertyResult, { key: prefix })),
  row(
    '/student-rentals/*',
    siteRedirect(
      'StudentRentalsRedirect',
      () => `${routePaths.propertyForRent}?${stringifyQuery({ studentOnly: true })}`,
    ),
  ),
  row('/results/saved-search/:id', SavedSearchRoute),
];

/**
 * The exact new-homes row has to stay before the one ending in "*": the star also matches nothing,
 * so the results row would otherwise take the bare new-homes address from DevelopmentHome.
 */
export const developmentRoutes: RouteEntry[] = [
  row(routePaths.developmentPage, DevelopmentBrochure, { exact: true }),
  row(routePaths.developmentById, DevelopmentBrochure, { exact: true }),
  row(`${FORCE_PREFIX}${routePaths.developmentById}`, DevelopmentBrochure, { exact: true }),
  row(routePaths.newHomes, DevelopmentHome, { exact: true }),
  row(`${routePaths.newHomes}*`, DevelopmentResult, { exact: true }),
];

/** The log-in page answers 403 on the server, which renders only the loader of the lazy page. */
function LoginRoute(props: RouteComponentProps) {
  // The status stands beside the lazy page and not inside it, so it is rendered even when only the
  // page's loader is.
  return (
    <>
      <HttpStatus code={FORBIDDEN} />
      <lazy.LazyLoginPage {...props} />
    </>
  );
}

/**
 * "/favourites/page-2" must meet the first row, which gives the page parameter as "page-2", word
 * included. The plain "/favourites" row would match it too, as a prefix, but without the
 * parameter; it still catches endings that do not fit the pattern. Searches and places use the
 * same page with and without an id, and there the exact match keeps the list row from taking the
 * addresses with one.
 */
export const memberRoutes: RouteEntry[] = [
  row('/favourites/:page(page-[0-9]+)', lazy.LazyFavouritesPage, { exact: true }),
  row('/favourites', lazy.LazyFavouritesPage),
  row('/notes', lazy.LazyNotesPage),
  row('/searches', lazy.LazySearchAlertsPage, { exact: true }),
  row('/searches/:id', lazy.LazySearchAlertsPage, { exact: true }),
  row('/hidden', lazy.LazyHiddenPropertiesPage),
  row('/places', lazy.LazyImportantPlacesPage, { exact: true }),
  row('/places/:id', lazy.LazyImportantPlacesPage, { exact: true }),
  row('/profile', lazy.LazyProfilePage),
  row('/reset-password/:resetToken', lazy.LazyResetPasswordPage),
  row('/unsubscribe/:token', lazy.LazyUnsubscribePage, { exact: true }),
  row(routePaths.login, LoginRoute),
];

/** Old directory addresses of particular branches, each sent straight to its agent page. */
export const legacyAgentDirectoryRoutes: RouteEntry[] = LEGACY_AGENT_DIRECTORY_REDIRECTS.map(
  ({ from, to }) =>
    row(
      from,
      siteRedirect('AgentDirectoryRedirect', () => to),
    ),
);

/**
 * The wide results row comes after the rows for single agents and the website redirect, so it gets
 * only what they leave. "/agents" is exact so that deeper addresses do not end on the directory's
 * home page.
 */
export const agentRoutes: RouteEntry[] = [
  ...legacyAgentDirectoryRoutes,
  row(routePaths.agentPage, AgentBrochure, { exact: true }),
  row(routePaths.agentById, AgentBrochure, { exact: true }),
  row(routePaths.agentWebsiteRedirect, lazy.LazyWebsiteRedirect, { exact: true }),
  row(`${routePaths.agentResults}*`, AgentResult),
  row('/agents', AgentHome, { exact: true }),
];

/**
 * All rows are exact, so an address that goes on past one of these paths is not taken by it and is
 * left to later rows.
 */
export const promotionRoutes: RouteEntry[] = [
  row(routePaths.topTierOffer, lazy.LazyPromotePropertyPage, { exact: true }),
  row(routePaths.promotePage, lazy.LazyBookingPage, { exact: true }),
  row(routePaths.promoteSuccess, lazy.LazyBookingSuccessPage, { exact: true }),
  row(routePaths.promoteRefunded, lazy.LazyBookingRefundedPage, { exact: true }),
  row(routePaths.promoteFailure, lazy.LazyBookingFailurePage, { exact: true }),
  row(routePaths.promoteError, lazy.LazyBookingErrorPage, { exact: true }),
];

/**
 * Passes on the path alone: unlike LegacyHostRedirect, it does not add the query to the address.
 */
const ContentSamePathRedirect = externalRedirect(
  'ContentSiteRedirect',
  contentSiteUrl,
  ({ pathname }) => pathname,
);
/**
 * Sends everything under an old prefix to one fixed page, so "/contact-us/anything" loses its
 * ending. Each call makes a new component, so call it while the table is built, never during a
 * render.
 */
const contentPageRedirect = (path: string) =>
  externalRedirect('ContentSiteRedirect', contentSiteUrl, () => path);

/**
 * The bare estate-agent directory row must precede the starred one, which would match it too. In
 * the area rows the words between the parameters are fixed: "/belfast-property-for-sale" gives
 * area "belfast" and type "sale", and goes to the "for-sale" property prefix followed by
 * "belfast/". "/garden-new-homes-for-sale" passes by the "/:area-new-homes" row, because a prefix
 * match has to end at a slash or at the end of the path, and reaches the last row with the keyword
 * "garden".
 */
export const contentRedirectRoutes: RouteEntry[] = [
  row('/advice/*', ContentSamePathRedirect),
  row('/additional/*', ContentSamePathRedirect),
  row('/contact-us/*', contentPageRedirect('/contact-dovanta-com/')),
  row('/blog/*', ContentSamePathRedirect),
  row('/about-us/*', contentPageRedirect('/about-dovanta/')),
  row(
    '/directory/estate-agent/',
    siteRedirect('AgentDirectoryRedirect', () => routePaths.agents),
    { exact: true },
  ),
  row('/directory/estate-agent/*', AgentSeoRedirect),
  row(
    '/:area-property-for-:type',
    siteRedirect(
      'OldPropertyAreaRedirect',
      ({ match }) =>
        `${resultsPrefix(routePaths.propertyWord, forCategory(match.params.type))}${match.params.area}/`,
    ),
  ),
  row(
    '/:area-new-homes',
    siteRedirect(
      'OldNewHomesAreaRedirect',
      ({ match }) => `${routePaths.newHomes}${match.params.area}/`,
    ),
  ),
  row(
    '/commercial',
    siteRedirect('OldCommercialRedirect', () => routePaths.commercialForRent),
  ),
  row(
    '/:area-commercial-for-:type',
    siteRedirect(
      'OldCommercialAreaRedirect',
      ({ match }) =>
        `${resultsPrefix(routePaths.commercialWord, forCategory(match.params.type))}${match.params.area}/`,
    ),
  ),
  row(
    '/land-and-sites',
    siteRedirect('OldLandRedirect', () => routePaths.landForSale),
  ),
  row(
    '/:area-land-and-sites-for-:type',
    siteRedirect(
      'OldLandAreaRedirect',
      ({ match }) =>
        `${resultsPrefix(routePaths.landWord, forCategory(match.params.type))}${match.params.area}/`,
    ),
  ),
  row(
    '/auction',
    siteRedirect('OldAuctionRedirect', () => routePaths.auctionResults),
  ),
  row(
    '/:keyword-new-homes-for-sale*',
    siteRedirect('OldNewHomesKeywordRedirect', ({ match }) =>
      newHomesKeywordsUrl(match.params.keyword),
    ),
  ),
];

/**
 * Exact, so only the partner's own address shows the page, not addresses below it.
 */
export const partnerRoutes: RouteEntry[] = [row('/kestrane', lazy.LazyKestrane, { exact: true })];
