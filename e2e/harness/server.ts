/**
 * The development server of the browser tests' own page (index.html beside this file, which
 * shows the case named by "?case="): specs take it as the worker fixture `harness` of
 * `e2e/support`.
 */
import react from '@vitejs/plugin-react';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { stringifyQuery } from '../../src/api/query';
import { staticAssets } from '../../dev/static-assets/vitePlugin.ts';

const HARNESS_ROOT = fileURLToPath(new URL('.', import.meta.url));
const PROJECT_ROOT = fileURLToPath(new URL('../..', import.meta.url));
const CASE_FILES = ['main.tsx', 'cases/*.tsx'];

export interface Harness {
  /** The page's address, without a case. */
  baseUrl: string;
  /** The address of case `name` at `path` (the site frame case routes by path). */
  url(name: string, path?: string): string;
  close(): Promise<void>;
}

/**
 * Starts the server on a free port. Servers running at the same time need caches of their own
 * (`cacheName`): the dependency optimiser of one would otherwise rewrite the other's files.
 */
export async function startHarness(cacheName = 'default'): Promise<Harness> {
  const server = await createServer({
    configFile: false,
    root: HARNESS_ROOT,
    // The site's style sheet and icon sprite, so that cases look and lay out as the site does.
    plugins: [react(), staticAssets()],
    logLevel: 'warn',
    cacheDir: join(PROJECT_ROOT, 'node_modules', '.vite-harness', cacheName),
    server: {
      host: '127.0.0.1',
      port: 0,
      strictPort: false,
      fs: { allow: [PROJECT_ROOT] },
      warmup: { clientFiles: CASE_FILES },
    },
    // Every case's dependencies are optimised before the first page: one found later would
    // reload the page in the middle of a test.
    optimizeDeps: {
      entries: CASE_FILES,
      include: [
        'react',
        'react/jsx-dev-runtime',
        'react-dom/client',
        'swiper/react',
        'swiper/modules',
        'leaflet',
      ],
    },
  });
  await server.listen();
  const baseUrl = server.resolvedUrls?.local[0];
  if (!baseUrl) {
    await server.close();
    throw new Error('The browser tests’ page server has no address');
  }
  return {
    baseUrl,
    url: (name, path = '/') => new URL(`${path}?${stringifyQuery({ case: name })}`, baseUrl).href,
    close: () => server.close(),
  };
}
