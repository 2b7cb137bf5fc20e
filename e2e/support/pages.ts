/** Helpers that act on a page as a visitor or the client itself would. */
import { expect, type Page } from '@playwright/test';

/** The fixture API's test member, with saved and hidden properties, notes, places and searches. */
export const TEST_MEMBER = { email: 'test@dovanta.test', password: 'Password1!' };

/**
 * Collects the uncaught errors of the page from now on; a test ends with
 * `expect(errors).toEqual([])`.
 */
export function collectPageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

/** Navigates inside the client, as its own links do, by a history entry the router picks up. */
export async function browseInClient(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/**
 * Logs a member in (the test member unless told otherwise) as the log-in form would leave it: the
 * token in the cookie of the site at `siteUrl`. The page is left on that site's home page.
 */
export async function logInTestMember(
  page: Page,
  siteUrl: string,
  member: { email: string; password: string } = TEST_MEMBER,
): Promise<void> {
  await page.goto(new URL('/', siteUrl).href);
  const apiRoot = await page.evaluate(
    () => (window as unknown as { __env: { apiRoot: string } }).__env.apiRoot,
  );
  const answer = await page.request.post(`${apiRoot}/member/login/token/`, { data: member });
  expect(answer.ok()).toBe(true);
  const { token } = (await answer.json()) as { token: string };
  await page
    .context()
    .addCookies([
      { name: 'authorization', value: encodeURIComponent(`token: ${token}`), url: siteUrl },
    ]);
}

/**
 * Logs in through the log-in modal that a member's action opened, as a visitor types it: the
 * e-mail, "Continue", the password, "Log in". Ends once the modal has closed.
 */
export async function logInThroughModal(
  page: Page,
  member: { email: string; password: string } = TEST_MEMBER,
): Promise<void> {
  const modal = page.locator('.c-modal');
  await expect(modal.getByRole('heading', { name: 'Log in or Register' })).toBeVisible();
  await modal.getByPlaceholder('Email Address').fill(member.email);
  await modal.getByRole('button', { name: 'Continue', exact: true }).click();
  await modal.getByPlaceholder('Password').fill(member.password);
  await modal.getByRole('button', { name: 'Log in' }).click();
  await expect(modal).toHaveCount(0);
}

/** How many events of that name the page has pushed to its data layer so far. */
export function dataLayerEventCount(page: Page, name: string): Promise<number> {
  return page.evaluate(
    (event) =>
      ((window as { dataLayer?: { event?: string }[] }).dataLayer ?? []).filter(
        (entry) => entry.event === event,
      ).length,
    name,
  );
}
