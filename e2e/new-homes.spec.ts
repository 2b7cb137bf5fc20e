/*
 * Follows a visitor through the new-homes landing page, the results and the search bar, checking
 * what is shown and also which requests the browser makes for it. The two request recorders return
 * an array at once and go on filling it, so they are started just before the step under test and
 * read after its visible result has been awaited. A recorder started late leaves out the page's
 * earlier requests, which several tests use on purpose. The out-of-bounds test runs on a private
 * site because it changes the API's answers.
 */
import type { Page, Request } from '@playwright/test';
import { collectPageErrors, expect, test } from './support';

/** The development searches the browser asks of the API from now on (not the featured ones). */
function developmentSearches(page: Page): URL[] {
  const asked: URL[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // `has` looks at the presence of the parameter and not its value, so a request with
    // "featuredOnly=false" is left out too. Comparing the end of the path keeps the check
    // independent of the API's host, port and version prefix.
    if (url.pathname.endsWith('/development/results/') && !url.searchParams.has('featuredOnly')) {
      asked.push(url);
    }
  });
  return asked;
}

/** Every request of the new-homes pages' data that the browser makes from now on. */
function pageDataRequests(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request: Request) => {
    // Wider than `developmentSearches`: featured developments count here as well, because the
    // landing page should ask for nothing at all.
    if (/\/v3\/(development\/results|upsell|blog-article)\//.test(request.url())) {
      asked.push(request.url());
    }
  });
  return asked;
}

/** Clears the bar's keywords and pills, types new keywords and searches. */
async function newSearchFromBar(page: Page, keywords: string) {
  const field = page.getByRole('searchbox');
  await field.fill('');
  // `all()` takes the pills present at this moment and does not wait for any. With none on the
  // page the loop is skipped, so a caller that expects a pill must await it first.
  for (const pill of await page.locator('data.c-pill').all()) {
    await pill.getByRole('button').click();
  }
  await field.fill(keywords);
  // Names match by substring and without regard to case unless `exact` is set, so other buttons
  // with "search" in their name would match too.
  await page.getByRole('button', { name: 'Search', exact: true }).click();
}

/** The "search" records the page has pushed to its data layer. */
function searchEvents(page: Page): Promise<Record<string, unknown>[]> {
  // The result is a copy made at the time of the call, so later records need a new call. A page
  // without a data layer gives an empty list.
  return page.evaluate(() =>
    ((window as { dataLayer?: Record<string, unknown>[] }).dataLayer ?? []).filter(
      (entry) => entry.event === 'search',
    ),
  );
}

test.describe('a visitor looks for new homes in Belfast', () => {
  test('the landing page carousel moves by itself and by its bullets, and Belfast opens its results', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    // Started before the page opens, so that requests made during loading are caught.
    const asked = pageDataRequests(page);
    await page.goto('/new-homes/');
    const carousel = page.locator('.gtm-hand-picked-developments');
    await expect(page.getByRole('heading', { name: 'Hand picked new developments' })).toBeVisible();
    await expect(page.locator('.gtm-hewhomes-masthead')).toBeVisible();
    // The server rendered the page with its data: the browser asks for none of it again.
    expect(asked).toEqual([]);

    const active = carousel.locator('.swiper-slide-active');
    const first = await active.getAttribute('data-swiper-slide-index');
    // Nothing has been clicked yet, so a new index can come only from the carousel itself. The
    // longer limit leaves time for a slide to rest before it moves.
    await expect(active).not.toHaveAttribute('data-swiper-slide-index', first ?? '', {
      timeout: 15_000,
    });
    const resting = carousel.locator(
      '.swiper-pagination-bullet:not(.swiper-pagination-bullet-active)',
    );
    // The label has to be read before the click: the clicked bullet becomes active and drops out
    // of `resting`, whose first match is then another bullet.
    const chosen = await resting.first().getAttribute('aria-label');
    await resting.first().click();
    await expect(carousel.getByRole('button', { name: chosen ?? '' })).toHaveClass(
      /swiper-pagination-bullet-active/,
    );

    const searches = developmentSearches(page);
    await page.locator('.gtm-browse-new-homes').getByRole('link', { name: 'Belfast' }).click();
    await expect(page).toHaveURL(/\/new-homes\/belfast\/$/);
    await expect(page.getByText('Developments found')).toBeVisible();
    // Comparing the whole list checks the number as well: a repeated search would give two
    // entries.
    expect(searches.map((url) => url.searchParams.get('areaName'))).toEqual(['belfast']);
    expect(errors).toEqual([]);
  });

  test('a sort change goes back to the first page and asks once; page 2 lists no featured developments', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await page.goto('/new-homes/results/');
    await expect(page.getByText('7 Developments found')).toBeVisible();
    // Shows that the first page does have featured developments, so their absence on page 2 below
    // means something.
    await expect(page.locator('.c-featured-developments .c-development')).not.toHaveCount(0);

    const searches = developmentSearches(page);
    await page.getByRole('combobox').selectOption('Highest Price');
    // The address writes the space as "+", and `searchParams.get` turns it back, hence "Highest
    // Price" in the check of the request.
    await expect(page).toHaveURL(/\/new-homes\/results\/\?sort=Highest\+Price$/);
    await expect(page.locator('.c-development-results .c-result').first()).toBeVisible();
    await expect(page.getByRole('status')).toHaveCount(0);
    expect(searches).toHaveLength(1);
    expect(searches[0].searchParams.get('sort')).toBe('Highest Price');
    // A missing offset and an offset of 0 both stand for the first page.
    expect(searches[0].searchParams.get('offset') ?? '0').toBe('0');

    await page.goto('/new-homes/results/page-2/');
    await expect(page).toHaveTitle(/^\(Page 2\) New Homes/);
    await expect(page.getByText('7 Developments found')).toBeVisible();
    await expect(page.locator('.c-featured-developments')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a premium development of an unreadable colour is light, with no background', async ({
    page,
  }) => {
    await page.goto('/new-homes/belfast/');
    // An id that starts with a digit cannot be written as "#507" in CSS, so it is matched as an
    // attribute.
    const header = page.locator('[id="507"] .c-result__header');
    await expect(header).toHaveClass(/is-light/);
    // This is the computed value of a background that is not set. The dark header of 502 shows
    // that the light class is not simply given to every development.
    await expect(header).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    await expect(page.locator('[id="502"] .c-result__header')).toHaveClass(/is-dark/);
  });

  test('with the search out of bounds the page says so, and a new search from the bar asks again', async ({
    page,
    privateSite,
  }) => {
    const errors = collectPageErrors(page);
    await page.goto(`${privateSite.url}/new-homes/belfast/`);
    await expect(page.getByText('Developments found')).toBeVisible();
    const field = page.getByRole('searchbox');
    // The pill must be there before the bar is used, because `newSearchFromBar` clears just the
    // pills it finds and Belfast would otherwise stay in the search.
    await expect(page.locator('data.c-pill', { hasText: 'Belfast' })).toBeVisible();

    // Forced after the Belfast results have shown, so it meets the next search.
    privateSite.api.answerOperationWith('/development/results/', 416);
    await newSearchFromBar(page, 'newry');
    // Other parameters may come before the keywords but none after: "?sort=x&keywords=newry"
    // passes.
    await expect(page).toHaveURL(/\/new-homes\/results\/\?(.+&)?keywords=newry$/);
    const alert = page.getByRole('alert');
    await expect(alert).toContainText('Oh no!');
    await expect(alert).toContainText(
      'Search out of bounds, please try using filters to narrow your search',
    );
    await expect(field).toBeVisible();

    privateSite.api.answerOperationWith('/development/results/', null);
    // Started after the refused search, so "newry" is not in the list and a single "lisburn" is
    // expected.
    const searches = developmentSearches(page);
    await newSearchFromBar(page, 'lisburn');
    await expect(page.getByText('1 Developments found')).toBeVisible();
    await expect(alert).toHaveCount(0);
    expect(searches.map((url) => url.searchParams.get('keywords'))).toEqual(['lisburn']);

    // The answered search is reported once, as a new-homes search.
    await expect.poll(() => searchEvents(page)).toHaveLength(1);
    expect((await searchEvents(page))[0]).toMatchObject({
      search_term: 'lisburn',
      search_results: 1,
      property_category: 'development',
    });
    expect(errors).toEqual([]);
  });
});
