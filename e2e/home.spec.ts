/**
 * The home page in Chromium against the fixture API: its banner, top picks and links, the search
 * box from typed words to the results and back, the ways from it to a property, the page when
 * its top picks or the suggestions fail, and that nothing moves while it starts (with the ad
 * fakes filling the ad slot the screen shows).
 */
import type { Page } from '@playwright/test';
import { adFakesPageScript, type WindowWithAdFakes } from '../src/ads/testing/adFakesPageScript';
import { collectPageErrors, expect, test, watchLayoutShifts } from './support';

/**
 * Walks the home page's journeys as a visitor, then measures its layout shifts at two widths. The
 * two tests that make an operation fail open privateSite by its full address and set the failure
 * before the visit; the others use the site at the base URL. The layout tests put ad fakes and a
 * shift watcher in place before the page loads, then act as the ad server through fillShownSlot.
 * This consent is what those fakes are given.
 */
const GRANTED = { purposes: { 1: true, 2: true, 7: true }, vendors: { 755: true } };

/**
 * The locator is resolved when it is used, so it finds whichever slide is active at that moment.
 */
const bannerSlide = (page: Page) =>
  page.locator('.c-hero-banner .swiper-slide-active .c-slider__image');

test('a visitor sees the banner, the top picks and the area links, and opens a slide and a top pick', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await page.goto('/');

  await expect(page.locator('.c-hero-banner:not(.is-default)')).toBeVisible();
  await expect(page.locator('.gtm-top-pick')).toHaveCount(12);
  await expect(page.getByText('Top pick').first()).toBeVisible();
  await expect(page.getByRole('heading', { name: 'About Dovanta' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Castlereagh Road area' })).toHaveAttribute(
    'href',
    '/property-for-sale/castlereagh-road-area/',
  );

  // The slider has taken over the banner once its arrows are there.
  await expect(page.locator('.c-hero-banner .swiper-button-next')).toBeAttached();
  // Read before the click, while the slide is still on the page, because the address to expect
  // depends on which slide is active.
  const slideLink = await page
    .locator('.c-hero-banner .swiper-slide-active .c-hero-banner__overlay-link')
    .getAttribute('href');
  await bannerSlide(page).click();
  await expect(page).toHaveURL(new RegExp(`${slideLink}$`));
  await expect(page.locator('[data-page="PropertyBrochure"]')).toBeAttached();

  await page.goBack();
  const topPick = page.locator('.gtm-top-pick').first();
  const pickLink = await topPick.locator('.c-top-pick__image-link').getAttribute('href');
  await topPick.locator('img').first().click();
  await expect(page).toHaveURL(new RegExp(`${pickLink}$`));
  expect(errors).toEqual([]);
});

test('a visitor picks Belfast, searches its rentals, and finds the default search again on the way back', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await expect(
    page.getByRole('heading', {
      name: 'Find properties for sale and for rent in Northern Ireland',
    }),
  ).toBeVisible();
  await expect(page.locator('.c-hero-banner')).toBeVisible();
  await expect(page.getByText('Top pick').first()).toBeVisible();

  const search = page.getByRole('search', { name: 'Sitewide' });
  await search.getByRole('searchbox').pressSequentially('belf');
  // The pattern takes "Belfast (12)" but not a longer place name such as "Belfast City (12)".
  await search.getByRole('option', { name: /^Belfast \(\d+\)$/ }).click();
  await expect(search.locator('data.c-pill', { hasText: 'Belfast' })).toBeVisible();
  await search.getByRole('radio', { name: 'For Rent' }).check();
  await search.getByRole('button', { name: 'Search', exact: true }).click();

  await expect(page).toHaveURL(/\/property-for-rent\/belfast\/$/);
  // The first digit may not be 0: "1 home found" and "25 homes found" pass, "0 homes found" does
  // not.
  await expect(page.locator('.c-tabs__count')).toHaveText(/^[1-9]\d* homes? found$/);
  await expect(
    page.locator('[data-page="PropertyResult"]').getByText('per month').first(),
  ).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  // For Rent, the Belfast pill and the typed text were set above, so finding the defaults here
  // shows that coming back does not carry them over.
  await expect(search.getByRole('radio', { name: 'For Sale' })).toBeChecked();
  await expect(search.locator('data.c-pill')).toHaveCount(0);
  await expect(search.getByRole('searchbox')).toHaveValue('');
  expect(errors).toEqual([]);
});

test('while the suggestions fail the typed words are still searched', async ({
  page,
  privateSite,
}) => {
  privateSite.api.answerOperationWith('/search/suggestions/', 500);
  const errors = collectPageErrors(page);
  await page.goto(`${privateSite.url}/`);
  const field = page.getByRole('search', { name: 'Sitewide' }).getByRole('searchbox');
  await field.pressSequentially('garden');
  // Only the field's own items stand under it: the service gave no suggestion.
  await expect(page.getByRole('option').first()).toContainText('Search close to...');
  // A count of 0 passes at once on an empty list, so this follows the check that waits for the
  // first option.
  await expect(page.getByRole('option').filter({ hasText: /garden/i })).toHaveCount(0);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/keywords=garden/);
  // Accepts "0 homes found" and "1,204 homes found" alike: what matters is that a count arrives,
  // not its size.
  await expect(page.locator('.c-tabs__count')).toHaveText(/^\d[\d,]* homes? found$/);
  expect(errors).toEqual([]);
});

test('on a phone the close-to prompt opens the places panel', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 800 });
  const errors = collectPageErrors(page);
  await page.goto('/');
  await page.getByRole('button', { name: "Try our 'close to' search" }).click();
  await expect(page.getByRole('dialog', { name: 'Search close to...' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('when the top picks fail the home page still answers with its banner, search and links', async ({
  page,
  privateSite,
}) => {
  privateSite.api.answerOperationWith('/property/results/?topPickOnly=true', 503);
  const answer = await page.goto(`${privateSite.url}/`);

  // This is the status of the document itself, so it shows that the server answered with a page
  // although the top picks' operation gives 503.
  expect(answer?.status()).toBe(200);
  await expect(page.locator('.c-hero-banner')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'About Dovanta' })).toBeVisible();
  await expect(page.getByText('Browse property for sale in Northern Ireland')).toBeVisible();
  await expect(page.locator('.gtm-top-pick')).toHaveCount(0);
});

/** Gives the slot the ad server was asked to show an ad of its size, as the ad server would. */
function fillShownSlot(page: Page) {
  // The function runs in the browser, so it can use no value from this module's scope, and what it
  // returns has to be serialisable: hence the element ids rather than the slots.
  return page.evaluate(() => {
    const { adServer } = (window as unknown as WindowWithAdFakes).__adFakes;
    for (const slot of adServer.refreshes.flat()) {
      const element = document.getElementById(slot.elementId);
      const [width, height] = slot.sizes[0] as readonly number[];
      if (!element) continue;
      element.innerHTML = `<div style="width:${width}px;height:${height}px;background:#ddd"></div>`;
      // Fired after the content is in place, with the first entry of slot.sizes: [300, 250] there
      // gives a 300 by 250 box and the same size in the event.
      adServer.fire('slotRenderEnded', slot.elementId, {
        isEmpty: false,
        slotContentChanged: true,
        size: [width, height],
      });
    }
    return adServer.refreshes.flat().map((slot) => slot.elementId);
  });
}

/** Two frames, so that the shifts of the last change are reported. */
const nextFrames = (page: Page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

for (const [width, slotId] of [
  [390, 'adunit-DVDV_HPmiddle_mobile'],
  [1280, 'adunit-DVDV_HPmiddle_desktop'],
] as const) {
  test(`at ${width} pixels the home page holds still while it starts and fills its ad`, async ({
    page,
  }) => {
    // Init scripts run before the page's own, so the fakes have to be added ahead of goto for the
    // ad code to find them at start.
    await page.addInitScript(adFakesPageScript({ consent: GRANTED }));
    const layoutShift = await watchLayoutShifts(page);
    await page.setViewportSize({ width, height: 900 });
    await page.goto('/', { waitUntil: 'networkidle' });

    await expect(page.locator('.c-hero-banner .swiper-initialized')).toBeAttached();
    // On a phone the slot starts below the zone where it is shown, under the search box.
    await page.locator(`#${slotId}`).scrollIntoViewIfNeeded();
    // The slot may not have been requested yet right after the scroll, so filling is repeated
    // until its id is among those returned.
    await expect.poll(() => fillShownSlot(page)).toContain(slotId);
    await page.waitForLoadState('networkidle');
    await nextFrames(page);

    // Read last, after the ad is filled and two frames have passed, so that shifts caused by the
    // ad are counted as well.
    expect(await layoutShift()).toBeLessThanOrEqual(0.05);
  });
}
