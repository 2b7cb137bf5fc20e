/**
 * Shared components in Chromium: the named screen widths, the lazy picture and the image slider,
 * on the browser tests' own page.
 */
import type { Page } from '@playwright/test';
import { collectPageErrors, expect, test } from './support';

const PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><rect width="10" height="10"/></svg>';

/**
 * Set from the worker's harness before the first test; `openCase` builds its addresses from it.
 */
let harnessUrl = '';

// Overrides the configuration's `fullyParallel` for this file: its tests run in order in one
// worker, and a failure skips those after it.
test.describe.configure({ mode: 'serial' });

test.beforeAll(({ harness }) => {
  harnessUrl = harness.baseUrl;
});

/**
 * The viewport is set and the error listener attached before navigation, so the first render
 * already has the wanted width and errors during loading are caught.
 */
async function openCase(page: Page, name: string, width = 1024) {
  await page.setViewportSize({ width, height: 700 });
  const errors = collectPageErrors(page);
  await page.goto(`${harnessUrl}?case=${name}`);
  return errors;
}

/**
 * Reads the elements present in the DOM, in document order, whether visible or not; a Breakpoint
 * that does not match must therefore render nothing.
 */
async function shownSizes(page: Page) {
  return page
    .locator('[data-size]')
    .evaluateAll((parts) => parts.map((part) => part.getAttribute('data-size')));
}

test('a Breakpoint shows "l" from 992 pixels and "l-" up to 991, following the window', async ({
  page,
}) => {
  const errors = await openCase(page, 'breakpoints', 992);
  // Each pair contributes one name at any width. At 992 that gives "m", "l" and "xl-"; one pixel
  // less changes only "l" to "l-".
  await expect.poll(() => shownSizes(page)).toEqual(['m', 'l', 'xl-']);
  await page.setViewportSize({ width: 991, height: 700 });
  await expect.poll(() => shownSizes(page)).toEqual(['m', 'l-', 'xl-']);
  // 769 still counts as "m-", and 1201 below is already "xl".
  await page.setViewportSize({ width: 769, height: 700 });
  await expect.poll(() => shownSizes(page)).toEqual(['m-', 'l-', 'xl-']);
  await page.setViewportSize({ width: 1201, height: 700 });
  await expect.poll(() => shownSizes(page)).toEqual(['m', 'l', 'xl']);
  expect(errors).toEqual([]);
});

test('a lazy Image loads only once it comes near the viewport', async ({ page }) => {
  const requested: string[] = [];
  // Records and answers the picture requests itself; it must be in place before the page opens, or
  // the near picture's request would be missed.
  await page.route('**/pictures/*.svg', (route) => {
    requested.push(new URL(route.request().url()).pathname);
    return route.fulfill({ contentType: 'image/svg+xml', body: PICTURE });
  });
  const errors = await openCase(page, 'images');
  const far = page.getByAltText('far');
  await expect(page.getByAltText('near')).toHaveJSProperty('complete', true);
  await expect.poll(() => requested).toEqual(['/pictures/near.svg']);
  await expect(far).not.toHaveAttribute('src');
  // The poll above passes as soon as the near picture is requested, so this pause gives an
  // unwanted early request for the far one time to show up.
  await page.waitForTimeout(300);
  expect(requested).toEqual(['/pictures/near.svg']);

  await far.scrollIntoViewIfNeeded();
  await expect(far).toHaveAttribute('src', '/pictures/far.svg');
  await expect.poll(() => requested).toEqual(['/pictures/near.svg', '/pictures/far.svg']);
  // 10 is the width inside `PICTURE`, not the 100 of the width attribute, so it shows that the
  // answer was really decoded.
  await expect(far).toHaveJSProperty('naturalWidth', 10);
  expect(errors).toEqual([]);
});

/** Waits until the slider has finished moving: a loop slider ignores steps while it moves. */
async function sliderAtRest(page: Page) {
  // Swiper keeps its instance on the container element as `swiper`, which is where the moving
  // state is read.
  await expect
    .poll(() =>
      page
        .locator('.swiper')
        .evaluate(
          (element) =>
            (element as HTMLElement & { swiper: { animating: boolean } }).swiper.animating,
        ),
    )
    .toBe(false);
}

test('the gallery slider moves on its buttons and on the arrow keys, reporting the real index', async ({
  page,
}) => {
  const errors = await openCase(page, 'gallery');
  const active = page.locator('.swiper-slide-active');
  const shown = page.getByLabel('shown');
  // Makes one move, checks the slide reached and waits for rest, so that the next move is not
  // ignored.
  const step = async (move: () => Promise<void>, slide: string) => {
    await move();
    await expect(active).toHaveText(slide);
    await sliderAtRest(page);
  };
  await expect(active).toHaveText('one');

  await step(() => page.locator('.swiper-button-next').click(), 'two');
  await expect(shown).toHaveText('1');
  await step(() => page.locator('.swiper-button-prev').click(), 'one');
  // Going back from the first slide wraps round to the last, whose real index is 3.
  await step(() => page.locator('.swiper-button-prev').click(), 'four');
  await expect(shown).toHaveText('3');

  await step(() => page.keyboard.press('ArrowRight'), 'one');
  await step(() => page.keyboard.press('ArrowRight'), 'two');
  await step(() => page.keyboard.press('ArrowLeft'), 'one');
  await expect(shown).toHaveText('0');

  await expect(page.locator('.swiper-pagination-bullet')).toHaveCount(4);
  // `nth` counts from zero, so this presses the third bullet and the index becomes 2.
  await step(() => page.locator('.swiper-pagination-bullet').nth(2).click(), 'three');
  await expect(shown).toHaveText('2');
  expect(errors).toEqual([]);
});
