/**
 * The first pages hold still while they start: the header's member area and the footer keep their
 * box, and so do the agents' logos on the result cards and the listing page, which the fresh
 * render gives their sources again only once they are near the viewport.
 */
import { expect, test, watchLayoutShifts } from './support';

const STARTING_PAGES = [
  '/',
  '/property-for-sale/belfast/',
  '/belfast/102-malone-road/property/1001/',
];

for (const path of STARTING_PAGES) {
  for (const width of [390, 1366]) {
    test(`"${path}" at ${width} pixels shifts by at most 0.05 while it starts`, async ({
      page,
    }) => {
      const layoutShift = await watchLayoutShifts(page);
      await page.setViewportSize({ width, height: 900 });
      await page.goto(path, { waitUntil: 'networkidle' });
      await expect(page.locator('[data-page]').first()).toBeVisible();
      // The fresh render replaces the server's markup: give it its frames before reading.
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      expect(await layoutShift()).toBeLessThanOrEqual(0.05);
    });
  }
}
