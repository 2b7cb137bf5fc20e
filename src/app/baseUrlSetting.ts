/**
 * How a base URL setting is read: on its own, so that the build's tooling, which has no build
 * environment of the client's, reads the same setting the same way.
 */

/** A base URL setting: its text without surrounding blanks or trailing slashes ('' when unset). */
export function baseUrlSetting(value: unknown): string {
  return typeof value === 'string' ? value.trim().replace(/\/+$/, '') : '';
}
