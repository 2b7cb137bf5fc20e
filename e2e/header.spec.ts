/**
 * The site header in Chromium against the fixture API: the navigation of large and small screens,
 * the highlighted item, the offline notice, and the member area of a logged-in member.
 */
import { collectPageErrors, expect, logInTestMember, test } from './support';

// Drives the header mostly through accessible roles and names, in three groups: navigation,
// notices and member area. Where the layout matters, the window is sized before the first visit,
// and the member is logged in before the page is requested. Where page errors are collected, the
// collector is attached before that visit and its list compared once at the end, so it covers the
// steps between.
test.describe('the navigation', () => {
  test('shows the burger menu up to 991 pixels and the menu bar from 992', async ({ page }) => {
    const errors = collectPageErrors(page);
    const burger = page.getByRole('button', { name: 'Open menu' });
    // The exact option makes the match case-sensitive, which keeps this bar apart from the
    // burger's "Main Menu" opened in a later test.
    const bar = page.getByRole('navigation', { name: 'Main menu', exact: true });

    await page.setViewportSize({ width: 991, height: 800 });
    await page.goto('/');
    await expect(burger).toBeVisible();
    await expect(bar).toHaveCount(0);

    // The window is resized without a reload, so one pixel must swap the two live; a count of 0
    // demands that the other is gone from the document, not just hidden.
    await page.setViewportSize({ width: 992, height: 800 });
    await expect(bar).toBeVisible();
    await expect(burger).toHaveCount(0);
    // The whole list is compared in order, so an extra, missing or moved link fails.
    await expect(bar.getByRole('link')).toHaveText([
      'For Sale',
      'For Rent',
      'New Homes',
      'Land & Sites',
    ]);
    expect(errors).toEqual([]);
  });

  test('highlights "For Rent" on a rental results page', async ({ page }) => {
    // The highlight follows the store's search, which the results page reads from its address.
    await page.setViewportSize({ width: 1200, height: 800 });
    await page.goto('/property-for-rent/belfast/');
    const bar = page.getByRole('navigation', { name: 'Main menu', exact: true });
    // An array of one text demands exactly one highlighted item, so a second highlight would fail
    // too.
    await expect(bar.locator('.is-active')).toHaveText(['For Rent']);
  });

  test('opens and closes the burger menu', async ({ page }) => {
    await page.setViewportSize({ width: 400, height: 800 });
    await page.goto('/');
    await page.getByRole('button', { name: 'Open menu' }).click();
    const menu = page.getByRole('navigation', { name: 'Main Menu', exact: true });
    await expect(menu.getByRole('link', { name: 'Student Rentals' })).toBeVisible();
    await menu.getByRole('link', { name: 'New Homes' }).click();
    await expect(page).toHaveURL(/\/new-homes\/$/);
    await expect(menu).toHaveCount(0);
  });
});

test.describe('the notices', () => {
  test('an "offline" event shows the offline notice until the connection is back', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    const notice = page.getByText(
      "Your computer seems to be offline. We'll keep trying to reconnect.",
    );
    // The absence is checked first, on a page loaded while online, so that the notice seen next
    // can be put down to setOffline.
    await expect(notice).toHaveCount(0);
    await context.setOffline(true);
    await expect(notice).toBeVisible();
    await context.setOffline(false);
    await expect(notice).toHaveCount(0);
  });
});

test.describe('the member area', () => {
  test('a visitor sees "Log in", linked to the log-in page', async ({ page }) => {
    await page.setViewportSize({ width: 1200, height: 800 });
    await page.goto('/');
    await expect(page.getByRole('link', { name: 'Log in' })).toHaveAttribute('href', '/login/');
  });

  test('the logged-in member sees the avatar and the member menu, and can log out', async ({
    page,
    baseURL,
  }) => {
    const errors = collectPageErrors(page);
    await page.setViewportSize({ width: 1200, height: 800 });
    await logInTestMember(page, baseURL!);
    await page.goto('/property-for-sale/');

    const toggle = page.getByRole('link', { name: 'Access your members area' });
    await expect(toggle).toHaveAttribute('href', '/profile');
    await expect(toggle.locator('.c-avatar .c-icon--user')).toHaveCount(1);
    // The member's picture is looked up by the digest of the e-mail the header fetched.
    await expect(toggle.locator('.c-avatar__image')).toHaveAttribute(
      'style',
      /background-image: url\(.*\/avatar\/[0-9a-f]{32}\.jpg/,
    );
    await expect(page.getByRole('link', { name: 'Log in' })).toHaveCount(0);

    await toggle.click();
    // The toggle's href is /profile, yet a click has to open the menu and leave the address as it
    // was.
    await expect(page).toHaveURL(/\/property-for-sale\/$/);
    const entries = page.locator('.c-member-menu .c-dropdown__list-item');
    await expect(entries).toHaveText([
      'Saved Properties',
      'Searches & Alerts',
      'Hidden Properties',
      'My Notes',
      'My Important Places',
    ]);
    await expect(page.getByRole('link', { name: 'My Account' })).toHaveAttribute(
      'href',
      '/profile',
    );

    // A click elsewhere closes the menu; the toggle opens it again.
    await page.mouse.click(10, 700);
    await expect(entries).toHaveCount(0);
    await toggle.click();

    await page.getByRole('button', { name: 'Log out' }).click();
    await expect(page.getByRole('link', { name: 'Log in' })).toBeVisible();
    // cookies() is read once, without the retries of a locator check, so the wait for the "Log in"
    // link above has to come first.
    expect(await page.context().cookies()).not.toContainEqual(
      expect.objectContaining({ name: 'authorization' }),
    );
    expect(errors).toEqual([]);
  });
});
