import type { Page } from '@playwright/test';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import Geohash from 'latlon-geohash';
import { CLIENT_DIR } from '../dev/ssr/build';
import { collectPageErrors, expect, test, TEST_MEMBER } from './support';

const BELFAST_LIST = '/property-for-sale/belfast/';

const CITY_HALL = {
  id: 'p1',
  name: 'City Hall',
  description: 'City Hall, Belfast',
  transport: 'Drive',
  travelTime: 30,
  timeOfDay: 'Peak',
  geohash: Geohash.encode(54.5964, -5.9301, 10),
  lat: 54.5964,
  lng: -5.9301,
};

/** A visitor who keeps one place on the device. */
async function withPlaceOnDevice(page: Page) {
  await page.addInitScript((place) => {
    localStorage.setItem('important-places', JSON.stringify({ totalCount: 1, results: [place] }));
  }, CITY_HALL);
}

function mapElement(page: Page) {
  return page.locator('#dv-map');
}

function propertyMarkers(page: Page) {
  return page.locator('.marker').filter({ has: page.locator('.c-pin .c-pill') });
}

function placeMarkers(page: Page) {
  return page.locator('.marker').filter({ has: page.locator('.c-pin--important') });
}

/** The map's centre as the fake map shows it. */
async function mapCentre(page: Page) {
  const [lat, lng] = ((await mapElement(page).getAttribute('data-center')) ?? '')
    .split(',')
    .map(Number);
  return { lat, lng };
}

/** From the Belfast list to its map, by the list's map tab. */
async function openBelfastMap(page: Page, siteUrl: string) {
  await page.goto(`${siteUrl}${BELFAST_LIST}`);
  await page.getByRole('link', { name: 'Map View' }).click();
  await expect(page.locator('[data-page="MapResultListPage"]')).toBeVisible();
  await expect(propertyMarkers(page).first()).toBeVisible();
  await answered(page);
}

/** The map's query has been answered: no request under way and the address written. */
async function answered(page: Page) {
  await expect(page.getByText('Fetching properties')).toHaveCount(0);
  await expect(page).toHaveURL(/northWest=/);
}

async function drag(page: Page, dx: number) {
  const box = (await page.locator('.fake-map').boundingBox())!;
  const x = box.x + box.width / 3;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y, { steps: 4 });
  await page.mouse.move(x + dx, y, { steps: 4 });
  await page.mouse.up();
}

test('a visitor browses Belfast for sale on the map', async ({ page, privateSite: site }) => {
  const errors = collectPageErrors(page);
  await withPlaceOnDevice(page);
  await openBelfastMap(page, site.url);
  // The results' search bar stands above the map with the search's area.
  await expect(page.locator('data.c-pill', { hasText: 'Belfast' })).toBeVisible();
  await expect(placeMarkers(page)).toHaveCount(1);
  const firstView = page.url();
  const entries = await page.evaluate(() => history.length);

  // A drag is a new search of the view it ends on, kept in the history.
  await drag(page, -400);
  await expect(page).not.toHaveURL(firstView);
  await answered(page);
  expect(await page.evaluate(() => history.length)).toBe(entries + 1);
  const draggedView = new URL(page.url()).searchParams;
  expect(draggedView.get('northWest')).not.toBe(new URL(firstView).searchParams.get('northWest'));
  await expect(propertyMarkers(page).first()).toBeVisible();

  // A property's marker opens its card beside the map; a second click shuts it.
  const marker = propertyMarkers(page).first();
  const firstLine = ((await marker.locator('.c-pill').textContent()) ?? '').split(',')[0];
  await marker.dispatchEvent('click');
  const sidebar = page.locator('.c-sidebar--map');
  await expect(sidebar).toHaveClass(/is-visible/);
  await expect(sidebar.getByRole('heading', { name: new RegExp(firstLine) })).toBeVisible();
  await expect(sidebar.locator('.c-mini__price')).toHaveText(/£[\d,]+/);
  await expect(marker.locator('.c-pin')).toHaveClass(/is-selected/);
  await marker.dispatchEvent('click');
  await expect(sidebar).toHaveClass(/is-hidden/);
  await expect(marker.locator('.c-pin')).not.toHaveClass(/is-selected/);

  // Zoomed out the portal groups the results; a group's click zooms in on it.
  await page.getByRole('button', { name: 'Zoom out' }).click();
  const cluster = page.locator('.marker .c-pin--grouped').first();
  await expect(cluster).toBeVisible();
  await answered(page);
  const zoomBefore = Number(await mapElement(page).getAttribute('data-zoom'));
  await cluster.dispatchEvent('click');
  await expect
    .poll(async () => Number(await mapElement(page).getAttribute('data-zoom')))
    .toBeGreaterThan(zoomBefore);
  await answered(page);

  // A reload shows the same view.
  const view = {
    zoom: await mapElement(page).getAttribute('data-zoom'),
    centre: await mapElement(page).getAttribute('data-center'),
  };
  const address = page.url();
  await page.reload();
  await expect(page.locator('.marker').first()).toBeVisible();
  await answered(page);
  await expect(mapElement(page)).toHaveAttribute('data-zoom', view.zoom!);
  expect(new URL(page.url()).searchParams.get('northWest')).toBe(
    new URL(address).searchParams.get('northWest'),
  );

  // When the portal fails, only the visitor's place stays on the map, and moving on works again.
  site.api.answerOperationWith('/location-results/', 500);
  await drag(page, 300);
  await expect(propertyMarkers(page)).toHaveCount(0);
  await expect(page.locator('.c-pin--grouped')).toHaveCount(0);
  await expect(placeMarkers(page)).toHaveCount(1);
  await expect(page.getByText('Fetching properties')).toHaveCount(0);
  site.api.answerOperationWith('/location-results/', null);
  await drag(page, -300);
  await expect(propertyMarkers(page).first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('a new search from the bar whose homes lie outside the view moves the map to them', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openBelfastMap(page, '');
  expect((await mapCentre(page)).lat).toBeLessThan(54.7);

  const field = page.getByRole('searchbox');
  await field.click();
  await page.keyboard.press('Backspace');
  await expect(page.locator('data.c-pill', { hasText: 'Belfast' })).toHaveCount(0);
  await field.pressSequentially('derry');
  await page.getByRole('option', { name: /^Derry City area/ }).click();
  await page.getByRole('button', { name: 'Search', exact: true }).click();

  await expect.poll(async () => (await mapCentre(page)).lat).toBeGreaterThan(54.9);
  await expect(propertyMarkers(page).first()).toContainText('Londonderry');
  await answered(page);
  expect(new URL(page.url()).searchParams.getAll('area[]')).toEqual(['45']);
  expect(errors).toEqual([]);
});

test("a visitor's alert on the map asks for a log-in, and the saved alert is the one to edit", async ({
  page,
  privateSite: site,
}) => {
  const errors = collectPageErrors(page);
  await openBelfastMap(page, site.url);
  await page.getByRole('button', { name: 'Create alert' }).click();

  // The alert modal follows at once, so the log-in's own dialog is what must close.
  const login = page.getByRole('heading', { name: 'Log in or Register' });
  await expect(login).toBeVisible();
  await page.getByPlaceholder('Email Address').fill(TEST_MEMBER.email);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByPlaceholder('Password').fill(TEST_MEMBER.password);
  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(login).toHaveCount(0);

  // The alert step follows the log-in without a second press.
  const modal = page.getByRole('dialog', { name: /Add a Search Alert/ });
  await modal.getByLabel('Name your search').fill('Belfast on the map');
  await modal.getByRole('button', { name: 'Create search alert' }).click();
  await expect(modal.getByText('Search alert created!')).toBeVisible();
  await modal.getByRole('button', { name: 'Okay, great!' }).click();
  await expect(page.getByRole('button', { name: 'Edit alert' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('after a failed bounds request the map asks once and then searches the view it shows', async ({
  page,
  privateSite: site,
}) => {
  const errors = collectPageErrors(page);
  site.api.answerOperationWith('/property/results/bounds/', 500);
  const asked: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('/bounds/')) asked.push('bounds');
    if (pathname.endsWith('/location-results/')) asked.push('view');
  });
  await page.goto(`${site.url}/results/map/?status[]=For+Sale`);

  await answered(page);
  await expect(page.locator('.marker').first()).toBeVisible();
  await expect(page).toHaveURL(/zoom=8/);
  // Bounds once, then the view (a second query of the same view may follow the first): no loop.
  expect(asked[0]).toBe('bounds');
  expect(asked.filter((kind) => kind === 'bounds')).toHaveLength(1);
  expect(asked.filter((kind) => kind === 'view').length).toBeLessThanOrEqual(2);
  expect(errors).toEqual([]);
});

test("the list's scripts hold none of the map page's code, which comes with the map tab", async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.endsWith('.js')) scripts.push(response.url());
  });
  await page.goto(BELFAST_LIST);
  await page.waitForLoadState('networkidle');

  /** The project's sources inside the scripts loaded so far, as the build's source maps name them. */
  function loadedSources() {
    return scripts.flatMap((url) => {
      const file = join(CLIENT_DIR, `${new URL(url).pathname}.map`);
      // The bundler's small runtime comes without a map.
      if (!existsSync(file)) return [];
      const map = JSON.parse(readFileSync(file, 'utf8')) as { sources: string[] };
      return map.sources.map((source) => source.replace(/^(\.\.\/)+/, ''));
    });
  }
  // The route table holds the page's server-render statics, which import nothing of the page.
  const mapCode = (sources: string[]) =>
    sources.filter(
      (source) => source.startsWith('src/search/map/') && !source.endsWith('PageSsr.ts'),
    );
  expect(mapCode(loadedSources())).toEqual([]);

  await page.getByRole('link', { name: 'Map View' }).click();
  await expect(page.locator('[data-page="MapResultListPage"]')).toBeVisible();
  expect(mapCode(loadedSources())).toContain('src/search/map/MapResultListPage.tsx');
});
