import { render, screen, waitFor } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import { act } from 'react';
import { renderToString } from 'react-dom/server';
import { StaticRouter, type StaticRouterContext } from 'react-router';
import { overridePlatform } from '../../platform';
import { createAppStore } from '../../store/createAppStore';
import type * as SiteSettings from '../siteSettings';
import { AppRoutes, Root } from '../Root';
import { routeCases } from './routeCases';
import { pageRoutes } from './rootRoutes';

const LEGACY = 'https://legacy.dovanta.example';
const CONTENT = 'https://content.dovanta.example';
const OWN_ORIGIN = 'https://www.dovanta.example';

vi.mock('../siteSettings', async (importOriginal) => ({
  ...(await importOriginal<typeof SiteSettings>()),
  LEGACY_SITE_URL: 'https://legacy.dovanta.example',
  contentSiteUrl: 'https://content.dovanta.example',
}));

const cases = routeCases({ legacySiteUrl: LEGACY, contentSiteUrl: CONTENT });

/** One render as the rendering server does it: no window, a static router. */
function serverRender(url: string) {
  overridePlatform({ global: () => ({}) });
  const { store } = createAppStore({ history: createMemoryHistory({ initialEntries: [url] }) });
  const context: StaticRouterContext = {};
  const html = renderToString(
    <StaticRouter location={url} context={context}>
      <AppRoutes store={store} />
    </StaticRouter>,
  );
  return { html, context };
}

/** The page in a browser whose location leaves the site through `assign`. */
function browserStart(url: string) {
  const assign = vi.fn();
  // The error pages probe the API; it answers, so they stay where the route put them.
  vi.stubGlobal('fetch', vi.fn().mockResolvedValue(new Response(null, { status: 200 })));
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
  const binding = createAppStore({ history: createMemoryHistory({ initialEntries: [url] }) });
  render(<Root page={binding} />);
  const current = () => {
    const { pathname, search } = binding.history.location;
    return `${pathname}${search}`;
  };
  return { ...binding, assign, current };
}

describe('pageRoutes', () => {
  it('holds 75 rows with distinct keys: the results prefix of a results row, else its path', () => {
    expect(pageRoutes).toHaveLength(75);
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

describe('the route table on the rendering server', () => {
  it.each(cases)('$url', ({ url, status, redirect, page, lazy }) => {
    const { html, context } = serverRender(url);
    expect(context.statusCode).toBe(status);
    expect(context.url).toBe(redirect);
    if (!redirect && page) {
      if (lazy) expect(html).toContain('o-box');
      else expect(html).toContain(`data-page="${page}"`);
    }
  });
});

describe('the route table in the browser', () => {
  it.each(cases)('$url', async ({ url, lands, page, route }) => {
    const { assign, current } = browserStart(url);
    if (!page) {
      await waitFor(() => expect(assign).toHaveBeenCalledTimes(1));
      expect(assign).toHaveBeenCalledWith(lands);
      return;
    }
    // Built pages carry their marker on their outer element, placeholders as their text too.
    const marker = await waitFor(() => {
      const found = document.querySelector(`[data-page="${page}"]`);
      expect(found).not.toBeNull();
      return found;
    });
    expect(current()).toBe(lands);
    if (route) expect(marker).toHaveAttribute('data-route', route);
    expect(assign).not.toHaveBeenCalled();
  });

  it.each(['/belfast-new-homes/', '/belfast-new-homes'])(
    'replaces the entry of an old address (%s), so Back leaves it',
    async (oldAddress) => {
      const { history, current } = browserStart('/');
      await screen.findByText('Home', { selector: '[data-page]' });
      act(() => {
        history.push(oldAddress);
      });
      await screen.findByText('DevelopmentResult', { selector: '[data-page]' });
      act(() => {
        history.goBack();
      });
      expect(current()).toBe('/');
      expect(screen.getByText('Home', { selector: '[data-page]' })).toBeInTheDocument();
    },
  );

  it.each([
    ['another prefix mounts the results page afresh', '/property-for-rent/belfast/', false],
    ['the same prefix keeps it mounted', '/property-for-sale/lisburn/', true],
  ])('moving to %s', async (_case, next, kept) => {
    const { history } = browserStart('/property-for-sale/belfast/');
    const before = await screen.findByText('PropertyResult', { selector: '[data-page]' });
    act(() => {
      history.push(next);
    });
    const after = screen.getByText('PropertyResult', { selector: '[data-page]' });
    expect(after).toHaveAttribute('data-params', expect.stringContaining(next.split('/')[2]));
    expect(after === before).toBe(kept);
  });
});
