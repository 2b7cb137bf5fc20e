/**
 * Important places in Chromium: the close-to modal of the results search bar on the browser
 * tests' page, and the members' places page of the site with the fake maps script.
 */
import type { Page } from '@playwright/test';
import {
  collectPageErrors,
  expect,
  logInTestMember,
  logInThroughModal,
  test,
  TEST_MEMBER,
} from './support';

// openModal alone may wait up to 30 seconds for the result count, so a test needs a larger budget
// than that to have time left for its other steps.
test.describe.configure({ timeout: 60_000 });

/**
 * Each row gives id, name, geohash and description in that order; the mapping adds the same trip
 * to all three. The address expected in the first test is built from these values, so a changed
 * geohash, name or trip changes that string too.
 */
const PLACES = [
  ['a', 'Work', 'gcey94cuf2', 'City Hall, Donegall Square, Belfast'],
  ['b', 'School', 'gcey8zmvw3', 'Methodist College, Malone Road, Belfast'],
  ['c', 'Gym', 'gcey9h2k7d', 'Ormeau Park, Belfast'],
].map(([id, name, geohash, description]) => ({
  id,
  name,
  geohash,
  description,
  transport: 'Drive',
  travelTime: 30,
  timeOfDay: 'Peak',
}));

test.describe('the close-to modal of the search bar', () => {
  // Prepares the page's environment and storage, loads the results page and opens the modal
  // through the search field's options. It returns a locator for the dialog without waiting for
  // it, so the caller's first assertion does the waiting.
  async function openModal(page: Page, url: string, apiRoot: string, places: unknown[]) {
    // An init script runs before the page's own scripts, so it has to be registered before goto.
    // It is serialised into the browser and cannot see this function's variables, which is why the
    // API root and the places go in as an argument.
    await page.addInitScript(
      ({ root, stored }) => {
        (window as unknown as { __env: object }).__env = { apiRoot: root };
        // The script runs again on every navigation. The check for an existing entry keeps a later
        // load from overwriting what the page has stored since, and an empty list writes nothing
        // at all, which leaves the visitor without places.
        if (stored.length && !localStorage.getItem('important-places')) {
          localStorage.setItem(
            'important-places',
            JSON.stringify({ totalCount: stored.length, results: stored }),
          );
        }
      },
      { root: apiRoot, stored: places },
    );
    await page.goto(url);
    // The search field is used only once a count such as "12 results" is shown, since the page has
    // then finished its first search.
    await expect(page.getByRole('status')).toHaveText(/^\d+ results$/, { timeout: 30_000 });
    await page.getByRole('searchbox').click();
    await page.getByRole('option', { name: /close to/ }).click();
    return page.getByRole('dialog', { name: 'Search close to...' });
  }

  test('searches by the ticked places', async ({ page, harness, privateSite }) => {
    const errors = collectPageErrors(page);
    const modal = await openModal(
      page,
      harness.url('searchBar', '/property-for-sale/'),
      `${privateSite.apiUrl}/v3`,
      PLACES,
    );
    const boxes = modal.getByRole('checkbox', { name: 'Include in search' });
    // The count has to come first: all() takes the boxes present at that moment without waiting,
    // so on an unfinished list the loop would check too few or none.
    await expect(boxes).toHaveCount(3);
    for (const box of await boxes.all()) await expect(box).toBeChecked();
    await modal.locator('input[name="School"]').uncheck();
    await modal.getByRole('button', { name: 'Search' }).click();

    await expect(modal).toHaveCount(0);
    // This assertion retries until the address changes, whereas page.url() below reads it once.
    // Without the wait the parameter could be read from the old address.
    await expect(page).toHaveURL(/closeTo=/);
    const closeTo = new URL(page.url()).searchParams.get('closeTo');
    // Places are joined by underscores, with the names last. Work gives "gcey94cuf2.D.30.p" from
    // its geohash, Drive, 30 and Peak; Gym follows in the same form, then "Work.Gym". The unticked
    // School is gone from both the places and the names.
    expect(closeTo).toBe('gcey94cuf2.D.30.p_gcey9h2k7d.D.30.p_Work.Gym');
    await expect(page.getByRole('button', { name: /Close To/ })).toContainText('Work & Gym');
    expect(errors).toEqual([]);
  });

  test('introduces the search to a visitor without places, and offers the log-in', async ({
    page,
    harness,
    privateSite,
  }) => {
    const errors = collectPageErrors(page);
    const modal = await openModal(
      page,
      harness.url('searchBar', '/property-for-sale/'),
      `${privateSite.apiUrl}/v3`,
      [],
    );
    await expect(modal.getByRole('heading')).toHaveText("Search for properties 'close to'... New");
    await expect(modal.getByRole('button', { name: 'Add a place' })).toBeEnabled();
    // Escape has to leave this dialog open, because the log-in button inside it is used next.
    await page.keyboard.press('Escape');
    await expect(modal).toBeVisible();
    await modal.getByRole('button', { name: 'Already have an account? Log in' }).click();
    await expect(modal).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test.describe('the important places page', () => {
  // Builds a fresh locator for the field, which both the places page and the close-to modal show,
  // so the tests of either can use it.
  const nickname = (page: Page) => page.getByRole('textbox', { name: 'Nickname for this place' });

  // Types a search, picks the suggestion containing the given text and waits until the field is
  // empty again, the sign that the page has taken the choice.
  async function choosePlace(page: Page, text: string, suggestion: string) {
    const field = page.getByRole('textbox', { name: 'Search for your place' });
    await field.fill('');
    // Sends real key events for each character, as a suggestion list that listens to typing needs;
    // fill would set the whole text in one go.
    await field.pressSequentially(text);
    // Suggestions are looked up in the whole page rather than in a dialog, so the helper also
    // works when the field sits in the modal.
    await page.locator('.pac-item', { hasText: suggestion }).click();
    await expect(field).toHaveValue('');
  }

  // Reads the "add_location" entries from the page's dataLayer, or an empty list when there is
  // none. The array lives in the window, so a full page load discards it: read it before the next
  // goto or reload.
  function addLocationEvents(page: Page) {
    return page.evaluate(() =>
      ((window as unknown as { dataLayer?: { event?: string }[] }).dataLayer ?? []).filter(
        (entry) => entry.event === 'add_location',
      ),
    );
  }

  test('the member adds a place by its name, edits it and removes it', async ({
    page,
    privateSite,
  }) => {
    const errors = collectPageErrors(page);
    await logInTestMember(page, privateSite.url);
    await page.goto(`${privateSite.url}/places/`);
    await expect(page.getByRole('heading', { name: 'My Important Places' })).toBeVisible();
    const cards = page.locator('.c-place-card');
    // The member starts with two places; the later counts of three and two rest on this number.
    await expect(cards).toHaveCount(2);

    await page.getByRole('button', { name: 'Add another place' }).click();
    await expect(page).toHaveURL(/\/places\/new\/$/);
    await expect(page.getByRole('heading', { name: 'Add a new place' })).toBeVisible();
    await expect(page.locator('.fake-map')).toBeVisible();
    await choosePlace(page, 'Methodist', 'Methodist College Belfast');
    // Nobody has typed a nickname yet: choosing the college fills in "School", as Tesco Extra
    // gives "Work" in the modal test below.
    await expect(nickname(page)).toHaveValue('School');
    // The address stands beside its label, so the check goes up to the label's parent element to
    // read both.
    await expect(page.getByText('Address:').locator('..')).toContainText(
      'Methodist College Belfast, 1 Malone Rd, Belfast BT9 6BY, UK',
    );
    await expect(page.locator('.fake-map__marker')).toHaveCount(1);
    // Without exact, a name matches as a substring, and "20 mins" would also find an option such
    // as "120 mins".
    await page.getByRole('radio', { name: '20 mins', exact: true }).check();
    await page.getByRole('button', { name: 'Add place' }).click();

    await expect(page).toHaveURL(/\/places\/$/);
    await expect(cards).toHaveCount(3);
    const school = cards.filter({ hasText: 'School' });
    // Playwright collapses white space when it compares a string, so the double spaces here make
    // no difference.
    await expect(school).toContainText('Up to  20 mins away by  Drive  during  Peak times');
    // toMatchObject demands exactly one event in the list but ignores further fields on it.
    expect(await addLocationEvents(page)).toMatchObject([
      { location: 'Methodist College Belfast, 1 Malone Rd, Belfast BT9 6BY, UK', name: 'School' },
    ]);

    await school.getByRole('button', { name: 'Edit' }).click();
    await expect(page.getByRole('heading', { name: 'Edit place' })).toBeVisible();
    await expect(nickname(page)).toHaveValue('School');
    await expect(page.locator('.fake-map__marker')).toBeVisible();
    await expect(page.locator('.fake-map__marker')).toHaveAttribute('title', 'School');
    await expect(page.locator('#dv-map')).toHaveAttribute('data-zoom', '14');
    await expect(page.getByText('At:')).toBeVisible();
    // Walking has no peak time: the "At:" choice disappears, and the saved card below loses its
    // "during" part.
    await page.getByRole('radio', { name: 'Walk' }).check();
    await expect(page.getByText('At:')).toHaveCount(0);
    await nickname(page).fill('Kids school');
    await page.getByRole('button', { name: 'Save changes' }).click();
    await expect(page).toHaveURL(/\/places\/$/);
    const edited = cards.filter({ hasText: 'Kids school' });
    await expect(edited).toContainText('Up to  20 mins away by');
    await expect(edited).not.toContainText('during');

    await edited.getByRole('button', { name: 'Edit' }).click();
    await page.getByRole('button', { name: 'Remove' }).click();
    await expect(page).toHaveURL(/\/places\/$/);
    await expect(cards).toHaveCount(2);
    // The reload fetches the list anew, which shows that the removal was stored and not just
    // drawn.
    await page.reload();
    await expect(cards).toHaveCount(2);
    expect(errors).toEqual([]);
  });

  test('a click on the map picks the nearest street as "Home"', async ({ page, privateSite }) => {
    const errors = collectPageErrors(page);
    await logInTestMember(page, privateSite.url);
    await page.goto(`${privateSite.url}/places/new/`);
    const map = page.locator('.fake-map');
    await expect(map).toBeVisible();
    // boundingBox gives null for an element that is not visible, so the map's visibility is
    // awaited first.
    const box = (await map.boundingBox())!;
    // Clicks 40 pixels right of the centre and 20 above it. A map at 100, 200 measuring 600 by 400
    // would be clicked at 440, 380.
    await page.mouse.click(box.x + box.width / 2 + 40, box.y + box.height / 2 - 20);
    await expect(nickname(page)).toHaveValue('Home');
    await expect(page.getByText('Address:').locator('..')).toContainText(/Road|Street|Avenue/);
    await expect(page.locator('.fake-map__marker')).toHaveCount(1);
    expect(errors).toEqual([]);
  });

  test('the five-place member cannot start a sixth, but edits one of the five', async ({
    page,
    privateSite,
  }) => {
    await logInTestMember(page, privateSite.url, {
      email: 'collector@dovanta.test',
      password: TEST_MEMBER.password,
    });
    await page.goto(`${privateSite.url}/places/`);
    await expect(page.getByRole('button', { name: 'Add another place' })).toBeDisabled();
    // Goes to the editor by its address, since the disabled button does not lead there; the limit
    // has to hold on this way in too.
    await page.goto(`${privateSite.url}/places/new/`);
    await expect(
      page.getByText('Sorry, you can only save a maximum of 5 important places'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Manage my important places' }).click();
    await page
      .locator('.c-place-card', { hasText: 'Gym' })
      .getByRole('button', { name: 'Edit' })
      .click();
    await expect(nickname(page)).toHaveValue('Gym');
    await expect(page.getByText('5/5 Added')).toBeVisible();
  });

  test('a failed save keeps the editor and what was typed, and goes through once sent again', async ({
    page,
    privateSite,
  }) => {
    await logInTestMember(page, privateSite.url);
    await page.goto(`${privateSite.url}/places/`);
    await page
      .locator('.c-place-card', { hasText: 'Work' })
      .getByRole('button', { name: 'Edit' })
      .click();
    // Set after the list has loaded and limited to PUT, so that just the save fails. It stays in
    // force until the null below lifts it.
    privateSite.api.answerOperationWith('/member/places/:id', 500, 'PUT');
    await nickname(page).fill('Office');
    await page.getByRole('button', { name: 'Save changes' }).click();
    await expect(page.getByRole('alert')).toContainText('could not be saved');
    await expect(nickname(page)).toHaveValue('Office');
    await expect(page).toHaveURL(/\/places\/\d+\/$/);

    privateSite.api.answerOperationWith('/member/places/:id', null);
    // The nickname is not typed again, so "Office" on the card proves that the second save sent
    // what the editor had kept.
    await page.getByRole('button', { name: 'Save changes' }).click();
    await expect(page).toHaveURL(/\/places\/$/);
    await expect(page.locator('.c-place-card', { hasText: 'Office' })).toBeVisible();
  });

  test('a failed load offers to try again', async ({ page, privateSite }) => {
    await logInTestMember(page, privateSite.url);
    // Set after the log-in and before goto, so that the page's first request for the list is the
    // one that fails.
    privateSite.api.answerOperationWith('/member/places/', 500, 'GET');
    await page.goto(`${privateSite.url}/places/`);
    const alert = page.getByRole('alert');
    await expect(alert).toContainText('Sorry, your important places could not be loaded.');
    // The failure has to be lifted before "Try again" is pressed, or the second load would fail as
    // well.
    privateSite.api.answerOperationWith('/member/places/', null);
    await alert.getByRole('button', { name: 'Try again' }).click();
    await expect(page.locator('.c-place-card')).toHaveCount(2);
  });

  test('a visitor adds a place in the close-to modal, logs in and finds it in the account', async ({
    page,
    privateSite,
  }) => {
    const errors = collectPageErrors(page);
    await page.goto(`${privateSite.url}/property-for-sale/`);
    await page.getByRole('searchbox').click();
    await page.getByRole('option', { name: /close to/ }).click();
    const modal = page.getByRole('dialog', { name: 'Search close to...' });
    await modal.getByRole('button', { name: 'Add a place' }).click();
    await choosePlace(page, 'Tesco', 'Tesco Extra');
    await expect(nickname(page)).toHaveValue('Work');
    await nickname(page).fill('Shop');
    await modal.getByRole('button', { name: 'Add place' }).click();
    // The nickname is also the checkbox's input name, and a newly added place starts ticked.
    await expect(modal.locator('input[name="Shop"]')).toBeChecked();

    await modal.getByRole('button', { name: 'Already have an account? Log in' }).click();
    await expect(modal).toHaveCount(0);
    await logInThroughModal(page);

    await page.goto(`${privateSite.url}/places/`);
    await expect(page.locator('.c-place-card', { hasText: 'Shop' })).toBeVisible();
    // Three cards are the account's own two plus the visitor's Shop, so logging in adds the place
    // without replacing any.
    await expect(page.locator('.c-place-card')).toHaveCount(3);
    expect(errors).toEqual([]);
  });
});
