/**
 * The results list in Chromium, on the browser tests' own page over the fixture API's answer:
 * a card's gallery, the search-area map (loaded when it first shows, fixed on narrow screens,
 * expanding to the map search) and a branding colour that tries to break out of its style.
 */
import type { Page, Request } from '@playwright/test';
import { collectPageErrors, expect, test } from './support';

const PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="30"><rect width="40" height="30" fill="#89a"/></svg>';
const TILE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGN48uYJAAVsArXPQ5oNAAAAAElFTkSuQmCC',
  'base64',
);

interface Opened {
  requests: Request[];
  errors: Error[];
}

/** The list at `width` pixels; pictures and tiles are answered here, everything is recorded. */
async function openList(page: Page, harnessUrl: string, apiUrl: string, width: number, extra = '') {
  await page.setViewportSize({ width, height: 900 });
  // The listeners and routes have to be in place before `goto`, or the page's first requests and
  // errors would go unrecorded and its first pictures unanswered.
  const opened: Opened = { requests: [], errors: collectPageErrors(page) };
  page.on('request', (request) => opened.requests.push(request));
  await page.route('**/property/*/photo/**', (route) =>
    route.fulfill({ contentType: 'image/svg+xml', body: PICTURE }),
  );
  await page.route('**/tile/*/*/*.png', (route) =>
    route.fulfill({ contentType: 'image/png', body: TILE }),
  );
  const url = new URL(harnessUrl);
  // Assigning `search` replaces any query the harness address had. `extra` is appended as it
  // stands, so it must bring its own separator, as `&hostile` does.
  url.search = `case=results&api=${encodeURIComponent(`${apiUrl}/v3`)}${extra}`;
  await page.goto(url.href);
  // The page's modules are served one by one by the development server: the first page is slow.
  await expect(page.locator('.c-results')).toBeVisible({ timeout: 20_000 });
  return opened;
}

/**
 * Only the path is tested. The page's own address carries the API's address in its query, and a
 * pattern run over the whole URL could match there by accident.
 */
const requested = (opened: Opened, pattern: RegExp) =>
  opened.requests.filter((request) => pattern.test(new URL(request.url()).pathname));

/**
 * Matches `/v3/property/1004/media/` but not a photo's path, so the counts below are of media
 * requests alone.
 */
const MEDIA = /^\/v3\/property\/\d+\/media\/$/;
const TILES = /^\/tile\//;
const MAP_CODE = /leaflet/;

// The development server serves the page module by module: give a slow first page its time.
test.describe.configure({ mode: 'serial', timeout: 60_000 });

test('a card gallery shows the next picture after one media request', async ({
  page,
  harness,
  privateSite,
}) => {
  const opened = await openList(page, harness.baseUrl, privateSite.apiUrl, 1366);
  // A standard card knows only its lead picture until the media arrive.
  const card = page.locator('.c-results__main .c-result.u-overflow-hidden').first();
  // A locator is looked up afresh at each use, so `shown` means whichever slide is active at that
  // moment, not the one that was active at first.
  const shown = card.locator('.swiper-slide-active img');
  await expect(shown).toHaveAttribute('alt', /^Image 1 for /, { timeout: 15_000 });
  await card.locator('.gtm-image-slide-next').click();
  await expect(shown).toHaveAttribute('alt', /^Image 2 for /);
  // The alt text changes even if the picture fails to load, and `complete` is also true for a
  // broken image. A `naturalWidth` above 0 shows that the picture was really decoded.
  await expect
    .poll(() =>
      shown.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0),
    )
    .toBe(true);
  await card.locator('.gtm-image-slide-next').click();
  await expect(shown).toHaveAttribute('alt', /^Image 3 for /);
  // Going on to the third picture must not ask again: one answer serves the whole gallery of this
  // card.
  expect(requested(opened, MEDIA)).toHaveLength(1);

  // An enhanced card's thumbnail strip follows its main slider.
  const enhanced = page.locator('.c-results__main .c-result--enhanced').first();
  const slider = enhanced.locator('.swiper').first();
  const stripShown = enhanced.locator('.c-result__thumbnails .swiper-slide-active img');
  // Read before the click, since the strip is only required to show something other than it did
  // before.
  const stripBefore = await stripShown.getAttribute('alt');
  await slider.locator('.gtm-image-slide-next').click();
  await expect(slider.locator('.swiper-slide-active img')).toHaveAttribute('alt', /^Image 2 for /);
  await expect(stripShown).not.toHaveAttribute('alt', stripBefore!);
  // The count runs over the whole test: one request from the standard card above and one from this
  // card.
  expect(requested(opened, MEDIA)).toHaveLength(2);
  expect(opened.errors).toEqual([]);
});

test('the map code and tiles load only once the inlay first shows', async ({
  page,
  harness,
  privateSite,
}) => {
  // The promise's executor runs at once, so `release` is the real resolver by the time the route
  // below can be hit. The empty function only gives the variable a value to start with.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // Registered before `openList` navigates, so the results request is held and the list stays in
  // its loading state until `release` is called.
  await page.route('**/v3/property/results/**', async (route) => {
    await held;
    await route.continue();
  });
  const opened = await openList(page, harness.baseUrl, privateSite.apiUrl, 1366);
  await expect(page.getByText('Loading Results')).toBeVisible();
  // That something does not load cannot be polled for, as the check would pass at the first look.
  // The pause gives a premature request time to show up in `opened.requests`.
  await page.waitForTimeout(300);
  expect(requested(opened, MAP_CODE)).toEqual([]);
  expect(requested(opened, TILES)).toEqual([]);
  release();
  await expect(page.locator('aside .c-map__inlay .leaflet-tile-loaded').first()).toBeVisible({
    timeout: 15_000,
  });
  expect(requested(opened, MAP_CODE).length).toBeGreaterThan(0);
  expect(requested(opened, TILES).length).toBeGreaterThan(0);
  await expect(page.locator('.leaflet-overlay-pane path')).toHaveAttribute('stroke', '#EA4A6D');
  expect(opened.errors).toEqual([]);
});

test('at 700 pixels the map cannot be dragged and "Expand" leads to the map search', async ({
  page,
  harness,
  privateSite,
}) => {
  const opened = await openList(page, harness.baseUrl, privateSite.apiUrl, 700);
  const map = page.locator('.c-map__inlay');
  await expect(map.locator('.leaflet-tile-loaded').first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'Hide Search Area' })).toBeVisible();
  await expect(map.locator('.leaflet-control-zoom')).toHaveCount(0);
  // Leaflet moves this pane by a CSS transform when the map is panned, so an unchanged transform
  // means the map stayed where it was.
  const position = () =>
    map.locator('.leaflet-map-pane').evaluate((pane) => getComputedStyle(pane).transform);
  const before = await position();
  const box = (await map.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The drag goes from the middle of the map to near its top left corner, in five steps so that
  // the page sees a movement and not a single jump. A draggable map would have followed it.
  await page.mouse.move(box.x + 20, box.y + 20, { steps: 5 });
  await page.mouse.up();
  expect(await position()).toBe(before);

  await page.getByRole('link', { name: 'Expand' }).click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/results/map/');
  const query = new URL(page.url()).searchParams;
  // `getAll` returns every value of the name, so a repeated or additional area would fail here,
  // where `get` would show only the first.
  expect(query.getAll('area[]')).toEqual(['2']);
  expect(query.getAll('status[]')).toEqual(['For Sale']);
  expect(opened.errors).toEqual([]);
});

test('a hostile branding colour changes nothing on the page', async ({
  page,
  harness,
  privateSite,
}) => {
  const opened = await openList(page, harness.baseUrl, privateSite.apiUrl, 1366, '&hostile');
  const card = page.locator('.c-results__main .c-result').first();
  await expect(card).toBeVisible({ timeout: 15_000 });
  // The card is awaited first, because a count of 0 would also be met by a list that has not
  // rendered yet.
  await expect(card.getByText(/Marketed by/)).toHaveCount(0);
  expect(await page.evaluate(() => (window as { hijacked?: number }).hijacked)).toBeUndefined();
  expect(await page.locator('.c-results script, .c-results style').count()).toBe(0);
  // The attributes are read as text from each element that has one, so a fragment of the hostile
  // value is found even where the browser ignores it as invalid CSS.
  const styles = await page
    .locator('.c-results [style]')
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('style') ?? ''));
  expect(styles.filter((style) => /script|red;/.test(style))).toEqual([]);
  expect(opened.errors).toEqual([]);
});
