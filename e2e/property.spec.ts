/**
 * The property page in Chromium: a listing opened from a shared link, its print window, the
 * failure forms and the fixture's hostile listing.
 */
import type { Page } from '@playwright/test';
import {
  collectPageErrors,
  dataLayerEventCount as eventCount,
  expect,
  expectHostileRecordHarmless,
  test,
} from './support';

/**
 * The readable address that the short one, `/property/1004/`, ends on. The print window's address
 * is this same path behind `/print`, so both checks below hang on this one value.
 */
const OWN_PATH = '/belfast/27-lisburn-road/property/1004/';
const TITLE = '27, 27 Lisburn Road, Belfast, Co. Antrim - Dovanta';

test.describe('a visitor opens a listing from a shared link', () => {
  test('lands on its own address, counted once, and prints it in a window of its own', async ({
    page,
    baseURL,
  }) => {
    const errors = collectPageErrors(page);
    // The print window prints itself: here the call is only counted.
    await page.context().addInitScript(() => {
      // The stub goes on the browser context, not on the page, so the print window gets it too.
      // Each window counts on its own `window` object, so the number read from the print window
      // leaves out calls made in the listing's window.
      window.print = () => {
        const counted = window as { printed?: number };
        counted.printed = (counted.printed ?? 0) + 1;
      };
    });
    const apiCalls: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/v3/')) apiCalls.push(request.url());
    });

    // `goto` resolves with the last response of a redirect chain, so the 200 belongs to the
    // readable address. The query has to survive the way there.
    const response = await page.goto('/property/1004/?utm_source=share');
    expect(response?.status()).toBe(200);
    await expect(page).toHaveURL(`${baseURL}${OWN_PATH}?utm_source=share`);
    await expect(page).toHaveTitle(TITLE);
    await expect(page.getByRole('heading', { name: '£249,950' })).toBeVisible();
    await expect.poll(() => eventCount(page, 'view_item')).toBe(1);
    expect(await eventCount(page, 'virtual_page_view')).toBe(1);
    // The server sent the listing along: the browser asks the API for nothing of it again.
    await page.waitForLoadState('networkidle');
    expect(apiCalls.filter((url) => /\/v3\/(property|app-settings)\//.test(url))).toEqual([]);

    const popups: Page[] = [];
    // This listener stands before the Ctrl+Shift+P press, while the wait for a popup starts after
    // it. One entry in `popups` at the end therefore means that the press with Shift had opened no
    // window by then.
    page.on('popup', (popup) => popups.push(popup));
    await page.keyboard.press('Control+Shift+P');
    // The wait begins before the key press, because a popup that opened in between would be
    // missed.
    const popup = page.waitForEvent('popup');
    await page.keyboard.press('Control+p');
    const printWindow = await popup;
    expect(popups).toHaveLength(1);
    await expect(printWindow).toHaveURL(`${baseURL}/print${OWN_PATH}`);
    // `printed` stays undefined until the window first calls `print`, hence the polling.
    await expect
      .poll(() => printWindow.evaluate(() => (window as { printed?: number }).printed))
      .toBe(1);
    expect(errors).toEqual([]);
  });
});

/**
 * Each row holds the words for the test's name, the path, the expected HTTP status and the
 * heading. `as const` keeps the rows as fixed tuples, so the loop below gets a number for the
 * status and strings for the rest.
 */
const FAILURES = [
  ['a listing whose fetch fails', '/anywhere/property/9500/', 404, '404'],
  [
    'a let listing',
    '/belfast/27-fitzwilliam-street/property/1109/',
    410,
    'Hey, we’re sorry that this property is not available right now.',
  ],
  [
    'a listing taken down for good',
    '/anywhere/property/9503/',
    410,
    'Hey, we’re sorry that this property is not available right now.',
  ],
] as const;

test.describe('the property page', () => {
  for (const [name, path, status, heading] of FAILURES) {
    test(`shows ${name} with its status`, async ({ page }) => {
      const errors = collectPageErrors(page);
      const response = await page.goto(path);
      expect(response?.status()).toBe(status);
      await expect(page.getByRole('heading', { name: heading })).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  test('keeps the hostile listing harmless', async ({ page }) => {
    const errors = collectPageErrors(page);
    await expectHostileRecordHarmless(page, '/anywhere/property/9001/');
    await expect(page.getByRole('heading', { name: /£/ }).first()).toBeVisible();
    expect(errors).toEqual([]);
  });
});
