/**
 * Whether a navigation target taken from input (a location's state, a stored redirect target)
 * stays on this site: a path with one leading "/". "//host" and "/\host" name another host to a
 * browser, and control characters can hide either, so those are refused.
 */

// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

export function isSitePath(target: unknown): target is string {
  return (
    typeof target === 'string' &&
    target.startsWith('/') &&
    !target.startsWith('//') &&
    !target.startsWith('/\\') &&
    !CONTROL_CHARACTERS.test(target)
  );
}

/** The target when it is a path of this site, else the fallback. */
export function sitePathOr(target: unknown, fallback: string): string {
  return isSitePath(target) ? target : fallback;
}
