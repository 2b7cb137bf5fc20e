/**
 * The site-wide tags of every page's head, in their order: early connections, the document's
 * metas, icons and manifest, and the scripts of the ad server, the header bidding and the captcha.
 * A tag whose value is a setting is left out while that setting is unset.
 */
import { stringifyQuery } from '../api/query';
import { browserNavigator } from '../platform';
import { staticImageUrl } from '../ui/constants';
import type { HeadAttributes, HeadTag } from '../ui/head';
import { envText } from './env';
import {
  AD_SERVER_LIBRARY_URL,
  ALEXA_VERIFY_ID,
  CAPTCHA_SCRIPT_URL,
  HEADER_BIDDING_SCRIPT_URL,
  mediaBaseUrl,
  MSVALIDATE_TOKEN,
  OWNERSHIP_META,
  PHONE_APP_STORE_ID,
  staticBaseUrl,
} from './siteSettings';

export interface SiteHeadSettings {
  apiRoot: string;
  mediaBaseUrl: string;
  staticBaseUrl: string;
  phoneAppStoreId: string;
  ownershipMeta: { name: string; content: string };
  facebookAppId: string;
  alexaVerifyId: string;
  msValidateToken: string;
  adServerLibraryUrl: string;
  headerBiddingScriptUrl: string;
  captchaScriptUrl: string;
  recaptchaSiteKey: string;
}

export interface SiteHeadMode {
  /** Inside the phone app's web view. */
  phoneApp: boolean;
  /** The browser runs the site as a home-screen app. */
  standalone: boolean;
}

export function siteHeadSettings(): SiteHeadSettings {
  return {
    apiRoot: envText('apiRoot'),
    mediaBaseUrl,
    staticBaseUrl,
    phoneAppStoreId: PHONE_APP_STORE_ID,
    ownershipMeta: OWNERSHIP_META,
    facebookAppId: envText('facebookAppId'),
    alexaVerifyId: ALEXA_VERIFY_ID,
    msValidateToken: MSVALIDATE_TOKEN,
    adServerLibraryUrl: AD_SERVER_LIBRARY_URL,
    headerBiddingScriptUrl: HEADER_BIDDING_SCRIPT_URL,
    captchaScriptUrl: CAPTCHA_SCRIPT_URL,
    recaptchaSiteKey: envText('recaptchaSiteKey'),
  };
}

/** Whether the browser reports running the site as a home-screen app. */
export function runsStandalone(): boolean {
  return (
    (browserNavigator() as (Navigator & { standalone?: unknown }) | undefined)?.standalone === true
  );
}

const VIEWPORT = 'width=device-width, height=device-height, initial-scale=1, viewport-fit=cover';
const TILE_COLOUR = '#EA4A6D';

/** The scheme and host of an address ("https://api.example", "//cdn.example"), '' for none. */
export function hostOf(address: string): string {
  return /^([a-z][a-z\d+.-]*:)?\/\/[^/?#]+/i.exec(address)?.[0] ?? '';
}

const meta = (attributes: HeadAttributes): HeadTag => ({ name: 'meta', attributes });
const link = (attributes: HeadAttributes): HeadTag => ({ name: 'link', attributes });
const asyncScript = (src: string, defer = false): HeadTag => ({
  name: 'script',
  attributes: { src, async: true, defer },
});

/** The tags in a list when `value` is set, else none. */
function whenSet(value: string, ...tags: HeadTag[]): HeadTag[] {
  return value ? tags : [];
}

function preconnect(address: string): HeadTag[] {
  const host = hostOf(address);
  return whenSet(host, link({ rel: 'preconnect', href: host }));
}

export function siteHeadTags(settings: SiteHeadSettings, mode: SiteHeadMode): HeadTag[] {
  const noZoom = mode.phoneApp || mode.standalone;
  const { name: ownerName, content: ownerContent } = settings.ownershipMeta;
  const captchaUrl = settings.captchaScriptUrl
    ? `${settings.captchaScriptUrl}?${stringifyQuery({ render: settings.recaptchaSiteKey })}`
    : '';
  return [
    ...preconnect(settings.apiRoot),
    ...preconnect(settings.mediaBaseUrl),
    ...preconnect(settings.staticBaseUrl),
    meta({ charset: 'utf-8' }),
    meta({ name: 'viewport', content: noZoom ? `${VIEWPORT}, user-scalable=no` : VIEWPORT }),
    meta({ 'http-equiv': 'X-UA-Compatible', content: 'IE=edge' }),
    meta({ 'http-equiv': 'keywords', content: '' }),
    meta({ 'http-equiv': 'Content-type', content: 'text/html;charset=utf-8' }),
    meta({ 'http-equiv': 'Content-Style-Type', content: 'text/css; charset=UTF-8;' }),
    // Not "always": some addresses carry a reset or unsubscribe token, and third-party scripts
    // run on those pages, so other sites get the origin only.
    meta({ name: 'referrer', content: 'strict-origin-when-cross-origin' }),
    meta({ name: 'apple-mobile-web-app-capable', content: 'yes' }),
    meta({ name: 'theme-color', content: '#ffffff' }),
    ...whenSet(
      settings.phoneAppStoreId,
      meta({ name: 'apple-itunes-app', content: `app-id=${settings.phoneAppStoreId}` }),
    ),
    ...whenSet(ownerName && ownerContent, meta({ name: ownerName, content: ownerContent })),
    ...whenSet(settings.facebookAppId, meta({ name: 'fb:appId', content: settings.facebookAppId })),
    ...whenSet(
      settings.alexaVerifyId,
      meta({ name: 'alexaVerifyID', content: settings.alexaVerifyId }),
    ),
    meta({ name: 'msapplication-TileColor', content: TILE_COLOUR }),
    meta({ name: 'msapplication-TileImage', content: staticImageUrl('2209/mstile-144x144.png') }),
    ...whenSet(
      settings.msValidateToken,
      meta({ name: 'msvalidate.01', content: settings.msValidateToken }),
    ),
    link({ rel: 'shortcut icon', href: staticImageUrl('2209/favicon.png') }),
    link({ rel: 'apple-touch-icon', href: staticImageUrl('2209/apple-touch-icon.png') }),
    link({ rel: 'mask-icon', href: staticImageUrl('2209/mask-icon.svg'), color: TILE_COLOUR }),
    link({ rel: 'manifest', href: mode.phoneApp ? '//manifest.json' : '/manifest.json' }),
    ...whenSet(settings.adServerLibraryUrl, asyncScript(settings.adServerLibraryUrl)),
    ...whenSet(settings.headerBiddingScriptUrl, asyncScript(settings.headerBiddingScriptUrl)),
    ...whenSet(captchaUrl, asyncScript(captchaUrl, true)),
  ];
}

/** Lite mode: the query string is exactly "?lite". */
export function isLiteMode(search: string): boolean {
  return search === '?lite';
}
