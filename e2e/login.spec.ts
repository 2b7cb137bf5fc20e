/**
 * Logging in and registering in Chromium against the fixture API, as a new visitor would: the
 * log-in page with the e-mailed code, a registration, the way back to a guarded page, the reset
 * link, and the social sign-ins with the providers' fakes.
 */
import type { Page } from '@playwright/test';
import { API_BASE } from '../dev/fixture-api/server';
import { SIGN_IN_SCRIPTS_EXAMPLE } from '../dev/ssr/settings';
import {
  signInFakesPageScript,
  type WindowWithSignInFakes,
} from '../src/members/login/social/testing/signInFakesPageScript';
import type { FakeSignInOptions } from '../src/members/login/social/testing/fakeSignIns';
import { TEST_MEMBER, browseInClient, collectPageErrors, expect, test } from './support';

/**
 * Logging this member in takes a code after the password, while `TEST_MEMBER` lands on a members'
 * page straight after the password.
 */
const VERIFY_MEMBER = { email: 'verify@dovanta.test', password: 'Password1!' };
/**
 * Must be the member whose password `fixture-reset-token` changes, because the reset test logs in
 * with this address and the new password.
 */
const RESET_MEMBER_EMAIL = 'reset@dovanta.test';
const VERIFICATION_CODE = 'ABCD1234';
/**
 * Has to reach at least medium strength, or the registration form would not accept it; the reset
 * tests type it too.
 */
const NEW_PASSWORD = 'Harbour-Lights-42';

/**
 * The match is exact because "Continue with Facebook" and the other social buttons also contain
 * the word, and a click on several matches fails. Nothing is scoped to a container, so the helper
 * serves both the log-in page and the modal.
 */
async function continueWith(page: Page, email: string) {
  await page.getByPlaceholder('Email Address').fill(email);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
}

/**
 * Waits for the known member's heading first: the registration step has a field with the same
 * placeholder, so a password could otherwise go into the wrong form unnoticed.
 */
async function logInWith(page: Page, password: string) {
  await expect(page.getByRole('heading', { name: 'Log in to your account' })).toBeVisible();
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'Log in' }).click();
}

/**
 * Its absence is the tests' sign of a logged-in visitor. A count of zero also holds on a page that
 * has not drawn yet, so check something visible or the address before it.
 */
const logInLink = (page: Page) => page.getByRole('link', { name: 'Log in' });

test.describe('the log-in page', () => {
  test('logs the verifying member in with password and code, and keeps the log-in over a reload', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await page.goto('/login/');
    await continueWith(page, VERIFY_MEMBER.email);
    await logInWith(page, VERIFY_MEMBER.password);
    await expect(page.getByRole('heading', { name: 'Enter a verification code' })).toBeVisible();
    const submit = page.getByRole('button', { name: 'Submit' });
    // Typed key by key, as a visitor would. The hyphen does not count: "abcd-123" leaves seven
    // characters, so Submit stays disabled, and the "4" completes the eight, shown in capitals as
    // "ABCD1234".
    await page.getByPlaceholder('ABCD1234').pressSequentially('abcd-123');
    await expect(submit).toBeDisabled();
    await page.getByPlaceholder('ABCD1234').pressSequentially('4');
    await expect(page.getByPlaceholder('ABCD1234')).toHaveValue(VERIFICATION_CODE);
    await submit.click();

    await expect(page).toHaveURL(/\/favourites\/?$/);
    await expect(logInLink(page)).toHaveCount(0);
    // A reload throws away the page's memory, so the log-in has to come back from something that
    // outlives the page.
    await page.reload();
    // The members' area shows, not the log-in page its guard would send a visitor to.
    await expect(page.getByRole('navigation', { name: 'Members area' })).toBeVisible();
    await expect(page).toHaveURL(/\/favourites\/?$/);
    await expect(logInLink(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('registers a new e-mail and asks for the code', async ({ page, privateSite }) => {
    const errors = collectPageErrors(page);
    // The full address matters: a bare path would open the configured base URL instead of the
    // private site.
    await page.goto(`${privateSite.url}/login/`);
    await continueWith(page, 'new.visitor@dovanta.test');
    await expect(page.getByRole('heading', { name: 'Create an account' })).toBeVisible();
    const password = page.getByPlaceholder('Password');
    await password.fill('qwertyuiop');
    // Both messages are expected before the button is pressed, so the strength is judged while the
    // visitor is still typing.
    await expect(page.getByText('Password strength: Weak')).toBeVisible();
    await expect(page.getByText('Password strength must be at least medium')).toBeVisible();
    await password.fill(NEW_PASSWORD);
    await page.getByRole('button', { name: 'Create your account' }).click();
    await expect(page.getByRole('heading', { name: 'Enter a verification code' })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('returns a visitor whom the log-in guard sent here to the guarded page', async ({
    page,
  }) => {
    // The address then ends in "/login/" with no query after it, and the log-in leads to "/notes/"
    // rather than to "/favourites/", where a log-in started on "/login/" itself ends.
    await page.goto('/notes/');
    await expect(page).toHaveURL(/\/login\/$/);
    await continueWith(page, TEST_MEMBER.email);
    await logInWith(page, TEST_MEMBER.password);
    await expect(page).toHaveURL(/\/notes\/?$/);
    await expect(page.locator('[data-page="NotesPage"]')).toHaveCount(1);
  });

  test('shows the refusal of a wrong password under the field', async ({ page }) => {
    await page.goto('/login/');
    await continueWith(page, TEST_MEMBER.email);
    await logInWith(page, 'not-the-password');
    // A string here must match the alert's whole text, and a second alert on the page would fail
    // the check as well.
    await expect(page.getByRole('alert')).toHaveText(
      'That username and password combination could not be found.',
    );
  });
});

test.describe('the reset link', () => {
  test('takes a new password, lands on the home page with the log-in open, and the new password logs in', async ({
    page,
    privateSite,
  }) => {
    const errors = collectPageErrors(page);
    // Puts a page of the site into the history ahead of the reset page, so that going back at the
    // end has somewhere to land.
    await page.goto(`${privateSite.url}/`);
    await page.goto(`${privateSite.url}/reset-password/fixture-reset-token`);
    await page.getByLabel('New password').fill(NEW_PASSWORD);
    await page.getByRole('button', { name: 'Reset password' }).click();

    await expect(page).toHaveURL(`${privateSite.url}/`);
    // The heading is looked for inside the modal because the "/login/" page shows the same one;
    // this proves the log-in opened over the home page.
    const modal = page.locator('.c-modal');
    await expect(modal.getByRole('heading', { name: 'Log in or Register' })).toBeVisible();
    await continueWith(page, RESET_MEMBER_EMAIL);
    await logInWith(page, NEW_PASSWORD);
    await expect(modal).toHaveCount(0);
    await expect(logInLink(page)).toHaveCount(0);

    // Going back must not reach the used link again, which holds when the reset page's history
    // entry was replaced rather than followed by a new one.
    await page.goBack();
    await expect(page).not.toHaveURL(/reset-password/);
    expect(errors).toEqual([]);
  });

  test('says so when the link is refused and keeps the password', async ({ page, privateSite }) => {
    // After the refusal the typed password and the address both stay, so the visitor can try again
    // without retyping.
    await page.goto(`${privateSite.url}/reset-password/used-token`);
    await page.getByLabel('New password').fill(NEW_PASSWORD);
    await page.getByRole('button', { name: 'Reset password' }).click();
    await expect(page.getByRole('alert')).toContainText('could not be changed');
    await expect(page.getByLabel('New password')).toHaveValue(NEW_PASSWORD);
    await expect(page).toHaveURL(/\/reset-password\/used-token\/?$/);
  });
});

test.describe('a Save that asks for a log-in', () => {
  test('opens the modal with the property, stays open on Escape, and saves once after the log-in', async ({
    page,
    harness,
    privateSite,
  }) => {
    const errors = collectPageErrors(page);
    // The listing is fetched from the same API that the harness page is told to use, so its id is
    // known there when the save is sent.
    const apiRoot = `${privateSite.apiUrl}${API_BASE}`;
    const listings = await (
      await page.request.get(`${apiRoot}/property/results/?status=For%20Sale&limit=20&rv=2`)
    ).json();
    const listing = listings.results.at(-1) as { id: number; address: { line1: string } };
    // Listening starts before the page opens, so no save is missed. The method check leaves out
    // requests that merely read the same path.
    const saves: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/member/favourites/')) {
        saves.push(request.url());
      }
    });
    // The parameters are appended with "&", so the harness address must already carry a query; the
    // API root is encoded because it contains a colon and slashes.
    await page.goto(
      `${harness.url('save')}&api=${encodeURIComponent(apiRoot)}&property=${listing.id}`,
    );
    await page.getByRole('button', { name: 'Save', exact: true }).click();

    const modal = page.locator('.c-modal');
    await expect(modal.getByRole('heading', { name: 'Log in or Register' })).toBeVisible();
    await expect(modal.locator('.c-login-context-property')).toContainText(listing.address.line1);
    // The harness modal in look.spec.ts closes on this key; the log-in modal must not, or the
    // pending save would lose its log-in.
    await page.keyboard.press('Escape');
    await expect(modal.getByRole('heading', { name: 'Log in or Register' })).toBeVisible();

    await continueWith(page, TEST_MEMBER.email);
    await logInWith(page, TEST_MEMBER.password);
    await expect(modal).toHaveCount(0);
    // The changed button name shows that the save went through without a second press. Waiting for
    // it first keeps the count below from being taken too early.
    await expect(page.getByRole('button', { name: 'Remove from saved properties' })).toBeVisible();
    expect(saves).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});

test.describe('social sign-in', () => {
  /** The providers' scripts answered by empty files: the fakes in the page play the providers. */
  async function withFakeProviders(page: Page, options: FakeSignInOptions = {}) {
    // Init scripts run before the page's own scripts, so the fakes are in place when the site
    // looks for the providers. Call this helper before the first navigation.
    await page.addInitScript(signInFakesPageScript(options));
    // An empty but successful answer lets the script elements finish loading without replacing the
    // fakes or reaching the network.
    await page.route(`**://${SIGN_IN_SCRIPTS_EXAMPLE}/**`, (route) =>
      route.fulfill({ contentType: 'text/javascript', body: '' }),
    );
  }

  // The host is passed as an argument because the function runs inside the page, where this
  // module's constants do not exist.
  const scriptCount = (page: Page) =>
    page.evaluate(
      (host) => document.querySelectorAll(`script[src*="${host}"]`).length,
      SIGN_IN_SCRIPTS_EXAMPLE,
    );

  test('shows the buttons once the providers are ready, and logs in through Google', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await withFakeProviders(page);
    await page.goto('/login/');
    for (const name of ['Continue with Facebook', 'Continue with Google', 'Sign in with Apple']) {
      await expect(page.getByRole('button', { name })).toBeVisible();
    }
    await page.getByRole('button', { name: 'Continue with Google' }).click();
    // A social log-in skips both the password and the code step and ends where the e-mailed code
    // leads.
    await expect(page).toHaveURL(/\/favourites\/?$/);
    expect(errors).toEqual([]);
  });

  test('a refused token signs out of Facebook and Google and leaves the e-mail step', async ({
    page,
  }) => {
    await withFakeProviders(page, {
      facebookToken: 'refused-social-token',
      googleToken: 'refused-social-token',
    });
    await page.goto('/login/');
    await page.getByRole('button', { name: 'Continue with Facebook' }).click();
    await page.getByRole('button', { name: 'Continue with Google' }).click();
    // The refusals come back some time after the clicks, so the list is polled until it matches.
    // The filter drops the fakes' other calls, and the expected order follows the order of the
    // clicks.
    await expect
      .poll(() =>
        page.evaluate(() =>
          (window as unknown as WindowWithSignInFakes).__signInFakes.calls.filter((call) =>
            /logout|signOut/.test(call),
          ),
        ),
      )
      .toEqual(['facebook logout', 'google signOut']);
    await expect(page.getByRole('heading', { name: 'Log in or Register' })).toBeVisible();
    await expect(page).toHaveURL(/\/login\/$/);
  });

  test('the modal after "/login/" adds no second script', async ({ page, privateSite }) => {
    await withFakeProviders(page);
    await page.goto(`${privateSite.url}/login/`);
    await expect(page.getByRole('button', { name: 'Continue with Facebook' })).toBeVisible();
    expect(await scriptCount(page)).toBe(3);
    // A reset link opens the modal on the home page, in the same page life.
    await browseInClient(page, '/reset-password/fixture-reset-token');
    await page.getByLabel('New password').fill(NEW_PASSWORD);
    await page.getByRole('button', { name: 'Reset password' }).click();
    const modal = page.locator('.c-modal');
    await expect(modal.getByRole('button', { name: 'Continue with Facebook' })).toBeVisible();
    // The modal's button is awaited first, so its sign-in setup has run by now. Loading the
    // scripts again would raise the count above three; a full page load in between would hide that
    // by starting a new document.
    expect(await scriptCount(page)).toBe(3);
  });
});
