/**
 * The settings of the development site (`npm start` and the browser tests): the build settings
 * that Vite writes into both bundles, and the settings record `__env` that every page carries.
 *
 * The legacy site, the content site and the order site get example addresses on other origins,
 * so that the links and redirects to them can be seen leaving the site, and so do the footer's
 * social profiles and the agents' site, so that the footer is whole; the API, the sibling
 * portal's API, the media server, the map tiles, the partner's page, the payment library and the
 * captcha widget script are the fixture API's.
 */
import { CHAT_ASSISTANT_FAKE_PATH } from '../fixture-api/pages';
import type { BuiltInOnlySetting, EnvSettings } from '../../src/app/env';
import {
  CAPTCHA_FAKE_PATH,
  FIXTURE_SHARE_APP_TOKEN,
  PARTNER_BASE,
  PAYMENT_FAKE_PATH,
} from '../fixture-api/pages';
import { API_BASE, DEFAULT_PORT as DEFAULT_API_PORT } from '../fixture-api/server';
import { VIMEO_STUB_BASE, YOUTUBE_STUB_BASE } from '../fixture-api/video-hosts';
import { SIBLING_API_BASE, SIBLING_SERVER_TOKEN } from '../fixture-api/sibling-api';

export const LEGACY_SITE_EXAMPLE = 'https://legacy.dovanta.example';
export const CONTENT_SITE_EXAMPLE = 'https://content.dovanta.example';
export const ORDER_SITE_EXAMPLE = 'https://order.dovanta.example';
const SOCIAL_PROFILES_EXAMPLE = 'https://social.dovanta.example';
/**
 * The social sign-in scripts' host: an example that never answers, so the sign-in buttons stay
 * hidden unless a browser test answers its addresses with its fakes' scripts.
 */
export const SIGN_IN_SCRIPTS_EXAMPLE = 'sign-in.dovanta.example';

/**
 * The static asset stand-in's path on the site (`dev/static-assets/`): a path, not a port of its
 * own, so that sites started side by side on free ports each serve their own.
 */
export const STATIC_ASSETS_PATH = '/static';

/**
 * The maps provider's script host on the development site: the site serves the fake maps provider
 * (`dev/fake-maps/`) at "<this>/maps/api/js", on its own port like the static assets.
 */
export const FAKE_MAPS_PATH = '/fake-maps';

export function fixtureApiOrigin(apiPort: number): string {
  return `http://localhost:${apiPort}`;
}

/**
 * Build settings, fixed per build. The addresses of the media server and of the avatar service
 * are among them, so their pictures are found on the fixture API's port of the build.
 */
export function developmentBuildSettings(apiPort: number): Readonly<Record<string, string>> {
  return Object.freeze({
    VITE_API_ROOT: `${fixtureApiOrigin(apiPort)}${API_BASE}`,
    VITE_MEDIA_URL: `${fixtureApiOrigin(apiPort)}/media`,
    VITE_AVATAR_URL: fixtureApiOrigin(apiPort),
    VITE_TILE_SERVER_URL: fixtureApiOrigin(apiPort),
    VITE_LEGACY_SITE_URL: LEGACY_SITE_EXAMPLE,
    VITE_CONTENT_SITE_URL: CONTENT_SITE_EXAMPLE,
    VITE_ORDER_SITE_URL: ORDER_SITE_EXAMPLE,
    VITE_PARTNER_QUOTES_URL: `${fixtureApiOrigin(apiPort)}${PARTNER_BASE}`,
    VITE_PAYMENT_SCRIPT_URL: `${fixtureApiOrigin(apiPort)}${PAYMENT_FAKE_PATH}`,
    VITE_CAPTCHA_WIDGET_SCRIPT_URL: `${fixtureApiOrigin(apiPort)}${CAPTCHA_FAKE_PATH}`,
    VITE_BOOKING_SUPPORT_EMAIL: 'bookings@dovanta.example',
    VITE_BOOKING_SUPPORT_PHONE: '028 9000 0000',
    VITE_STATIC_BASE_URL: STATIC_ASSETS_PATH,
    VITE_MAPS_SCRIPT_URL: FAKE_MAPS_PATH,
    VITE_AGENTS_AREA_URL: 'https://agents.dovanta.example/',
    VITE_FACEBOOK_URL: `${SOCIAL_PROFILES_EXAMPLE}/facebook/`,
    VITE_TWITTER_URL: `${SOCIAL_PROFILES_EXAMPLE}/twitter/`,
    VITE_PINTEREST_URL: `${SOCIAL_PROFILES_EXAMPLE}/pinterest/`,
    VITE_LINKEDIN_URL: `${SOCIAL_PROFILES_EXAMPLE}/linkedin/`,
    VITE_INSTAGRAM_URL: `${SOCIAL_PROFILES_EXAMPLE}/instagram/`,
    VITE_FACEBOOK_SDK_URL: `https://${SIGN_IN_SCRIPTS_EXAMPLE}/facebook/en_US/sdk.js`,
    VITE_GOOGLE_PLATFORM_SCRIPT_URL: `//${SIGN_IN_SCRIPTS_EXAMPLE}/google/platform.js`,
    VITE_APPLE_SIGN_IN_SCRIPT_URL: `https://${SIGN_IN_SCRIPTS_EXAMPLE}/apple/en_US/appleid.auth.js`,
    VITE_APPLE_SERVICE_ID: 'com.dovanta.example.web',
    VITE_TAX_SERVICE_URL: 'https://www.tax-service.example',
    VITE_YOUTUBE_THUMBNAIL_BASE_URL: `${fixtureApiOrigin(apiPort)}${YOUTUBE_STUB_BASE}`,
    VITE_VIMEO_OEMBED_BASE_URL: `${fixtureApiOrigin(apiPort)}${VIMEO_STUB_BASE}`,
  });
}

/** A port read from the environment setting `name`, or `fallback` when it is unset. */
export function portSetting(name: string, fallback: number): number {
  const text = process.env[name] ?? '';
  if (text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${name} must be a port number from 1 to 65535, not "${text}"`);
  }
  return port;
}

/**
 * The fixture API's port of the browser tests' build (FIXTURE_API_PORT, default 9002). The build
 * names it in its media, avatar and tile addresses, so the tests start the fixture API on it.
 */
export function browserTestApiPort(): number {
  return portSetting('FIXTURE_API_PORT', DEFAULT_API_PORT);
}

/** The keys a page may set in `__env`; the others are always read from the build. */
export type PageSettings = Omit<EnvSettings, BuiltInOnlySetting>;

/** The settings record of every page, on the server and in the browser. */
export function pageSettings(apiPort: number): PageSettings {
  return {
    apiRoot: `${fixtureApiOrigin(apiPort)}${API_BASE}`,
    version: '',
    mvApi: `${fixtureApiOrigin(apiPort)}${SIBLING_API_BASE}`,
    mvApiKey: SIBLING_SERVER_TOKEN,
    facebookAppId: '',
    googleOauthClientId: '',
    appleAppLoginId: '',
    gtmAppId: '',
    recaptchaSiteKey: '',
    enquiryRecaptchaSiteKey: 'fixture-enquiry-site-key',
    shareAppToken: FIXTURE_SHARE_APP_TOKEN,
    // The version is appended to the address: it ends in a query of its own.
    chatUrl: `${fixtureApiOrigin(apiPort)}${CHAT_ASSISTANT_FAKE_PATH}?v=`,
    stripePublicKey: 'pk_test_fixture',
    pepsi: false,
  };
}
