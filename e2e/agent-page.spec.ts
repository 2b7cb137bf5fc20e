/**
 * The agent page: a seller looks up an estate agent, reads its listings and network, writes to it
 * and moves on to another branch; the inactive, broken and hostile agents.
 */
import type { Page, Request } from '@playwright/test';
import {
  browseInClient,
  collectPageErrors,
  expect,
  expectHostileRecordHarmless,
  test,
} from './support';

const MALONE = '/agent/kilbride-rowan-malone/101/';

/** The requests for the agent page's data the browser makes from now on. */
function agentDataRequests(page: Page): string[] {
  // The array is handed back at once and keeps growing as the listener adds to it, so it is read
  // after the steps it measures. Where the call stands decides what is counted: before `goto` it
  // takes in the page load, after it only what later moves ask for.
  const asked: string[] = [];
  page.on('request', (request: Request) => {
    const { pathname } = new URL(request.url());
    // Only the path is matched and kept, so a query is dropped: "/v3/agent/102?a=1" would be
    // listed as "/v3/agent/102".
    if (/\/v3\/(agent\/|property\/results\/|blog-article\/)/.test(pathname)) asked.push(pathname);
  });
  return asked;
}

const contactPanel = (page: Page) => page.locator('.c-agent-contact');

/**
 * Fills the form without sending it, so each test can arrange the answer first; the name typed
 * here is the one the tests look for afterwards.
 */
async function fillEnquiry(page: Page) {
  const panel = contactPanel(page);
  await panel.getByLabel('Name').fill('Maeve Doherty');
  await panel.getByLabel('Email').fill('maeve@example.com');
  await panel
    .getByPlaceholder('Your message')
    .fill('Could you value my house on Eglantine Avenue?');
}

test.describe('a seller looks up an estate agent', () => {
  test('the network agent shows its masthead, listings, network and blog, server-rendered', async ({
    page,
  }) => {
    // Both listeners are attached before the page is opened, so errors and requests of the first
    // load count as well.
    const errors = collectPageErrors(page);
    const asked = agentDataRequests(page);
    const response = await page.goto(MALONE);
    expect(response?.status()).toBe(200);
    await expect(page).toHaveTitle('Kilbride & Rowan Malone - Dovanta');
    await expect(
      page.getByRole('heading', { level: 1, name: 'Kilbride & Rowan Malone' }),
    ).toBeVisible();
    const website = page.getByRole('link', { name: 'Visit Website' });
    // The link leads to a path below the agent's own page, here
    // "/agent/kilbride-rowan-malone/101/website/", not straight to another site.
    await expect(website).toHaveAttribute('href', `${MALONE}website/`);
    await expect(website).toHaveAttribute('target', '_blank');
    await expect(website).toHaveAttribute('rel', /nofollow/);

    // A null address means that the heading and the "View all" link must be there with "nofollow",
    // while where the link leads is left unchecked.
    for (const [type, href] of [
      ['Residential sale', '/property-for-sale/agent-101/'],
      ['Residential rent', '/property-for-rent/agent-101/'],
      ['Commercial', null],
      ['Land & Sites', null],
    ] as const) {
      await expect(
        page.getByRole('heading', {
          name: `A selection of Kilbride & Rowan Malone ${type} properties`,
        }),
      ).toBeVisible();
      const all = page.getByRole('link', {
        name: `View all Kilbride & Rowan Malone ${type} properties`,
      });
      await expect(all).toHaveAttribute('rel', 'nofollow');
      if (href) await expect(all).toHaveAttribute('href', href);
    }
    await expect(
      page.getByRole('heading', { name: 'Other Agents in the Kilbride & Rowan Network' }),
    ).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Latest from the Dovanta Blog' })).toBeVisible();
    // The article whose feed gave a script address is shown without a link.
    const hostile = page.getByRole('article').filter({ hasText: 'our winter opening hours' });
    // The article has to be visible first: with no matching article at all, the count of zero
    // links below would pass as well.
    await expect(hostile).toBeVisible();
    await expect(hostile.getByRole('link')).toHaveCount(0);
    // The server sent the page with its data; the browser asked for none of it again.
    expect(asked).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('sending the contact form shows "Message Sent", and the form is back 1.5 s later', async ({
    page,
    privateSite,
  }) => {
    const errors = collectPageErrors(page);
    await page.goto(`${privateSite.url}${MALONE}`);
    await fillEnquiry(page);
    await contactPanel(page).getByRole('button', { name: 'Send Message' }).click();
    await expect(page.getByText('Message Sent')).toBeVisible();
    // The message is awaited before the button, since the button is also there before sending. The
    // 4 seconds leave room for the 1.5 seconds the message stays.
    await expect(contactPanel(page).getByRole('button', { name: 'Send Message' })).toBeVisible({
      timeout: 4000,
    });
    await expect(page.getByText('Message Sent')).toHaveCount(0);
    // The list must hold exactly one enquiry, so a double send fails here; the enquiry itself may
    // carry more fields than the three compared. The agent's id travels in a list even when there
    // is one agent.
    expect(privateSite.api.recorded.enquiries).toEqual([
      expect.objectContaining({ agentId: [101], name: 'Maeve Doherty', source: 'Website' }),
    ]);
    expect(errors).toEqual([]);
  });

  test('a failed send keeps what was typed and sends again', async ({ page, privateSite }) => {
    await page.goto(`${privateSite.url}${MALONE}`);
    // Set once the page has loaded, and for POST alone, so that it is the sending that fails and
    // not the page.
    privateSite.api.answerOperationWith('/enquiry/', 500, 'POST');
    await fillEnquiry(page);
    const send = contactPanel(page).getByRole('button', { name: 'Send Message' });
    await send.click();
    await expect(send).toBeEnabled();
    await expect(contactPanel(page).getByLabel('Name')).toHaveValue('Maeve Doherty');
    await expect(page.getByText('Message Sent')).toHaveCount(0);
    // Null takes the failing answer away. The form is not filled again, so the second send relies
    // on the text that was kept.
    privateSite.api.answerOperationWith('/enquiry/', null);
    await send.click();
    await expect(page.getByText('Message Sent')).toBeVisible();
  });

  test('at 769 pixels the "Contact Agent" bar opens the panel and its cross closes it', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 769, height: 900 });
    await page.goto(MALONE);
    const panel = contactPanel(page);
    await expect(panel).toBeHidden();
    await page.getByRole('button', { name: 'Contact Agent' }).click();
    await expect(panel).toBeVisible();
    const box = await panel.boundingBox();
    // The open panel takes the full width of the viewport. `boundingBox` gives null for an element
    // that is not shown, which then fails the comparison instead of throwing.
    expect(box?.width).toBe(769);
    await panel.getByRole('button', { name: 'Close' }).click();
    await expect(panel).toBeHidden();
  });

  test("a network agent's link loads that agent's page with its own lists", async ({ page }) => {
    const errors = collectPageErrors(page);
    await page.goto(MALONE);
    // Started after the first page is open, so the list holds what the click on the network link
    // caused. The paths expected below show that the browser itself fetched the new agent's data.
    const asked = agentDataRequests(page);
    await page
      .locator('.c-agent-network')
      .getByRole('link', { name: 'Kilbride & Rowan Lisburn' })
      .click();
    await expect(page).toHaveURL(/\/agent\/kilbride-rowan-lisburn\/102\/$/);
    await expect(
      page.getByRole('heading', { level: 1, name: 'Kilbride & Rowan Lisburn' }),
    ).toBeVisible();
    await expect(
      page.getByRole('heading', {
        name: 'A selection of Kilbride & Rowan Lisburn Residential sale properties',
      }),
    ).toBeVisible();
    await expect(page).toHaveTitle('Kilbride & Rowan Lisburn - Dovanta');
    expect(asked).toContain('/v3/agent/102');
    expect(asked).toContain('/v3/blog-article/');
    expect(errors).toEqual([]);
  });

  test('an agent without a network or county: no network, no blog, no region tag, by either path', async ({
    page,
  }) => {
    const asked = agentDataRequests(page);
    // Both paths lead to agent 42, with and without a name in the address. The checks after the
    // loop see the page of the short path, while `asked` covers both loads.
    for (const path of ['/agent/some-name/42/', '/agent/42/']) {
      await page.goto(path);
      await expect(
        page.getByRole('heading', { level: 1, name: 'Mournview Property' }),
      ).toBeVisible();
    }
    await expect(page.getByText(/Other Agents in the/)).toHaveCount(0);
    await expect(page.getByText('Latest from the Dovanta')).toHaveCount(0);
    await expect(page.locator('meta[property="og:locality"]')).toHaveAttribute(
      'content',
      'Belfast',
    );
    // The locality tag found just above shows that the page's tags are in place, so a count of
    // zero here means the region alone was left out.
    await expect(page.locator('meta[property="og:region"]')).toHaveCount(0);
    // Its text keeps its line breaks.
    await expect(page.locator('.c-agent-page__company')).toHaveCSS('white-space', 'pre-line');
    expect(asked).toEqual([]);
  });
});

test.describe('agents that cannot be shown', () => {
  test('"/agent/199/" shows the inactive page with status 410', async ({ page }) => {
    const response = await page.goto('/agent/199/');
    expect(response?.status()).toBe(410);
    await expect(page.getByText('Inactive agent')).toBeVisible();
    await expect(page.getByRole('link', { name: 'Back to homepage' })).toHaveAttribute('href', '/');
  });

  test('an agent answering 500 shows the not-found page with 404, served or reached in the browser', async ({
    page,
  }) => {
    const response = await page.goto('/agent/broken/9150/');
    expect(response?.status()).toBe(404);
    await expect(page.getByText('Page not found')).toBeVisible();
    // A working page is opened first because `browseInClient` moves within a running client. Such
    // a move brings no page response, so only the text is checked there, not a status.
    await page.goto(MALONE);
    await browseInClient(page, '/agent/broken/9150/');
    await expect(page.getByText('Page not found')).toBeVisible();
    await browseInClient(page, '/agent/199/');
    await expect(page.getByText('Inactive agent')).toBeVisible();
  });

  test('the hostile agent stays harmless', async ({ page }) => {
    await expectHostileRecordHarmless(page, '/agent/hostile/9101/');
    await expect(page.getByRole('heading', { level: 1 })).toContainText('Hostile Homes');
  });
});
