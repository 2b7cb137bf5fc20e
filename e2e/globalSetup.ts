/**
 * Builds the site when needed and starts it, with its fixture API, on free ports for the whole
 * run; the returned function stops both.
 */
import { buildIfNeeded } from '../dev/ssr/build';
import { DEVELOPMENT_BUILD_SETTINGS } from '../dev/ssr/settings';
import { startSite } from '../dev/ssr/siteServer';
import { SITE_URL_VARIABLE } from './siteUrl';

export default async function globalSetup(): Promise<() => Promise<void>> {
  await buildIfNeeded(DEVELOPMENT_BUILD_SETTINGS);
  const site = await startSite({ port: 0, apiPort: 0 });
  process.env[SITE_URL_VARIABLE] = site.url;
  return () => site.close();
}
