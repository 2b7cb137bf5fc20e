/**
 * Page addresses that carry a secret: the e-mailed reset-password and unsubscribe tokens in the
 * path, and the payment provider's checkout session in the query. Analytics get the address with
 * the secret replaced, so the tag manager and its reports never see a usable token.
 */

export const SECRET_PLACEHOLDER = 'redacted';

const TOKEN_PATH = /(\/(?:reset-password|unsubscribe)\/)[^/?#]+/gi;
const SECRET_QUERY = /([?&]session_id=)[^&#]*/gi;

export function withoutSecrets(address: string): string {
  return address
    .replace(TOKEN_PATH, `$1${SECRET_PLACEHOLDER}`)
    .replace(SECRET_QUERY, `$1${SECRET_PLACEHOLDER}`);
}
