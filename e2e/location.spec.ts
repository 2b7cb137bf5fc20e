/*
 * Follows a visitor's saved places from the device's storage to the trip rows of a property page
 * and the markers of its full-screen map. Both tests store the same two places before the page
 * loads, since the page has to find them when it starts. The map's open state is kept in the
 * address as "view=map": the first test enters it by a link and leaves by Escape, the second
 * starts from the address and leaves by the button.
 */
import type { Page } from '@playwright/test';
import Geohash from 'latlon-geohash';
import { collectPageErrors, expect, test } from './support';

const PROPERTY = '/belfast/main-street/property/1001/';

/**
 * Builds a stored place whose geohash comes from its own coordinates, at ten characters, so the
 * two cannot disagree.
 */
const place = (id: string, name: string, lat: number, lng: number, transport: string) => ({
  id,
  name,
  description: `${name}, Belfast`,
  transport,
  travelTime: 30,
  timeOfDay: 'Peak',
  geohash: Geohash.encode(lat, lng, 10),
  lat,
  lng,
});

const PLACES = [
  place('p1', 'City Hall', 54.5964, -5.9301, 'Drive'),
  place('p2', "Queen's", 54.5844, -5.9342, 'Walk'),
];

/** A visitor whose two places are kept on the device. */
async function withPlacesOnDevice(page: Page) {
  // Has to be called before goto. The places go in as an argument because the function runs in the
  // browser, where PLACES does not exist.
  await page.addInitScript((places) => {
    localStorage.setItem(
      'important-places',
      JSON.stringify({ totalCount: places.length, results: places }),
    );
  }, PLACES);
}

const travelRows = (page: Page) => page.locator('.c-travel-time');

test('a visitor with two places sees the trips from a property and its full-screen map', async ({
  page,
  privateSite: site,
}) => {
  const errors = collectPageErrors(page);
  await withPlacesOnDevice(page);
  await page.goto(`${site.url}${PROPERTY}`);
  const section = page.locator('.c-location');
  await section.scrollIntoViewIfNeeded();
  await expect(section.getByRole('heading', { name: /^Location/ })).toBeVisible();
  await expect(travelRows(page)).toHaveCount(2);
  await expect(travelRows(page).first()).toContainText(/City Hall\s*[\d.]+ miles/);
  await expect(travelRows(page).first()).toContainText(/\d+ minutes/);
  await expect(travelRows(page).first()).toContainText('(Peak)');
  // Queen's is stored with "Peak" like City Hall, but its trip is on foot, so the row must not
  // show a peak time.
  await expect(travelRows(page).nth(1)).not.toContainText('Peak');

  await section.getByRole('link', { name: 'Expand' }).click();
  await expect(page).toHaveURL(/[?&]view=map/);
  const overlay = page.getByRole('dialog', { name: 'Map' });
  await expect(overlay).toBeVisible();
  await expect(overlay.locator('.fake-map__marker')).toHaveCount(1);
  await expect(overlay.locator('.fake-map__marker')).toHaveAttribute(
    'src',
    /map-pins\/property\.png$/,
  );
  // The property is an image marker, while the two places are separate ".marker" elements, hence
  // the two counts.
  await expect(overlay.locator('.marker')).toHaveCount(2);
  await expect(overlay.locator('.marker').first()).toContainText('City Hall');

  await page.keyboard.press('Escape');
  await expect(page).not.toHaveURL(/view=map/);
  await expect(overlay).toHaveCount(0);
  await expect(page.locator('.fake-map__marker, .fake-map .marker')).toHaveCount(0);
  await expect(travelRows(page)).toHaveCount(2);
  expect(errors).toEqual([]);
});

test('an address with "view=map" opens on the map, and failed trips read "Not available"', async ({
  page,
  privateSite: site,
}) => {
  await withPlacesOnDevice(page);
  // Set before goto, so the page's first request for the trips already fails.
  site.api.answerOperationWith('/close-to/travel-times/property/:id', 500);
  await page.goto(`${site.url}${PROPERTY}?sort=x&view=map`);
  await expect(page.getByRole('dialog', { name: 'Map' })).toBeVisible();
  await page.getByRole('button', { name: 'Close Map' }).click();
  // Closing takes "view" out of the address and leaves the other parameter: "?sort=x&view=map"
  // becomes "?sort=x".
  await expect(page).toHaveURL(/\/property\/1001\/\?sort=x$/);
  await page.locator('.c-location').scrollIntoViewIfNeeded();
  await expect(travelRows(page).first()).toContainText('Not available');
  // A failed trip must also end its spinner, not just show the text.
  await expect(page.locator('.c-travel-time .c-spinner')).toHaveCount(0);
});
