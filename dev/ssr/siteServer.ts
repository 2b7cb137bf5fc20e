/**
 * The development site: the fixture API, and a small HTTP server that serves the built client's
 * files from dist/ and answers every other GET through the server-render harness, as the portal's
 * rendering server would: with the status, the redirect or the page the render produced. Answers
 * go out as production would send them (`httpCaching.ts`): text compressed, entity tags, hashed
 * assets cached for good and pages revalidated.
 */
import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { createFixtureApi, type FixtureApi } from '../fixture-api/server';
import { CLIENT_DIR, HARNESS_BUNDLE } from './build';
import { modulePreloadLinks, readBuildManifest } from './buildManifest';
import {
  IMMUTABLE,
  PRIVATE_REVALIDATE,
  REVALIDATE,
  representation,
  sendRepresentation,
  type Representation,
} from './httpCaching';
import { pageDocument } from './page';
import type * as Harness from './renderPage';
import { FAKE_MAPS_SCRIPT_PATH, fakeMapsScript } from '../fake-maps/fakeMapsScript';
import { FAKE_MAPS_PATH, fixtureApiOrigin, pageSettings, STATIC_ASSETS_PATH } from './settings';
import { IMAGES_PATH } from '../static-assets/assets';
import { epcGraph } from '../static-assets/epcGraphs';

export interface SiteOptions {
  /** The site's port; 0 takes a free one. */
  port: number;
  /** The fixture API's port; 0 takes a free one. */
  apiPort: number;
}

export interface RunningSite {
  /** "http://localhost:3000" */
  url: string;
  /** "http://localhost:9002" */
  apiUrl: string;
  api: FixtureApi;
  close(): Promise<void>;
}

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** The bundler's output folder: every file in it carries its content's hash in its name. */
const HASHED_ASSETS = join(CLIENT_DIR, 'assets') + sep;

/** Representations of built files, made once per file, encoding and version of the file. */
const builtRepresentations = new Map<string, { mtimeMs: number; representation: Representation }>();

async function builtFileRepresentation(
  request: IncomingMessage,
  file: string,
  contentType: string,
): Promise<Representation> {
  const { mtimeMs } = await stat(file);
  const key = `${file}\0${request.headers['accept-encoding'] ?? ''}`;
  const kept = builtRepresentations.get(key);
  if (kept?.mtimeMs === mtimeMs) return kept.representation;
  const made = representation(request, await readFile(file), contentType, 'best');
  builtRepresentations.set(key, { mtimeMs, representation: made });
  return made;
}

/** The built file a request path names, or undefined; never a file outside dist/ nor the page template. */
async function builtFile(pathname: string): Promise<string | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const file = join(CLIENT_DIR, decoded);
  if (!file.startsWith(CLIENT_DIR + sep) || file === join(CLIENT_DIR, 'index.html'))
    return undefined;
  const stats = await stat(file).catch(() => undefined);
  return stats?.isFile() ? file : undefined;
}

/** A static image the stand-in draws on request rather than keeps (the energy rating graphs). */
function staticImage(pathname: string): Buffer | undefined {
  const images = `${STATIC_ASSETS_PATH}/${IMAGES_PATH}/`;
  return pathname.startsWith(images) ? epcGraph(pathname.slice(images.length)) : undefined;
}

/**
 * A redirect target fit for the Location header: route parameters arrive decoded, so characters
 * outside printable ASCII are percent-encoded again.
 */
export function locationHeader(target: string): string {
  return target.replace(/[^\x21-\x7e]/gu, (character) => encodeURIComponent(character));
}

/** One of the two servers could not listen on its port (taken, or not allowed). */
export class ServerStartError extends Error {
  /** The system's error code, "EADDRINUSE" for a port another program holds. */
  readonly code: string | undefined;

  constructor(
    readonly server: 'site' | 'fixture API',
    readonly port: number,
    error: NodeJS.ErrnoException,
  ) {
    super(`The ${server} could not listen on port ${port}: ${error.code ?? error.message}`, {
      cause: error,
    });
    this.code = error.code;
  }
}

export function listen(
  server: Server,
  port: number,
  name: ServerStartError['server'],
): Promise<number> {
  return new Promise((done, fail) => {
    const failed = (error: NodeJS.ErrnoException) => fail(new ServerStartError(name, port, error));
    server.once('error', failed);
    server.listen(port, 'localhost', () => {
      server.off('error', failed);
      done((server.address() as AddressInfo).port);
    });
  });
}

function close(server: Server): Promise<void> {
  return new Promise((done) => {
    server.close(() => done());
    server.closeAllConnections();
  });
}

function answerText(response: ServerResponse, status: number, text: string, head: boolean): void {
  response.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' });
  response.end(head ? undefined : text);
}

/** Starts the fixture API and the site in front of it, with the built client and harness. */
export async function startSite({ port, apiPort }: SiteOptions): Promise<RunningSite> {
  const harness = (await import(pathToFileURL(HARNESS_BUNDLE).href)) as typeof Harness;
  const template = await readFile(join(CLIENT_DIR, 'index.html'), 'utf8');
  const manifest = readBuildManifest(CLIENT_DIR);

  const api = createFixtureApi();
  const actualApiPort = await listen(api, apiPort, 'fixture API');
  const settings = pageSettings(actualApiPort);
  harness.installPageSettings(settings);

  async function answer(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const head = request.method === 'HEAD';
    if (request.method !== 'GET' && !head) {
      response.setHeader('allow', 'GET, HEAD');
      answerText(response, 405, 'Only GET and HEAD are answered here', head);
      return;
    }
    const target = request.url ?? '/';
    if (!target.startsWith('/')) {
      answerText(response, 400, 'The request target must be a path', head);
      return;
    }
    if (target.split('?')[0] === `${FAKE_MAPS_PATH}${FAKE_MAPS_SCRIPT_PATH}`) {
      const contentType = CONTENT_TYPES['.js'];
      const script = representation(request, Buffer.from(fakeMapsScript()), contentType, 'fast');
      const headers = { 'content-type': contentType, 'cache-control': REVALIDATE };
      sendRepresentation(request, response, 200, headers, script);
      return;
    }
    const file = await builtFile(target.split('?')[0]);
    if (file) {
      const contentType = CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
      const cacheControl = file.startsWith(HASHED_ASSETS) ? IMMUTABLE : REVALIDATE;
      const built = await builtFileRepresentation(request, file, contentType);
      const headers = { 'content-type': contentType, 'cache-control': cacheControl };
      sendRepresentation(request, response, 200, headers, built);
      return;
    }
    const graph = staticImage(target.split('?')[0]);
    if (graph) {
      const contentType = CONTENT_TYPES['.png'];
      const headers = { 'content-type': contentType, 'cache-control': REVALIDATE };
      sendRepresentation(
        request,
        response,
        200,
        headers,
        representation(request, graph, contentType, 'fast'),
      );
      return;
    }
    const render = await harness.renderPage({ url: target, cookie: request.headers.cookie ?? '' });
    if (render.redirect !== undefined) {
      response.writeHead(render.status, { location: locationHeader(render.redirect) });
      response.end();
      return;
    }
    const document = pageDocument(template, {
      ...render,
      head: render.head + modulePreloadLinks(manifest, render.modules),
      env: settings,
    });
    const contentType = 'text/html; charset=utf-8';
    const page = representation(request, Buffer.from(document), contentType, 'fast');
    const headers = { 'content-type': contentType, 'cache-control': PRIVATE_REVALIDATE };
    sendRepresentation(request, response, render.status, headers, page);
  }

  const site = createServer((request, response) => {
    answer(request, response).catch((error: unknown) => {
      console.error(`The page ${request.url ?? ''} could not be answered:`, error);
      if (!response.headersSent) answerText(response, 500, 'The page could not be rendered', false);
      else response.end();
    });
  });
  const actualPort = await listen(site, port, 'site').catch(async (error: unknown) => {
    await close(api);
    throw error;
  });

  return {
    url: `http://localhost:${actualPort}`,
    apiUrl: fixtureApiOrigin(actualApiPort),
    api,
    close: async () => {
      await Promise.all([close(site), close(api)]);
    },
  };
}
