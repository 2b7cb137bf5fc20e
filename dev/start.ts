/**
 * `npm start`: the whole development site with one command. Builds the client and the
 * server-render harness when needed, then starts the fixture API (port 9002) and the site (port
 * from PORT, default 3000), whose pages are rendered on the server like the portal's.
 */
import { API_BASE, DEFAULT_PORT as DEFAULT_API_PORT } from './fixture-api/server';
import { buildIfNeeded } from './ssr/build';
import { DEVELOPMENT_BUILD_SETTINGS } from './ssr/settings';
import { startSite } from './ssr/siteServer';

const DEFAULT_SITE_PORT = 3000;

function portSetting(name: string, fallback: number): number {
  const text = process.env[name] ?? '';
  if (text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${name} must be a port number from 1 to 65535, not "${text}"`);
  }
  return port;
}

async function start(): Promise<void> {
  const port = portSetting('PORT', DEFAULT_SITE_PORT);
  await buildIfNeeded(DEVELOPMENT_BUILD_SETTINGS);
  const site = await startSite({ port, apiPort: DEFAULT_API_PORT });
  console.log(`Fixture API: ${site.apiUrl}${API_BASE} (media: ${site.apiUrl}/media)`);
  console.log(`Dovanta is running at ${site.url}/`);
  const stop = () => {
    site.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

start().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
