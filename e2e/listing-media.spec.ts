/**
 * A listing's photos, video and sharing in Chromium: the photo strip and its counter, the
 * full-screen slideshow and grid, the lazy video, and the share dropdown's e-mail form, copy
 * link and messaging apps.
 */
import type { Locator, Page } from '@playwright/test';
import { FIXTURE_CAPTCHA_TOKEN } from '../dev/fixture-api/pages';
import { collectPageErrors, expect, expectHostileRecordHarmless, test } from './support';

/** Twelve photos, a YouTube watch link and a tour on https. */
const LISTING_PATH = '/anywhere/property/9010/';
/**
 * The address that LISTING_PATH ends up at once loaded. The canonical link and the photo page
 * views are checked against it as well.
 */
const OWN_PATH = '/belfast/3-foxglove-lane/property/9010/';

/**
 * Lists the gallery_type of each "image_gallery" event in the order they were pushed; a page
 * without a dataLayer gives an empty list.
 */
function galleryEvents(page: Page): Promise<unknown[]> {
  return page.evaluate(() =>
    ((window as { dataLayer?: { event?: string; gallery_type?: string }[] }).dataLayer ?? [])
      .filter((entry) => entry.event === 'image_gallery')
      .map((entry) => entry.gallery_type),
  );
}

/**
 * Lists the virtual page addresses ending in "-image" and a number, leaving out other entries. The
 * number counts from zero, so photo 12 ends in "-image11".
 */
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
  // Measured after the animation has ended, since a moving slide would give positions that no
  // longer hold when the drag starts.
  const box = (await slider.boundingBox())!;
  const shown = slider.locator('.swiper-slide-active');
  // The neighbour is the next element in the markup. On the preceding-sibling axis [1] means the
  // nearest one before, not the first in the list.
  const beside =
    direction === 'back'
      ? shown.locator('xpath=preceding-sibling::*[1]')
      : shown.locator('xpath=following-sibling::*[1]');
  const centre = (rect: { x: number; width: number }) => rect.x + rect.width / 2;
  // The distance between the two centres covers the photo's width and any gap, so the drag fits
  // both the strip and the full-screen slider.
  const step = Math.abs(
    centre((await beside.boundingBox())!) - centre((await shown.boundingBox())!),
  );
  // Centres 620 pixels apart in a slider 1000 wide give 465, below the cap of 800. The cap keeps
  // both ends of the drag inside the slider, at most 40 per cent of its width from the middle.
  const distance = Math.min(step * 0.75, box.width * 0.8);
  const y = box.y + box.height / 2;
  // The drag is centred on the slider. With a distance of 465 and the centre at 500, going back
  // runs from 267.5 to 732.5 and going on runs the other way.
  const from = centre(box) + (direction === 'back' ? -distance / 2 : distance / 2);
  const to = from + (direction === 'back' ? distance : -distance);
  await page.mouse.move(from, y);
  await page.mouse.down();
  // Two moves of five steps each send ten pointer moves, so the slider sees a continuous drag
  // rather than one jump.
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
      // The path and query are carried over: "/embed/dvFoxglove3?autoplay=1" is fetched from
      // "/video-host/youtube/embed/dvFoxglove3?autoplay=1" on the private API. The frame still
      // sees the public address, which the src check below relies on.
      const stub = `${privateSite.apiUrl}/video-host/youtube${pathname}${search}`;
      await route.fulfill({ response: await page.request.fetch(stub) });
    });
    await page.goto(`${privateSite.url}${LISTING_PATH}`);
    // Waits for the move to the listing's own address, which the photo page views checked later
    // are built on.
    await expect(page).toHaveURL(new RegExp(`${OWN_PATH}$`));

    const counter = page.locator('.c-gallery-buttons__counter');
    await expect(counter).toHaveText('1 of 12');
    const strip = page.locator('.c-brochure-gallery__slider');
    await expect(strip).toBeVisible();
    // Loading the page counts as no gallery use; the first event has to come from a swipe.
    expect(await galleryEvents(page)).toEqual([]);
    // Going back from the first photo wraps round to the last, and going on from the last returns
    // to the first.
    await swipe(page, strip, 'back');
    await expect(counter).toHaveText('12 of 12');
    await swipe(page, strip, 'on');
    await expect(counter).toHaveText('1 of 12');
    await swipe(page, strip, 'back');
    await expect(counter).toHaveText('12 of 12');
    // Three swipes leave one event: the strip reports its use once, not per photo.
    expect(await galleryEvents(page)).toEqual(['brochure page']);

    // The centred photo opens the slideshow at itself, counted as a page of its own.
    await strip.locator('.swiper-slide-active').click();
    const view = page.getByRole('dialog');
    const slideshowCounter = view.locator('.c-image-view__counter');
    await expect(slideshowCounter).toHaveText('12 of 12');
    // Polled because the entry may arrive after the counter has changed. Photo 12 has index 11,
    // and the list holds nothing else, so the strip's swipes were not counted as page views.
    await expect.poll(() => pageViews(page)).toEqual([expect.stringMatching(/-image11$/)]);
    expect((await pageViews(page))[0]).toMatch(new RegExp(`${OWN_PATH}-image11$`));

    await view.getByRole('button', { name: 'Next slide' }).click();
    await expect(slideshowCounter).toHaveText('1 of 12');
    // The list grows with the photos seen, so the newest entry is read: wrapping from 12 to 1 ends
    // in "-image0".
    await expect.poll(async () => (await pageViews(page)).at(-1)).toMatch(/-image0$/);
    await swipe(page, view.locator('.c-image-view__slider'), 'back');
    await expect(slideshowCounter).toHaveText('12 of 12');

    // The locator is resolved anew at each use, so it means whichever slide is active then. The
    // first double click zooms it and the second undoes that.
    const shown = view.locator('.swiper-slide-active');
    await shown.locator('img').dblclick();
    await expect(shown).toHaveClass(/swiper-slide-zoomed/);
    await shown.locator('img').dblclick();
    await expect(shown).not.toHaveClass(/swiper-slide-zoomed/);
    // The slideshow adds one event of its own, although both the button and a swipe have moved it.
    expect(await galleryEvents(page)).toEqual(['brochure page', 'fullscreen']);

    // "Gallery" shows the grid at the photo last seen.
    await view.getByRole('button', { name: 'Gallery' }).click();
    const current = view.locator('.c-image-grid__cell.is-current');
    await expect(current).toHaveAccessibleName('Photo 12');
    await expect(current).toBeInViewport();
    // Escape on the grid closes the whole dialog instead of going back to the slideshow.
    await page.keyboard.press('Escape');
    await expect(view).toBeHidden();
    await expect(counter).toHaveText('12 of 12');

    // The video costs a picture until it is started.
    const video = page.locator('.c-promotional-video').first();
    await video.scrollIntoViewIfNeeded();
    await expect(video.getByRole('img', { name: 'Promotional Video' })).toBeVisible();
    // No frame may exist before "Play" is pressed, so nothing of the player is loaded until then.
    await expect(video.locator('iframe')).toHaveCount(0);
    await video.getByRole('button', { name: 'Play' }).click();
    const player = video.locator('iframe');
    await expect(player).toHaveAttribute('src', /\/embed\/dvFoxglove3\?autoplay=1$/);
    await expect(player.contentFrame().getByText('Playing video dvFoxglove3')).toBeVisible();
    await expect(video.getByRole('img', { name: 'Promotional Video' })).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

/** Opens the share dropdown of the page's listing. */
async function openShare(page: Page): Promise<Locator> {
  // exact is needed because "Share" would also match a longer name such as "Share property".
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  const dropdown = page.getByRole('dialog', { name: 'Share this property' });
  await expect(dropdown).toBeVisible();
  return dropdown;
}

/**
 * Opens the e-mail form in the dropdown and fills in its three fields. Sending is left to the
 * caller, which can first decide how the API is to answer.
 */
async function fillShareForm(dropdown: Locator) {
  await dropdown.getByRole('button', { name: 'Email to a friend' }).click();
  await dropdown.getByRole('textbox', { name: "Friend's email address" }).fill('niamh@example.com');
  await dropdown.getByRole('textbox', { name: 'Your name' }).fill('Ciaran');
  await dropdown.getByRole('textbox', { name: 'Your message' }).fill('The kitchen!');
}

test.describe('a visitor shares the listing', () => {
  test('by e-mail through the captcha, again after a failed send, and by its copied link', async ({
    page,
    privateSite,
  }) => {
    const errors = collectPageErrors(page);
    // Reading the clipboard from a script needs this permission, which is granted for the private
    // site's origin alone.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: privateSite.url,
    });
    await page.goto(`${privateSite.url}${LISTING_PATH}`);
    const canonical = await page.locator('link[rel="canonical"]').getAttribute('href');
    expect(canonical).toMatch(new RegExp(`${OWN_PATH}$`));

    let dropdown = await openShare(page);
    await dropdown.getByRole('button', { name: 'Copy Link' }).click();
    // The button is still found as "Copy Link" while its text reads "Copied!", so its accessible
    // name stays the same. The text changes back by itself, which is awaited below.
    await expect(dropdown.getByRole('button', { name: 'Copy Link' })).toHaveText('Copied!');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(canonical);
    await expect(dropdown.getByRole('button', { name: 'Copy Link' })).toHaveText('Copy Link');

    await fillShareForm(dropdown);
    await dropdown.getByRole('button', { name: 'Share property' }).click();
    await expect(dropdown.getByText('Property successfully shared')).toBeVisible();
    // Read after the success message, when the request has been answered. The list must hold
    // exactly one share; objectContaining allows further fields on it.
    expect(privateSite.api.recorded.shares).toEqual([
      expect.objectContaining({
        propertyId: 9010,
        targetId: 9010,
        recaptchaToken: FIXTURE_CAPTCHA_TOKEN,
        recipientId: 'niamh@example.com',
        senderName: 'Ciaran',
        message: 'The kitchen!',
        type: 'email',
      }),
    ]);
    await dropdown.getByRole('button', { name: 'Okay, great!' }).click();
    await expect(dropdown).toBeHidden();

    // A failed send says so and keeps what was typed for another try.
    privateSite.api.answerOperationWith('/property/:propertyId/share/', 500, 'POST');
    dropdown = await openShare(page);
    await fillShareForm(dropdown);
    await dropdown.getByRole('button', { name: 'Share property' }).click();
    await expect(dropdown.getByText("Sorry, we couldn't send that.")).toBeVisible();
    // Leads back to the form with its contents, so the fields are checked here rather than filled
    // in again.
    await dropdown.getByRole('button', { name: 'Try again' }).click();
    await expect(dropdown.getByRole('textbox', { name: "Friend's email address" })).toHaveValue(
      'niamh@example.com',
    );
    await expect(dropdown.getByRole('textbox', { name: 'Your name' })).toHaveValue('Ciaran');
    privateSite.api.answerOperationWith('/property/:propertyId/share/', null);
    await dropdown.getByRole('button', { name: 'Share property' }).click();
    await expect(dropdown.getByText('Property successfully shared')).toBeVisible();
    // Three sends leave two records: the first and the repeated one. The send answered with 500 is
    // not among them.
    expect(privateSite.api.recorded.shares).toHaveLength(2);
    expect(errors).toEqual([]);
  });

  // The two widths are neighbours on either side of the limit: 769 pixels still offers the
  // messaging apps, 770 no longer does.
  for (const [width, shown] of [
    [769, true],
    [770, false],
  ] as const) {
    test(`${shown ? 'finds' : 'does not find'} WhatsApp and Messenger at ${width} pixels`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 900 });
      await page.goto(LISTING_PATH);
      const dropdown = await openShare(page);
      const whatsapp = dropdown.getByRole('link', { name: 'Share on Whatsapp' });
      const messenger = dropdown.getByRole('link', { name: 'Share on Facebook Messenger' });
      // Twitter is offered at both widths. Waiting for it first shows that the links are drawn,
      // without which the counts of zero below could pass too early.
      await expect(dropdown.getByRole('link', { name: 'Share on Twitter' })).toBeVisible();
      if (shown) {
        await expect(whatsapp).toHaveAttribute('href', /^whatsapp:\/\/send\?text=/);
        await expect(messenger).toHaveAttribute('href', /^fb-messenger:\/\/share\/\?link=/);
      } else {
        await expect(whatsapp).toHaveCount(0);
        await expect(messenger).toHaveCount(0);
      }
    });
  }
});

test.describe('the hostile listing', () => {
  test('frames nothing and lets no payload loose', async ({ page }) => {
    const errors = collectPageErrors(page);
    // This helper loads the page itself, so there is no goto here, and the error collector has to
    // be in place before it.
    await expectHostileRecordHarmless(page, '/anywhere/property/9001/');
    // The consent platform's locator frame is the page's own; no frame has an address.
    await expect(page.locator('iframe[src]')).toHaveCount(0);
    await expect(page.locator('.c-promotional-video')).toHaveCount(0);
    // Without an address of its own on the site it offers no service to share it on.
    const dropdown = await openShare(page);
    await expect(dropdown.getByRole('link')).toHaveCount(0);
    await expect(dropdown.getByRole('button', { name: 'Email to a friend' })).toBeVisible();
    expect(errors).toEqual([]);
  });
});
