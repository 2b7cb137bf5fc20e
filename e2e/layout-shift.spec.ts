/** The first page holds still while it starts: the header's member area and the footer keep their box. */
import { expect, test, watchLayoutShifts } from './support';

for (const path of ['/']) {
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
