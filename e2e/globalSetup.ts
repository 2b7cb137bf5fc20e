/**
 * Builds the site when needed and starts it for the whole run, on a free port, with its fixture
 * API on the port the build names (FIXTURE_API_PORT, default 9002); the returned function stops
 * both.
 */
import { buildIfNeeded } from '../dev/ssr/build';
import { browserTestApiPort, developmentBuildSettings } from '../dev/ssr/settings';
import { startSite } from '../dev/ssr/siteServer';
import { SITE_URL_VARIABLE } from './siteUrl';

export default async function globalSetup(): Promise<() => Promise<void>> {
  const apiPort = browserTestApiPort();
  await buildIfNeeded(developmentBuildSettings(apiPort));
  // The pictures' addresses are built in with the fixture API's port: it listens there.
  const site = await startSite({ port: 0, apiPort });
  process.env[SITE_URL_VARIABLE] = site.url;
  return () => site.close();
}
