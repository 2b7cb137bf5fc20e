import { globalScope } from '../platform';

/**
 * The settings record `__env`. The page may set it before the scripts run; otherwise the built-in
 * record is installed as `__env`, so that every later reader sees one record. The built-in record
 * holds only deployment settings read from the build environment (empty by default): no secret is
 * written into the code.
 */
export interface EnvSettings {
  apiRoot: string;
  version: string;
  mvApi: string;
  mvApiKey: string;
  facebookAppId: string;
  googleOauthClientId: string;
  appleAppLoginId: string;
  googleMapsApiKey: string;
  googleMapsId: string;
  gtmAppId: string;
  recaptchaSiteKey: string;
  /** The invisible captcha's site key of the enquiry and share forms. */
  enquiryRecaptchaSiteKey: string;
  /** The phone app's token in place of a captcha answer on share requests. */
  shareAppToken: string;
  chatUrl: string;
  stripePublicKey: string;
  adsDebug: boolean;
  pepsi: boolean;
}

const buildEnv = import.meta.env;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function flag(value: unknown): boolean {
  return value === true || value === 'true' || value === '1';
}

export const builtInEnv: Readonly<EnvSettings> = Object.freeze({
  apiRoot: text(buildEnv.VITE_API_ROOT),
  version: text(buildEnv.VITE_VERSION),
  mvApi: text(buildEnv.VITE_MV_API),
  mvApiKey: text(buildEnv.VITE_MV_API_KEY),
  facebookAppId: text(buildEnv.VITE_FACEBOOK_APP_ID),
  googleOauthClientId: text(buildEnv.VITE_GOOGLE_OAUTH_CLIENT_ID),
  appleAppLoginId: text(buildEnv.VITE_APPLE_APP_LOGIN_ID),
  googleMapsApiKey: text(buildEnv.VITE_GOOGLE_MAPS_API_KEY),
  googleMapsId: text(buildEnv.VITE_GOOGLE_MAPS_ID),
  gtmAppId: text(buildEnv.VITE_GTM_APP_ID),
  recaptchaSiteKey: text(buildEnv.VITE_RECAPTCHA_SITE_KEY),
  enquiryRecaptchaSiteKey: text(buildEnv.VITE_ENQUIRY_RECAPTCHA_SITE_KEY),
  shareAppToken: text(buildEnv.VITE_SHARE_APP_TOKEN),
  chatUrl: text(buildEnv.VITE_CHAT_URL),
  stripePublicKey: text(buildEnv.VITE_STRIPE_PUBLIC_KEY),
  adsDebug: flag(buildEnv.VITE_ADS_DEBUG),
  pepsi: flag(buildEnv.VITE_PEPSI),
});

interface EnvScope {
  __env?: Partial<EnvSettings>;
}

/** The page's settings record, installing the built-in one as `__env` when the page set none. */
export function env(): Partial<EnvSettings> {
  const scope = globalScope<EnvScope>();
  if (!scope.__env || typeof scope.__env !== 'object') scope.__env = { ...builtInEnv };
  return scope.__env;
}

/** The settings that the page cannot change: the maps provider's key and map id, the ad debug switch. */
export type BuiltInOnlySetting = 'googleMapsApiKey' | 'googleMapsId' | 'adsDebug';

/** One page setting as text ('' when unset). */
export function envText(key: Exclude<keyof EnvSettings, BuiltInOnlySetting | 'pepsi'>): string {
  return text(env()[key]);
}

/** One of the settings read from the built-in record whatever the page set. */
export function builtInSetting<K extends BuiltInOnlySetting>(key: K): EnvSettings[K] {
  return builtInEnv[key];
}
