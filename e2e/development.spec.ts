/**
 * The development page in Chromium: a buyer opening a development from the new-homes results,
 * the premium layout in the development's own colours, the fixture's hostile development, a
 * development asked for by its old id, and the failure forms.
 */
import type { Page } from '@playwright/test';
import {
  browseInClient,
  collectPageErrors,
  dataLayerEventCount as eventCount,
  expect,
  expectHostileRecordHarmless,
  test,
} from './support';

/**
 * The id 503 comes back in the "new-home-503" results address and in the enquiry's developmentId;
 * all of them have to change together.
 */
const HARBOUR_VIEW = '/new-home/harbour-view/503/';
const LINEN_QUARTER = '/new-home/the-linen-quarter/502/';

/** The development requests the browser makes from now on. */
function developmentRequests(page: Page): string[] {
  // The caller receives this same array, and the listener goes on adding to it, so it should be
  // read only after the page has done its work.
  const asked: string[] = [];
  page.on('request', (request) => {
    // The id must end the address or be followed by a query: "/v3/development/503" and
    // "/v3/development/503?x=1" count, while "/v3/development/503/more" does not.
    if (/\/v3\/development\/\d+(\?|$)/.test(request.url())) asked.push(request.url());
  });
  return asked;
}

test.describe('a buyer opens a development from the new-homes results', () => {
  test('sees its header, gallery, viewing times and homes, and goes on to all of them', async ({
    page,
    baseURL,
  }) => {
    const errors = collectPageErrors(page);
    await page.goto('/new-homes/results/');
    // Listening begins after the results page has been opened, so the single request expected
    // below belongs to the move to the development.
    const asked = developmentRequests(page);
    await page
      .getByRole('link', { name: /Harbour View/ })
      .first()
      .click();

    await expect(page).toHaveURL(`${baseURL}${HARBOUR_VIEW}`);
    await expect(page.getByRole('heading', { level: 1, name: 'Harbour View' })).toBeVisible();
    await expect(page.getByRole('heading', { name: '£279,000 to £334,000' })).toBeVisible();
    await expect(page.getByText('3 to 4 Bedrooms')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Gallery' })).toBeVisible();
    await expect(page.getByText('Viewing Times:')).toBeVisible();
    await expect(page.getByText('Sales suite open Thursday to Sunday')).toBeVisible();
    const homes = page.locator('.c-development-properties');
    // The heading joins its count with a no-break space. A regular expression is matched against
    // the text as it stands, so an ordinary space in the pattern would fail.
    await expect(homes.getByRole('heading', { name: /^Available Properties/ })).toHaveText(
      /^Available Properties\u00a0\(\d+\)$/,
    );
    // count() reads once without waiting; the heading checked just before shows that the section
    // has been rendered. The page shows between one and four homes, and the link further down
    // leads to the full list.
    const cards = await homes.locator('.c-result-grid__item').count();
    expect(cards).toBeGreaterThan(0);
    expect(cards).toBeLessThanOrEqual(4);
    // The event may be pushed a little after the content appears, so it is polled for. Exactly one
    // view must be counted.
    await expect.poll(() => eventCount(page, 'view_item')).toBe(1);
    expect(asked).toHaveLength(1);

    await page.getByRole('button', { name: 'Gallery' }).click();
    const photos = page.getByRole('dialog');
    await expect(photos.locator('img').first()).toBeVisible();
    await page.keyboard.press('Escape');
    // Escape closes the gallery, and the dialog is removed from the page, not merely hidden. The
    // link below it can then be pressed.
    await expect(photos).toHaveCount(0);

    await homes.getByRole('link', { name: /^View all Harbour View properties \(\d+\)$/ }).click();
    await expect(page).toHaveURL(`${baseURL}/property-for-sale/new-home-503/`);
    expect(errors).toEqual([]);
  });

  test('opened from a link, the page comes from the server and asks the API for none of it again', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    // Attached before the page is opened, to catch even the earliest request. It sees only what
    // the browser sends; the server's own calls to the API do not appear in it.
    const asked = developmentRequests(page);
    const response = await page.goto(HARBOUR_VIEW);
    expect(response?.status()).toBe(200);
    await expect(page).toHaveTitle(
      /^Harbour View, Bangor, Co\. Down, BT20 3TA - New Homes and Apartments for Sale/,
    );
    await expect(page.locator('link[rel="canonical"]')).toHaveAttribute(
      'href',
      /\/new-home\/harbour-view\/503\/$/,
    );
    await expect(page.locator('[data-page="DevelopmentBrochure"]')).toHaveAttribute(
      'data-was-ssr',
      'true',
    );
    // An empty list proves something only after the page has had time to ask. Waiting for the
    // network to go quiet gives late requests their chance to show up.
    await page.waitForLoadState('networkidle');
    expect(asked).toEqual([]);
    expect(await eventCount(page, 'virtual_page_view')).toBe(1);
    expect(errors).toEqual([]);
  });
});

test('an enquiry from the development page reaches its agent and is confirmed', async ({
  page,
  privateSite,
}) => {
  const errors = collectPageErrors(page);
  await page.goto(`${privateSite.url}${HARBOUR_VIEW}`);
  // Fields and button are looked for inside the side panel, so a similar form elsewhere on the
  // page cannot be filled by mistake.
  const panel = page.locator('.c-development-page__side');
  await expect(panel.getByRole('heading', { name: 'Contact Agent' })).toBeVisible();
  await panel.getByLabel('Name').fill('Aoife Byrne');
  await panel.getByLabel('Email').fill('aoife@example.test');
  await panel.getByLabel('Your message').fill('Is the show home open this weekend?');
  await panel.getByRole('button', { name: 'Send Message' }).click();
  await expect(page.getByText('Message Sent')).toBeVisible();
  // Comparing the whole array allows one enquiry and no more. The agent is sent as a list, [103],
  // even though there is only one.
  expect(privateSite.api.recorded.enquiries).toEqual([
    expect.objectContaining({ developmentId: 503, agentId: [103], email: 'aoife@example.test' }),
  ]);
  expect(errors).toEqual([]);
});

test('the premium page shows its hero, the homes on a band in its own colours and its list of finishes', async ({
  page,
  baseURL,
}) => {
  const errors = collectPageErrors(page);
  await page.goto(LINEN_QUARTER);
  await expect(page.getByRole('heading', { level: 1, name: 'The Linen Quarter' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Phase two now released' })).toBeVisible();
  const band = page.locator('.c-platinum-band');
  // The development's colours: #1e1e24 filled, #f4e9d8 written.
  await expect(band).toHaveCSS('background-color', 'rgb(30, 30, 36)');
  await expect(band.getByRole('heading', { name: /^Available Properties/ })).toHaveCSS(
    'color',
    'rgb(244, 233, 216)',
  );
  await expect(page.locator('#specification')).toContainText('Oak engineered flooring');
  // The page behind the band has its own colour, different from the default rgb(48, 48, 54) that
  // the hostile development below ends up with.
  await expect(page.locator('.c-development-page--platinum')).toHaveCSS(
    'background-color',
    'rgb(43, 43, 51)',
  );
  await page.getByRole('link', { name: 'View Properties' }).click();
  await expect(page).toHaveURL(`${baseURL}/property-for-sale/new-home-502/`);
  expect(errors).toEqual([]);
});

test('the hostile development runs none of its scripts and keeps the page’s styling', async ({
  page,
}) => {
  await expectHostileRecordHarmless(page, '/new-home/9601/');
  // Block is a body's normal display. Styling smuggled in with the record that hid or rearranged
  // the page would change it.
  await expect(page.locator('body')).toHaveCSS('display', 'block');
  await expect(page.getByRole('heading', { level: 1, name: 'Quayside Lofts' })).toBeVisible();
  // Unreadable colours leave the premium defaults in their place.
  await expect(page.locator('.c-development-page--platinum')).toHaveCSS(
    'background-color',
    'rgb(48, 48, 54)',
  );
  // The hostile record must not produce a video frame at all, so the count is zero rather than a
  // check on the frame's address.
  await expect(page.locator('iframe[title="Development Video"]')).toHaveCount(0);
});

test.describe('a development asked for by its old id', () => {
  test('from a link lands on its own address', async ({ page, baseURL }) => {
    // When an address redirects, goto returns the last response, so the 200 belongs to the page
    // finally reached and not to the old id's own answer.
    const response = await page.goto('/new-home/7503/');
    expect(response?.status()).toBe(200);
    await expect(page).toHaveURL(`${baseURL}${HARBOUR_VIEW}`);
    await expect(page.getByRole('heading', { level: 1, name: 'Harbour View' })).toBeVisible();
  });

  test('inside the site takes the old address’s place, so Back leaves it', async ({
    page,
    baseURL,
  }) => {
    const errors = collectPageErrors(page);
    await page.goto('/new-homes/');
    // The move happens inside the running page, on top of the /new-homes/ entry in the history.
    // That entry is what Back should reach.
    await browseInClient(page, '/new-home/7503/');
    await expect(page).toHaveURL(`${baseURL}${HARBOUR_VIEW}`);
    await expect(page.getByRole('heading', { level: 1, name: 'Harbour View' })).toBeVisible();
    // Had the old address kept an entry of its own, Back would land on /new-home/7503/, which
    // would send the buyer forward to the development again.
    await page.goBack();
    await expect(page).toHaveURL(`${baseURL}/new-homes/`);
    expect(errors).toEqual([]);
  });
});

test.describe('a development that cannot be shown', () => {
  test('no longer available: the not-available page with 410, and with force the development', async ({
    page,
  }) => {
    const response = await page.goto('/new-home/9610/');
    expect(response?.status()).toBe(410);
    await expect(page.getByText(/not available right now/)).toBeVisible();

    // The same id under /force answers 200 and shows the development, so the 410 above comes from
    // its availability and not from a missing record.
    const forced = await page.goto('/force/new-home/9610/');
    expect(forced?.status()).toBe(200);
    await expect(page.getByRole('heading', { level: 1, name: 'Millbrook Green' })).toBeVisible();
  });

  test('while the API fails: the not-found page with 404', async ({ page, privateSite }) => {
    // Set before the page is opened, because the server needs the development for its first
    // answer. The API's 500 reaches the visitor as a 404 page.
    privateSite.api.answerOperationWith('/development/:id', 500);
    const response = await page.goto(`${privateSite.url}${HARBOUR_VIEW}`);
    expect(response?.status()).toBe(404);
    await expect(page.getByRole('heading', { name: '404' })).toBeVisible();
  });

  test('while the API gives no answer: the failure text, no loader left, and trying again works', async ({
    page,
    privateSite,
  }) => {
    // Here the connection is cut with no status at all. Unlike the 500 above, this keeps the
    // development's own page in place, with an alert and a button inside it.
    privateSite.api.answerOperationWith('/development/:id', 'drop');
    await page.goto(`${privateSite.url}${HARBOUR_VIEW}`);
    const brochure = page.locator('[data-page="DevelopmentBrochure"]');
    await expect(brochure.getByRole('alert')).toHaveText(/Sorry, this could not be loaded\./);
    await expect(page.getByRole('status')).toHaveCount(0);
    // The API has to be answering again before the button is pressed, or the retry would meet the
    // same cut connection.
    privateSite.api.answerOperationWith('/development/:id', null);
    await brochure.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Harbour View' })).toBeVisible();
  });

  test('when its homes fail: the development without them', async ({ page, privateSite }) => {
    // Only the search for homes fails; the development's own request is left alone, so the page
    // still answers 200.
    privateSite.api.answerOperationWith('/property/results/', 500);
    const response = await page.goto(`${privateSite.url}${HARBOUR_VIEW}`);
    expect(response?.status()).toBe(200);
    await expect(page.getByRole('heading', { level: 1, name: 'Harbour View' })).toBeVisible();
    await expect(page.getByText('Viewing Times:')).toBeVisible();
    // Checked last, once the name and viewing times are showing. On a page not yet rendered, a
    // count of zero would pass without meaning anything.
    await expect(page.getByRole('heading', { name: /^Available Properties/ })).toHaveCount(0);
  });
});
