/**
 * The property results page in Chromium against the fixture API, as a visitor opens it: the page
 * the server rendered with its count and title and no second fetch, the readable address of an
 * area given by id, a failing side box, and a member's saved search of the page's search.
 */
import type { Page } from '@playwright/test';
import { browseInClient, collectPageErrors, expect, logInTestMember, test } from './support';

/** The results requests the browser itself sends from now on. */
function browserResultRequests(page: Page): string[] {
  // The returned array is live and keeps growing after the call. Call this before the navigation
  // to be watched; requests the server makes while rendering never pass through the page and are
  // not in it.
  const urls: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/property/results/')) urls.push(request.url());
  });
  return urls;
}

const countLine = (page: Page) => page.locator('.c-tabs__count');

/** The result cards of the list, each bearing its listing's id. */
const cards = (page: Page) => page.locator('.c-results__main .c-result[id]');

/** The standard cards, whose address links to the listing's page. */
const standardCards = (page: Page) =>
  page
    .locator('.c-results__main .c-result[id]:not([id^="development-"])')
    .filter({ has: page.locator('a[href*="/property/"]') });

test.describe('the property results page', () => {
  test('shows the answer the server rendered, without asking for it again', async ({ page }) => {
    const errors = collectPageErrors(page);
    const asked = browserResultRequests(page);
    const response = await page.goto('/property-for-sale/belfast/');
    expect(response?.status()).toBe(200);
    // Accepts "1 home found" as well as "1,204 homes found", so the test does not depend on the
    // size of the fixture.
    await expect(countLine(page)).toHaveText(/^\d[\d,]* homes? found$/);
    await expect(page).toHaveTitle('Properties for Sale in Belfast - Dovanta');
    await expect(page.getByRole('link', { name: 'Map View' })).toBeVisible();
    await expect(cards(page).first()).toBeVisible();
    // Checked before the click on "Next", because the page change does fetch: after it the same
    // array must hold exactly one request.
    expect(asked).toEqual([]);

    await page
      .getByRole('navigation', { name: 'Pagination' })
      .getByRole('link', { name: 'Next' })
      .click();
    await expect(page).toHaveURL(/\/property-for-sale\/belfast\/page-2\/$/);
    await expect(page).toHaveTitle('(Page 2) Properties for Sale in Belfast - Dovanta');
    await expect(cards(page).first()).toBeVisible();
    expect(asked).toHaveLength(1);

    await page.goBack();
    await expect(page).toHaveURL(/\/property-for-sale\/belfast\/$/);
    await expect(page).toHaveTitle('Properties for Sale in Belfast - Dovanta');
    expect(errors).toEqual([]);
  });

  for (const width of [390, 1366]) {
    test(`at ${width} pixels the cards' galleries take over from the lead pictures in place`, async ({
      page,
    }) => {
      // Set before the page opens, so that the server's markup is already laid out at this width
      // when its boxes are measured.
      await page.setViewportSize({ width, height: 900 });
      // Where the first cards' pictures stand in their cards before the slider's code has come.
      await page.addInitScript(() => {
        document.addEventListener('DOMContentLoaded', () => {
          const boxes = [...document.querySelectorAll('.c-result__lead-picture')].slice(0, 3);
          (window as unknown as { leadBoxes: unknown }).leadBoxes = boxes.map((box) => {
            // Positions are taken relative to the card's picture frame, so content that moves the
            // whole card does not matter: a picture at x 120 in a frame at x 100 gives 20. The
            // frame's own size is recorded as well, so a card that grows or shrinks is noticed.
            const { x, y, width, height } = box.getBoundingClientRect();
            const frame = box.closest('.c-result__image')!.getBoundingClientRect();
            return [x - frame.x, y - frame.y, width, height, frame.width, frame.height];
          });
        });
      });
      const response = await page.goto('/property-for-sale/belfast/');
      // The server's markup shows each card's lead picture, without the slider.
      expect(await response!.text()).toContain('c-result__lead-picture');
      // Waits until no lead picture is left, that is, until the sliders have replaced them all;
      // measuring earlier would find only some of the sliders.
      await expect(page.locator('.c-result__lead-picture')).toHaveCount(0);
      const leadBoxes = await page.evaluate(
        () => (window as unknown as { leadBoxes: number[][] }).leadBoxes,
      );
      // Without this, two empty lists would compare as equal and the test would prove nothing.
      expect(leadBoxes).toHaveLength(3);
      const sliderBoxes = await page
        .locator('.c-result__carousel > .swiper-initialized:first-child')
        .evaluateAll((sliders) =>
          sliders.slice(0, 3).map((slider) => {
            // The same six numbers in the same order as for the lead pictures, again for the first
            // three in document order, so the two lists can be compared entry by entry.
            const { x, y, width, height } = slider.getBoundingClientRect();
            const frame = slider.closest('.c-result__image')!.getBoundingClientRect();
            return [x - frame.x, y - frame.y, width, height, frame.width, frame.height];
          }),
        );
      expect(sliderBoxes).toEqual(leadBoxes);
      await expect(standardCards(page).first().locator('img[alt^="Image 1 for"]')).toBeVisible();

      // With the side column's boxes in, nothing reaches past the window's edge.
      await expect(
        page.locator('.c-featured-agent__buttons').getByRole('button').first(),
      ).toBeVisible();
      // `scrollWidth` equals the window's width as long as nothing sticks out, and exceeds it as
      // soon as something does.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(width);
    });
  }

  test("on a phone the search bar's panel lies over the whole page, the site's header too", async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await page.setViewportSize({ width: 390, height: 800 });
    await page.goto('/property-for-sale/belfast/');
    await page.getByRole('button', { name: 'Filter & Sort' }).click();
    const heading = page.getByRole('heading', { name: 'Refine your Search' });
    await expect(heading).toBeVisible();
    // `toBeVisible` does not notice an element that lies under another one. `elementFromPoint`
    // returns what is topmost at a point, here 4 pixels in from the heading's left edge at half
    // its height; for a heading at x 16, y 20 and 24 high that is (20, 32). Were the site's header
    // above it, `contains` would be false.
    const headingOnTop = await heading.evaluate((element) => {
      const { x, y, height } = element.getBoundingClientRect();
      return element.contains(document.elementFromPoint(x + 4, y + height / 2));
    });
    expect(headingOnTop).toBe(true);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(heading).toBeHidden();
    expect(errors).toEqual([]);
  });

  test('opens a card on a plain click and leaves a Ctrl-click to the browser', async ({
    page,
    context,
  }) => {
    await page.goto('/property-for-sale/belfast/?minBedrooms=2');
    const card = standardCards(page).first();
    const id = await card.getAttribute('id');
    // The address is built from the card's own id, so the click below is tied to this listing and
    // not to some other link in the card.
    const link = card.locator(`a[href*="/property/${id}/"]`).first();
    await expect(link).toHaveAttribute('href', /\?.*minBedrooms=2/);

    // The wait starts before the click, so a tab that opens at once is not missed.
    const opened = context.waitForEvent('page');
    await link.click({ modifiers: ['ControlOrMeta'] });
    await (await opened).close();
    // The first tab must still be on the results. Either form of the address will do: the bedrooms
    // in the path or still in the query.
    await expect(page).toHaveURL(/\/property-for-sale\/belfast\/2-beds\/$|minBedrooms=2/);

    await link.click();
    await expect(page).toHaveURL(new RegExp(`/property/${id}/`));
  });

  test("brings the card of the address's fragment a quarter of the window below the top", async ({
    page,
  }) => {
    // The height fixes the expected number below: a quarter of 800 is 200.
    await page.setViewportSize({ width: 1366, height: 800 });
    await page.goto('/property-for-sale/belfast/');
    // The sixth card, far enough down that it has to be scrolled to. Its id is read from a first
    // visit, since the fragment needs it.
    const id = await standardCards(page).nth(5).getAttribute('id');
    // Back from the listing's page, as its "Back to Results" link brings the visitor.
    await page.goto('/');
    // Coming from the home page makes this a full load. From the same address, differing only in
    // the fragment, the browser would stay in the document it already had.
    await page.goto(`/property-for-sale/belfast/#${id}`);
    const card = page.locator(`[id="${id}"]`);
    // The scroll may come after the card has rendered, so its position is polled. With 0 digits
    // `toBeCloseTo` allows a difference of less than half a pixel.
    await expect
      .poll(() => card.evaluate((element) => element.getBoundingClientRect().top))
      .toBeCloseTo(200, 0);
  });

  test('sends an address that names its area by id on to the readable one', async ({ page }) => {
    // Puts a known entry into the history. Going back at the end must land here in one step, which
    // shows that the address with the id left no entry of its own.
    await page.goto('/');
    const response = await page.goto('/property-for-sale/?area[]=2');
    expect(response?.status()).toBe(200);
    await expect(page).toHaveURL(/\/property-for-sale\/belfast\/$/);
    await expect(page).toHaveTitle('Properties for Sale in Belfast - Dovanta');
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.locator('[data-page="Home"]')).toBeAttached();
  });

  test('says a search is out of bounds, and Back to a good search shows its cards', async ({
    page,
    privateSite,
  }) => {
    await page.goto(new URL('/property-for-sale/belfast/', privateSite.url).href);
    await expect(cards(page).first()).toBeVisible();

    // Set only after the first list has shown, so that search succeeds and the next one, fetched
    // by the client, gets the 416.
    privateSite.api.answerOperationWith('/property/results/', 416);
    await browseInClient(page, '/property-for-rent/belfast/');
    await expect(
      page.getByText('Search out of bounds, please try using filters to narrow your search'),
    ).toBeVisible();
    await expect(cards(page)).toHaveCount(0);

    // Lifts the forced answer before going back; otherwise a renewed fetch of the first search
    // would be refused too.
    privateSite.api.answerOperationWith('/property/results/', null);
    await page.goBack();
    await expect(page).toHaveURL(/\/property-for-sale\/belfast\/$/);
    await expect(cards(page).first()).toBeVisible();
  });

  test('still shows the results when the featured agents fail', async ({ page, privateSite }) => {
    const errors = collectPageErrors(page);
    // In force before the page is opened, so the failure meets whichever side asks for the agents,
    // the server or the browser.
    privateSite.api.answerOperationWith('/agent/featured/', 500);
    const response = await page.goto(new URL('/property-for-sale/belfast/', privateSite.url).href);
    expect(response?.status()).toBe(200);
    await expect(countLine(page)).toHaveText(/^\d[\d,]* homes? found$/);
    await expect(page).toHaveTitle('Properties for Sale in Belfast - Dovanta');
    await expect(cards(page).first()).toBeVisible();
    // The box is left out altogether, while the count, the title and the cards above stand as they
    // would without the failure.
    await expect(page.getByText('Featured Agent')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test("offers a member the saved search of the page's search, and the map of it", async ({
    page,
    privateSite,
  }) => {
    // The login comes first, so the results page is already rendered for a member when it opens.
    await logInTestMember(page, privateSite.url);
    await page.goto(new URL('/property-for-sale/south-belfast/3-beds/', privateSite.url).href);
    const edit = page.getByRole('button', { name: 'Edit alert' });
    await expect(edit).toBeVisible();

    const map = page.getByRole('link', { name: 'Map View' });
    // The link's address may be relative, so it is resolved against the site before its parts are
    // read.
    const mapAddress = new URL((await map.getAttribute('href'))!, privateSite.url);
    expect(mapAddress.pathname).toBe('/results/map/');
    // The map link carries paging as well, and starts at the first result.
    expect(mapAddress.searchParams.get('offset')).toBe('0');
    expect(mapAddress.searchParams.get('limit')).toBe('10');

    await edit.click();
    await expect(page).toHaveURL(/\/searches\/\d+\/$/);
  });
});
