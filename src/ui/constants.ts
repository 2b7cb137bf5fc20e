/**
 * Shared constants of the site: content-site links, blog tags, fixed texts, list limits, storage
 * keys, the locale, password rules and the static images. Values that name a host come from the
 * deployment settings.
 */
import { contentSiteUrl, siteUrl, staticBaseUrl } from '../app/siteSettings';
import { now } from '../platform';

export { contentSiteUrl, siteUrl };

/** Pages of the content site that the frame and the log-in screens link to. */
export const contentPages = {
  contact: `${contentSiteUrl}/contact-dovanta-com/`,
  privacyPolicy: `${contentSiteUrl}/privacy-policy/`,
  cookiePolicy: `${contentSiteUrl}/new-cookie-policy/`,
  legal: `${contentSiteUrl}/legal/`,
} as const;

/** Blog tag of the agents landing page (sent as a bare number). */
export const BLOG_TAG_AGENTS = 31;
/** Blog tag of the new-homes landing page (sent as a one-element list). */
export const BLOG_TAG_NEW_HOMES = 30;

/** The areas of the new-homes landing page's "Browse New Homes by Area", in the order shown. */
export const NEW_HOMES_BROWSE_AREAS = [
  'Belfast',
  'Co. Antrim',
  'Co. Armagh',
  'Co. Down',
  'Co. Fermanagh',
  'Co. Londonderry',
  'Co. Tyrone',
] as const;

export const loginErrorTexts = {
  /** The log-in answered 403. */
  wrongCredentials: 'That username and password combination could not be found.',
  /** The new password scores below `MIN_PASSWORD_STRENGTH`. */
  weakPassword: "Please choose a more complex password, that one's too easy to guess.",
  /** The log-in failed for any other reason (a server failure, no answer): it may be sent again. */
  notSent: 'Something went wrong, please try again',
} as const;

/** Saved-search e-mail frequencies, in the order the alert form offers them. */
export const ALERT_FREQUENCIES = ['instant', 'daily', 'twice-daily', 'weekly', 'none'] as const;
export type AlertFrequency = (typeof ALERT_FREQUENCIES)[number];
export const DEFAULT_ALERT_FREQUENCY: AlertFrequency = 'instant';
export const DEFAULT_FREQUENCY = DEFAULT_ALERT_FREQUENCY;
/** The largest result count a saved search may be created for. */
export const ALERT_RESULT_LIMIT = 2500;

/** Page size of the saved properties. */
export const FAVOURITES_LIMIT = 9;
/** Hidden properties and saved searches per request; page step of the member lists. */
export const MEMBER_LIST_LIMIT = 50;

/** The `type` of a statistics event. */
export const statTypes = {
  agentClickToCall: 'AgentClickToCall',
  propertyBrochureView: 'PropertyBrochureView',
} as const;
export type StatType = (typeof statTypes)[keyof typeof statTypes];

export const DEFAULT_TITLE = 'Properties for Sale and to Rent in Northern Ireland';

const resetPasswordBase = '/reset-password';
export const resetPasswordPath = `${resetPasswordBase}/:resetToken`;

/** The reset page's link for a token; the placeholder "{token}" makes the e-mailed template. */
export function resetPasswordLink(token: string): string {
  return `${resetPasswordBase}/${token}`;
}

/** Local-storage keys. */
export const storageKeys = {
  /** The remembered contact details of the enquiry and valuation forms. */
  contact: 'contact',
  /** The recently viewed properties. */
  recentProperties: 'recent properties',
} as const;

export const LOCALE = 'en-GB';
export const MIN_PASSWORD_STRENGTH = 60;
export const MIN_PASSWORD_LENGTH = 8;
/** The year the page was loaded in, by the device's clock. */
export const CURRENT_YEAR = new Date(now()).getFullYear();
/** The pill that stands for a drawn area when the search has no area. */
export const DRAWN_AREA_PILL = Object.freeze({
  id: '@special-pill/geojson',
  category: 'geoJsonId',
  label: 'Your drawn area',
} as const);
export const TITLE_SUFFIX = ' - Dovanta';

/** The URL of a static image, given its path under the images folder. */
export function staticImageUrl(path: string): string {
  return `${staticBaseUrl}/images/${path}`;
}

export const siteConstants = {
  LOCALE,
  staticBaseUrl,
  staticImageUrl,
  MIN_PASSWORD_STRENGTH,
  MIN_PASSWORD_LENGTH,
  siteUrl,
  CURRENT_YEAR,
  DRAWN_AREA_PILL,
  TITLE_SUFFIX,
} as const;

/** The site's own static images. */
export const staticImages = {
  genericMasthead: staticImageUrl('featured-agents/generic-masthead.png'),
  importantPlacePin: staticImageUrl('2209/map-pins/important-place.svg'),
  searchedImportantPlacePin: staticImageUrl('2209/map-pins/searched-important-place.svg'),
  propertyPin: staticImageUrl('2209/map-pins/property.png'),
  logoOnWhite: staticImageUrl('2209/logo-on-white.svg'),
  brush: staticImageUrl('2209/brush.svg'),
  noFavouriteProperties: staticImageUrl('2209/no-favourite-properties.svg'),
  noHiddenProperties: staticImageUrl('2209/no-hidden-properties.svg'),
  noNotes: staticImageUrl('2209/no-notes.svg'),
  success: staticImageUrl('2209/success.svg'),
  error: staticImageUrl('2209/error.svg'),
  drawOnMap: staticImageUrl('2209/draw-on-map.svg'),
  importantPlacesIllustration: staticImageUrl('2209/important-places-illustration.svg'),
  importantPlacesBlankSlate: staticImageUrl('2209/important-places-blank-slate.svg'),
  agentBoard: staticImageUrl('2209/agent-board.svg'),
  featuredBlankSlate: staticImageUrl('2209/featured-blank-slate.svg'),
  houseTiny: staticImageUrl('2209/house-tiny.svg'),
  handdrawnUnderline: staticImageUrl('2209/handdrawn-underline.svg'),
  underline: staticImageUrl('2209/underline.png'),
  openGraph: staticImageUrl('2209/dovanta-opengraph.png'),
  broadbandBasic: staticImageUrl('2209/broadband-basic.svg'),
  broadbandFast: staticImageUrl('2209/broadband-fast.svg'),
  broadbandSuperfast: staticImageUrl('2209/broadband-superfast.svg'),
  closeToPrompt: staticImageUrl('2209/close-to-prompt.svg'),
  enhancedResultDiagram: staticImageUrl('2209/enhanced-result-item-diagram.png'),
  featuredResultDiagram: staticImageUrl('2209/featured-result-item-diagram.png'),
  siblingPortalLogo: staticImageUrl('vantor/mv-logo.svg'),
  topTierListing: staticImageUrl('vantor/vantor-listing-dv.png'),
} as const;
