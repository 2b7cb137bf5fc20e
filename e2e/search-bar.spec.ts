/**
 * The results search bar in Chromium, on the browser tests' page against a fixture API of the
 * spec's own: the keyword field with its suggestions and pills, the quick price and bedroom
 * dropdowns, and the "Filter & Sort" panel, also on a phone.
 */
import type { Page } from '@playwright/test';
import type { AddressInfo } from 'node:net';
import { createFixtureApi, type FixtureApi } from '../dev/fixture-api/server';
import type { Harness } from './harness/server';
import { collectPageErrors, expect, test } from './support';

// The first load of the test page compiles the client's modules one by one.
test.describe.configure({ timeout: 60_000 });

/**
 * One server is shared by the tests that run in the same worker. It is created before the first of
 * them and put back to its starting state before each.
 */
let api: FixtureApi;
let apiRoot = '';

test.beforeAll(async () => {
  api = createFixtureApi();
  // Port 0 lets the system pick a free port, so parallel runs do not collide. The number is known
  // only once the server is listening, so the address is read after the promise resolves.
  await new Promise<void>((resolve) => api.listen(0, '127.0.0.1', resolve));
  apiRoot = `http://127.0.0.1:${(api.address() as AddressInfo).port}/v3`;
});

test.afterAll(() => new Promise((resolve) => api.close(resolve)));

// A failing answer set by one test, like the one for suggestions at the end of this file, must not
// carry over into the next.
test.beforeEach(() => api.reset());

/** Opens the bar over the results of `path`; counts the results requests. */
async function openBar(page: Page, harness: Harness, width = 1366, path = '/property-for-sale/') {
  // The size is set before the page opens, so a narrow width applies from the first render and not
  // as a later resize.
  await page.setViewportSize({ width, height: 800 });
  // The script runs before the page's own code, which can then read the API root at start-up. The
  // function is sent to the browser as text and cannot see this module's variables, so the root is
  // passed as an argument.
  await page.addInitScript((root) => {
    (window as unknown as { __env: object }).__env = { apiRoot: root };
  }, apiRoot);
  const errors = collectPageErrors(page);
  const resultRequests: string[] = [];
  page.on('request', (request) => {
    // Comparing the path alone keeps the query string, which changes with the filters, from
    // affecting the match.
    if (new URL(request.url()).pathname.endsWith('/property/results/'))
      resultRequests.push(request.url());
  });
  await page.goto(harness.url('searchBar', path));
  await expect(page.getByRole('status')).toHaveText(/^\d+ results$/, { timeout: 30_000 });
  // Both arrays keep growing after the return, so tests compare lengths before and after an
  // action. The first load's request is already counted by then.
  return { errors, resultRequests };
}

const field = (page: Page) => page.getByRole('searchbox');
const options = (page: Page) => page.getByRole('option');
const panel = (page: Page) => page.getByRole('group', { name: 'Filter & Sort' });

test('the keyword field offers its own items, then areas that become pills', async ({
  page,
  harness,
}) => {
  const { errors } = await openBar(page, harness);
  await field(page).click();
  await expect(options(page).nth(0)).toContainText('Search close to...');
  await expect(options(page).nth(1)).toContainText('Search my current location');

  await field(page).pressSequentially('bel');
  // The anchors leave out longer names: "Belfast (120)" matches, while "South Belfast (12)" does
  // not.
  const belfast = options(page).filter({ hasText: /^Belfast \(\d+\)$/ });
  await expect(belfast).toHaveCount(1);
  // The typed "bel" is marked inside the suggestion in the suggestion's own spelling, hence the
  // capital.
  await expect(belfast.locator('.u-bold')).toHaveText('Bel');
  // The position is read from the list because the number of items above Belfast depends on the
  // data.
  const before = await options(page).evaluateAll(
    (items, area) => items.indexOf(area!),
    await belfast.elementHandle(),
  );
  // The index counts from zero and the first press selects item 0, so index 2 takes three presses,
  // for `press` 0, 1 and 2.
  for (let press = 0; press <= before; press += 1) await page.keyboard.press('ArrowDown');
  await expect(belfast).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('Enter');

  const pill = page.locator('data.c-pill', { hasText: 'Belfast' });
  await expect(pill).toBeVisible();
  await expect(field(page)).toHaveValue('');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  // The search may end on a query with the encoded `area[]=2` or on a path that names the area,
  // and either form is accepted.
  await expect(page).toHaveURL(/area%5B%5D=2|\/belfast\//);
  await expect(page.getByRole('status')).toHaveText(/^[1-9]\d* results$/);

  await field(page).click();
  // With the text field empty, Backspace removes the pill instead of a character. The click before
  // it returns the focus that the search button had taken.
  await page.keyboard.press('Backspace');
  await expect(pill).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('Escape closes the suggestions and keeps the typed words', async ({ page, harness }) => {
  const { errors } = await openBar(page, harness);
  await field(page).pressSequentially('bel');
  await expect(options(page).first()).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(options(page)).toHaveCount(0);
  await expect(field(page)).toHaveValue('bel');
  expect(errors).toEqual([]);
});

test('a quick price browses at once and "Done" only closes', async ({ page, harness }) => {
  const { errors, resultRequests } = await openBar(page, harness);
  await page.getByRole('button', { name: 'Price' }).click();
  // The baseline is taken after the dropdown opens, so the count below measures the choice of a
  // price alone.
  const asked = resultRequests.length;
  await page.getByRole('combobox', { name: 'Min Price' }).selectOption({ label: '£250,000' });
  await expect(page.getByRole('button', { name: '£250k min' })).toBeVisible();
  await expect.poll(() => resultRequests.length).toBe(asked + 1);
  expect(resultRequests.at(-1)).toContain('minPrice=250000');

  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('combobox', { name: 'Min Price' })).toBeHidden();
  // The button now carries the chosen price as its name, so the dropdown is reopened under that
  // label. Opening "Beds" must then close it.
  await page.getByRole('button', { name: '£250k min' }).click();
  await page.getByRole('button', { name: 'Beds' }).click();
  await expect(page.getByRole('combobox', { name: 'Min Price' })).toBeHidden();
  await expect(page.getByRole('group', { name: 'Min Bedrooms' })).toBeVisible();
  // Still one request more than the baseline: "Done", reopening the price and switching to the
  // bedrooms sent nothing.
  expect(resultRequests.length).toBe(asked + 1);
  expect(errors).toEqual([]);
});

test('the panel counts the filters ticked and applies them', async ({ page, harness }) => {
  const { errors } = await openBar(page, harness);
  await page.getByRole('button', { name: 'Filter & Sort' }).click();
  await panel(page).getByText('Garden', { exact: true }).click();
  await panel(page).getByText('Include Sale Agreed').click();
  // Two filters were ticked, so the badge shows 2 before anything has been applied.
  await expect(page.locator('.c-search__filters-more .c-pill')).toHaveText('2');
  await page.getByRole('button', { name: 'Apply Changes' }).click();
  await expect(panel(page)).toBeHidden();
  await expect(page).toHaveURL(/garden=true/);
  await expect(page).toHaveURL(/Sale\+Agreed|sale-agreed/i);

  await page.getByRole('button', { name: /Filter & Sort/ }).click();
  await expect(panel(page)).toBeVisible();
  // The click lands near the corner of the results count, outside the panel, to show that a click
  // elsewhere closes it.
  await page.getByRole('status').click({ position: { x: 5, y: 5 } });
  await expect(panel(page)).toBeHidden();
  expect(errors).toEqual([]);
});

test('on a phone the panel fills the screen under "Refine your Search"', async ({
  page,
  harness,
}) => {
  const { errors } = await openBar(page, harness, 375);
  await page.getByRole('button', { name: 'Filter & Sort' }).click();
  await expect(page.getByRole('heading', { name: 'Refine your Search' })).toBeVisible();
  const box = await panel(page).boundingBox();
  // The box equals the viewport that `openBar` set, 375 by 800 from the top left corner, so
  // nothing of the page shows around the panel.
  expect(box).toMatchObject({ x: 0, y: 0, width: 375, height: 800 });
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(panel(page)).toBeHidden();
  expect(errors).toEqual([]);
});

test('while the suggestions fail the typed words are still searched', async ({ page, harness }) => {
  // This must follow the reset in `beforeEach` and come before the typing that asks for
  // suggestions.
  api.answerOperationWith('/search/suggestions/', 500);
  const { errors } = await openBar(page, harness);
  await field(page).pressSequentially('garden');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/keywords=garden/);
  await expect(options(page)).toHaveCount(0);
  await expect(page.getByRole('status')).toHaveText(/^\d+ results$/);
  expect(errors).toEqual([]);
});
