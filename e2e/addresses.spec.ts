/**
 * Hostile and malformed addresses in Chromium, reached inside the client and from the server: the
 * site frame always shows, with the bad-request page or the page the redirect leads to, and the
 * redirect never leaves the site.
 */
import { browseInClient, collectPageErrors, expect, test } from './support';

const BAD_REQUEST = ['/%E0%A4%A', '/%', '/property-for-sale/belfast/%ED%A0%80/'];

const REDIRECTED: [string, string][] = [
  ['/%5Cevil.example', '/%5Cevil.example/'],
  ['/%5C%5Cevil.example', '/%5C%5Cevil.example/'],
  ['/%2541', '/%2541/'],
  ['/%3Cscript%3E', '/%3Cscript%3E/'],
  ['/property-for-sale/100%25', '/property-for-sale/100%25/'],
];

// The browser reads a backslash in an address as "/", so these arrive as "//evil.example"
// and "///evil.example"; inside the client the history refuses them as another origin's.
const READ_AS_ANOTHER_HOST = ['/\\evil.example', '/\\/evil.example', '//evil.example'];

test('addresses a browser reads as another host land on a page of this site', async ({
  page,
  baseURL,
}) => {
  const errors = collectPageErrors(page);
  for (const address of READ_AS_ANOTHER_HOST) {
    await page.goto(`${baseURL}${address}`);
    await expect(page).toHaveURL(`${baseURL}/evil.example/`);
    await expect(page.getByRole('heading', { name: '404' })).toBeVisible();
    await expect(page.locator('#site-wrapper').getByRole('contentinfo')).toBeVisible();
  }
  expect(errors).toEqual([]);
});

test('in-app moves to malformed addresses show the bad-request page in the site frame', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  for (const address of BAD_REQUEST) {
    await browseInClient(page, address);
    await expect(page.getByRole('heading', { name: '400' })).toBeVisible();
    await expect(page.locator('#site-wrapper').getByRole('contentinfo')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe(address);
    await browseInClient(page, '/');
    await expect(page.locator('[data-page="Home"]')).toBeAttached();
  }
  expect(errors).toEqual([]);
});

test('in-app moves to hostile unslashed addresses stay on the site', async ({ page, baseURL }) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  for (const [address, target] of REDIRECTED) {
    await browseInClient(page, address);
    await expect(page).toHaveURL(`${baseURL}${target}`);
    await expect(page.locator('#site-wrapper').getByRole('contentinfo')).toBeVisible();
  }
  expect(errors).toEqual([]);
});

test('the server answers the same', async ({ request }) => {
  for (const address of BAD_REQUEST) {
    const answer = await request.get(address, { maxRedirects: 0 });
    expect(answer.status(), address).toBe(400);
    expect(await answer.text()).toContain('data-page="BadRequestPage"');
  }
  for (const [address, target] of REDIRECTED) {
    const answer = await request.get(address, { maxRedirects: 0 });
    expect([answer.status(), answer.headers().location], address).toEqual([301, target]);
  }
});
