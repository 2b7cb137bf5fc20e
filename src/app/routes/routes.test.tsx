/*
 * Runs each route case through the route table twice, once as a server render into a static
 * router's context and once as a browser mount over a memory history, and compares the redirects,
 * status and page reached. Both halves share one case list, built with the same legacy and content
 * hosts that the settings mock supplies. The remaining tests pin the table's row keys and show
 * what a key means for mounting and for the Back button.
 */
import { render, waitFor } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import { act } from 'react';
import { renderToString } from 'react-dom/server';
import { StaticRouter, type StaticRouterContext } from 'react-router';
import { matchRoutes } from 'react-router-config';
import { overridePlatform } from '../../platform';
import { createAppStore } from '../../store/createAppStore';
import { initialMembershipState } from '../../store/membership/membershipReducer';
import { findPage } from '../../testing/pageMarkers';
import type * as SiteSettings from '../siteSettings';
import { AppRoutes, Root } from '../Root';
import { routeCases, type RouteCase } from './routeCases';
import { pageRoutes, rootRoutes } from './rootRoutes';

/**
 * LEGACY and CONTENT must equal the hosts in the settings mock below, since the cases expect
 * addresses built from them.
 */
const LEGACY = 'https://legacy.dovanta.example';
const CONTENT = 'https://content.dovanta.example';
const OWN_ORIGIN = 'https://www.dovanta.example';

// Vitest hoists this call above the constants, so the factory spells the hosts out: reading LEGACY
// or CONTENT here would run before they are initialised.
vi.mock('../siteSettings', async (importOriginal) => ({
  ...(await importOriginal<typeof SiteSettings>()),
  LEGACY_SITE_URL: 'https://legacy.dovanta.example',
  contentSiteUrl: 'https://content.dovanta.example',
}));

const cases = routeCases({ legacySiteUrl: LEGACY, contentSiteUrl: CONTENT });

const LOGGED_IN_MEMBER = {
  ...initialMembershipState(),
  loggedIn: true,
  authorization: 'token: t',
};

/** One render as the rendering server does it: no window, a static router. */
function serverRender(url: string) {
  overridePlatform({ global: () => ({}) });
  const { store } = createAppStore({ history: createMemoryHistory({ initialEntries: [url] }) });
  // The render writes the redirect address and status into this object, so it is read only after
  // renderToString returns.
  const context: StaticRouterContext = {};
  const html = renderToString(
    <StaticRouter location={url} context={context}>
      <AppRoutes store={store} />
    </StaticRouter>,
  );
  return { html, context };
}

/** The page in a browser whose location leaves the site through `assign`. */
function browserStart(url: string, { member = false } = {}) {
  const assign = vi.fn();
  // The API answers, so each page stays where the route put it: the error pages' probe with an
  // empty success, the unsubscribe link's request with a record. A body is read once: every
  // answer is a new one.
  vi.stubGlobal(
    'fetch',
    vi.fn((_input: RequestInfo | URL, init?: RequestInit) =>
      Promise.resolve(
        init?.method === 'DELETE' ? Response.json({}) : new Response(null, { status: 200 }),
      ),
    ),
  );
  overridePlatform({
    global: () => ({
      window: {
        location: { origin: OWN_ORIGIN, assign, reload: vi.fn() },
        scrollTo: vi.fn(),
        addEventListener: vi.fn(),
        removeEventListener: vi.fn(),
      },
    }),
  });
  const binding = createAppStore({
    history: createMemoryHistory({ initialEntries: [url] }),
    preloadedState: member ? { membership: LOGGED_IN_MEMBER } : undefined,
  });
  render(<Root page={binding} />);
  // Reads the location at each call, because a navigation gives the history a new location object.
  const current = () => {
    const { pathname, search } = binding.history.location;
    return `${pathname}${search}`;
  };
  return { ...binding, assign, current };
}

describe('pageRoutes', () => {
  it('holds 75 rows with distinct keys: the results prefix of a results row, else its path', () => {
    expect(pageRoutes).toHaveLength(75);
    // Two rows sharing a key would shrink the set below 75, and moving between them would no
    // longer mount the page afresh.
    expect(new Set(pageRoutes.map(({ key }) => key)).size).toBe(75);
    const prefixed = pageRoutes.filter(({ key, path }) => key !== path);
    expect(prefixed.map(({ key }) => key)).toEqual([
      '/auctions/',
      '/property-for-sale/',
      '/property-for-rent/',
      '/commercial-property-for-sale/',
      '/commercial-property-for-rent/',
      '/land-and-sites-for-sale/',
      '/land-and-sites-for-rent/',
    ]);
    expect(prefixed.every(({ key, path }) => path === `${key}*`)).toBe(true);
  });
});

/** What one server render records: the first redirect on the way, else the page's status. */
function firstAnswer({ redirects, end }: RouteCase) {
  // A static router records a redirect without following it, so a case with two hops is judged
  // here by its first hop alone.
  const [first] = redirects;
  if (first) return { status: first.status, redirect: first.location };
  // An off-site case without a redirect gets no status, which cannot pass: the check below falls
  // back to 302 or 200.
  return { status: 'page' in end ? end.status : undefined, redirect: undefined };
}

/** The row pattern of the page the route table shows at `url`. */
function matchedRow(url: string) {
  // matchRoutes lists rows from the root down, so the last is the deepest. The origin only lets a
  // relative address be parsed, and pathname drops its query.
  return matchRoutes(rootRoutes, new URL(url, OWN_ORIGIN).pathname).at(-1)?.route.path;
}

describe('the route table on the rendering server', () => {
  it.each(cases)('$url', (routeCase) => {
    const { html, context } = serverRender(routeCase.url);
    const expected = firstAnswer(routeCase);
    // A redirect without a status of its own is answered as "302 Found", a page without one as 200.
    expect(context.statusCode ?? (context.url ? 302 : 200)).toBe(expected.status);
    expect(context.url).toBe(expected.redirect);
    const { end } = routeCase;
    if (!expected.redirect && 'page' in end) {
      // renderToString does not wait for a chunk, so a lazy page is recognised by box markup
      // rather than by its own page marker.
      if (end.lazy) expect(html).toContain('o-box');
      else expect(html).toContain(`data-page="${end.page}"`);
    }
  });
});

describe('the route table in the browser', () => {
  it.each(cases)('$url', async ({ url, redirects, end }) => {
    const { assign, current } = browserStart(url, { member: 'page' in end && end.member });
    if ('offSite' in end) {
      await waitFor(() => expect(assign).toHaveBeenCalledTimes(1));
      expect(assign).toHaveBeenCalledWith(end.offSite);
      return;
    }
    await findPage(end.page);
    // A case without redirects must stay at the address it started from; otherwise the last hop
    // decides, query included.
    const lands = redirects.at(-1)?.location ?? url;
    expect(current()).toBe(lands);
    if (end.route) expect(matchedRow(lands)).toBe(end.route);
    expect(assign).not.toHaveBeenCalled();
  });

  it.each(['/belfast-new-homes/', '/belfast-new-homes'])(
    'replaces the entry of an old address (%s), so Back leaves it',
    async (oldAddress) => {
      const { history, current } = browserStart('/');
      await findPage('Home');
      act(() => {
        history.push(oldAddress);
      });
      await findPage('DevelopmentResult');
      act(() => {
        history.goBack();
      });
      // The history holds "/" and then the redirect's target in place of the old address. Had the
      // redirect pushed, Back would land on the old address and be sent forward again.
      expect(current()).toBe('/');
      await findPage('Home');
    },
  );

  // The sale rows share the key "/property-for-sale/", so Belfast to Lisburn stays within one row,
  // while the rent prefix is another key.
  it.each([
    ['another prefix mounts the results page afresh', '/property-for-rent/belfast/', false],
    ['the same prefix keeps it mounted', '/property-for-sale/lisburn/', true],
  ])('moving to %s', async (_case, next, kept) => {
    const { history, current } = browserStart('/property-for-sale/belfast/');
    const before = await findPage('PropertyResult');
    act(() => {
      history.push(next);
    });
    const after = await findPage('PropertyResult');
    expect(current()).toBe(next);
    // Both addresses show a page of the same name, so only the identity of what findPage returned
    // tells a kept page from a fresh one.
    expect(after === before).toBe(kept);
  });
});
