/**
 * The share addresses of a listing's public address: the Facebook share dialog, the tweet intent,
 * the pin builder, and the WhatsApp and Messenger app links. Each is a function of the canonical
 * address alone (and the few settings named in `ShareContext`), and none exists without one, so a
 * listing without a public address offers no service buttons.
 */
import { mobileApp } from '../../app/mobileApp/mobileAppRecord';
import { envText } from '../../app/env';
import {
  FACEBOOK_SHARE_BASE_URL,
  PINTEREST_SHARE_BASE_URL,
  TWITTER_SHARE_BASE_URL,
} from '../../app/siteSettings';
import { browserLocation } from '../../platform';
import { MESSENGER_SHARE_ADDRESS, WHATSAPP_SHARE_ADDRESS } from '../../ui/components/safeHref';
import { urlWithQuery } from './videoAddresses';

/** What the addresses take besides the canonical address. */
export interface ShareContext {
  facebookAppId: string;
  /** In the phone app Facebook returns to the listing's public address. */
  inApp: boolean;
  /** The address of the page now shown; absent without a browser window. */
  pageUrl?: string;
}

export function shareContext(): ShareContext {
  return {
    facebookAppId: envText('facebookAppId'),
    inApp: Boolean(mobileApp()),
    pageUrl: browserLocation()?.href,
  };
}

type IntentBuilder = (canonicalUrl: string | undefined, context?: ShareContext) => string | null;

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * The address percent-encoded as a whole (its ":" and "/" kept), as the messaging apps read their
 * text. Half of a character pair cannot be encoded and is replaced rather than failing the page.
 */
function encodedAddress(canonicalUrl: string): string {
  return encodeURI(canonicalUrl.replace(LONE_SURROGATE, '\uFFFD'));
}

export const buildFacebookIntentUrl: IntentBuilder = (canonicalUrl, context = shareContext()) =>
  canonicalUrl
    ? urlWithQuery(`${FACEBOOK_SHARE_BASE_URL}/dialog/share`, {
        app_id: context.facebookAppId,
        display: 'page',
        href: canonicalUrl,
        redirect_uri: context.inApp ? canonicalUrl : context.pageUrl,
      })
    : null;

export const buildTwitterIntentUrl: IntentBuilder = (canonicalUrl) =>
  canonicalUrl
    ? urlWithQuery(`${TWITTER_SHARE_BASE_URL}/intent/tweet`, { url: canonicalUrl, text: '' })
    : null;

export const buildPinterestIntentUrl: IntentBuilder = (canonicalUrl) =>
  canonicalUrl
    ? urlWithQuery(`${PINTEREST_SHARE_BASE_URL}/pin/create/button/`, {
        url: canonicalUrl,
        description: '',
      })
    : null;

export const buildWhatsappIntentUrl: IntentBuilder = (canonicalUrl) =>
  canonicalUrl
    ? urlWithQuery(WHATSAPP_SHARE_ADDRESS, { text: encodedAddress(canonicalUrl) })
    : null;

export const buildFacebookMessengerIntentUrl: IntentBuilder = (
  canonicalUrl,
  context = shareContext(),
) =>
  canonicalUrl
    ? urlWithQuery(MESSENGER_SHARE_ADDRESS, {
        link: encodedAddress(canonicalUrl),
        app_id: context.facebookAppId,
      })
    : null;
