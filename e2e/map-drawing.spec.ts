/*
 * Drives the map's draw and erase tools in Chromium, once with a mouse on a wide window and once
 * with touch on a narrow one. Gestures are sent as raw pointer positions, worked out from the
 * boxes of the map and its markers, and their effect is read from the query sent, the shape
 * outlines and the markers left. The wait for a query is set up before the gesture that causes it,
 * and `answered` comes after, so that markers are read once the map has settled. The steps of a
 * test build on one another: the erasing, the reload and the failed request all need the area
 * drawn first.
 */
import type { Page, Request } from '@playwright/test';
import { collectPageErrors, expect, test } from './support';

/** Central Belfast, with no area named: nothing is drawn at first. */
const CENTRAL_BELFAST =
  '/results/map/?status[]=For+Sale&zoom=13&northWest=gcewygrrhq&southEast=gceykk64uq';

const drawButton = (page: Page) => page.locator('.gtm-map-draw-draw');
const eraseButton = (page: Page) => page.locator('.gtm-map-draw-erase');
const shapeOutlines = (page: Page) => page.locator('.fake-map svg path');
/**
 * Markers without a pill are left out, so counts and positions concern properties alone.
 */
const propertyMarkers = (page: Page) =>
  page.locator('.marker').filter({ has: page.locator('.c-pill') });

/**
 * Also passes before a query has begun, so wait first for the request or another visible change.
 */
async function answered(page: Page) {
  await expect(page.getByText('Fetching properties')).toHaveCount(0);
}

async function mapCentre(page: Page) {
  const box = (await page.locator('#dv-map').boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A closed loop of mouse moves around a point. */
async function loop(page: Page, centre: { x: number; y: number }, radius: number) {
  // 24 steps of 15 degrees: step 6 lies straight below the centre, and step 24 falls on step 0
  // again, which closes the loop.
  const steps = 24;
  const at = (step: number) => ({
    x: centre.x + radius * Math.cos((2 * Math.PI * step) / steps),
    y: centre.y + radius * Math.sin((2 * Math.PI * step) / steps),
  });
  // The pointer goes to the start before the button is pressed; otherwise the stroke would begin
  // wherever the last action left it.
  await page.mouse.move(at(0).x, at(0).y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step++) await page.mouse.move(at(step).x, at(step).y);
  await page.mouse.up();
}

/**
 * The path alone is not enough, since searches of the plain view go there too; a drawn shape is
 * sent by POST.
 */
function isShapeQuery(request: Request) {
  return request.url().includes('/location-results/') && request.method() === 'POST';
}

async function markerCentres(page: Page) {
  return propertyMarkers(page).evaluateAll((markers) =>
    markers.map((marker) => {
      // A marker's box stands 20 pixels left of its point and 40 above it.
      const box = marker.getBoundingClientRect();
      // A box at left 100 and top 200 gives the point 120, 240. The text serves later to find the
      // same marker again.
      return { text: marker.textContent ?? '', x: box.left + 20, y: box.top + 40 };
    }),
  );
}

/** A point on a property marker that no other marker covers, seen through the canvas. */
async function uncoveredMarkerPoint(page: Page) {
  const point = await page.evaluate(() => {
    const canvas = document.querySelector<HTMLCanvasElement>('.c-map__canvas')!;
    // The canvas lies over the markers and would be the element found at every point. Hiding it
    // and restoring it within one synchronous call leaves no moment for the page to react.
    canvas.style.display = 'none';
    try {
      for (const pill of document.querySelectorAll('.marker .c-pill')) {
        const box = pill.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        // For a pill outside the window `elementFromPoint` gives null, which no marker contains,
        // so such pills are passed over too.
        if (pill.closest('.marker')!.contains(document.elementFromPoint(x, y))) return { x, y };
      }
      return undefined;
    } finally {
      canvas.style.display = '';
    }
  });
  expect(point).toBeDefined();
  return point!;
}

test('a visitor draws an area around central Belfast and cuts a hole in it', async ({
  page,
  privateSite: site,
}) => {
  const errors = collectPageErrors(page);
  await page.setViewportSize({ width: 1366, height: 900 });
  await page.goto(`${site.url}${CENTRAL_BELFAST}`);
  await expect(propertyMarkers(page).first()).toBeVisible();
  await answered(page);
  await expect(eraseButton(page)).toBeHidden();
  const before = await markerCentres(page);

  // A loop drawn around the middle of the map: the query sends the shape instead of the area.
  await drawButton(page).click();
  await expect(drawButton(page)).toHaveClass(/is-active/);
  await expect(propertyMarkers(page)).toHaveCount(0);
  const centre = await mapCentre(page);
  // Not awaited yet: the wait has to exist before the loop is drawn, or a quickly sent query would
  // be missed.
  const query = page.waitForRequest(isShapeQuery);
  await loop(page, centre, 250);
  const sent = (await query).postDataJSON() as Record<string, unknown>;
  // The shape travels as a JSON string inside the JSON body, hence the second parse.
  expect(JSON.parse(String(sent.geoJson)).features[0].properties).toEqual({ shapeType: 'custom' });
  // A missing area and an empty list both count as no area.
  expect(sent.area ?? []).toEqual([]);
  expect(sent.closeTo).toBeUndefined();
  await expect(drawButton(page)).toHaveClass(/is-inactive/);
  await expect(eraseButton(page)).toBeVisible();
  await expect(shapeOutlines(page)).toHaveCount(1);
  await answered(page);
  await expect(propertyMarkers(page).first()).toBeVisible();
  const inside = await markerCentres(page);
  const distance = (marker: { x: number; y: number }) =>
    Math.hypot(marker.x - centre.x, marker.y - centre.y);
  expect(inside.length).toBeLessThan(before.length);
  for (const marker of inside) {
    // The loop's corners lie on the 250-pixel circle and its sides just inside it; the 10 pixels
    // are tolerance for measured positions.
    expect(distance(marker)).toBeLessThan(250 + 10);
  }

  // An eraser around one marker makes a hole: that marker goes, the others stay.
  const [cut, ...kept] = [...inside].sort((a, b) => distance(a) - distance(b));
  // The marker to cut is the one nearest the middle, which keeps the small eraser loop as far as
  // possible from the area's edge, so it makes a hole rather than a notch.
  await eraseButton(page).click();
  const erased = page.waitForRequest(isShapeQuery);
  await loop(page, cut, 18);
  await erased;
  await answered(page);
  await expect(eraseButton(page)).toHaveClass(/is-inactive/);
  await expect(propertyMarkers(page).filter({ hasText: cut.text })).toHaveCount(0);
  // Markers within 50 pixels of the cut one are not checked, because the 18-pixel loop may affect
  // close neighbours as well.
  const farFromCut = kept.filter((marker) => Math.hypot(marker.x - cut.x, marker.y - cut.y) > 50);
  for (const marker of farFromCut) {
    await expect(propertyMarkers(page).filter({ hasText: marker.text }).first()).toBeVisible();
  }

  // A reload of the address sends the shapes again and draws them.
  const resent = page.waitForRequest(isShapeQuery);
  await page.reload();
  expect(JSON.parse(String((await resent).postDataJSON().geoJson)).features).not.toHaveLength(0);
  await expect(shapeOutlines(page)).not.toHaveCount(0);
  await expect(eraseButton(page)).toBeVisible();
  await answered(page);

  // A tap with a tool chosen reaches what lies under it, and the tool stays.
  await drawButton(page).click();
  const zoomIn = (await page.getByRole('button', { name: 'Zoom in' }).boundingBox())!;
  const zoom = await page.locator('#dv-map').getAttribute('data-zoom');
  // Clicks by position: a locator's click would insist that the button itself is on top, while
  // here the drawing canvas covers it.
  await page.mouse.click(zoomIn.x + zoomIn.width / 2, zoomIn.y + zoomIn.height / 2);
  // The zoom resets the tool.
  await expect(page.locator('#dv-map')).not.toHaveAttribute('data-zoom', zoom!);
  await expect(drawButton(page)).toHaveClass(/is-inactive/);
  await answered(page);

  // Both tools hide in street view.
  await page.getByRole('button', { name: 'Street View' }).click();
  await expect(drawButton(page)).toBeHidden();
  await expect(eraseButton(page)).toBeHidden();
  await page.getByRole('button', { name: 'Street View' }).click();
  await expect(drawButton(page)).toBeVisible();

  // A failed request keeps the drawing.
  site.api.answerOperationWith('/location-results/', 500);
  await drawButton(page).click();
  const failed = page.waitForResponse((response) => isShapeQuery(response.request()));
  // Spans 240 to 360 pixels right of the centre, so it crosses the first area's edge at 250. How
  // many outlines result is left open below; there must be at least one.
  await loop(page, { x: centre.x + 300, y: centre.y }, 60);
  expect((await failed).status()).toBe(500);
  await answered(page);
  await expect(shapeOutlines(page)).not.toHaveCount(0);
  // Ends the forced failure, so that the API answers this operation normally again.
  site.api.answerOperationWith('/location-results/', null);
  expect(errors).toEqual([]);
});

test('a finger draws without scrolling the page, and a tap reaches the marker under it', async ({
  page,
  privateSite: site,
}) => {
  await page.setViewportSize({ width: 390, height: 800 });
  await page.goto(`${site.url}${CENTRAL_BELFAST}`);
  await expect(propertyMarkers(page).first()).toBeVisible();
  await answered(page);

  // A tool chosen while a query is under way: its answer's markers come, and a tap on one
  // reaches it through the canvas, with the tool still chosen.
  await page.route('**/location-results/**', async (route) => {
    // Holds the query back long enough for the tool to be chosen before the answer arrives.
    await new Promise((resolve) => setTimeout(resolve, 800));
    await route.continue();
  });
  await page.getByRole('button', { name: 'Zoom out' }).click();
  await drawButton(page).click();
  await expect(propertyMarkers(page).first()).toBeVisible();
  await answered(page);
  await expect(drawButton(page)).toHaveClass(/is-active/);
  const marker = await uncoveredMarkerPoint(page);
  await page.mouse.click(marker.x, marker.y);
  await expect(page.locator('.c-sidebar--map')).toHaveClass(/is-visible/);
  await expect(drawButton(page)).toHaveClass(/is-active/);
  // Lifts the delay before the finger's own query is sent.
  await page.unroute('**/location-results/**');

  await page.evaluate(() => {
    (window as unknown as { scrollsPrevented: boolean[] }).scrollsPrevented = [];
    // The event reaches the document after the map's elements have handled it, so
    // `defaultPrevented` tells whether one of them stopped the scroll.
    document.addEventListener('touchmove', (event) =>
      (window as unknown as { scrollsPrevented: boolean[] }).scrollsPrevented.push(
        event.defaultPrevented,
      ),
    );
  });
  const centre = await mapCentre(page);
  // The moves go through Chromium's DevTools protocol because Playwright's touchscreen offers taps
  // but no drags.
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  const query = page.waitForRequest(isShapeQuery);
  await touch('touchStart', centre.x - 80, centre.y - 80);
  for (const [x, y] of [
    [80, -80],
    [80, 80],
    [-80, 80],
    [-80, -60],
  ]) {
    await touch('touchMove', centre.x + x, centre.y + y);
  }
  // The end of a touch carries no points, so these coordinates are not used. The finger lifts 20
  // pixels short of its start, and one outline is still expected.
  await touch('touchEnd', 0, 0);
  await query;
  await expect(shapeOutlines(page)).toHaveCount(1);
  const prevented = await page.evaluate(
    () => (window as unknown as { scrollsPrevented: boolean[] }).scrollsPrevented,
  );
  // Needed beside the next check, since `every` is true for an empty list.
  expect(prevented.length).toBeGreaterThan(0);
  expect(prevented.every(Boolean)).toBe(true);
  expect(await page.evaluate(() => window.scrollY)).toBe(0);
});
