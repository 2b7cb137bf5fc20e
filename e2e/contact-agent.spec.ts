/**
 * Contacting a listing's agents in Chromium: a visitor e-mails the agent through the stand-in
 * captcha, the panel remembers the details, a failed send keeps them, "#contact-agent" opens the
 * panel on a wide screen, and a desktop's first "Call Agent" shows the number.
 */
import type { Page } from '@playwright/test';
import { collectPageErrors, expect, expectHostileRecordHarmless, test } from './support';

/**
 * The number in this address, 1004, is the propertyId expected in the recorded enquiry and in the
 * call statistic.
 */
const LISTING = '/belfast/27-lisburn-road/property/1004/';
const CAPTCHA_TOKEN = 'fixture-captcha-token';

/**
 * Expects a listing to be open already. It presses the first "Message Agent" or "Message Agents"
 * button and returns only once the send button shows, so callers can fill fields at once. The
 * returned locator is looked up anew at each use, not tied to one element.
 */
async function openPanel(page: Page) {
  await page
    .getByRole('button', { name: /^Message Agents?$/ })
    .first()
    .click();
  const panel = page.locator('.c-enquiry');
  await expect(panel.getByRole('button', { name: 'Send Message' })).toBeVisible();
  return panel;
}

test.describe('a visitor e-mails the agent', () => {
  test('sends through the captcha, sees "Message Sent" and finds the details remembered', async ({
    page,
    privateSite,
  }) => {
    const errors = collectPageErrors(page);
    await page.goto(`${privateSite.url}${LISTING}`);
    let panel = await openPanel(page);
    await panel.getByLabel('Name').fill('Ann Visitor');
    await panel.getByLabel('Email').fill('ann@example.com');
    // The message arrives already written and is left as it is, so this send also shows that the
    // prepared text is enough.
    await expect(panel.getByLabel('Your message')).toHaveValue(/^Please contact me about /);
    await panel.getByRole('button', { name: 'Send Message' }).click();

    await expect(page.getByText('Message Sent')).toBeVisible();
    // The confirmation has to leave by itself within four seconds; nothing in the test dismisses
    // it.
    await expect(page.getByText('Message Sent')).toBeHidden({ timeout: 4000 });
    expect(privateSite.api.recorded.enquiries).toHaveLength(1);
    // Only the listed fields are compared. Here an address was given and copy is true; in the next
    // test the e-mail is left empty and copy is false.
    expect(privateSite.api.recorded.enquiries[0]).toMatchObject({
      name: 'Ann Visitor',
      email: 'ann@example.com',
      copy: true,
      source: 'Website',
      recaptchaToken: CAPTCHA_TOKEN,
      propertyId: 1004,
    });

    // Nothing is typed this time, so the name and address found in the panel can only have been
    // kept from the first send.
    panel = await openPanel(page);
    await expect(panel.getByLabel('Name')).toHaveValue('Ann Visitor');
    await expect(panel.getByLabel('Email')).toHaveValue('ann@example.com');
    expect(errors).toEqual([]);
  });

  test('keeps what was typed when the send fails, and sends on the next press', async ({
    page,
    privateSite,
  }) => {
    await page.goto(`${privateSite.url}${LISTING}`);
    const panel = await openPanel(page);
    await panel.getByLabel('Name').fill('Ann Visitor');
    await panel.getByLabel('Phone').fill('028 9000 1234');
    await panel.getByLabel('Your message').fill('Is the garden south facing?');
    // Set after the panel is open and before the press, so that it is the sending that fails and
    // not the loading of the page.
    privateSite.api.answerOperationWith('/enquiry/', 500);
    const send = panel.getByRole('button', { name: 'Send Message' });
    // The wait is started before the press and awaited after it. Started later, it could miss a
    // quick answer and hang until the timeout.
    const failed = page.waitForResponse((response) => response.url().includes('/enquiry/'));
    await send.click();
    expect((await failed).status()).toBe(500);
    await expect(send).toBeEnabled();
    await expect(panel.getByLabel('Your message')).toHaveValue('Is the garden south facing?');
    await expect(panel.getByLabel('Phone')).toHaveValue('028 9000 1234');
    // The refused request left no enquiry behind, which is why the later count of one stands for
    // the second press alone.
    expect(privateSite.api.recorded.enquiries).toEqual([]);

    // Passing null lifts the forced answer, and the same button then sends without anything being
    // typed again.
    privateSite.api.answerOperationWith('/enquiry/', null);
    await send.click();
    await expect(page.getByText('Message Sent')).toBeVisible();
    expect(privateSite.api.recorded.enquiries).toHaveLength(1);
    expect(privateSite.api.recorded.enquiries[0]).toMatchObject({ copy: false, email: '' });
  });

  test('"#contact-agent" opens the panel at 1200 pixels', async ({ page }) => {
    // The width is set before the page opens, so the page already has it when it first acts on the
    // fragment.
    await page.setViewportSize({ width: 1200, height: 900 });
    await page.goto(`${LISTING}#contact-agent`);
    await expect(
      page.locator('.c-enquiry').getByRole('button', { name: 'Send Message' }),
    ).toBeVisible();
  });

  test('a desktop’s first "Call Agent" shows the number and counts the press', async ({
    page,
    privateSite,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto(`${privateSite.url}${LISTING}`);
    // Found by class rather than by text, because the press replaces "Call Agent" with the number
    // and a locator by name would lose the button.
    const call = page.locator('.c-agent-box .gtm-call-agent');
    await expect(call).toHaveText('Call Agent');
    await call.click();
    await expect(call).toHaveText('028 9066 1200');
    // The statistic may reach the API after the number shows, hence the poll. The one-element
    // array also means a press must not be counted twice.
    await expect
      .poll(() => privateSite.api.recorded.stats.filter((stat) => stat.type === 'AgentClickToCall'))
      .toEqual([expect.objectContaining({ propertyId: 1004 })]);
  });
});

test('the hostile listing’s panel runs nothing and keeps the default colours', async ({ page }) => {
  const errors = collectPageErrors(page);
  await expectHostileRecordHarmless(page, '/anywhere/property/9001/');
  const panel = await openPanel(page);
  const send = panel.getByRole('button', { name: 'Send Message' });
  // The expected colour is measured, not written down: a bare button with the standard classes is
  // added to the body, its colour is read, and it is removed again. The reading has to come before
  // the removal, since a detached element has no computed colour. A change of theme therefore
  // needs no change here.
  const defaultLook = await page.evaluate(() => {
    const button = document.createElement('button');
    button.className = 'c-button c-button--long c-button--primary';
    document.body.append(button);
    const colour = getComputedStyle(button).backgroundColor;
    button.remove();
    return colour;
  });
  expect(await send.evaluate((button) => getComputedStyle(button).backgroundColor)).toBe(
    defaultLook,
  );
  // The earlier check ran before the panel was opened, so the flag is looked at again now that the
  // listing's data has been rendered in the panel too.
  expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
  expect(errors).toEqual([]);
});
