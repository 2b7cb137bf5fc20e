/**
 * The agent directory: a visitor finds the agents of an area from the landing page and writes to
 * several of them at once; the results survive a failing featured-agents request.
 */
import { collectPageErrors, expect, test } from './support';

test.describe('the agent directory', () => {
  test('a visitor messages three agents in Belfast', async ({ page, privateSite }) => {
    const errors = collectPageErrors(page);
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(`${privateSite.url}/agents/`);
    await expect(
      page.getByRole('heading', { name: 'Find Estate Agents in Northern Ireland' }),
    ).toBeVisible();
    await page.getByPlaceholder('Agent Name or Location').fill('Belfast');
    // "Belfast" must match exactly, or a suggestion such as "South Belfast" would match too;
    // `first` settles it if several entries carry the same text.
    await page
      .getByRole('listbox', { name: 'Suggestions' })
      .getByText('Belfast', { exact: true })
      .first()
      .click();
    await page.getByRole('button', { name: 'Search Agents' }).click();
    await expect(
      page.getByRole('heading', { name: 'Search and Compare Estate Agents in Belfast' }),
    ).toBeVisible();

    // A locator is looked up anew at each use, so after the move to page 2 `nth(0)` is the first
    // agent of that page.
    const selectDots = page.locator('.c-agent--list .c-dot--select');
    await selectDots.nth(0).click();
    await selectDots.nth(1).click();
    const bar = page.locator('.c-module--fixed').getByRole('button');
    await expect(bar).toHaveText('Contact Agents (2)');
    // The ids are read now because these two cards are no longer in the list once page 2 is shown.
    const chosen = [
      await page.locator('.c-agent--list.is-selected').nth(0).getAttribute('id'),
      await page.locator('.c-agent--list.is-selected').nth(1).getAttribute('id'),
    ];

    await page.getByRole('link', { name: 'Page 2' }).click();
    await expect(page).toHaveURL(/\/page-2\//);
    // No card on page 2 is marked, yet the bar counts 3 after one more click: the two choices from
    // page 1 outlive the change of page.
    await expect(page.locator('.c-agent--list.is-selected')).toHaveCount(0);
    await selectDots.nth(0).click();
    chosen.push(await page.locator('.c-agent--list.is-selected').first().getAttribute('id'));
    await expect(bar).toHaveText('Contact Agents (3)');

    await bar.click();
    const panel = page.locator('.c-multi-contact');
    await expect(panel).toBeVisible();
    await panel.getByLabel('Name').fill('Conor Quinn');
    await panel.getByLabel('Email').fill('conor@example.com');
    await panel.getByPlaceholder('Your message').fill('I would like a valuation of my flat.');
    await panel.getByRole('button', { name: 'Send Message' }).click();
    await expect(page.getByText('Message Sent')).toBeVisible();
    expect(privateSite.api.recorded.enquiries).toHaveLength(1);
    const [enquiry] = privateSite.api.recorded.enquiries;
    // The ids are compared as text, since the cards' id attributes are strings. Order counts too:
    // the two from page 1 come first, then the one from page 2.
    expect((enquiry.agentId as unknown[]).map(String)).toEqual(chosen);
    expect(errors).toEqual([]);
  });

  test('with the featured agents failing, the Belfast results still render on the server', async ({
    page,
    privateSite,
  }) => {
    // Set before the page is opened, so the server already meets the failure while it renders.
    privateSite.api.answerOperationWith('/agent/featured/', 500);
    const response = await page.goto(`${privateSite.url}/agents/results/belfast/`);
    expect(response?.status()).toBe(200);
    // The response's own text is read, not the page, because the browser's scripts could have
    // filled in the page since. In that raw text the "&" of the agent's name stands as "&amp;".
    const html = await response!.text();
    // React marks the seam between the fixed text and the label.
    expect(html).toMatch(/Search and Compare Estate Agents in (<!-- -->)?Belfast/);
    expect(html).toContain('Kilbride &amp; Rowan Malone');
    await expect(page.locator('.c-agent--list')).toHaveCount(10);
  });

  test('a failed search shows no list, and the next search asks again', async ({
    page,
    privateSite,
  }) => {
    await page.goto(`${privateSite.url}/agents/results/belfast/`);
    await expect(page.locator('.c-agent--list')).toHaveCount(10);
    // The failure starts only after the first ten agents are shown, so it is the search for page 2
    // that fails. It is lifted before the next link is clicked, and the list can only return if
    // that click asks again.
    privateSite.api.answerOperationWith('/agent/', 500, 'GET');
    await page.getByRole('link', { name: 'Page 2' }).click();
    await expect(page.locator('.c-agent--list')).toHaveCount(0);
    privateSite.api.answerOperationWith('/agent/', null);
    await page
      .locator('.c-agent-results__browse')
      .getByRole('link', { name: 'South Belfast' })
      .click();
    await expect(
      page.getByRole('heading', { name: 'Search and Compare Estate Agents in South Belfast' }),
    ).toBeVisible();
    await expect(page.locator('.c-agent--list').first()).toBeVisible();
  });
});
