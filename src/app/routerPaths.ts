/**
 * Paths as this site receives them. The page's location keeps its path exactly as the browser or
 * the request holds it, percent escapes included; route parameters are decoded where they are
 * read, and a path with a malformed escape is answered with the bad-request page.
 */

/**
 * The request target a server render hands the static router and the memory history. Both decode
 * the path they are given once, so each "%" of the path (before "?" or "#") goes as "%25", which
 * that decoding undoes: the location holds the path as requested, and a malformed escape in it
 * cannot throw.
 */
export function serverRouterUrl(address: string): string {
  const end = address.search(/[?#]/);
  const path = end === -1 ? address : address.slice(0, end);
  const rest = end === -1 ? '' : address.slice(end);
  return path.replace(/%/g, '%25') + rest;
}

/** False for a path with a malformed percent escape, which names no page: a bad request. */
export function isDecodablePath(pathname: string): boolean {
  try {
    decodeURI(pathname);
    return true;
  } catch {
    return false;
  }
}
