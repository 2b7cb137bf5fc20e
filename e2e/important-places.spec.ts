/**
 * Important places in Chromium: the close-to modal of the results search bar on the browser
 * tests' page, and the members' places page of the site with the fake maps script.
 */
import type { Page } from '@playwright/test';
import { collectPageErrors, expect, test } from './support';

test.describe.configure({ timeout: 60_000 });

const PLACES = [
  ['a', 'Work', 'gcey94cuf2', 'City Hall, Donegall Square, Belfast'],
  ['b', 'School', 'gcey8zmvw3', 'Methodist College, Malone Road, Belfast'],
  ['c', 'Gym', 'gcey9h2k7d', 'Ormeau Park, Belfast'],
].map(([id, name, geohash, description]) => ({
  id,
  name,
  geohash,
  description,
  transport: 'Drive',
  travelTime: 30,
  timeOfDay: 'Peak',
}));

test.describe('the close-to modal of the search bar', () => {
  async function openModal(page: Page, url: string, apiRoot: string, places: unknown[]) {
    await page.addInitScript(
      ({ root, stored }) => {
        (window as unknown as { __env: object }).__env = { apiRoot: root };
        if (stored.length && !localStorage.getItem('important-places')) {
          localStorage.setItem(
            'important-places',
            JSON.stringify({ totalCount: stored.length, results: stored }),
          );
        }
      },
      { root: apiRoot, stored: places },
    );
    await page.goto(url);
    await expect(page.getByRole('status')).toHaveText(/^\d+ results$/, { timeout: 30_000 });
    await page.getByRole('searchbox').click();
    await page.getByRole('option', { name: /close to/ }).click();
    return page.getByRole('dialog', { name: 'Search close to...' });
  }

  test('searches by the ticked places', async ({ page, harness, privateSite }) => {
    const errors = collectPageErrors(page);
    const modal = await openModal(
      page,
      harness.url('searchBar', '/property-for-sale/'),
      `${privateSite.apiUrl}/v3`,
      PLACES,
    );
    const boxes = modal.getByRole('checkbox', { name: 'Include in search' });
    await expect(boxes).toHaveCount(3);
    for (const box of await boxes.all()) await expect(box).toBeChecked();
    await modal.locator('input[name="School"]').uncheck();
    await modal.getByRole('button', { name: 'Search' }).click();

    await expect(modal).toHaveCount(0);
    await expect(page).toHaveURL(/closeTo=/);
    const closeTo = new URL(page.url()).searchParams.get('closeTo');
    expect(closeTo).toBe('gcey94cuf2.D.30.p_gcey9h2k7d.D.30.p_Work.Gym');
    await expect(page.getByRole('button', { name: /Close To/ })).toContainText('Work & Gym');
    expect(errors).toEqual([]);
  });

  test('introduces the search to a visitor without places, and offers the log-in', async ({
    page,
    harness,
    privateSite,
  }) => {
    const errors = collectPageErrors(page);
    const modal = await openModal(
      page,
      harness.url('searchBar', '/property-for-sale/'),
      `${privateSite.apiUrl}/v3`,
      [],
    );
    await expect(modal.getByRole('heading')).toHaveText("Search for properties 'close to'... New");
    await expect(modal.getByRole('button', { name: 'Add a place' })).toBeEnabled();
    await page.keyboard.press('Escape');
    await expect(modal).toBeVisible();
    await modal.getByRole('button', { name: 'Already have an account? Log in' }).click();
    await expect(modal).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
