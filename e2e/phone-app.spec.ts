/**
 * The site inside the phone app: the shell's record `mobileApp` and its in-app browser exist
 * before the site's script runs, so the pages take their app form (hash history, no footer, no
 * consent loader, outside links in the system browser). The journeys are a visitor's: results,
 * a property, saving it through the log-in, and back.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { CLIENT_DIR } from '../dev/ssr/build';
import { pageDocument } from '../dev/ssr/page';
import { pageSettings } from '../dev/ssr/settings';
import type { RunningSite } from '../dev/ssr/siteServer';
import { collectPageErrors, expect, logInThroughModal, test } from './support';

interface ShellWindow {
  mobileApp: Record<string, unknown>;
  cordova: { InAppBrowser: { open: (url: string, target: string) => void } };
  openedOutside: [string, string][];
}

/**
 * Opens a path of the site as the phone app does: the shell's own page (the built client with
 * its settings and an empty root, no server render) with the path in its hash; the shell's
 * record, as it stands after "deviceready", and its in-app browser plugin exist before the site's
 * script runs.
 */
async function openInPhoneApp(page: Page, site: RunningSite, path: string) {
  const shellPage = `${site.url}/phone-app/`;
  const template = await readFile(join(CLIENT_DIR, 'index.html'), 'utf8');
  const env = pageSettings(Number(new URL(site.apiUrl).port));
  const body = pageDocument(template, { html: '', head: '', state: undefined, env });
  await page.route(shellPage, (route) => route.fulfill({ contentType: 'text/html', body }));
  await page.addInitScript(() => {
    const shell = window as unknown as ShellWindow;
    shell.openedOutside = [];
    shell.mobileApp = {
      ready: true,
      platform: 'android',
      deviceName: 'Test phone',
      deviceModel: 'T1',
      deviceVersion: '14',
      deviceType: 'phone',
    };
    shell.cordova = {
      InAppBrowser: { open: (url, target) => shell.openedOutside.push([url, target]) },
    };
  });
  await page.goto(`${shellPage}#${path}`);
}

const openedOutside = (page: Page) =>
  page.evaluate(() => (window as unknown as ShellWindow).openedOutside);

test.use({
  viewport: { width: 390, height: 844 },
  // The shell's page is the device's own, not the network's: without this, Chromium counts a
  // page the test answers itself as public and refuses its requests to the local fixture API.
  launchOptions: async ({ launchOptions }, provide) =>
    provide({
      ...launchOptions,
      args: [...(launchOptions.args ?? []), '--disable-features=LocalNetworkAccessChecks'],
    }),
});

test.describe('the phone app', () => {
  test('searches, opens a property and goes back in the hash history, without footer or consent loader', async ({
    page,
    privateSite,
  }) => {
    const errors = collectPageErrors(page);
    await openInPhoneApp(page, privateSite, '/property-for-sale/');
    const cards = page.locator('.c-result');
    await expect(cards.first()).toBeVisible();
    await expect(page.locator('footer')).toHaveCount(0);
    const consentLoaders = () =>
      page.evaluate(
        () =>
          [...document.querySelectorAll('script')].filter((script) =>
            script.textContent?.includes('__tcfapi'),
          ).length,
      );
    expect(await consentLoaders()).toBe(0);

    await page.getByRole('searchbox').pressSequentially('belf');
    await page
      .getByRole('option')
      .filter({ hasText: /^Belfast \(\d+\)$/ })
      .click();
    await page.getByRole('button', { name: 'search', exact: true }).click();
    await expect(page).toHaveURL(/#\/property-for-sale\/belfast\/$/);

    const address = cards.first().locator('.c-result__address-link');
    const line = ((await address.textContent()) ?? '').trim();
    await address.click();
    await expect(page).toHaveURL(/#\/.+\/property\/\d+\/$/);
    await expect(page.getByRole('heading', { level: 1 })).toContainText(line.split(',')[0]);

    await page.goBack();
    await expect(page).toHaveURL(/#\/property-for-sale\/belfast\/$/);
    await expect(address).toHaveText(line);
    expect(await consentLoaders()).toBe(0);
    expect(errors).toEqual([]);
  });

  test('opens an outside link in the system browser and stays on the page', async ({
    page,
    privateSite,
  }) => {
    await openInPhoneApp(page, privateSite, '/property-for-sale/belfast/');
    await page.locator('.c-result .c-result__address-link').first().click();
    await expect(page).toHaveURL(/#\/.+\/property\/\d+\/$/);
    const before = page.url();
    const outside = page.getByRole('link', { name: "tax service's website" });
    const href = await outside.getAttribute('href');
    expect(href).toMatch(/^https:/);
    await outside.click();
    await expect.poll(() => openedOutside(page)).toEqual([[href, '_system']]);
    expect(page.url()).toBe(before);
  });

  test('saves a property through the log-in', async ({ page, privateSite }) => {
    const errors = collectPageErrors(page);
    await openInPhoneApp(page, privateSite, '/property-for-sale/belfast/');
    const card = page.locator('.c-result').nth(2);
    const line = (await card.locator('.c-result__address-link').textContent()) ?? '';
    await card.getByRole('button', { name: 'Save', exact: true }).click();
    await logInThroughModal(page);
    await expect(card.getByRole('button', { name: 'Remove from saved properties' })).toBeVisible();

    // The shell moves between pages by the hash alone.
    await page.evaluate(() => (window.location.hash = '#/favourites/'));
    await expect(page).toHaveURL(/#\/favourites\/$/);
    await expect(page.locator('.c-saved-properties')).toContainText(line.trim());
    expect(errors).toEqual([]);
  });
});
