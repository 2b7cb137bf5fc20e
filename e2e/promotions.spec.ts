/**
 * The promotion shop in Chromium against the fixture API: an owner fills the basket, pays in the
 * payment provider's stand-in form and comes back to what was booked; the sessions the portal can
 * come back with; the top-tier offer page; the old agent addresses and the partner page.
 */
import type { Page } from '@playwright/test';
import { PAYMENT_FAKE_PATH, paymentFakeSource } from '../dev/fixture-api/pages';
import { collectPageErrors, expect, test } from './support';

/** The payment library's address is a build setting; the page gets the stand-in from the test. */
async function withFakeCheckout(page: Page) {
  // The leading wildcard matches the path on any host. A route affects only requests made after it
  // is set, so this has to be called before the shop is opened.
  await page.route(`**${PAYMENT_FAKE_PATH}`, (route) =>
    route.fulfill({ contentType: 'text/javascript', body: paymentFakeSource() }),
  );
}

const basket = (page: Page) => page.locator('.c-booking__basket .c-basket');
/**
 * `hasText` finds the name anywhere in the row, so the row is found whatever dates and price
 * follow it.
 */
const basketRow = (page: Page, name: string) =>
  basket(page).locator('.c-basket__row', { hasText: name });
const endDate = (page: Page) => page.getByRole('combobox', { name: /How long would you like/ });
/**
 * The name is anchored at its start, so "Belfast" does not pick "South Belfast", and left open at
 * its end for text that follows, such as a notice that the area is unavailable. It goes into the
 * pattern as it is, so characters special to a regular expression would need escaping.
 */
const area = (page: Page, name: string) =>
  page.locator('.c-promotion-areas').getByRole('button', { name: new RegExp(`^${name}`) });

/** Fills the basket in the shop of a listing and pays in the stand-in form; the return's URL. */
async function payFor(page: Page, listing: string, areas: string[], until: string) {
  // The order matters: the form opens from the basket, and the return is watched before "Pay now"
  // is pressed. The areas are clicked after the end date, so they must be free for that whole
  // period.
  await page.goto(`/promote/${listing}/`);
  await page.getByRole('button', { name: 'Add to basket' }).click();
  await endDate(page).selectOption(until);
  for (const name of areas) await area(page, name).click();
  await basket(page).getByRole('button', { name: 'Proceed to Checkout' }).click();
  // Not awaited here: the wait has to begin before the click that causes the request, or a quick
  // return could be missed.
  const returning = page.waitForRequest(/\?session_id=/);
  await page.getByRole('button', { name: 'Pay now' }).click();
  // Taken from the request because the page soon replaces this address with that of the outcome.
  const returnUrl = (await returning).url();
  // Any of the four outcomes ends the wait, so the caller starts from a settled page and checks
  // for itself which one it was.
  await page.waitForURL(/\/(success|refunded|failure|error)\//);
  return returnUrl;
}

test.describe('an owner promotes a listing', () => {
  test.use({ viewport: { width: 1366, height: 900 } });

  test('fills the basket, sees it re-priced and pays for it', async ({ page }) => {
    const errors = collectPageErrors(page);
    await withFakeCheckout(page);
    await page.goto('/promote/1002/');
    await expect(page.getByRole('heading', { name: 'Promote your property' })).toBeVisible();
    // Belfast is already sold for the dates the shop opens with, so it cannot be picked.
    await expect(area(page, 'Belfast')).toBeDisabled();

    await endDate(page).selectOption('Until 13th December');
    await area(page, 'Lisburn Road area').click();
    await area(page, 'South Belfast').click();
    // The enhanced listing is added last here, while `payFor` adds it first; the shop has to
    // accept both orders.
    await page.getByRole('button', { name: 'Add to basket' }).click();
    await expect(basketRow(page, 'Lisburn Road area')).toHaveText(
      'Lisburn Road area (7th Dec - 13th Dec)£15.00',
    );
    await expect(basketRow(page, 'South Belfast')).toContainText('£22.50');
    // One week: £49.00 for the enhanced listing, £15.00 for Lisburn Road and £22.50 for South
    // Belfast make £86.50.
    await expect(basket(page).locator('.c-basket__row--total')).toHaveText('Total£86.50');

    // Changing the date re-prices the areas already in the basket. The second week doubles them to
    // £30.00 and £45.00 while the £49.00 stays as it was, which gives £124.00.
    await endDate(page).selectOption('Until 20th December');
    await expect(basketRow(page, 'Lisburn Road area')).toHaveText(
      'Lisburn Road area (7th Dec - 20th Dec)£30.00',
    );
    await expect(basketRow(page, 'South Belfast')).toContainText('£45.00');
    await expect(basket(page).locator('.c-basket__row--total')).toHaveText('Total£124.00');
    await expect(area(page, 'Belfast')).toContainText('Unavailable for your chosen dates');
    await expect(page.getByRole('table')).toContainText('7 - 13 Dec');

    await basket(page).getByRole('button', { name: 'Proceed to Checkout' }).click();
    await page.getByRole('button', { name: 'Pay now' }).click();

    await expect(page).toHaveURL(/\/promote\/1002\/success\/\?orderRef=DV-\d{6}$/);
    await expect(page.getByRole('heading', { name: 'Success' })).toBeVisible();
    // The address check above has already proved that the reference is there, so it cannot be
    // null.
    const orderRef = new URL(page.url()).searchParams.get('orderRef')!;
    await expect(page.getByText(/Your order reference is/)).toContainText(orderRef);
    expect(errors).toEqual([]);
  });

  test('a return to a session already processed says so', async ({ page }) => {
    await withFakeCheckout(page);
    const returnUrl = await payFor(page, '1002', ['Lisburn Road area'], 'Until 13th December');
    expect(returnUrl).toMatch(/\/promote\/1002\/\?session_id=cs_fixture_\d+$/);
    await expect(page).toHaveURL(/\/success\//);
    // The outcome replaced the return address: Back leads to the shop, not to a second check.
    await page.goBack();
    // The pattern ends after the listing's id, so a "session_id" left in the address would fail.
    await expect(page).toHaveURL(/\/promote\/1002\/$/);
    // Opens the provider's return address a second time, for a session the portal has already
    // booked.
    await page.goto(returnUrl);

    await expect(page).toHaveURL(/\/promote\/1002\/failure\/$/);
    await expect(page.getByText("You've been here before")).toBeVisible();
    await expect(page.getByText('Looks like your order has already been processed')).toBeVisible();
  });

  test('weeks sold while paying are refunded and listed', async ({ page }) => {
    const errors = collectPageErrors(page);
    await withFakeCheckout(page);
    await payFor(page, '1003', ['South Belfast'], 'Until 20th December');

    // "partial=1" marks a refund of part of the order, while the full refund among the sessions
    // below ends in "partial=0".
    await expect(page).toHaveURL(
      /\/promote\/1003\/refunded\/\?orderRef=DV-\d{6}&refunded=.*&partial=1$/,
    );
    // This text has a curly apostrophe where other expected texts have a straight one. They are
    // compared character by character, so each must stay as the page writes it.
    await expect(page.getByText('You’re one step closer to making that move!')).toBeVisible();
    await expect(page.getByText(/no longer available for some or all/)).toBeVisible();
    // A single string needs a single list item, so this also checks that nothing else is listed as
    // refunded.
    await expect(page.locator('.c-booking-outcome__featured li')).toHaveText(
      'South Belfast £40.00 7th Dec - 20th Dec',
    );
    // The enhanced listing was paid for in the same order but not refunded, so it must not appear.
    await expect(page.getByText('Enhanced Property Listing:')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test.describe('the sessions the portal comes back with', () => {
  test.use({ viewport: { width: 1366, height: 900 } });

  // Each row holds a session, the address it must end on and a text shown there. A failing, a
  // pending and an unknown session all end on the error page, while an expired one stays in the
  // shop with an empty basket. `as const` keeps the rows as tuples, so the address is typed as a
  // pattern and the text as a string.
  for (const [session, lands, shows] of [
    ['cs_fixture_refunded_full', /\/refunded\/\?.*partial=0$/, 'Enhanced Property Listing: £49'],
    ['cs_fixture_processed', /\/failure\/$/, "You've been here before"],
    ['cs_fixture_failing', /\/error\/$/, 'It looks like something went wrong with your booking.'],
    ['cs_fixture_pending', /\/error\/$/, 'It looks like something went wrong with your booking.'],
    ['cs_unknown', /\/error\/$/, 'bookings@dovanta.example'],
    ['cs_fixture_expired', /\/promote\/1002\/\?session_id=/, 'Your basket is empty.'],
  ] as const) {
    // Titles must differ within a file. Some rows share an address pattern, so it is the session
    // that keeps them apart.
    test(`${session} leads to ${String(lands)}`, async ({ page }) => {
      await page.goto(`/promote/1002/?session_id=${session}`);
      await expect(page).toHaveURL(lands);
      // The text may occur more than once on the page, and a visibility check on several matches
      // would fail.
      await expect(page.getByText(shows).first()).toBeVisible();
    });
  }

  test('an open session shows the checkout again, and the way back to the basket', async ({
    page,
  }) => {
    await withFakeCheckout(page);
    await page.goto('/promote/1002/?session_id=cs_fixture_open');
    await expect(page.locator('#checkout')).toBeVisible();
    // The basket did not survive the trip to the provider, and the portal opens no empty session.
    await expect(page.getByRole('alert')).toContainText('the checkout could not be opened');
    // The refused checkout must not be a dead end: the button still leads back to the shop.
    await page.getByRole('button', { name: 'Back to your basket' }).click();
    await expect(basket(page)).toContainText('Your basket is empty.');
  });
});

test.describe('failures of the shop', () => {
  test.use({ viewport: { width: 1366, height: 900 } });

  test('a failed load offers to try again', async ({ page, privateSite }) => {
    // Names the operation by its path pattern, so the failure holds for whichever property is
    // asked for. It changes the API for everyone using it, hence the private site.
    privateSite.api.answerOperationWith('/booking/availability/property/:propertyId', 500);
    await page.goto(`${privateSite.url}/promote/1002/`);
    await expect(page.getByRole('alert')).toContainText('could not be loaded');

    // Lifted before the click, so the retry alone has to bring the shop up, without a reload.
    privateSite.api.answerOperationWith('/booking/availability/property/:propertyId', null);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('heading', { name: 'Featured Property Listing' })).toBeVisible();
  });

  test('a checkout that cannot open keeps the basket', async ({ page, privateSite }) => {
    await withFakeCheckout(page);
    // Only the creation of the session fails, so the shop still loads and the basket can be filled
    // first.
    privateSite.api.answerOperationWith('/checkout-session/create', 'drop');
    await page.goto(`${privateSite.url}/promote/1002/`);
    await page.getByRole('button', { name: 'Add to basket' }).click();
    await basket(page).getByRole('button', { name: 'Proceed to Checkout' }).click();

    await expect(page.getByRole('alert')).toContainText('Nothing has been charged');
    await page.getByRole('button', { name: 'Back to your basket' }).click();
    // The item and its price must be back without being added again.
    await expect(basket(page)).toContainText('Enhanced Search Result£49.00');
  });

  test('a withdrawn listing cannot be promoted', async ({ page }) => {
    const response = await page.goto('/promote/1108/');
    // The page itself is served normally; the refusal is in its content, not in the status.
    expect(response?.status()).toBe(200);
    await expect(page.getByText(/this property is not available right now/)).toBeVisible();
  });
});

test('the top-tier offer links both products to the order site with the sibling id', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  // Property 7 must become 7000007 in the links, and "utm_source" must not be carried over, since
  // the whole address is compared.
  await page.goto('/promote/property/?propertyId=7&utm_source=x');
  const bookNow = page.getByRole('link', { name: 'Book Now' });
  // The count also guards the loop: `all()` does not wait, and with no links yet the loop would
  // pass without checking anything.
  await expect(bookNow).toHaveCount(2);
  for (const link of await bookNow.all()) {
    await expect(link).toHaveAttribute(
      'href',
      'https://order.dovanta.example/vantor-property/7000007',
    );
  }
  // `exact` keeps longer texts that contain the amount, such as "£99.00", from matching.
  await expect(page.getByText('£99', { exact: true })).toBeVisible();
  await expect(page.getByText('£24', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test.describe('old agent addresses and the partner page', () => {
  // Neither old address contains the agent's id, yet both must end on one. The first also gains
  // its town, from "Strangford-Estates" under "Comber" to "strangford-estates-comber", while the
  // second keeps its name unchanged.
  for (const [from, to] of [
    [
      '/directory/estate-agent/Co-Down/Comber/Strangford-Estates/',
      '/agent/strangford-estates-comber/12538/',
    ],
    [
      '/directory/estate-agent/Co-Antrim/Belfast/kilbride-rowan-malone/',
      '/agent/kilbride-rowan-malone/101/',
    ],
  ]) {
    test(`${from} lands on the agent page`, async ({ page }) => {
      await page.goto(from);
      // Made into a full address on the current host and compared as a whole, so a leftover query
      // or path would fail.
      await expect(page).toHaveURL(new URL(to, page.url()).href);
      await expect(page.locator('[data-page="AgentBrochure"]').first()).toBeAttached();
    });
  }

  test('an agent without a website is offered its agent page', async ({ page }) => {
    // The name in the address is arbitrary: the agent is found by 107, and the link offered below
    // repeats the name as it was given.
    await page.goto('/agent/any-name/107/website/');
    await expect(
      page.getByRole('heading', { name: "Sorry, we couldn't find this agent's website." }),
    ).toBeVisible();
    await expect(page.getByRole('link', { name: "Go to the agent's page" })).toHaveAttribute(
      'href',
      '/agent/any-name/107/',
    );
  });

  test('"/kestrane" frames the partner quotation page', async ({ page }) => {
    await page.goto('/kestrane');
    // Opened without the closing slash, the page must end on the address that has it.
    await expect(page).toHaveURL(/\/kestrane\/$/);
    await expect(page).toHaveTitle('Kestrane - Dovanta');
    const frame = page.getByTitle('Kestrane');
    // The host is left open, but the end is fixed, including the closing "&" after the site id.
    await expect(frame).toHaveAttribute('src', /\/partner\/iframe\/default\?siteId=1&$/);
    await expect(frame).toHaveAttribute('height', '1000px');
  });
});
