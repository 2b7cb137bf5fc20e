/**
 * The site frame in Chromium: the status pages as the server and the browser render them, the
 * two site scripts and lite mode, the move to the maintenance page and back while the API is
 * down, and a page that fails while rendering.
 */
import type { Page } from '@playwright/test';
import { browseInClient, collectPageErrors, expect, test } from './support';

/**
 * Used for both the title in the browser and the one in the server's HTML, so the two are held to
 * the same text.
 */
const SITE_TITLE = 'Properties for Sale and to Rent in Northern Ireland - Dovanta';

/** What the two site scripts left in the page. */
function siteScriptTraces(page: Page) {
  // The function runs in the browser and its result is copied back, so it returns plain numbers
  // and strings. The consent function itself could not be copied, so its type name stands in for
  // it: "function" when present, "undefined" when not.
  return page.evaluate(() => {
    const scope = window as unknown as { dataLayer?: { event?: string }[]; __tcfapi?: unknown };
    // Declared inside the evaluated function because code sent to the page cannot reach helpers
    // outside it.
    const count = (selector: string) => document.querySelectorAll(selector).length;
    return {
      tagManagerRuns: scope.dataLayer?.filter(({ event }) => event === 'gtm.js').length ?? 0,
      tagManagerScripts: count('script[data-head-key="script:id:tag-manager"]'),
      consentStub: typeof scope.__tcfapi,
      consentScripts: count('script[data-head-key="script:id:consent-manager"]'),
      consentLocators: count('iframe[name="__tcfapiLocator"]'),
    };
  });
}

test.describe('the status pages', () => {
  test('an unknown address shows the not-found page under the site title', async ({ page }) => {
    const errors = collectPageErrors(page);
    const response = await page.goto('/nope/');
    // Navigation does not fail on an error status, so the status has to be checked explicitly. A
    // page that merely looks like a 404 but answers 200 would fail here.
    expect(response?.status()).toBe(404);
    await expect(page.getByRole('heading', { name: '404' })).toBeVisible();
    await expect(page.getByText('Page not found')).toBeVisible();
    await expect(
      page.getByText('Oops… We can’t seem to find the page you are looking for!'),
    ).toBeVisible();
    await expect(
      page.getByText(
        'Don’t worry, click below to go back to Dovanta and let us help you find your happy place!',
      ),
    ).toBeVisible();
    await expect(page.getByRole('link', { name: 'Back to the homepage' })).toHaveAttribute(
      'href',
      '/',
    );
    await expect(page).toHaveTitle(SITE_TITLE);
    expect(errors).toEqual([]);
  });

  test('the server page already carries the site title and the head tags', async ({ request }) => {
    // A plain request runs no scripts, so whatever is found here was written by the server and not
    // added later in the browser.
    const html = await (await request.get('/nope/')).text();
    expect(html).toContain(`<title data-head-key="title">${SITE_TITLE}</title>`);
    expect(html).toContain(
      '<meta name="referrer" content="strict-origin-when-cross-origin" data-head-key="meta:name:referrer">',
    );
  });

  test('"/error400/" shows the bad-request page', async ({ page }) => {
    const response = await page.goto('/error400/');
    expect(response?.status()).toBe(400);
    await expect(page.getByRole('heading', { name: '400' })).toBeVisible();
    await expect(page.getByText('Bad Request')).toBeVisible();
    await expect(
      page.getByText('There was an error in your request, please check the address and retry.'),
    ).toBeVisible();
    // A string given to `toHaveClass` must equal the whole class attribute, so an extra or missing
    // class fails the test.
    await expect(page.getByRole('link', { name: 'Back to homepage' })).toHaveClass(
      'c-button c-button--primary',
    );
  });
});

test.describe('the site scripts', () => {
  test('"/" runs the tag-manager snippet and the consent loader once each, across navigation', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await page.goto('/');
    const once = {
      tagManagerRuns: 1,
      tagManagerScripts: 1,
      consentStub: 'function',
      consentScripts: 1,
      consentLocators: 1,
    };
    // The scripts may leave their traces after the page has loaded, so the first reading is polled
    // until all five values agree.
    await expect.poll(() => siteScriptTraces(page)).toEqual(once);

    // Moving inside the loaded document keeps `dataLayer` and the head tags. A snippet that ran
    // again on the way back would therefore raise a count from 1 to 2, which a full reload would
    // hide.
    await browseInClient(page, '/nope/');
    await expect(page.getByRole('heading', { name: '404' })).toBeVisible();
    await browseInClient(page, '/');
    expect(await siteScriptTraces(page)).toEqual(once);
    expect(errors).toEqual([]);
  });

  test('"/?lite" has neither, until the visitor moves to another address', async ({ page }) => {
    await page.goto('/?lite');
    const none = {
      tagManagerRuns: 0,
      tagManagerScripts: 0,
      consentStub: 'undefined',
      consentScripts: 0,
      consentLocators: 0,
    };
    expect(await siteScriptTraces(page)).toEqual(none);
    // The markup is checked as well as the page, to show that the server leaves both scripts out
    // and the browser did not just skip them.
    const html = await (await page.request.get('/?lite')).text();
    expect(html).not.toContain('tag-manager');
    expect(html).not.toContain('consent-manager');

    // The new address still has `lite` in its query, yet the scripts start: what ends lite mode is
    // the move itself, not the absence of the parameter.
    await browseInClient(page, '/?lite=1');
    await expect.poll(async () => (await siteScriptTraces(page)).tagManagerRuns).toBe(1);
    expect((await siteScriptTraces(page)).consentStub).toBe('function');
  });
});

test.describe('while the API is down', () => {
  test('"/error/" moves to the maintenance page, which returns home once the API answers', async ({
    page,
    privateSite: site,
  }) => {
    const errors = collectPageErrors(page);
    site.api.setDown(true);
    const probes: string[] = [];
    page.on('request', (request) => {
      // Only the API's root path counts as a probe, so other API requests made by these pages do
      // not disturb the numbers below.
      if (new URL(request.url()).pathname === '/v3/') probes.push(request.url());
    });
    // The page's timers run on a clock that stands still until the test moves it, so the waits
    // take no real time and a slow machine cannot fire them early.
    await page.clock.install({ time: new Date('2026-12-01T10:00:00Z') });
    await page.clock.pauseAt(new Date('2026-12-01T10:00:01Z'));
    // This visit gives the history an entry before "/error/", which the Back step at the end has
    // to return to.
    await page.goto(`${site.url}/start/`);
    await page.goto(`${site.url}/error/`);

    await expect(page).toHaveURL(`${site.url}/maintenance/`);
    await expect(
      page.getByRole('heading', { name: 'We are currently experiencing technical difficulties' }),
    ).toBeVisible();
    // The first probe is made without the clock being moved forward.
    expect(probes).toHaveLength(1);

    // The waits grow from five seconds to ten. The second probe comes at 5 seconds, nothing is
    // sent by 14, and the third comes at 15.
    await page.clock.fastForward(5_000);
    await expect.poll(() => probes.length).toBe(2);
    await page.clock.fastForward(9_000);
    expect(probes).toHaveLength(2);

    // The API has to be back before the last second passes, because the probe fired then is the
    // one that must succeed and send the visitor home.
    site.api.setDown(false);
    await page.clock.fastForward(1_000);
    await expect(page).toHaveURL(`${site.url}/`);
    expect(probes).toHaveLength(3);

    // Both moves replaced their entry: Back leaves the home page for the page before "/error/".
    await page.goBack();
    await expect(page).toHaveURL(`${site.url}/start/`);
    expect(errors).toEqual([]);
  });
});

test.describe('a page that fails while rendering', () => {
  test.describe.configure({ mode: 'serial' });
  let brokenPageUrl = '';

  test.beforeAll(({ harness }) => {
    brokenPageUrl = harness.url('frame', '/broken/');
  });

  test('shows the error page inside the frame, and the next address its own page', async ({
    page,
  }) => {
    await page.goto(brokenPageUrl);
    const main = page.getByRole('main');
    await expect(main.getByRole('heading', { name: 'Oh No!' })).toBeVisible();
    await expect(main.getByText('Something went wrong.')).toBeVisible();
    // The footer inside the site wrapper shows that the failure replaced the page's content but
    // left the frame standing.
    await expect(page.locator('#site-wrapper').getByRole('contentinfo')).toBeVisible();

    // The move stays within the same document, so the error state has to be cleared for the new
    // address. If it stuck, `main` would still show the error page.
    await browseInClient(page, '/');
    await expect(main).toHaveText('The home page');
  });
});
