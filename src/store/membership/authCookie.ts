/**
 * The member's token lives in the cookie "authorization" and nowhere else. Its value is the text
 * "token: " followed by the token, exactly as the API client sends it in the "authorization" header
 * and as the portal reads it back; in the cookie header it stands percent-encoded.
 *
 * The cookie is scoped to the whole site (path "/"), is not sent on cross-site sub-requests
 * (SameSite=Lax) and, on a page served over https, only travels over https (Secure).
 */
import { browserLocation, cookieText, writeCookieText } from '../../platform';

const COOKIE_NAME = 'authorization';
const EXPIRED = 'Thu, 01 Jan 1970 00:00:00 GMT';

/** The cookie value, and the header value, for a token. */
export function authorizationValue(token: string): string {
  return `token: ${token}`;
}

function attributes(): string {
  const secure = browserLocation()?.protocol === 'https:' ? '; Secure' : '';
  return `; path=/; SameSite=Lax${secure}`;
}

/** The cookie's value, or undefined when it is absent, empty or cannot be decoded. */
export function loadAuthorization(): string | undefined {
  for (const pair of cookieText().split(';')) {
    const separator = pair.indexOf('=');
    if (separator < 0 || pair.slice(0, separator).trim() !== COOKIE_NAME) continue;
    try {
      return decodeURIComponent(pair.slice(separator + 1).trim()) || undefined;
    } catch {
      // A value mangled by something else on the page counts as no log-in.
      return undefined;
    }
  }
  return undefined;
}

/**
 * Writes the cookie for a token. With an expiry (the log-in's "Remember me") it lasts until then;
 * without one, or with an expiry that is not a date, it is a session cookie.
 */
export function saveAuthorization(token: string, expiry?: string | number | Date | null): void {
  const expires = expiry === undefined || expiry === null ? undefined : new Date(expiry);
  const lifetime =
    expires && !Number.isNaN(expires.getTime()) ? `; expires=${expires.toUTCString()}` : '';
  writeCookieText(
    `${COOKIE_NAME}=${encodeURIComponent(authorizationValue(token))}${lifetime}${attributes()}`,
  );
}

export function removeAuthorization(): void {
  writeCookieText(`${COOKIE_NAME}=; expires=${EXPIRED}${attributes()}`);
}
