/**
 * A buyer reading a brochure: the description and rooms, the tenure's explanation, the mortgage
 * calculator and its typical mortgage, the print page, and the chat assistant's card.
 */
import {
  browseInClient,
  collectPageErrors,
  dataLayerEventCount,
  expect,
  expectHostileRecordHarmless,
  test,
} from './support';

/**
 * Listing 1002 serves the reading, printing and chat tests. The chat test also expects 1002 as the
 * assistant's propertyId, so a different listing here needs that expectation changed with it.
 */
const LEASEHOLD = '/property/1002/';

test.describe('a buyer reads a brochure', () => {
  test('opens the description, sees the rooms by level and explores the costs', async ({
    page,
  }) => {
    // Started before the page is opened, so that errors thrown while it loads can count towards
    // the empty list expected at the end.
    const errors = collectPageErrors(page);
    await page.goto(LEASEHOLD);
    await expect(page.getByRole('heading', { name: 'Description & Features' })).toBeVisible();

    await page.getByRole('button', { name: 'Read More' }).click();
    await expect(page.getByRole('button', { name: 'Read Less' })).toBeVisible();
    expect(await dataLayerEventCount(page, 'content_expand')).toBe(1);
    await expect(page.getByRole('heading', { name: 'Ground Floor' })).toHaveCount(1);
    await expect(page.getByRole('heading', { name: 'First Floor' })).toHaveCount(1);
    await expect(page.getByText(`2.35m x 4m (7' 8" x 13' 1")`)).toBeVisible();

    const typical = page.locator('.c-brochure-costs a[href$="#mortgage-calc"]');
    const before = await typical.textContent();
    // Pounds with optional commas and exactly two decimals: "£1,234.56" passes, "£1,234" does not.
    expect(before).toMatch(/^£[\d,]+\.\d\d$/);
    // The label carries the deposit as a percentage, which can change with the amount. Matching
    // any number lets the locator keep finding the field after it is filled.
    const deposit = page.getByLabel(/^Deposit \(\d+%\)$/);
    await deposit.fill('£60,000');
    // Waiting for the old figure to go comes first. The calculator's own figure is read just once
    // on the next step, and before the change both places could still agree on the old amount.
    await expect(typical).not.toHaveText(before!);
    await expect(typical).toHaveText((await page.locator('.c-mortgage__monthly').textContent())!);
    // Filling the deposit may have scrolled the calculator into view already. Going back to the
    // top makes the link's click responsible for bringing it there.
    await page.evaluate(() => window.scrollTo(0, 0));
    await typical.click();
    await expect(page.locator('#mortgage-calc')).toBeInViewport();
    expect(errors).toEqual([]);
  });

  test('downloads the documents, only the first report, and a certificate from the register', async ({
    page,
  }) => {
    await page.goto('/property/1003/');
    const maps = page.locator('a.gtm-download-location-map');
    // An array here checks number and order together: exactly two map links, with the plan before
    // the map.
    await expect(maps).toHaveText(['Location Plan', 'Location Map']);
    const reports = page.locator('a.gtm-download-recommendation-report');
    await expect(reports).toHaveCount(1);
    await expect(reports).toHaveAttribute('href', /\/recommendation-report\.pdf$/);
    await expect(page.getByRole('link', { name: 'Energy Recommendation Report' })).toHaveAttribute(
      'href',
      /\/recommendation-report\.pdf$/,
    );

    await page.goto('/property/1006/');
    await expect(
      page.locator('.c-energy').getByRole('link', { name: 'Energy Performance Certificate' }),
    ).toHaveAttribute('href', 'https://epc-register.dovanta.example/certificate/1006');
    await expect(page.locator('.c-energy')).toContainText('64');
  });

  test('closes the tenure explanation by its cross, not by Escape', async ({ page }) => {
    await page.goto('/property/1005/');
    await page.getByRole('button', { name: 'Read More' }).click();
    await page.getByRole('button', { name: 'What tenure means' }).click();
    // Without exact, the name would match as part of a longer one, so any heading containing
    // "tenure" would count.
    const title = page.getByRole('heading', { name: 'Tenure', exact: true });
    await expect(title).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(title).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(title).toHaveCount(0);
  });

  test('prints the description once, with no button', async ({ page }) => {
    await page.goto(LEASEHOLD);
    // The path is read back from the browser, so the print address follows wherever the listing's
    // address ended up. If it stays as asked, the page printed is /print/property/1002/.
    const path = new URL(page.url()).pathname;
    await page.goto(`/print${path}`);
    await expect(page.getByText('Bay window to the front.')).toHaveCount(1);
    await expect(page.getByRole('button', { name: /Read (More|Less)/ })).toHaveCount(0);
  });

  test('talks to the chat assistant of a sale listing, and stops for a rental', async ({
    page,
  }) => {
    await page.goto(`${LEASEHOLD}?features=3`);
    const card = page.getByRole('button', { name: /Chat with Nuvi/ }).first();
    await expect(card).toBeVisible();
    // The assistant's state may be filled in after the card shows. The optional chaining yields
    // undefined until then, and the poll asks again until the listing's number is there.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (window as { fakeChatAssistant?: { state?: { propertyId?: number } } })
              .fakeChatAssistant?.state?.propertyId,
        ),
      )
      .toBe(1002);
    await card.click();
    // A plain Event has no data field, so it is attached by hand before the event is dispatched.
    await page.evaluate(() =>
      window.dispatchEvent(Object.assign(new Event('chat.gaEvent'), { data: 'chat_message' })),
    );
    // Entries without an event name become the string "undefined" and drop out of the filter
    // instead of throwing.
    const chatPushes = await page.evaluate(() =>
      ((window as { dataLayer?: { event?: string }[] }).dataLayer ?? [])
        .filter((entry) => String(entry.event).startsWith('chat_'))
        .map((entry) => entry.event),
    );
    // The press and the dispatched event together leave a single "chat_" entry, and "chat_message"
    // is not passed on under its own name.
    expect(chatPushes).toEqual(['chat_opened']);

    // Within the same page life: the sale's loader goes, the rental's enables nothing.
    await browseInClient(page, '/property/1001/');
    await expect(page).toHaveURL(/\/property\/1001\/$/);
    await expect(page.getByRole('heading', { name: 'Description & Features' })).toBeVisible();
    await expect(page.getByRole('button', { name: /Chat with Nuvi/ })).toHaveCount(0);
    // Only a real false passes. If the assistant's object were gone, the value would be undefined
    // and the poll would time out.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (window as { fakeChatAssistant?: { enabled?: boolean } }).fakeChatAssistant?.enabled,
        ),
      )
      .toBe(false);
    // One script tag is still there after the move: it was neither taken out nor added a second
    // time.
    await expect(page.locator('script[src*="/scripts/chat-assistant.js"]')).toHaveCount(1);
  });

  test('shows the hostile listing as text and runs nothing of it', async ({ page }) => {
    await expectHostileRecordHarmless(page, '/property/9001/');
    await expect(page.getByText('Hostile sample listing.')).toBeVisible();
  });
});
