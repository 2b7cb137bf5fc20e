/** The development site's own answers: its built files, and nothing outside them. */
import { get } from 'node:http';
import { expect, test } from './support';

/** A GET with the path exactly as given, without the URL parser's clean-up of dot segments. */
function rawGet(baseURL: string, path: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const request = get(new URL(baseURL), { path }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () => resolve(body));
    });
    request.on('error', reject);
  });
}

test('the site serves its built files and nothing beside them', async ({ request, baseURL }) => {
  const page = await (await request.get('/')).text();
  const script = /<script type="module"[^>]*src="([^"]+)"/.exec(page)?.[1] ?? '';
  const asset = await request.get(script);
  expect(asset.status()).toBe(200);
  expect(asset.headers()['content-type']).toContain('text/javascript');

  for (const path of [
    '/%2e%2e/package.json',
    '/..%2fpackage.json',
    '/assets/..%2f..%2fpackage.json',
  ]) {
    expect(await rawGet(baseURL!, path), path).not.toContain('dovanta-client');
  }
  expect((await request.post('/')).status()).toBe(405);
});
