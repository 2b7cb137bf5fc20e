/**
 * A visitor asks a listing's agents for a valuation in Chromium: the form loads on the first
 * press, the address finder drills from a street to an address, and the request reaches the
 * sibling portal's stand-in on the captcha path; a refused request leaves the form filled in.
 */
import type { Page } from '@playwright/test';
import { collectPageErrors, expect, test } from './support';

const LISTING = '/belfast/27-lisburn-road/property/1004/';
/**
 * The fake captcha resolves with this value, and the recorded request must carry it as
 * `recaptcha`.
 */
const ENTERPRISE_TOKEN = 'fixture-enterprise-token';

/** The captcha service's enterprise call, as the root layout's script would leave it. */
async function fakeEnterpriseCaptcha(page: Page) {
  // Init scripts run on later navigations, before the page's own scripts, so call this before
  // `goto`. The token goes in as an argument because the function runs in the browser, where this
  // module's constants do not exist.
  await page.addInitScript((token) => {
    const scope = window as unknown as { grecaptcha?: Record<string, unknown> };
    // The spread keeps anything already on `grecaptcha` and replaces only `enterprise`.
    scope.grecaptcha = {
      ...scope.grecaptcha,
      enterprise: {
        // Calls back in a later task, not inside the `ready` call itself.
        ready: (callback: () => void) => setTimeout(callback, 0),
        execute: () => Promise.resolve(token),
      },
    };
  }, ENTERPRISE_TOKEN);
}

/**
 * Opens the form and fills it in without sending it, then returns its locator so that each test
 * can send it and check its own outcome.
 */
async function fillInValuation(page: Page) {
  await page.getByRole('button', { name: 'Request a Valuation' }).first().click();
  const form = page.locator('.c-valuation');
  const lookup = form.getByLabel('Address lookup');
  await lookup.fill('Lisb');
  // The pattern is anchored at the start, so it matches the street entry and not "27 Lisburn
  // Road…"; text after the postcode does not matter. Pressing the street brings up its addresses.
  await form.getByRole('button', { name: /^Lisburn Road Belfast BT9 6AA/ }).click();
  await form.getByRole('button', { name: '27 Lisburn Road Belfast BT9 6AA' }).click();
  // Waits until the chosen address stands in the lookup before going on to the other fields.
  await expect(lookup).toHaveValue('27 Lisburn Road Belfast BT9 6AA');
  await form.getByLabel('Property Type').selectOption('BUNGALOW');
  // The style value is a prefix: "DETACHED_" joined with the type "BUNGALOW" is sent as
  // `propertyStyle` "DETACHED_BUNGALOW".
  await form.getByLabel('Property Style').selectOption('DETACHED_');
  await form.getByLabel('Number of bedrooms').selectOption('3');
  await form.getByLabel('What is your relationship to the property').selectOption('HOMEOWNER');
  await form.getByLabel('Why would you like a valuation').selectOption('SELL');
  await form.getByLabel('When would you like to sell the property').selectOption('MONTHS_3_6');
  await form.getByLabel('Name').fill('Ann Visitor');
  await form.getByLabel('Email').fill('ann@example.com');
  await form.getByLabel('Phone').fill('028 9000 1234');
  await form.getByLabel('Your contact preference').selectOption('EMAIL');
  return form;
}

test.describe('a visitor requests a valuation', () => {
  test('finds the address, sends, and sees "Message Sent"', async ({ page, privateSite }) => {
    const errors = collectPageErrors(page);
    await fakeEnterpriseCaptcha(page);
    await page.goto(`${privateSite.url}${LISTING}`);
    const form = await fillInValuation(page);
    await expect(form.getByLabel('Remember my details')).not.toBeChecked();
    // The button that opened the form has the same name, so the search is limited to the form.
    await form.getByRole('button', { name: 'Request a Valuation' }).click();
    await expect(form.getByText('Message Sent')).toBeVisible();

    // Read only after "Message Sent" has appeared, when the request has been answered.
    const valuations = privateSite.api.recorded.valuations;
    expect(valuations).toHaveLength(1);
    expect(valuations[0].path).toBe('/valuation/create-and-send/recapatcha');
    // Comparing the key arrays also fixes their order: a field added, dropped or moved fails here,
    // while the values are checked below.
    expect(Object.keys(valuations[0].body)).toEqual([
      'accounts',
      'loqateId',
      'name',
      'email',
      'telephone',
      'contactPreference',
      'contactTimePreference',
      'propertyStyle',
      'propertyRelationship',
      'valuationReason',
      'numBedrooms',
      'timeframe',
      'recaptcha',
      'skipAvm',
    ]);
    // Only the listed fields are compared. The bedroom option "3" must arrive as a number, and
    // `contactTimePreference` is sent as "NO_PREFERENCE" although the helper never chooses one.
    expect(valuations[0].body).toMatchObject({
      loqateId: 'NI|STREET|Lisburn-Road|BT96AA|27',
      propertyStyle: 'DETACHED_BUNGALOW',
      numBedrooms: 3,
      timeframe: 'MONTHS_3_6',
      contactTimePreference: 'NO_PREFERENCE',
      recaptcha: ENTERPRISE_TOKEN,
      skipAvm: true,
    });
    await form.locator('.c-enquiry__success').getByRole('button', { name: 'Close' }).click();
    await expect(form).toBeHidden();
    expect(errors).toEqual([]);
  });

  test('keeps the form filled in when the sibling portal refuses', async ({
    page,
    privateSite,
  }) => {
    // Set before the form is sent; the `privateSite` fixture resets the API after the test, so the
    // refusal does not reach the next one.
    privateSite.api.answerOperationWith('/valuation/create-and-send/recapatcha', 500);
    await fakeEnterpriseCaptcha(page);
    await page.goto(`${privateSite.url}${LISTING}`);
    const form = await fillInValuation(page);
    const send = form.getByRole('button', { name: 'Request a Valuation' });
    await send.click();
    await expect(send).toBeEnabled();
    await expect(form.getByText('Message Sent')).toBeHidden();
    await expect(form.getByLabel('Name')).toHaveValue('Ann Visitor');
    await expect(form.getByLabel('Address lookup')).toHaveValue('27 Lisburn Road Belfast BT9 6AA');
    // A refused request is expected to leave no entry among the recorded valuations.
    expect(privateSite.api.recorded.valuations).toHaveLength(0);
  });
});
