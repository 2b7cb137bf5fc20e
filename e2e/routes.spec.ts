/**
 * The route table in the browser: the server's answers as Chromium follows them, the page the
 * client then renders itself, and the hand-over from the server render to the browser start.
 */
import type { Page, Request } from '@playwright/test';
import { browseInClient, collectPageErrors, expect, logInTestMember, test } from './support';
import { CONTENT_SITE_EXAMPLE, LEGACY_SITE_EXAMPLE } from '../dev/ssr/settings';
import { routeCases, type RouteRedirect } from '../src/app/routes/routeCases';

const START_PAGE = 'https://start.dovanta.example/';

/** One address of each kind of answer: the unit and harness tests take the whole table. */
const OPENED_IN_CHROMIUM = new Set([
  '/',
  '/property/belfast/123/photos',
  '/property/belfast/123/photos/',
  '/Belfast-Property-For-Sale',
  '/error400',
  '/error503',
  '/images/logo.png',
  '/advice/buying/',
  '/notes?x=1',
  '/nope/',
  '/student-rentals/x',
]);

const ROUTE_CASES = routeCases({
  legacySiteUrl: LEGACY_SITE_EXAMPLE,
  contentSiteUrl: CONTENT_SITE_EXAMPLE,
}).filter(({ url }) => OPENED_IN_CHROMIUM.has(url));

/**
 * Marks the page markers of the server's markup just before the client's scripts run. The client
 * renders afresh, so a marker without the mark is one the browser rendered.
 */
function markServerMarkup() {
  document.addEventListener('readystatechange', () => {
    if (document.readyState !== 'interactive') return;
    for (const marker of document.querySelectorAll('[data-page]'))
      marker.setAttribute('data-server-markup', '');
  });
}

/** The marker of a page that the client rendered. */
function clientPage(page: Page, name: string) {
  return page.locator(`[data-page="${name}"]:not([data-server-markup])`);
}

/** The redirects the browser followed before this request, first to last. */
async function redirectsBefore(last: Request): Promise<RouteRedirect[]> {
  const redirects: RouteRedirect[] = [];
  for (let request = last.redirectedFrom(); request; request = request.redirectedFrom()) {
    const status = (await request.response())?.status() ?? 0;
    redirects.unshift({ status, location: request.redirectedTo()?.url() ?? '' });
  }
  return redirects;
}

const pageErrors = new WeakMap<Page, Error[]>();

test.beforeEach(async ({ page }) => {
  pageErrors.set(page, collectPageErrors(page));
  await page.addInitScript(markServerMarkup);
  await page.route(`${START_PAGE}**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>Another site</p>' }),
  );
});

test.afterEach(({ page }) => {
  expect(pageErrors.get(page) ?? []).toEqual([]);
});

function absolute(redirects: readonly RouteRedirect[], baseURL: string | undefined) {
  return redirects.map(({ status, location }) => ({
    status,
    location: new URL(location, baseURL).href,
  }));
}

for (const { url, redirects, end } of ROUTE_CASES) {
  test(`${url} in the browser`, async ({ page, baseURL }) => {
    if ('offSite' in end) {
      // The other sites are not reachable from here: the browser setting off for them is the answer.
      const leaving = page.waitForEvent('request', (request) => request.url() === end.offSite);
      await page.goto(url).catch(() => undefined);
      expect(await redirectsBefore(await leaving)).toEqual(absolute(redirects, baseURL));
      return;
    }

    if (end.member) await logInTestMember(page, baseURL!);
    const response = await page.goto(url);
    expect(await redirectsBefore(response!.request())).toEqual(absolute(redirects, baseURL));
    expect(response!.status()).toBe(end.status);
    await expect(clientPage(page, end.page)).toBeAttached();
    await expect(page).toHaveURL(new URL(redirects.at(-1)?.location ?? url, baseURL).href);
  });
}

test('Back after the trailing-slash redirect leaves the page', async ({ page, baseURL }) => {
  await logInTestMember(page, baseURL!);
  await page.goto(START_PAGE);
  await page.goto('/notes');
  await expect(page).toHaveURL(/\/notes\/$/);
  await expect(clientPage(page, 'NotesPage')).toBeAttached();

  // The client's own redirect, for an address without the slash reached inside the client.
  await browseInClient(page, '/notes');
  await expect(page).toHaveURL(/\/notes\/$/);

  await page.goBack();
  await expect(page).toHaveURL(/\/notes\/$/);
  await page.goBack();
  await expect(page).toHaveURL(START_PAGE);
});

test('the first mount after the server render takes the server data, a later mount fetches', async ({
  page,
}) => {
  await page.goto('/');
  await expect(clientPage(page, 'Home')).toHaveAttribute('data-was-ssr', 'true');

  await browseInClient(page, '/agents/');
  await expect(clientPage(page, 'AgentHome')).toBeAttached();
  await page.evaluate(() => window.history.back());

  await expect(clientPage(page, 'Home')).toHaveAttribute('data-was-ssr', 'false');
});
