import type { Page } from '@playwright/test';
import { collectPageErrors, expect, test } from './support';

const BELFAST_FOR_SALE = '/results/map/?status[]=For+Sale&areaName=belfast&area[]=2';

function mapElement(page: Page) {
  return page.locator('#dv-map');
}

function propertyMarkers(page: Page) {
  return page.locator('.marker').filter({ has: page.locator('.c-pill') });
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
  await page.goto(`${site.url}${BELFAST_FOR_SALE}`);

  await expect(page.locator('[data-page="MapResultListPage"]')).toBeVisible();
  await expect(propertyMarkers(page).first()).toBeVisible();
  await answered(page);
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

  // When the portal fails, the map keeps no result markers, and moving on works again.
  site.api.answerOperationWith('/location-results/', 500);
  await drag(page, 300);
  await expect(page.locator('.marker')).toHaveCount(0);
  await expect(page.getByText('Fetching properties')).toHaveCount(0);
  site.api.answerOperationWith('/location-results/', null);
  await drag(page, -300);
  await expect(page.locator('.marker').first()).toBeVisible();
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
