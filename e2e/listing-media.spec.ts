/**
 * A listing's photos, video and sharing in Chromium: the photo strip and its counter, the
 * full-screen slideshow and grid, the lazy video, and the share dropdown's e-mail form, copy
 * link and messaging apps.
 */
import type { Locator, Page } from '@playwright/test';
import { collectPageErrors, expect, expectHostileListingHarmless, test } from './support';

/** Twelve photos, a YouTube watch link and a tour on https. */
const LISTING_PATH = '/anywhere/property/9010/';
const OWN_PATH = '/belfast/3-foxglove-lane/property/9010/';

function galleryEvents(page: Page): Promise<unknown[]> {
  return page.evaluate(() =>
    ((window as { dataLayer?: { event?: string; gallery_type?: string }[] }).dataLayer ?? [])
      .filter((entry) => entry.event === 'image_gallery')
      .map((entry) => entry.gallery_type),
  );
}

function pageViews(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    ((window as { dataLayer?: { virtualPageUrl?: string }[] }).dataLayer ?? [])
      .map((entry) => entry.virtualPageUrl ?? '')
      .filter((url) => /-image\d+$/.test(url)),
  );
}

/**
 * A drag across the middle of `slider`, as a finger swipes, over three quarters of the way from
 * the photo shown to the one beside it: to the right to go back, to the left to go on.
 */
async function swipe(page: Page, slider: Locator, direction: 'back' | 'on') {
  // A finger lands once the last move has come to rest.
  await expect
    .poll(() =>
      slider.evaluate(
        (element) => (element as { swiper?: { animating: boolean } }).swiper?.animating,
      ),
    )
    .toBe(false);
  const box = (await slider.boundingBox())!;
  const shown = slider.locator('.swiper-slide-active');
  const beside =
    direction === 'back'
      ? shown.locator('xpath=preceding-sibling::*[1]')
      : shown.locator('xpath=following-sibling::*[1]');
  const centre = (rect: { x: number; width: number }) => rect.x + rect.width / 2;
  const step = Math.abs(
    centre((await beside.boundingBox())!) - centre((await shown.boundingBox())!),
  );
  const distance = Math.min(step * 0.75, box.width * 0.8);
  const y = box.y + box.height / 2;
  const from = centre(box) + (direction === 'back' ? -distance / 2 : distance / 2);
  const to = from + (direction === 'back' ? distance : -distance);
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move((from + to) / 2, y, { steps: 5 });
  await page.mouse.move(to, y, { steps: 5 });
  await page.mouse.up();
}

test.describe('a visitor looks through the photos and shares the listing', () => {
  test('pages through the strip, the slideshow and the grid, and plays the video', async ({
    page,
    privateSite,
  }) => {
    const errors = collectPageErrors(page);
    // The player's public address answers with the fixture's stub player.
    await page.route('https://www.youtube.com/embed/**', async (route) => {
      const { pathname, search } = new URL(route.request().url());
      const stub = `${privateSite.apiUrl}/video-host/youtube${pathname}${search}`;
      await route.fulfill({ response: await page.request.fetch(stub) });
    });
    await page.goto(`${privateSite.url}${LISTING_PATH}`);
    await expect(page).toHaveURL(new RegExp(`${OWN_PATH}$`));

    const counter = page.locator('.c-gallery-buttons__counter');
    await expect(counter).toHaveText('1 of 12');
    const strip = page.locator('.c-brochure-gallery__slider');
    await expect(strip).toBeVisible();
    expect(await galleryEvents(page)).toEqual([]);
    await swipe(page, strip, 'back');
    await expect(counter).toHaveText('12 of 12');
    await swipe(page, strip, 'on');
    await expect(counter).toHaveText('1 of 12');
    await swipe(page, strip, 'back');
    await expect(counter).toHaveText('12 of 12');
    expect(await galleryEvents(page)).toEqual(['brochure page']);

    // The centred photo opens the slideshow at itself, counted as a page of its own.
    await strip.locator('.swiper-slide-active').click();
    const view = page.getByRole('dialog');
    const slideshowCounter = view.locator('.c-image-view__counter');
    await expect(slideshowCounter).toHaveText('12 of 12');
    await expect.poll(() => pageViews(page)).toEqual([expect.stringMatching(/-image11$/)]);
    expect((await pageViews(page))[0]).toMatch(new RegExp(`${OWN_PATH}-image11$`));

    await view.getByRole('button', { name: 'Next slide' }).click();
    await expect(slideshowCounter).toHaveText('1 of 12');
    await expect.poll(async () => (await pageViews(page)).at(-1)).toMatch(/-image0$/);
    await swipe(page, view.locator('.c-image-view__slider'), 'back');
    await expect(slideshowCounter).toHaveText('12 of 12');

    const shown = view.locator('.swiper-slide-active');
    await shown.locator('img').dblclick();
    await expect(shown).toHaveClass(/swiper-slide-zoomed/);
    await shown.locator('img').dblclick();
    await expect(shown).not.toHaveClass(/swiper-slide-zoomed/);
    expect(await galleryEvents(page)).toEqual(['brochure page', 'fullscreen']);

    // "Gallery" shows the grid at the photo last seen.
    await view.getByRole('button', { name: 'Gallery' }).click();
    const current = view.locator('.c-image-grid__cell.is-current');
    await expect(current).toHaveAccessibleName('Photo 12');
    await expect(current).toBeInViewport();
    await page.keyboard.press('Escape');
    await expect(view).toBeHidden();
    await expect(counter).toHaveText('12 of 12');

    // The video costs a picture until it is started.
    const video = page.locator('.c-promotional-video').first();
    await video.scrollIntoViewIfNeeded();
    await expect(video.getByRole('img', { name: 'Promotional Video' })).toBeVisible();
    await expect(video.locator('iframe')).toHaveCount(0);
    await video.getByRole('button', { name: 'Play' }).click();
    const player = video.locator('iframe');
    await expect(player).toHaveAttribute('src', /\/embed\/dvFoxglove3\?autoplay=1$/);
    await expect(player.contentFrame().getByText('Playing video dvFoxglove3')).toBeVisible();
    await expect(video.getByRole('img', { name: 'Promotional Video' })).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test.describe('the hostile listing', () => {
  test('frames nothing and lets no payload loose', async ({ page }) => {
    const errors = collectPageErrors(page);
    await expectHostileListingHarmless(page, '/anywhere/property/9001/');
    // The consent platform's locator frame is the page's own; no frame has an address.
    await expect(page.locator('iframe[src]')).toHaveCount(0);
    await expect(page.locator('.c-promotional-video')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
