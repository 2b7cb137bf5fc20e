/**
 * Deployment settings that name hosts, read from the build environment. They sit beside the page's
 * settings record (`env()`), which the rendering server may replace per page; these are fixed per
 * build. An unset value is the empty text, so the URLs built from it stay relative to the site.
 */

const buildEnv = import.meta.env;

/** A base URL setting: its text without surrounding blanks or trailing slashes ('' when unset). */
export function baseUrlSetting(value: unknown): string {
  return typeof value === 'string' ? value.trim().replace(/\/+$/, '') : '';
}

/** The portal's editorial site (blog, advice, contact and policy pages). */
export const contentSiteUrl = baseUrlSetting(buildEnv.VITE_CONTENT_SITE_URL);

/** The host of the site's static images; empty serves them from this site. */
export const staticBaseUrl = baseUrlSetting(buildEnv.VITE_STATIC_BASE_URL);

/** The public site's own address, for canonical links and shared URLs. */
export const siteUrl = baseUrlSetting(buildEnv.VITE_SITE_URL);
