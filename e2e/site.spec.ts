/** The development site's own answers: its built files, and nothing outside them. */
import { get, type IncomingHttpHeaders } from 'node:http';
import { expect, test } from './support';

/** A GET with the path exactly as given, without the URL parser's clean-up of dot segments. */
function rawGet(baseURL: string, path: string): Promise<string> {
  return new Promise((resolve, reject) => {
    // The `path` option replaces the path of the parsed address. Put through the URL parser,
    // "/%2e%2e/package.json" would become "/package.json" and the attempt to climb out would never
    // reach the server.
    const request = get(new URL(baseURL), { path }, (response) => {
      let body = '';
      // Decoding in the stream keeps a character whose bytes fall in two chunks from being
      // garbled.
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () => resolve(body));
    });
    request.on('error', reject);
  });
}

/** The status and headers of a GET with the given request headers; the body is left unread. */
function headersOf(
  baseURL: string,
  path: string,
  headers: Record<string, string>,
): Promise<{ status: number; headers: IncomingHttpHeaders }> {
  return new Promise((resolve, reject) => {
    const request = get(new URL(path, baseURL), { headers }, (response) => {
      // An unread response would hold its connection open, so the body is drained and thrown away.
      // The promise resolves on the headers without waiting for the end.
      response.resume();
      resolve({ status: response.statusCode ?? 0, headers: response.headers });
    });
    request.on('error', reject);
  });
}

test('the site sends text compressed, hashed files cached for good and pages revalidated', async ({
  request,
  baseURL,
}) => {
  const page = await (await request.get('/')).text();
  // The file name carries a hash that changes with the build, so it is taken from the page.
  const script = /<script type="module"[^>]*src="([^"]+)"/.exec(page)?.[1] ?? '';
  const sheet = /<link rel="stylesheet"[^>]*href="([^"]+)"/.exec(page)?.[1] ?? '';
  // Each row gives the path, the accepted encodings, the encoding expected and the cache rule
  // expected. In the stylesheet row `br;q=0` refuses Brotli outright, so gzip is the right answer
  // although both are named. The icon stays uncompressed even when Brotli is accepted.
  const cases = [
    [script, 'br, gzip', 'br', 'public, max-age=31536000, immutable'],
    [script, 'gzip', 'gzip', 'public, max-age=31536000, immutable'],
    [script, 'identity', undefined, 'public, max-age=31536000, immutable'],
    [sheet, 'gzip, br;q=0', 'gzip', 'no-cache'],
    ['/favicon.ico', 'br', undefined, 'no-cache'],
  ] as const;
  // A page is rendered afresh for each request (its history key differs): its tag changes too.
  const rendered = await headersOf(baseURL!, '/', { 'accept-encoding': 'gzip, deflate, br' });
  // Brotli is chosen although it is listed last, since without weights the order of the header
  // carries no preference. `private` keeps rendered pages out of shared caches.
  expect(rendered.headers).toMatchObject({
    'content-encoding': 'br',
    'cache-control': 'private, no-cache',
    vary: 'Accept-Encoding',
  });
  expect(rendered.headers.etag).toMatch(/^"[\w-]+-br"$/);
  for (const [path, accepted, encoding, cacheControl] of cases) {
    const first = await headersOf(baseURL!, path, { 'accept-encoding': accepted });
    expect(first, `${path} with ${accepted}`).toMatchObject({ status: 200 });
    expect(first.headers['content-encoding']).toBe(encoding);
    expect(first.headers['cache-control']).toBe(cacheControl);
    // Expected on uncompressed answers too, since a cache must know that another client could
    // receive a different encoding.
    expect(first.headers.vary).toBe('Accept-Encoding');
    const again = await headersOf(baseURL!, path, {
      'accept-encoding': accepted,
      'if-none-match': first.headers.etag!,
    });
    // Sending the tag back with the same accepted encoding must give 304, so an unchanged file is
    // not transferred twice.
    expect(again.status, `${path} again`).toBe(304);
  }
  // Another encoding is another representation, with its own tag.
  const gzip = await headersOf(baseURL!, script, { 'accept-encoding': 'gzip' });
  const brotli = await headersOf(baseURL!, script, { 'accept-encoding': 'br' });
  expect(gzip.headers.etag).not.toBe(brotli.headers.etag);
  const stale = await headersOf(baseURL!, script, {
    'accept-encoding': 'br',
    'if-none-match': gzip.headers.etag!,
  });
  // The gzip tag must not validate the Brotli version. A 304 here would confirm a stored copy as
  // something it is not.
  expect(stale.status).toBe(200);
});

test('the site serves its built files and nothing beside them', async ({ request, baseURL }) => {
  const page = await (await request.get('/')).text();
  const script = /<script type="module"[^>]*src="([^"]+)"/.exec(page)?.[1] ?? '';
  const asset = await request.get(script);
  expect(asset.status()).toBe(200);
  expect(asset.headers()['content-type']).toContain('text/javascript');

  // The paths try the climb in different spellings, with encoded dots and with encoded slashes,
  // from the root and from the assets folder.
  for (const path of [
    '/%2e%2e/package.json',
    '/..%2fpackage.json',
    '/assets/..%2f..%2fpackage.json',
  ]) {
    // The body is checked instead of the status, so the site may refuse these paths in whatever
    // way it likes, as long as the package's name does not appear.
    expect(await rawGet(baseURL!, path), path).not.toContain('dovanta-client');
  }
  expect((await request.post('/')).status()).toBe(405);
});
