import { siteUrl } from '../../app/siteSettings';

const WEB_SCHEME = /^(https?):\/\/([^/?#]*)(.*)$/is;
/** A scheme such as "mailto:" or "javascript:"; "host:8080" is a host and a port, not a scheme. */
const OTHER_SCHEME = /^[a-z][a-z0-9+.-]*:(?!\d)/i;

// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

/** Lower-cases the host of an authority, keeping any user part and the port as written. */
function lowerCaseHost(authority: string): string {
  const at = authority.lastIndexOf('@');
  return authority.slice(0, at + 1) + authority.slice(at + 1).toLowerCase();
}

/**
 * An outside web address (an agent's website) made fit to open: trimmed, "http://" put in front
 * when it names no scheme, the scheme and host lower-cased (paths and queries keep their case).
 * Anything that is not an http or https address with a host gives null.
 */
export function normaliseUrl(text: string | null | undefined): string | null {
  const trimmed = (text ?? '').trim();
  if (!trimmed || CONTROL_CHARACTERS.test(trimmed)) return null;
  const candidate =
    WEB_SCHEME.test(trimmed) || OTHER_SCHEME.test(trimmed) ? trimmed : `http://${trimmed}`;
  const parts = WEB_SCHEME.exec(candidate);
  if (!parts) return null;
  try {
    const parsed = new URL(candidate);
    if ((parsed.protocol !== 'http:' && parsed.protocol !== 'https:') || !parsed.hostname)
      return null;
  } catch {
    return null;
  }
  const [, scheme, authority, rest] = parts;
  return `${scheme.toLowerCase()}://${lowerCaseHost(authority)}${rest}`;
}

/** The text before the first ":" ("https" of a video address); "" for an empty address. */
export function urlScheme(address: string | null | undefined): string {
  return (address ?? '').split(':')[0];
}

/** Whether a link target leaves the router: "//host/..." or a word character before a ":". */
export function isAbsoluteUrl(value: unknown): boolean {
  return typeof value === 'string' && (value.startsWith('//') || /\w:/.test(value));
}

/** The host name of the public site's address (a setting). */
export function siteDomain(): string {
  try {
    return siteUrl ? new URL(siteUrl).hostname : '';
  } catch {
    return '';
  }
}

/** Whether a link target names the portal's own domain. */
export function isOwnSiteUrl(value: unknown, domain: string = siteDomain()): boolean {
  return Boolean(domain) && typeof value === 'string' && value.includes(domain);
}
