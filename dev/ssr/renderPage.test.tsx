// @vitest-environment node
import { CONTENT_SITE_EXAMPLE, LEGACY_SITE_EXAMPLE } from './settings';

// The site's build settings are read when the settings module loads, so they are set first.
const buildSettings = await vi.hoisted(async () =>
  (await import('./stubBuildSettings')).stubDevelopmentBuildSettings(),
);

import type { AddressInfo } from 'node:net';
import fc from 'fast-check';
import { API_BASE, createFixtureApi } from '../fixture-api/server';
import type { SsrStatics } from '../../src/app/ssr';
import { PropertyBrochure } from '../../src/listings/property/PropertyBrochure';
import { Home } from '../../src/search/home/Home';
import { fetchBlogs } from '../../src/store/blogs/blogActions';
import {
  installPageSettings,
  membershipForCookie,
  PREFETCH_TIMEOUT_MS,
  renderPage,
  type RenderedPage,
} from './renderPage';
import { routeCases, type RouteRedirect } from '../../src/app/routes/routeCases';

const ROUTE_CASES = routeCases({
  legacySiteUrl: LEGACY_SITE_EXAMPLE,
  contentSiteUrl: CONTENT_SITE_EXAMPLE,
});

/** A route's page with its prefetch, as the route table holds it. */
function pageOf(route: SsrStatics): Required<SsrStatics> {
  return route as Required<SsrStatics>;
}

// The pages' prefetches ask a fixture API of this file's own, not one that may be running beside.
const fixtureApi = createFixtureApi();
// An idle connection closed by the server just as the next render reuses it would fail that
// render's requests; the file's renders keep their connections until the end.
fixtureApi.keepAliveTimeout = 120_000;
let apiRoot = buildSettings.VITE_API_ROOT;

beforeAll(async () => {
  await new Promise<void>((resolve) => fixtureApi.listen(0, '127.0.0.1', resolve));
  apiRoot = `http://127.0.0.1:${(fixtureApi.address() as AddressInfo).port}${API_BASE}`;
});

afterAll(async () => {
  vi.unstubAllEnvs();
  fixtureApi.closeAllConnections();
  await new Promise((resolve) => fixtureApi.close(resolve));
});

beforeEach(() => {
  installPageSettings({ apiRoot });
});

/** Renders the URL and follows the redirects that stay on the site, as a browser would. */
async function follow(url: string): Promise<{ redirects: RouteRedirect[]; last: RenderedPage }> {
  const redirects: RouteRedirect[] = [];
  let last = await renderPage({ url, cookie: '' });
  while (last.redirect !== undefined && redirects.length < 5) {
    redirects.push({ status: last.status, location: last.redirect });
    if (!last.redirect.startsWith('/')) break;
    last = await renderPage({ url: last.redirect, cookie: '' });
  }
  return { redirects, last };
}

// First in the file: the renders below leave the API's echoes of their answers in flight, and
// their connections' timers would be counted under the fake clock.
describe('renderPage under a slow prefetch', () => {
  it('renders what has arrived once a prefetch has taken longer than its time-out', async () => {
    vi.useFakeTimers();
    // The renderer's own timers, told apart from the HTTP client's by where they were set.
    const rendererTimers: unknown[] = [];
    const cleared = new Set<unknown>();
    const fakeSet = globalThis.setTimeout;
    const fakeClear = globalThis.clearTimeout;
    vi.spyOn(globalThis, 'setTimeout').mockImplementation(((
      ...args: Parameters<typeof setTimeout>
    ) => {
      const id = fakeSet(...args);
      if (new Error().stack?.includes('dev/ssr/renderPage.tsx')) rendererTimers.push(id);
      return id;
    }) as typeof setTimeout);
    vi.spyOn(globalThis, 'clearTimeout').mockImplementation((id) => {
      cleared.add(id);
      fakeClear(id);
    });
    try {
      // A fetch the server's store started and that never ends.
      vi.spyOn(pageOf(Home), 'willSSR').mockImplementation(({ store }) => {
        void store.dispatch({ type: fetchBlogs.request });
        return new Promise(() => undefined);
      });
      let rendered: RenderedPage | undefined;
      void renderPage({ url: '/', cookie: '' }).then((page) => (rendered = page));

      await vi.advanceTimersByTimeAsync(PREFETCH_TIMEOUT_MS - 1);
      expect(rendered).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(rendered).toMatchObject({ status: 200 });
      expect(rendered?.html).toContain('data-page="Home"');
      // The browser takes over no page and sees no request in flight: the page asks again.
      expect(rendered?.state.ssr?.components).toEqual([]);
      expect(rendered?.state.blogs).toMatchObject({ fetching: false });
      // The HTTP client may keep connection timers of earlier tests' requests; the renderer none.
      expect(rendererTimers.length).toBeGreaterThan(0);
      expect(rendererTimers.every((id) => cleared.has(id))).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('renderPage', () => {
  it.each(ROUTE_CASES)('answers $url', async ({ url, redirects, end }) => {
    const answer = await follow(url);

    expect(answer.redirects).toEqual(redirects);
    if ('offSite' in end) return;
    expect(answer.last.status).toBe(end.status);
    expect(answer.last.html).toContain(end.lazy ? 'class="o-box"' : `data-page="${end.page}"`);
  });

  it('registers the rendered page and ends the render in the snapshot', async () => {
    const { html, state, status } = await renderPage({ url: '/', cookie: '' });

    expect(status).toBe(200);
    expect(html).toContain('data-page="Home"');
    expect(state.ssr).toEqual({ isSSR: false, components: ['Home'], error: null });
    expect(state.router?.location?.pathname).toBe('/');
  });

  it('prefetches the matched page with its route and a store in its server render', async () => {
    const willSSR = vi
      .spyOn(pageOf(PropertyBrochure), 'willSSR')
      .mockImplementation(async ({ store }) => {
        expect(store.getState().ssr.isSSR).toBe(true);
      });

    await renderPage({ url: '/belfast/main-street/property/123/?view=map', cookie: '' });

    expect(willSSR).toHaveBeenCalledOnce();
    expect(willSSR.mock.calls[0][0]).toMatchObject({
      location: { pathname: '/belfast/main-street/property/123/', search: '?view=map' },
      path: '*/property/:id/',
      params: { id: '123' },
    });
  });

  it.each<[string, () => Promise<unknown>, number]>([
    ['the API status of a failed prefetch', () => Promise.reject({ status: 404 }), 404],
    [
      '500 for a prefetch that throws without an HTTP status',
      () => {
        throw new Error('offline');
      },
      500,
    ],
  ])('answers with %s and records it for the browser', async (_case, prefetch, expected) => {
    vi.spyOn(pageOf(Home), 'willSSR').mockImplementation(prefetch);

    const { status, state } = await renderPage({ url: '/', cookie: '' });

    expect(status).toBe(expected);
    expect(state.ssr?.error).toBe(expected);
  });

  it('keeps the member token out of the page snapshot', async () => {
    const { state } = await renderPage({
      url: '/',
      cookie: 'other=1; authorization=token%3A%20secret-token',
    });

    expect(JSON.stringify(state)).not.toContain('secret-token');
  });
});

describe('hostile addresses', () => {
  it.each([
    ['/%5Cevil.example', '/%5Cevil.example/'],
    ['/\\evil.example', '/evil.example/'],
    ['/\\/evil.example', '/evil.example/'],
    ['/%5C%5Cevil.example', '/%5C%5Cevil.example/'],
    ['/%2541', '/%2541/'],
    ['/%3Cscript%3E', '/%3Cscript%3E/'],
    ['/property-for-sale/100%25', '/property-for-sale/100%25/'],
  ])('%s answers 301 to %s', async (url, location) => {
    const { status, redirect } = await renderPage({ url, cookie: '' });
    expect({ status, redirect }).toEqual({ status: 301, redirect: location });
  });

  it('reads an escaped "%" of a results path once', async () => {
    const { status, state } = await renderPage({
      url: '/property-for-sale/100%25/',
      cookie: '',
    });
    expect(status).toBe(200);
    expect(state.search).toMatchObject({ areaName: '100%' });
  });

  it.each(['/%E0%A4%A', '/%', '/property-for-sale/belfast/%ED%A0%80/', '/notes/%/'])(
    '%s answers the bad-request page inside the site frame',
    async (url) => {
      const { status, html, redirect } = await renderPage({ url, cookie: '' });
      expect(redirect).toBeUndefined();
      expect(status).toBe(400);
      expect(html).toContain('data-page="BadRequestPage"');
      expect(html).toContain('id="site-wrapper"');
    },
  );

  const pathPiece = fc.constantFrom(
    '/',
    '\\',
    '%5C',
    '%5c',
    '%2F',
    '%2f',
    '%25',
    '%2541',
    '%',
    '%E0%A4%A',
    '%C3%A9',
    'é',
    '<',
    '%3C',
    'evil.example',
    '@',
    ':',
    '.',
    '..',
    'property-for-sale',
    'notes',
    '?x=1',
    '#top',
  );

  it('sends every redirect to a path of this site that begins with exactly one "/", or to a site of ours', async () => {
    const origin = 'https://www.dovanta.example';
    await fc.assert(
      fc.asyncProperty(fc.array(pathPiece, { maxLength: 6 }), async (pieces) => {
        const { redirect } = await renderPage({ url: `/${pieces.join('')}`, cookie: '' });
        if (redirect === undefined) return;
        if (!redirect.startsWith('/')) {
          // The rows that hand a path over to the legacy or the content site.
          expect([LEGACY_SITE_EXAMPLE, CONTENT_SITE_EXAMPLE]).toContain(new URL(redirect).origin);
          return;
        }
        expect(redirect).toMatch(/^\/(?![/\\])/);
        expect(new URL(redirect, origin).origin).toBe(origin);
      }),
      { numRuns: 150 },
    );
  }, 60_000);
});

describe('membershipForCookie', () => {
  it.each([
    [
      'a log-in cookie',
      'other=1; authorization=token%3A%20abc',
      { authorization: 'token: abc', loggedIn: true },
    ],
    ['no log-in cookie', 'other=1', { loggedIn: false }],
    ['no cookie', '', { loggedIn: false }],
  ])('reads %s as the page start-up does', (_case, cookie, expected) => {
    const membership = membershipForCookie(cookie);

    expect(membership).toMatchObject(expected);
    if (!expected.loggedIn) expect(membership).not.toHaveProperty('authorization');
  });
});
