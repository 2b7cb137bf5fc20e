// @vitest-environment node
import type { AddressInfo } from 'node:net';

// The site's build settings are read when the settings module loads, so they are set first.
await vi.hoisted(async () => (await import('./stubBuildSettings')).stubDevelopmentBuildSettings());

import { API_BASE, createFixtureApi, type FixtureApi } from '../fixture-api/server';
import { JSDOM } from 'jsdom';
import { installPageSettings, renderPage } from './renderPage';

/** The site's own scripts of every page's head. */
const SITE_SCRIPTS = ['tag-manager', 'consent-manager'];
/** The site's own forms of a sale brochure. */
const SITE_FORMS = ['mortgage-calc'];

/** What in the markup could run a script, restyle the page or send the visitor elsewhere. */
function loosePieces(html: string): string[] {
  // Parsing alone runs no scripts, as JSDOM leaves them off by default. The body wrapper lets head
  // tags be checked too: the parser keeps meta, link and script elements where they stand in a
  // body.
  const { document } = new JSDOM(`<body>${html}</body>`).window;
  const pieces: string[] = [];
  for (const element of document.body.querySelectorAll('*')) {
    const name = element.tagName.toLowerCase();
    // Exemption goes by id, so a script with another id, or none, is still reported.
    if (name === 'script' && SITE_SCRIPTS.includes(element.id)) continue;
    if (name === 'form' && SITE_FORMS.includes(element.id)) continue;
    if (['script', 'iframe', 'style', 'object', 'embed', 'form'].includes(name)) pieces.push(name);
    for (const { name: attribute, value } of element.attributes) {
      if (attribute.startsWith('on')) pieces.push(`${name} ${attribute}`);
      // Tested on every attribute, not just href and src; leading spaces and letter case make no
      // difference, so " JavaScript:x" is caught.
      if (/^\s*(javascript|data|vbscript):/i.test(value))
        pieces.push(`${name} ${attribute}=${value}`);
      // Catches addresses that start with "//", which take the page's scheme but name another
      // host, and the hostile host anywhere in a value.
      if (/^\/\/|evil\.example/.test(value)) pieces.push(`${name} ${attribute}=${value}`);
      if (attribute === 'style' && /url\(|<|expression/i.test(value))
        pieces.push(`${name} style=${value}`);
    }
  }
  return pieces;
}

let api: FixtureApi;
let apiRoot: string;

beforeAll(async () => {
  api = createFixtureApi();
  // Port 0 lets the system pick a free port, so the address can be read only once the listen
  // callback has fired.
  await new Promise<void>((resolve) => api.listen(0, '127.0.0.1', resolve));
  apiRoot = `http://127.0.0.1:${(api.address() as AddressInfo).port}${API_BASE}`;
});

afterAll(async () => {
  vi.unstubAllEnvs();
  await new Promise((resolve) => api.close(resolve));
});

beforeEach(() => {
  api.reset();
  // Runs per test because apiRoot has no value until beforeAll has finished.
  installPageSettings({ apiRoot });
});

const render = (url: string) => renderPage({ url, cookie: '' });

describe('the property page on the rendering server', () => {
  it.each([
    ['/property/1001/', '/belfast/102-malone-road/property/1001/'],
    ['/property/1001/?view=map&x=1', '/belfast/102-malone-road/property/1001/?view=map&x=1'],
  ])('sends %s to the listing’s own address for good', async (url, location) => {
    // The second case shows that the query string survives the redirect: "?view=map&x=1" comes
    // back unchanged after the full path.
    expect(await render(url)).toMatchObject({ status: 301, redirect: location, html: '' });
  });

  it('shows a withdrawn listing on its force path, not indexed and not redirected', async () => {
    // The same listing, 1108, answers 410 on its ordinary path further down. "anywhere" is not its
    // real place either, yet the force path must not redirect to correct it.
    const page = await render('/force/anywhere/property/1108/');

    expect(page.status).toBe(200);
    expect(page.redirect).toBeUndefined();
    expect(page.head).toContain('<meta name="robots" content="noindex"');
    expect(page.head).toContain('<meta property="og:type" content="landmark"');
    expect(page.html).toContain('data-page="PropertyBrochure"');
    expect(page.state.ssr?.components).toEqual(['PropertyBrochure']);
  });

  it.each([
    ['a listing whose fetch fails', '/anywhere/property/9500/', 404, 'Page not found'],
    ['an id the portal does not know', '/anywhere/property/99999/', 404, 'Page not found'],
    [
      'a let listing',
      '/belfast/27-fitzwilliam-street/property/1109/',
      410,
      'Hey, we’re sorry that this property is not available right now.',
    ],
    [
      'a withdrawn listing off its force path',
      '/belfast/120-cavehill-road/property/1108/',
      410,
      'Hey, we’re sorry that this property is not available right now.',
    ],
  ])('answers %s with its status', async (_case, url, status, text) => {
    // A failed fetch and an unknown id both end as 404, while listings that exist but are let or
    // withdrawn give 410. Checking the text as well proves that a readable page comes with the
    // error status.
    const page = await render(url);
    expect(page.status).toBe(status);
    expect(page.html).toContain(text);
  });

  it('keeps the hostile listing’s markup, addresses and colours out of the page', async () => {
    const page = await render('/anywhere/property/9001/');

    // These three checks come first because a redirect's empty markup or an error page would also
    // yield no loose pieces, and the last check would then pass without the brochure having been
    // rendered.
    expect(page.status).toBe(200);
    expect(page.redirect).toBeUndefined();
    expect(page.html).toContain('data-page="PropertyBrochure"');
    // Comparing with an empty array, rather than checking a length, makes a failure print the
    // offending pieces.
    for (const html of [page.html, page.head]) expect(loosePieces(html)).toEqual([]);
  });
});
