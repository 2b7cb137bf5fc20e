/**
 * The members' pages as a member uses them: saved properties with their pages, hidden properties,
 * notes and the profile. Every test changes the member's data, so each runs on a private site.
 */
import { collectPageErrors, expect, logInTestMember, test, TEST_MEMBER } from './support';

/**
 * A second account, sharing the test member's password. The paging test needs it to hold exactly
 * ten saved properties, while the first account has two.
 */
const COLLECTOR = { email: 'collector@dovanta.test', password: TEST_MEMBER.password };

test.describe("the members' pages", () => {
  test('a member removes a saved property and it stays gone after a reload', async ({
    page,
    privateSite,
  }) => {
    const errors = collectPageErrors(page);
    await logInTestMember(page, privateSite.url);
    await page.goto(`${privateSite.url}/favourites/`);
    await expect(page.getByRole('heading', { name: 'Saved Properties' })).toBeVisible();
    const cards = page.locator('.c-saved-properties .c-result');
    await expect(cards).toHaveCount(2);
    // Read before the click, because `cards` is looked up afresh at every use: once the card is
    // gone, `first()` means the next property.
    const removed = (await cards.first().locator('.c-result__address-link').textContent()) ?? '';

    await cards.first().getByRole('button', { name: 'Remove from saved properties' }).click();
    // The drop to one card is awaited before the reload, so the page has reacted to the click by
    // then. The same count after the reload shows that the removal was stored and not just drawn.
    await expect(cards).toHaveCount(1);
    await page.reload();
    await expect(cards).toHaveCount(1);
    await expect(page.getByText(removed)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a member with ten saved properties pages to the second page', async ({
    page,
    privateSite,
  }) => {
    await logInTestMember(page, privateSite.url, COLLECTOR);
    await page.goto(`${privateSite.url}/favourites/`);
    const cards = page.locator('.c-saved-properties .c-result');
    // Ten properties at nine to a page leave one for page 2.
    await expect(cards).toHaveCount(9);
    await page.getByRole('link', { name: 'Page 2' }).click();
    await expect(page).toHaveURL(/\/favourites\/page-2\/$/);
    await expect(cards).toHaveCount(1);
    await page.getByRole('link', { name: 'Page 1' }).click();
    // The first page has no page segment in its address: the pattern ends right after
    // "favourites/", so "/favourites/page-1/" would fail.
    await expect(page).toHaveURL(/\/favourites\/$/);
    await expect(cards).toHaveCount(9);
  });

  test('a member unhides a property and removes a note', async ({ page, privateSite }) => {
    await logInTestMember(page, privateSite.url);
    await page.goto(`${privateSite.url}/hidden/`);
    await expect(page.getByRole('heading', { name: 'Hidden Properties' })).toBeVisible();
    // A click needs exactly one match, so the member must start with a single hidden property.
    // Unhiding it leaves the list empty, which the next line relies on.
    await page.getByRole('button', { name: 'Unhide' }).click();
    await expect(page.getByText('No hidden properties!')).toBeVisible();

    await page.getByRole('link', { name: 'My Notes' }).click();
    const note = page.getByText('Ask about the age of the boiler', { exact: false });
    await expect(note).toBeVisible();
    await page.getByRole('button', { name: 'Remove' }).click();
    await expect(note).toHaveCount(0);
    await page.reload();
    await expect(page.getByText('No property notes!')).toBeVisible();
  });

  test('a member changes the name and finds it after a reload', async ({ page, privateSite }) => {
    await logInTestMember(page, privateSite.url);
    await page.goto(`${privateSite.url}/profile/`);
    const name = page.getByLabel('Your Name');
    // Waits until the stored name is in the field, so that the typing below does not run ahead of
    // the form's own data.
    await expect(name).toHaveValue('Test Member');
    await name.fill('Tess Member');
    await page.getByRole('button', { name: 'Save Changes' }).click();
    // The message is awaited before the reload, which could otherwise cut the save short.
    await expect(page.getByText('Profile saved')).toBeVisible();
    await page.reload();
    await expect(name).toHaveValue('Tess Member');
  });

  test('a failed save keeps what was typed and can be sent again', async ({
    page,
    privateSite,
  }) => {
    await logInTestMember(page, privateSite.url);
    await page.goto(`${privateSite.url}/profile/`);
    const name = page.getByLabel('Your Name');
    await expect(name).toBeEnabled();
    // Set once the form is ready, and for PUT alone, so the failure meets the save and not the
    // loading of the profile.
    privateSite.api.answerOperationWith('/member/', 500, 'PUT');
    await name.fill('Tess Member');
    await page.getByRole('button', { name: 'Save Changes' }).click();
    await expect(page.getByRole('alert')).toHaveText('Something went wrong, please try again');
    await expect(name).toHaveValue('Tess Member');

    // `null` lifts the forced answer. The name is not typed again: the second click has to send
    // what the failed save left in the field.
    privateSite.api.answerOperationWith('/member/', null);
    await page.getByRole('button', { name: 'Save Changes' }).click();
    await expect(page.getByText('Profile saved')).toBeVisible();
  });

  test('a fresh account is disabled through the dialog and ends on the log-in page', async ({
    page,
    privateSite,
  }) => {
    // The time in the address gives each run an account that is not registered yet, so the test
    // member is not the one disabled.
    const fresh = { email: `fresh-${Date.now()}@dovanta.test`, password: 'Fresh-Passw0rd!' };
    const apiRoot = `${privateSite.apiUrl}/v3`;
    const registered = await page.request.post(`${apiRoot}/member/`, { data: fresh });
    expect(registered.ok()).toBe(true);
    // A new account confirms every log-in with the e-mailed code.
    const confirmedLogIn = { ...fresh, verificationToken: 'ABCD1234' };
    await logInTestMember(page, privateSite.url, confirmedLogIn);

    await page.goto(`${privateSite.url}/profile/`);
    await expect(page.getByLabel('Your Name')).toBeEnabled();
    // The handler must be in place before the click, since Playwright dismisses a dialog nobody
    // listens for, and that would cancel the disabling. With a listener, the dialog blocks the
    // page until it is answered.
    page.once('dialog', (dialog) => {
      expect(dialog.message()).toBe('Are you sure you want to disable your account?');
      void dialog.accept();
    });
    await page.getByRole('button', { name: 'Disable your account' }).click();
    await expect(page).toHaveURL(/\/login\/$/);
    // The same credentials and code logged in above, so a refusal now comes from the disabling.
    // `ok()` is false for any status outside 200 to 299.
    const again = await page.request.post(`${apiRoot}/member/login/token/`, {
      data: confirmedLogIn,
    });
    expect(again.ok()).toBe(false);
  });
});
