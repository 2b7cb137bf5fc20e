/**
 * Deployment settings that name hosts, read from the build environment. They sit beside the page's
 * settings record (`env()`), which the rendering server may replace per page; these are fixed per
 * build. An unset value is the empty text, so the URLs built from it stay relative to the site.
 */

import { baseUrlSetting } from './baseUrlSetting';

export { baseUrlSetting };

const buildEnv = import.meta.env;

/** The portal's editorial site (blog, advice, contact and policy pages). */
export const contentSiteUrl = baseUrlSetting(buildEnv.VITE_CONTENT_SITE_URL);

/** The host of the site's static images; empty serves them from this site. */
export const staticBaseUrl = baseUrlSetting(buildEnv.VITE_STATIC_BASE_URL);

/** The public site's own address, for canonical links and shared URLs. */
export const siteUrl = baseUrlSetting(buildEnv.VITE_SITE_URL);

/** The media server that holds the listing, development, agent and promotion images. */
export const mediaBaseUrl = baseUrlSetting(buildEnv.VITE_MEDIA_URL);

/** The portal's tile server of the small search-area maps: "/tile/{z}/{x}/{y}.png" below it. */
export const TILE_SERVER_URL = baseUrlSetting(buildEnv.VITE_TILE_SERVER_URL);

/**
 * The tile-map view's style sheet on the static asset server. Unset, the map's code brings the
 * copy the site serves beside it.
 */
export const TILE_MAP_STYLE_URL = textSetting(buildEnv.VITE_TILE_MAP_STYLE_URL);

/** The old site, which still serves a few paths (media, utilities, images) the new site hands over. */
export const LEGACY_SITE_URL = baseUrlSetting(buildEnv.VITE_LEGACY_SITE_URL);

/** One old agent-directory path and the agent page that took its place. */
export interface AgentDirectoryRedirect {
  /** A path below "/directory/estate-agent/": county, town and agency segments. */
  from: string;
  /** The agent page: "/agent/<name>/<id>/". */
  to: string;
}

const AGENT_DIRECTORY_PREFIX = '/directory/estate-agent/';
const AGENT_PAGE = /^\/agent\/[^/]+\/[^/]+\/$/;

/**
 * The old directory addresses of five agency branches, in the order the route table tries them:
 * three Belfast branches, one in Bangor and one in Comber, each sent to its agent page.
 */
export const DEFAULT_AGENT_DIRECTORY_REDIRECTS: readonly AgentDirectoryRedirect[] = [
  {
    from: '/directory/estate-agent/Co-Antrim/Belfast/Lagan-Homes-Ormeau-Road/',
    to: '/agent/lagan-homes-ormeau-road/5526/',
  },
  {
    from: '/directory/estate-agent/Co-Down/Bangor/Ards-Coast-Property/',
    to: '/agent/ards-coast-property-bangor/2545/',
  },
  {
    from: '/directory/estate-agent/Co-Down/Comber/Strangford-Estates/',
    to: '/agent/strangford-estates-comber/12538/',
  },
  {
    from: '/directory/estate-agent/Co-Antrim/Belfast/Cavehill-Residential-Antrim-Road/',
    to: '/agent/cavehill-residential/7813/',
  },
  {
    from: '/directory/estate-agent/Co-Antrim/Belfast/Titanic-Quarter-Lettings/',
    to: '/agent/titanic-quarter-lettings/12473/',
  },
];

function isAgentDirectoryRedirect(entry: unknown): entry is AgentDirectoryRedirect {
  const { from, to } = (entry ?? {}) as Partial<Record<keyof AgentDirectoryRedirect, unknown>>;
  return (
    typeof from === 'string' &&
    from.length > AGENT_DIRECTORY_PREFIX.length &&
    from.startsWith(AGENT_DIRECTORY_PREFIX) &&
    typeof to === 'string' &&
    AGENT_PAGE.test(to)
  );
}

/**
 * The JSON list of {from, to} pairs; an unset setting gives the defaults. A setting that cannot be
 * read, or a pair that does not name a directory path and an agent page, is left out with a
 * warning, so a typing error in a deployment cannot send visitors off the site.
 */
export function agentDirectoryRedirectsSetting(value: unknown): readonly AgentDirectoryRedirect[] {
  if (typeof value !== 'string' || value.trim() === '') return DEFAULT_AGENT_DIRECTORY_REDIRECTS;
  let entries: unknown;
  try {
    entries = JSON.parse(value);
  } catch {
    entries = undefined;
  }
  if (!Array.isArray(entries)) {
    console.warn('The agent-directory redirects setting is not a JSON list; none are in use.');
    return [];
  }
  const redirects = entries.filter(isAgentDirectoryRedirect);
  if (redirects.length !== entries.length) {
    console.warn(
      'Agent-directory redirects that are not {from: "/directory/estate-agent/...", to: "/agent/<name>/<id>/"} are left out.',
    );
  }
  return redirects.map(({ from, to }) => ({ from, to }));
}

export const LEGACY_AGENT_DIRECTORY_REDIRECTS = agentDirectoryRedirectsSetting(
  buildEnv.VITE_LEGACY_AGENT_DIRECTORY_REDIRECTS,
);

/**
 * The ad server's tag library. Unset, the root layout leaves the script out and the ad slots stay
 * empty reserved boxes.
 */
export const AD_SERVER_LIBRARY_URL = baseUrlSetting(buildEnv.VITE_AD_SERVER_LIBRARY_URL);

/**
 * The header-bidding library's script: a file (its name a setting) served from the same asset
 * path as the application's own scripts. Empty when no file name is set.
 */
export const HEADER_BIDDING_SCRIPT_URL = headerBiddingScriptUrl(
  buildEnv.VITE_HEADER_BIDDING_SCRIPT,
  buildEnv.BASE_URL,
);

export function headerBiddingScriptUrl(fileName: unknown, basePath: unknown): string {
  const name = typeof fileName === 'string' ? fileName.trim().replace(/^\/+/, '') : '';
  if (!name) return '';
  const base = typeof basePath === 'string' && basePath ? basePath.replace(/\/*$/, '/') : '/';
  return `${base}assets/${name}`;
}

/** Amazon's bidding library, loaded by the ad set-up; unset, only its command stub is installed. */
export const AMAZON_BIDS_LIBRARY_URL = baseUrlSetting(buildEnv.VITE_AMAZON_BIDS_LIBRARY_URL);

/** A text setting without surrounding blanks ('' when unset). */
export function textSetting(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The site's name as shared pages show it (og:site_name). */
export const siteDisplayName = textSetting(buildEnv.VITE_SITE_DISPLAY_NAME) || 'Dovanta';

/** The tax authority's site, whose stamp-duty calculator the property pages refer to. */
export const TAX_SERVICE_URL = baseUrlSetting(buildEnv.VITE_TAX_SERVICE_URL);

/** The phone app's identifier in the app store, for the smart app banner of the site's head. */
export const PHONE_APP_STORE_ID = textSetting(buildEnv.VITE_PHONE_APP_STORE_ID);

/** The portal's own telephone number, which paid-listing offers give; unset, a placeholder. */
export const PORTAL_TELEPHONE = textSetting(buildEnv.VITE_PORTAL_TELEPHONE) || '028 9000 0000';

/** The site's ownership notice in the head: a meta tag whose name and content are both settings. */
export const OWNERSHIP_META = Object.freeze({
  name: textSetting(buildEnv.VITE_OWNERSHIP_META_NAME),
  content: textSetting(buildEnv.VITE_OWNERSHIP_META_CONTENT),
});

/** The two search engines' site-verification tokens. */
export const ALEXA_VERIFY_ID = textSetting(buildEnv.VITE_ALEXA_VERIFY_ID);
export const MSVALIDATE_TOKEN = textSetting(buildEnv.VITE_MSVALIDATE_TOKEN);

/** The captcha service's enterprise script; unset, the root layout leaves it out. */
export const CAPTCHA_SCRIPT_URL = baseUrlSetting(buildEnv.VITE_CAPTCHA_SCRIPT_URL);

/**
 * The captcha service's script for explicitly rendered widgets (the enquiry and share forms'
 * invisible captcha), without query; unset, those forms' widget never becomes ready.
 */
export const CAPTCHA_WIDGET_SCRIPT_URL = textSetting(buildEnv.VITE_CAPTCHA_WIDGET_SCRIPT_URL);

/** The captcha provider's privacy and terms pages, which the forms' captcha notice links to. */
export const CAPTCHA_PRIVACY_URL =
  textSetting(buildEnv.VITE_CAPTCHA_PRIVACY_URL) || 'https://policies.google.com/privacy';
export const CAPTCHA_TERMS_URL =
  textSetting(buildEnv.VITE_CAPTCHA_TERMS_URL) || 'https://policies.google.com/terms';

/**
 * The tag manager's loader host ("gtm.js" and "ns.html" live below it). Unset, the tag-manager
 * snippet still creates the data layer but loads nothing.
 */
export const TAG_MANAGER_URL = baseUrlSetting(buildEnv.VITE_TAG_MANAGER_URL);

/**
 * The consent platform: the base of its choice scripts, the site's account with it and the site's
 * domain as registered there. Without all three the consent loader installs only its stubs.
 */
export const CONSENT_PLATFORM_URL = baseUrlSetting(buildEnv.VITE_CONSENT_PLATFORM_URL);
export const CONSENT_ACCOUNT_ID = textSetting(buildEnv.VITE_CONSENT_ACCOUNT_ID);
export const CONSENT_SITE_DOMAIN = textSetting(buildEnv.VITE_CONSENT_SITE_DOMAIN);

/**
 * The avatar service: the header shows the picture it keeps for the member's e-mail address
 * (looked up by the address's MD5 digest).
 */
export const AVATAR_BASE_URL = baseUrlSetting(buildEnv.VITE_AVATAR_URL);

/** The page that helps visitors of outdated browsers to a current one (the header's banner). */
export const BROWSER_UPDATE_URL = textSetting(buildEnv.VITE_BROWSER_UPDATE_URL);

/** The order site of the top-tier products, which books them by the sibling portal's ids. */
export const ORDER_SITE_URL = baseUrlSetting(buildEnv.VITE_ORDER_SITE_URL);

/**
 * The partner law firm's site: the partner page frames its quotation page, and sale brochures
 * offer its legal-fees quotation.
 */
export const PARTNER_QUOTES_URL = baseUrlSetting(buildEnv.VITE_PARTNER_QUOTES_URL);

/** The payment provider's embedded-checkout library; unset, the checkout cannot open. */
export const PAYMENT_SCRIPT_URL = textSetting(buildEnv.VITE_PAYMENT_SCRIPT_URL);

/** Where a buyer whose booking went wrong can reach the portal. */
export const BOOKING_SUPPORT = Object.freeze({
  email: textSetting(buildEnv.VITE_BOOKING_SUPPORT_EMAIL),
  phone: textSetting(buildEnv.VITE_BOOKING_SUPPORT_PHONE),
});

/**
 * The social sign-in scripts of the web: Facebook's SDK, Google's platform script (an address
 * without a scheme serves it over the page's own) and Apple's sign-in script. An unset address
 * starts nothing, and that provider's button never shows.
 */
export const FACEBOOK_SDK_URL = textSetting(buildEnv.VITE_FACEBOOK_SDK_URL);
export const GOOGLE_PLATFORM_SCRIPT_URL = textSetting(buildEnv.VITE_GOOGLE_PLATFORM_SCRIPT_URL);
export const APPLE_SIGN_IN_SCRIPT_URL = textSetting(buildEnv.VITE_APPLE_SIGN_IN_SCRIPT_URL);

/** The site's service identifier with Apple; `appleAppLoginId` only switches the button on. */
export const APPLE_SERVICE_ID = textSetting(buildEnv.VITE_APPLE_SERVICE_ID);

/**
 * The share services a listing's page links to: the social network's share dialog, the tweet
 * intent and the pin builder (each a host; the paths are the services' own).
 */
export const FACEBOOK_SHARE_BASE_URL =
  baseUrlSetting(buildEnv.VITE_FACEBOOK_SHARE_BASE_URL) || 'https://www.facebook.com';
export const TWITTER_SHARE_BASE_URL =
  baseUrlSetting(buildEnv.VITE_TWITTER_SHARE_BASE_URL) || 'https://twitter.com';
export const PINTEREST_SHARE_BASE_URL =
  baseUrlSetting(buildEnv.VITE_PINTEREST_SHARE_BASE_URL) || 'https://www.pinterest.com';

/**
 * The video hosts the brochures embed: YouTube's player and thumbnail services, Vimeo's oEmbed
 * service, and the two YouTube domains whose watch and short links are turned into player links.
 */
export const YOUTUBE_EMBED_BASE_URL =
  baseUrlSetting(buildEnv.VITE_YOUTUBE_EMBED_BASE_URL) || 'https://www.youtube.com';
export const YOUTUBE_THUMBNAIL_BASE_URL =
  baseUrlSetting(buildEnv.VITE_YOUTUBE_THUMBNAIL_BASE_URL) || 'https://img.youtube.com';
export const VIMEO_OEMBED_BASE_URL =
  baseUrlSetting(buildEnv.VITE_VIMEO_OEMBED_BASE_URL) || 'https://vimeo.com';
export const YOUTUBE_DOMAIN = textSetting(buildEnv.VITE_YOUTUBE_DOMAIN) || 'youtube.com';
export const YOUTUBE_SHORT_DOMAIN = textSetting(buildEnv.VITE_YOUTUBE_SHORT_DOMAIN) || 'youtu.be';

/**
 * The maps provider's script host: the shared map loads "<this>/maps/api/js". Empty loads it from
 * this site, where the development site serves a stand-in.
 */
export const MAPS_SCRIPT_BASE_URL = baseUrlSetting(buildEnv.VITE_MAPS_SCRIPT_URL);
