/**
 * The property brochure's action bar in Chromium: a brochure opened from a link has no way back,
 * and a visitor's Save and "Add Note" ask for the log-in first.
 */
import {
  collectPageErrors,
  dataLayerEventCount as eventCount,
  expect,
  logInThroughModal,
  test,
} from './support';

const LISTING = '/belfast/27-lisburn-road/property/1004/';

test('a brochure opened from a link has no way back and no walk', async ({ page }) => {
  await page.goto(LISTING);
  // Waiting for the heading matters: on a page not yet drawn, both counts of zero below would pass
  // without proving anything.
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Back to Results' })).toHaveCount(0);
  await expect(page.getByRole('link', { name: 'Next' })).toHaveCount(0);
});

test.describe('a visitor’s actions that ask for a log-in', () => {
  test('Save reads "Saved" after the log-in, pushed once', async ({ page, privateSite }) => {
    const errors = collectPageErrors(page);
    await page.goto(`${privateSite.url}${LISTING}`);
    // Names match by part unless `exact` is set, so "Save" would also find a button reading
    // "Saved", and the change of label could not be told apart.
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await logInThroughModal(page);
    await expect(page.getByRole('button', { name: 'Saved', exact: true })).toBeVisible();
    expect(await eventCount(page, 'save')).toBe(1);
    expect(errors).toEqual([]);
  });

  test('"Add Note" leaves the notes closed after the log-in', async ({ page, privateSite }) => {
    await page.goto(`${privateSite.url}${LISTING}`);
    await page.getByRole('button', { name: 'Add Note' }).click();
    await logInThroughModal(page);
    // The closed state is checked twice: the notes are not in the page, and the button reports
    // itself as not expanded.
    await expect(page.locator('.c-notes-dropdown')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Add Note' })).toHaveAttribute(
      'aria-expanded',
      'false',
    );
  });

  test('a log-in whose code does not arrive says so and opens when tried again', async ({
    page,
  }) => {
    // Blocking the script before the page opens makes the first attempt to load the log-in fail;
    // the star stands for the part of the file name that varies.
    await page.route('**/assets/LoginContainer-*.js', (route) => route.abort());
    await page.goto(LISTING);
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    const modal = page.locator('.c-modal');
    await expect(modal.getByRole('alert')).toHaveText(/the log-in could not be loaded/);
    // The block is lifted by the same pattern before "Try again", so the second attempt can
    // succeed without reloading the page.
    await page.unroute('**/assets/LoginContainer-*.js');
    await modal.getByRole('button', { name: 'Try again' }).click();
    await expect(modal.getByRole('heading', { name: 'Log in or Register' })).toBeVisible();
  });
});
