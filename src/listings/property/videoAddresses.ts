/**
 * The addresses of a listing's films: the cleaning of tour and video links into player links, the
 * video host an address belongs to, the address a frame may show, and an address with a query.
 */
import { stringifyQuery, type QueryRecord } from '../../api/query';
import {
  YOUTUBE_DOMAIN,
  YOUTUBE_EMBED_BASE_URL,
  YOUTUBE_SHORT_DOMAIN,
} from '../../app/siteSettings';
import { safeHref } from '../../ui/components/safeHref';
import { urlScheme } from '../../search/url';

/** A YouTube video id: letters, digits, underscores and hyphens. */
const VIDEO_ID = '([A-Za-z0-9_-]+)';

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The address to embed for a tour or video link: a YouTube watch or short link becomes the
 * player's embed address; a player address and every other address stay as they are.
 */
export function cleanTourVideoUrl(url: string): string;
export function cleanTourVideoUrl(url: string | undefined): string | undefined;
export function cleanTourVideoUrl(url: string | undefined): string | undefined {
  if (!url) return url;
  if (url.includes(`${YOUTUBE_DOMAIN}/embed/`)) return url;
  let found: RegExpExecArray | null = null;
  if (url.includes(YOUTUBE_DOMAIN)) {
    found = new RegExp(`watch\\?v=${VIDEO_ID}`).exec(url);
  } else if (url.includes(YOUTUBE_SHORT_DOMAIN)) {
    found = new RegExp(`${escapeForPattern(YOUTUBE_SHORT_DOMAIN)}/${VIDEO_ID}`).exec(url);
  }
  return found ? `${YOUTUBE_EMBED_BASE_URL}/embed/${found[1]}` : url;
}

/** The host word before an address's first ".com" ("youtube", "vimeo"), or undefined. */
export function videoHost(url: string | undefined): string | undefined {
  return /([a-z]+)\.com/.exec(url ?? '')?.[1];
}

/** The address followed by "?" and the query of `params`. */
export function urlWithQuery(url: string, params: QueryRecord): string {
  return `${url}?${stringifyQuery(params)}`;
}

/** The address with one more query parameter, joined with "&" when it already has a query. */
export function withQueryParameter(url: string, parameter: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}${parameter}`;
}

/** An address a frame may load: only https ones, never a script, data or plain-http address. */
export function frameAddress(url: string | undefined): string | undefined {
  const address = safeHref(url)?.trim();
  return address && urlScheme(address).toLowerCase() === 'https' ? address : undefined;
}
