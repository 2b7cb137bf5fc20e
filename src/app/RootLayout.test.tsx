/*
 * Renders the layout with a small route table of its own and checks the frame, the head tags and
 * the recovery from failing pages, first in a DOM and then as a server string. In the DOM tests
 * `renderAt` mounts a URL and `go` navigates the same mounted layout, so state kept between
 * addresses is exercised as well. The stubbed `fetch` decides whether the API counts as up, which
 * settles where a failed page ends. The server tests read the head from a collector instead of
 * from the document.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderRoutes, type RouteConfig } from 'react-router-config';
import { withApiStatusCheck } from '../api/apiStatus';
import { renderToStringWithStore, renderWithStore } from '../testing/renderWithStore';
import { PageTitle } from '../ui/components/PageTitle';
import { MaintenancePage } from '../ui/errorPages/MaintenancePage';
import { staticImageUrl } from '../ui/constants';
import { createHeadCollector, HeadProvider } from '../ui/head';
import { RootLayout } from './RootLayout';

/**
 * The return type `never` still satisfies a component's signature, so the route table accepts it
 * although it yields no element.
 */
function Broken(): never {
  throw new Error('The page broke while rendering');
}

/**
 * The first match wins, so `*` has to stay last. `/` needs `exact`, since without it the home page
 * would match every address. `/maintenance` is not strict and therefore also matches
 * `/maintenance/`.
 */
const routes: RouteConfig[] = [
  {
    component: RootLayout,
    routes: [
      { path: '/', exact: true, component: () => <p>Home page</p> },
      { path: '/broken/', component: Broken },
      { path: '/titled/', component: () => <PageTitle title="Titled" /> },
      { path: '/maintenance', component: withApiStatusCheck(MaintenancePage) },
      { path: '*', component: () => <p>Another page</p> },
    ],
  },
];

/**
 * `act` flushes the effects and redirects a navigation sets off, so assertions may follow `go`
 * directly.
 */
function renderAt(url: string) {
  const view = renderWithStore(<>{renderRoutes(routes)}</>, { url });
  const go = (to: string) => act(() => view.memory.push(to));
  return { ...view, go };
}

/**
 * Has to run before `renderAt`, because the API check can start as soon as the error page mounts.
 * A test that calls it again replaces the 200 set in `beforeEach`.
 */
function apiAnswers(status: number) {
  vi.stubGlobal('fetch', vi.fn().mockResolvedValue(new Response('', { status })));
}

/**
 * Head entries carry a key made of tag, attribute and value, so `tag-manager` is looked up as
 * `script:id:tag-manager`.
 */
const headScript = (id: string) =>
  document.head.querySelector(`script[data-head-key="script:id:${id}"]`);
const headLink = (rel: string) => document.head.querySelector(`link[rel="${rel}"]`);
const headMeta = (name: string) => document.head.querySelector(`meta[name="${name}"]`);

// The document is shared by the tests in this file, so tags or a body class left by one would
// satisfy or break the checks of the next.
beforeEach(() => {
  document.head.innerHTML = '';
  document.body.className = '';
  apiAnswers(200);
});

describe('RootLayout', () => {
  it('frames the page on the web: head tags, both site scripts, the page area and the footer', () => {
    renderAt('/');
    const wrapper = document.getElementById('site-wrapper');
    expect(wrapper).toHaveClass('g-site-wrapper', 'o-flex');
    expect(within(wrapper!).getByRole('main')).toHaveTextContent('Home page');
    expect(within(wrapper!).getByRole('contentinfo')).toBeInTheDocument();
    expect(headMeta('referrer')).toHaveAttribute('content', 'strict-origin-when-cross-origin');
    expect(headLink('manifest')).toHaveAttribute('href', '/manifest.json');
    expect(headScript('tag-manager')).not.toBeNull();
    expect(headScript('consent-manager')).not.toBeNull();
    expect(document.body).not.toHaveClass('is-mobile-app');
  });

  it('leaves both site scripts out at "?lite" and adds them once the visitor moves on', () => {
    const { go } = renderAt('/?lite');
    expect(headScript('tag-manager')).toBeNull();
    expect(headScript('consent-manager')).toBeNull();

    go('/?lite=1');
    go('/');
    // Counting to exactly one, rather than testing for presence, also catches a second copy added
    // by the further navigations.
    expect(
      document.head.querySelectorAll('script[data-head-key="script:id:tag-manager"]'),
    ).toHaveLength(1);
    expect(
      document.head.querySelectorAll('script[data-head-key="script:id:consent-manager"]'),
    ).toHaveLength(1);
  });

  it('in the phone app marks the body, keeps zoom off and has neither footer nor consent loader', () => {
    // The layout asks for the phone app while rendering, so the stub has to be in place before
    // `renderAt`.
    vi.stubGlobal('mobileApp', { ready: true });
    renderAt('/');
    expect(document.body).toHaveClass('is-mobile-app');
    expect(headLink('manifest')).toHaveAttribute('href', '//manifest.json');
    expect(headMeta('viewport')?.getAttribute('content')).toMatch(/, user-scalable=no$/);
    expect(screen.queryByRole('contentinfo')).toBeNull();
    expect(headScript('consent-manager')).toBeNull();
    expect(headScript('tag-manager')).not.toBeNull();
  });

  it('opens the consent settings from the footer when the consent platform is there', async () => {
    renderAt('/');
    const consent = screen.getByRole('button', { name: 'Consent Management' });
    // With no `__tcfapi` defined yet, this click must pass without throwing. The platform is
    // looked up on each click, so the stub below takes effect without a new render.
    await userEvent.click(consent);

    const tcfapi = vi.fn();
    vi.stubGlobal('__tcfapi', tcfapi);
    await userEvent.click(consent);
    expect(tcfapi).toHaveBeenCalledWith('displayConsentUi', 2, expect.any(Function));
  });

  it('shows the error page inside the frame for a page that fails, until the visitor moves on', async () => {
    // React logs errors that a boundary catches; the stub keeps this expected failure out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { go, memory } = renderAt('/broken/');

    expect(await screen.findByRole('heading', { name: 'Oh No!' })).toBeInTheDocument();
    expect(screen.getByRole('contentinfo')).toBeInTheDocument();
    // The boundary has recorded `/broken/` as the failed address. Moving to `/` differs from it,
    // so the attempt goes from 0 to 1, and the new key mounts a fresh boundary that renders the
    // home page.
    go('/');
    expect(screen.getByRole('main')).toHaveTextContent('Home page');
    expect(memory.location.pathname).toBe('/');
  });

  it('hands a failed page over to the maintenance page when the API is down', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    apiAnswers(503);
    const { memory } = renderAt('/broken/');

    // Several steps lie behind this heading: the page throws, the fallback error page finds the
    // API answering 503, the address changes, and only the fresh boundary for that address lets
    // the maintenance page mount. Without the reset the error page would stay in place.
    expect(
      await screen.findByRole('heading', {
        name: 'We are currently experiencing technical difficulties',
      }),
    ).toBeInTheDocument();
    expect(memory.location.pathname).toBe('/maintenance/');
  });
});

describe('RootLayout on the rendering server', () => {
  // The collector fills while the string renders, so `headHtml` can only be read afterwards. The
  // markup itself is dropped.
  function serverHead(url: string): string {
    const head = createHeadCollector();
    renderToStringWithStore(<HeadProvider manager={head}>{renderRoutes(routes)}</HeadProvider>, {
      url,
    });
    return head.headHtml();
  }

  it('collects the head in order: site tags, the tag manager, the consent loader, the page title', () => {
    // Matches come in document order, so the comparison below fixes the order as well as the set
    // of tags: an added, missing or moved tag fails it.
    const keys = [...serverHead('/titled/').matchAll(/data-head-key="([^"]+)"/g)].map(
      ([, key]) => key,
    );
    expect(keys).toEqual([
      'meta:charset',
      'meta:name:viewport',
      'meta:http-equiv:x-ua-compatible',
      'meta:http-equiv:keywords',
      'meta:http-equiv:content-type',
      'meta:http-equiv:content-style-type',
      'meta:name:referrer',
      'meta:name:apple-mobile-web-app-capable',
      'meta:name:theme-color',
      'meta:name:msapplication-TileColor',
      'meta:name:msapplication-TileImage',
      `link:shortcut icon:${staticImageUrl('2209/favicon.png')}`,
      `link:apple-touch-icon:${staticImageUrl('2209/apple-touch-icon.png')}`,
      `link:mask-icon:${staticImageUrl('2209/mask-icon.svg')}`,
      'link:manifest:/manifest.json',
      'script:id:tag-manager',
      'script:id:consent-manager',
      'title',
    ]);
    // The layout's fallback title and the page's title share the key `title`, which is why the
    // list above holds it once. This checks that the page's text won over the plain `Dovanta`.
    expect(serverHead('/titled/')).toContain(
      '<title data-head-key="title">Titled - Dovanta</title>',
    );
  });

  it('leaves the two site scripts out of a lite page', () => {
    const head = serverHead('/?lite');
    expect(head).not.toContain('tag-manager');
    expect(head).not.toContain('consent-manager');
  });
});
