/**
 * `npm start`: the whole development site with one command, as the portal runs it: React's
 * production build on the server and in the browser (`npm run dev` is the development path).
 * Builds the client and the server-render harness when needed, then starts the fixture API (port
 * from FIXTURE_API_PORT, default 9002) and the site (port from PORT, default 3000), whose pages are
 * rendered on the server like the portal's.
 */
import { API_BASE, DEFAULT_PORT as DEFAULT_API_PORT } from './fixture-api/server';
import { buildIfNeeded } from './ssr/build';
import { developmentBuildSettings, portSetting } from './ssr/settings';
import { ServerStartError, startSite } from './ssr/siteServer';

const DEFAULT_SITE_PORT = 3000;

/** The setting that moves each server to another port. */
const PORT_SETTINGS: Record<ServerStartError['server'], string> = {
  site: 'PORT',
  'fixture API': 'FIXTURE_API_PORT',
};

function startFailure(error: unknown): string {
  if (!(error instanceof ServerStartError))
    return error instanceof Error ? error.message : String(error);
  const setting = PORT_SETTINGS[error.server];
  const reason =
    error.code === 'EADDRINUSE'
      ? 'is already in use'
      : `cannot be used (${error.code ?? error.message})`;
  return `The ${error.server} could not start: port ${error.port} ${reason}. Set ${setting} to another port, e.g. ${setting}=${error.port + 1} npm start`;
}

async function start(): Promise<void> {
  // The render bundle loads React at run time: its production build, not the development one.
  process.env.NODE_ENV = 'production';
  const port = portSetting('PORT', DEFAULT_SITE_PORT);
  const apiPort = portSetting('FIXTURE_API_PORT', DEFAULT_API_PORT);
  await buildIfNeeded(developmentBuildSettings(apiPort));
  const site = await startSite({ port, apiPort });
  console.log(`Fixture API: ${site.apiUrl}${API_BASE} (media: ${site.apiUrl}/media)`);
  console.log(`Dovanta is running at ${site.url}/`);
  const stop = () => {
    site.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

start().catch((error: unknown) => {
  console.error(startFailure(error));
  process.exit(1);
});
