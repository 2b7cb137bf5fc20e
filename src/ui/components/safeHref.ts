/** Schemes an outside address may carry to be rendered as a link. */
const LINKABLE_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** The address as a browser reads it: without surrounding controls and blanks, tabs or newlines. */
function addressAsRead(address: string): string {
  // eslint-disable-next-line no-control-regex
  return address.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '');
}

/**
 * Whether an address may become a link's target: a relative or protocol-relative address, or an
 * http, https, mailto or tel one. Script, data and other schemes are refused.
 */
export function isLinkableAddress(address: string): boolean {
  const scheme = SCHEME.exec(addressAsRead(address))?.[1];
  return scheme === undefined || LINKABLE_SCHEMES.has(scheme.toLowerCase());
}

/** The app-scheme addresses of the two messaging apps the share links open. */
export const WHATSAPP_SHARE_ADDRESS = 'whatsapp://send';
export const MESSENGER_SHARE_ADDRESS = 'fb-messenger://share/';

/**
 * Whether an address is one of the site's own messaging-app share links: exactly one of the two
 * app addresses, alone or followed by its query. `Link` admits these besides the linkable schemes;
 * `safeHref`, which addresses from the API go through, never does.
 */
export function isAppShareAddress(address: string): boolean {
  return [WHATSAPP_SHARE_ADDRESS, MESSENGER_SHARE_ADDRESS].some(
    (prefix) => address === prefix || address.startsWith(`${prefix}?`),
  );
}

/**
 * An address from the API for an element that does not go through `Link` (a frame, a download,
 * an image link): the address when it may be a link's target, else undefined.
 */
export function safeHref(address: unknown): string | undefined {
  if (typeof address !== 'string' || address.trim() === '') return undefined;
  return isLinkableAddress(address) ? address : undefined;
}

// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

/**
 * A path of this site from the API (a listing's `propertyUrl`) or from input (the log-in's way
 * back): it begins with one "/" not followed by another or by "\\", which a browser would read as
 * an address on another host. Control characters are refused too: a browser drops tabs and line
 * breaks from an address, so "/\t/host" would become "//host".
 */
export function sameSitePath(path: unknown): string | undefined {
  return typeof path === 'string' && /^\/(?![/\\])/.test(path) && !CONTROL_CHARACTERS.test(path)
    ? path
    : undefined;
}

const NEW_WINDOW_REL = ['noopener', 'noreferrer'];

/** A link's rel, with "noopener noreferrer" added when it opens a new window. */
export function relForTarget(
  rel: string | undefined,
  target: string | undefined,
): string | undefined {
  if (target !== '_blank') return rel;
  const tokens = (rel ?? '').split(/\s+/).filter(Boolean);
  const lowerCase = tokens.map((token) => token.toLowerCase());
  return [...tokens, ...NEW_WINDOW_REL.filter((token) => !lowerCase.includes(token))].join(' ');
}
