/**
 * The property results page in Chromium against the fixture API, as a visitor opens it: the page
 * the server rendered with its count and title and no second fetch, the readable address of an
 * area given by id, a failing side box, and a member's saved search of the page's search.
 */
import type { Page } from '@playwright/test';
import { collectPageErrors, expect, logInTestMember, test } from './support';

/** The results requests the browser itself sends from now on. */
function browserResultRequests(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/property/results/')) urls.push(request.url());
  });
  return urls;
}

const countLine = (page: Page) => page.locator('.c-tabs__count');

test.describe('the property results page', () => {
  test('shows the answer the server rendered, without asking for it again', async ({ page }) => {
    const errors = collectPageErrors(page);
    const asked = browserResultRequests(page);
    const response = await page.goto('/property-for-sale/belfast/');
    expect(response?.status()).toBe(200);
    await expect(countLine(page)).toHaveText(/^\d[\d,]* homes? found$/);
    await expect(page).toHaveTitle('Properties for Sale in Belfast - Dovanta');
    await expect(page.getByRole('link', { name: 'Map View' })).toBeVisible();
    expect(asked).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('sends an address that names its area by id on to the readable one', async ({ page }) => {
    await page.goto('/');
    const response = await page.goto('/property-for-sale/?area[]=2');
    expect(response?.status()).toBe(200);
    await expect(page).toHaveURL(/\/property-for-sale\/belfast\/$/);
    await expect(page).toHaveTitle('Properties for Sale in Belfast - Dovanta');
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.locator('[data-page="Home"]')).toBeAttached();
  });

  test('still shows the results when the featured agents fail', async ({ page, privateSite }) => {
    const errors = collectPageErrors(page);
    privateSite.api.answerOperationWith('/agent/featured/', 500);
    const response = await page.goto(new URL('/property-for-sale/belfast/', privateSite.url).href);
    expect(response?.status()).toBe(200);
    await expect(countLine(page)).toHaveText(/^\d[\d,]* homes? found$/);
    await expect(page).toHaveTitle('Properties for Sale in Belfast - Dovanta');
    expect(errors).toEqual([]);
  });

  test("offers a member the saved search of the page's search, and the map of it", async ({
    page,
    privateSite,
  }) => {
    await logInTestMember(page, privateSite.url);
    await page.goto(new URL('/property-for-sale/south-belfast/3-beds/', privateSite.url).href);
    const edit = page.getByRole('button', { name: 'Edit alert' });
    await expect(edit).toBeVisible();

    const map = page.getByRole('link', { name: 'Map View' });
    const mapAddress = new URL((await map.getAttribute('href'))!, privateSite.url);
    expect(mapAddress.pathname).toBe('/results/map/');
    expect(mapAddress.searchParams.get('offset')).toBe('0');
    expect(mapAddress.searchParams.get('limit')).toBe('10');

    await edit.click();
    await expect(page).toHaveURL(/\/searches\/\d+\/$/);
  });
});
