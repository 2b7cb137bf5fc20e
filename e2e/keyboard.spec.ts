/**
 * The site with the keyboard alone: from the results page's search field through the results to a
 * property and its enquiry form, and a dialog that keeps the focus until Escape closes it.
 */
import type { Locator, Page } from '@playwright/test';
import { collectPageErrors, expect, test } from './support';

const MOST_TAB_PRESSES = 150;

/** Presses Tab (or Shift+Tab) until `target` has the focus; fails when it never gets it. */
async function tabTo(page: Page, target: Locator, key: 'Tab' | 'Shift+Tab' = 'Tab') {
  for (let press = 0; press < MOST_TAB_PRESSES; press += 1) {
    // Sections that draw themselves once near the window may not exist until Tab gets there.
    const focused = await target.evaluateAll((found) =>
      found.some((element) => element === document.activeElement),
    );
    if (focused) return;
    await page.keyboard.press(key);
  }
  throw new Error(`Tab never reached ${target.toString()}`);
}

/** The name of the dialog that holds the focus, or "outside". */
const dialogHoldingFocus = (page: Page) =>
  page.evaluate(() => {
    const dialog = document.activeElement?.closest('[role="dialog"]');
    if (!dialog) return 'outside';
    const labelledBy = dialog.getAttribute('aria-labelledby');
    const heading = labelledBy ? document.getElementById(labelledBy) : null;
    return dialog.getAttribute('aria-label') ?? heading?.textContent ?? '';
  });

test.describe('with the keyboard alone', () => {
  test.use({ viewport: { width: 1366, height: 900 } });

  test('a visitor searches, opens a result and reaches the enquiry form', async ({ page }) => {
    // Well over a hundred key presses, each followed by a look at the focus.
    test.slow();
    const errors = collectPageErrors(page);
    await page.goto('/property-for-sale/');
    const field = page.getByRole('searchbox');
    await tabTo(page, field);
    await page.keyboard.type('belf');
    const belfast = page.getByRole('option').filter({ hasText: /^Belfast \(\d+\)$/ });
    await expect(belfast).toHaveCount(1);
    while ((await belfast.getAttribute('aria-selected')) !== 'true') {
      await page.keyboard.press('ArrowDown');
    }
    await page.keyboard.press('Enter');
    await expect(page.locator('data.c-pill', { hasText: 'Belfast' })).toBeVisible();
    await tabTo(page, page.getByRole('button', { name: 'Search', exact: true }));
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/property-for-sale\/belfast\/$/);

    const firstResult = page.locator('.c-result .c-result__address-link').first();
    await tabTo(page, firstResult);
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/property\/\d+\/$/);

    await tabTo(page, page.getByRole('button', { name: /^Message Agents?$/ }).first());
    await page.keyboard.press('Enter');
    const name = page.locator('.c-enquiry').getByLabel('Name');
    await tabTo(page, name);
    await page.keyboard.type('Ann Visitor');
    await expect(name).toHaveValue('Ann Visitor');
    expect(errors).toEqual([]);
  });

  test('the log-in dialog keeps the focus inside and gives it back on closing', async ({
    page,
  }) => {
    await page.goto('/property-for-sale/belfast/');
    const createAlert = page.getByRole('button', { name: 'Create alert' }).first();
    await tabTo(page, createAlert);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog', { name: 'Log in or Register' })).toBeVisible();
    await expect.poll(() => dialogHoldingFocus(page)).toBe('Log in or Register');
    for (let press = 0; press < 15; press += 1) {
      await page.keyboard.press(press % 4 === 3 ? 'Shift+Tab' : 'Tab');
      expect(await dialogHoldingFocus(page)).toBe('Log in or Register');
    }
    await tabTo(page, page.getByRole('dialog').getByRole('button', { name: 'Close' }));
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(createAlert).toBeFocused();
  });

  test('the full-screen map keeps the focus and closes on Escape', async ({ page }) => {
    await page.goto('/belfast/main-street/property/1001/');
    const expand = page.locator('.c-location').getByRole('link', { name: 'Expand' });
    await tabTo(page, expand);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog', { name: 'Map' })).toBeVisible();
    await expect.poll(() => dialogHoldingFocus(page)).toBe('Map');
    for (let press = 0; press < 8; press += 1) {
      await page.keyboard.press('Tab');
      expect(await dialogHoldingFocus(page)).toBe('Map');
    }
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: 'Map' })).toHaveCount(0);
    await expect(page.locator('.c-location')).toBeVisible();
  });
});
