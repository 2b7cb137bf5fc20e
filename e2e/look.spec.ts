/**
 * The site's look in Chromium: the style sheet's size classes switch at the same widths as the
 * `Breakpoint` component, every icon shown has its symbol in the page's sprite, no static image
 * fails to load, the frame does not move after the first paint, and a modal covers the page.
 */
import type { Page } from '@playwright/test';
import { expect, logInTestMember, test, watchLayoutShifts } from './support';

/** The icons of the page whose symbol is missing from the sprite, or that take no room. */
function undrawnIcons(page: Page) {
  return page.locator('svg.c-icon:visible').evaluateAll((icons) =>
    icons
      .map((icon) => {
        const name = icon.querySelector('use')?.getAttribute('href') ?? '';
        const box = icon.getBoundingClientRect();
        const drawn = name.startsWith('#') && document.getElementById(name.slice(1)) !== null;
        return drawn && box.width > 0 && box.height > 0 ? '' : name || '(no symbol named)';
      })
      .filter(Boolean),
  );
}

test.describe('the size classes', () => {
  test('switch at 769/770 and 991/992 pixels, as the Breakpoint component does', async ({
    page,
  }) => {
    const logInText = page.getByRole('link', { name: 'Log in' }).locator('.u-hide\\@m-');
    const footerColumn = page.locator('.c-footer__nav > ul').first();
    const columnShare = () =>
      footerColumn.evaluate(
        (column) =>
          Math.round(
            (column.getBoundingClientRect().width / column.parentElement!.clientWidth) * 6,
          ) / 6,
      );

    await page.setViewportSize({ width: 769, height: 800 });
    await page.goto('/');
    await expect(logInText).toBeHidden();
    expect(await columnShare()).toBe(1);

    await page.setViewportSize({ width: 770, height: 800 });
    await expect(logInText).toBeVisible();
    expect(await columnShare()).toBeCloseTo(1 / 2, 1);

    await page.setViewportSize({ width: 991, height: 800 });
    expect(await columnShare()).toBeCloseTo(1 / 2, 1);

    await page.setViewportSize({ width: 992, height: 800 });
    expect(await columnShare()).toBeCloseTo(1 / 3, 1);
  });

  test('hide the server-drawn burger from 992 pixels before the script runs', async ({
    browser,
  }) => {
    const context = await browser.newContext({ javaScriptEnabled: false });
    const page = await context.newPage();
    const burger = page.getByRole('button', { name: 'Open menu' });
    await page.setViewportSize({ width: 991, height: 800 });
    await page.goto('/');
    await expect(burger).toBeVisible();
    await page.setViewportSize({ width: 992, height: 800 });
    await expect(burger).toBeHidden();
    await context.close();
  });
});

test.describe('the frame', () => {
  for (const path of ['/', '/nope/']) {
    for (const width of [390, 1366]) {
      test(`of "${path}" at ${width} pixels loads every static file, draws every icon and holds still`, async ({
        page,
      }) => {
        const failed: string[] = [];
        page.on('requestfailed', (request) => failed.push(request.url()));
        page.on('response', (response) => {
          if (response.request().resourceType() !== 'document' && response.status() >= 400) {
            failed.push(`${response.status()} ${response.url()}`);
          }
        });
        const layoutShift = await watchLayoutShifts(page);
        await page.setViewportSize({ width, height: 900 });
        await page.goto(path, { waitUntil: 'networkidle' });
        // Lazy pictures load as they come into view: down the page a screen at a time, as a
        // visitor scrolls (one jump to the end would pass pictures without their coming into view).
        for (let screen = 0; screen < 8; screen += 1) {
          await page.mouse.wheel(0, 700);
          await page.evaluate(
            () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
          );
        }
        await page.waitForLoadState('networkidle');

        // The site's sheet comes first; a slider's own sheet follows once its code has loaded.
        const sheet = page.locator('link[rel="stylesheet"]').first();
        await expect(sheet).toHaveAttribute('href', /^\/static\/styles\/site\.css$/);
        await expect(page.locator('.g-header')).toHaveCSS('height', '64px');
        expect(await undrawnIcons(page)).toEqual([]);
        const images = page.locator('img:visible');
        expect(await images.count()).toBeGreaterThan(0);
        for (const image of await images.all()) {
          // Pictures beside the screen (a slider's other slides, a row's further cards) are
          // clipped by their row and load when it moves.
          const width = await image.evaluate((element: HTMLImageElement) => {
            const box = element.getBoundingClientRect();
            const row = element.closest('.c-carousel, .swiper')?.getBoundingClientRect();
            const aside =
              box.left >= Math.min(window.innerWidth, row?.right ?? Infinity) ||
              box.right <= Math.max(0, row?.left ?? 0);
            return aside || element.closest('.swiper-slide:not(.swiper-slide-active)')
              ? 1
              : element.naturalWidth;
          });
          expect(width).toBeGreaterThan(0);
        }
        expect(failed).toEqual([]);
        expect(await layoutShift()).toBeLessThan(0.05);
      });
    }
  }

  test('draws the icons of the member menu', async ({ page, baseURL }) => {
    await page.setViewportSize({ width: 1366, height: 800 });
    await logInTestMember(page, baseURL!);
    await page.goto('/');
    await page.getByTitle('Access your members area').click();
    await expect(page.getByRole('link', { name: 'Saved Properties' })).toBeVisible();
    expect(await undrawnIcons(page)).toEqual([]);
  });

  test('draws the icons of the burger menu', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 800 });
    await page.goto('/');
    await page.getByRole('button', { name: 'Open menu' }).click();
    await expect(page.getByRole('button', { name: 'Close menu' })).toBeVisible();
    expect(await undrawnIcons(page)).toEqual([]);
  });
});

test.describe('a modal', () => {
  for (const width of [390, 1366]) {
    test(`at ${width} pixels covers the window with its overlay, shows its box on top and keeps the page from scrolling`, async ({
      page,
      harness,
    }) => {
      await page.setViewportSize({ width, height: 800 });
      await page.goto(harness.url('modal'));
      await page.getByRole('button', { name: 'Open the modal' }).click();

      const overlay = page.locator('.c-overlay');
      expect(await overlay.boundingBox()).toEqual({ x: 0, y: 0, width, height: 800 });
      await expect(overlay).not.toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
      const box = (await page.locator('.c-modal__content').boundingBox())!;
      expect(Math.abs(box.x + box.width / 2 - width / 2)).toBeLessThan(2);
      const onTop = await page.evaluate(
        ([x, y]) => document.elementFromPoint(x, y)?.closest('.c-modal__content') !== null,
        [box.x + box.width / 2, box.y + box.height / 2],
      );
      expect(onTop).toBe(true);
      await page.mouse.wheel(0, 600);
      await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);

      await page.keyboard.press('Escape');
      await expect(overlay).toHaveCount(0);
      await page.mouse.wheel(0, 600);
      await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(0);
    });
  }
});
