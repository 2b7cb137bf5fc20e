/**
 * The token of a saved search's e-mailed unsubscribe link: base64 of a text whose part before the
 * first "|" is the saved search's id; the rest is the portal's own. The token goes back to the
 * portal unchanged, only the id is read here.
 */

/**
 * The saved search's id, or undefined when the token is not base64. Decoding is the browser's:
 * white space is ignored, the "=" padding may be left off, and any other character, or a length
 * one character over a whole group, fails.
 */
export function searchIdOfToken(token: string): string | undefined {
  let decoded: string;
  try {
    decoded = atob(token);
  } catch {
    return undefined;
  }
  const bar = decoded.indexOf('|');
  return bar < 0 ? decoded : decoded.slice(0, bar);
}
