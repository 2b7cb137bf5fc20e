/**
 * Saved searches as a member keeps them: saving the map's search from the alert modal, editing,
 * running and deleting saved searches, the 51st saved search of a long list, and the e-mailed
 * unsubscribe link. Every test changes the member's data, so each runs on a private site.
 */
import type { Page } from '@playwright/test';
import { API_BASE } from '../dev/fixture-api/server';
import {
  collectPageErrors,
  expect,
  logInTestMember,
  logInThroughModal,
  test,
  TEST_MEMBER,
} from './support';

/**
 * A second member for the pagination test. The shared test member's list has two saved searches,
 * while this one's has to run to 51: 50 on the first page and one on the second.
 */
const COLLECTOR = { email: 'collector@dovanta.test', password: TEST_MEMBER.password };
/**
 * The plus sign decodes to a space, so the status is "For Sale". The first test expects this query
 * to come back on the saved card as "Area: Belfast" and "Status: For Sale".
 */
const BELFAST_FOR_SALE = '/results/map/?status[]=For+Sale&areaName=belfast&area[]=2';

/**
 * The locator is looked up again on each use, so the same call gives the new count after a delete,
 * a reload or a page change. Clicking through it needs exactly one match, which is why callers
 * narrow it with a filter or `first()` unless the list holds a single card.
 */
function savedSearches(page: Page) {
  return page.getByTestId('saved-search');
}

/**
 * Accepts either heading, so the same helper finds the dialog whether it offers an alert or a
 * plain saved search. The visitor's test checks the exact heading separately.
 */
function alertModal(page: Page) {
  return page.getByRole('dialog', { name: /Add a (Search Alert|Saved Search)/ });
}

/** The map's search is answered and its alert button is there. */
async function openMapSearch(page: Page, siteUrl: string) {
  await page.goto(`${siteUrl}${BELFAST_FOR_SALE}`);
  // This also passes before the text has appeared at all, so it proves little alone. The address
  // check after it closes that gap: the address opened has no `northWest`, so the pattern matches
  // only once the page has added the map's bounds.
  await expect(page.getByText('Fetching properties')).toHaveCount(0);
  await expect(page).toHaveURL(/northWest=/);
}

test.describe('saved searches', () => {
  test('a member saves the map search from the alert modal and finds it among the saved searches', async ({
    page,
    privateSite,
  }) => {
    // Collecting has to start before the first navigation, because the list is compared with an
    // empty one at the end and should cover the log-in and the map as well.
    const errors = collectPageErrors(page);
    await logInTestMember(page, privateSite.url);
    await openMapSearch(page, privateSite.url);
    await page.getByRole('button', { name: 'Create alert' }).click();

    const modal = alertModal(page);
    await expect(modal.locator('.c-search-descriptor-box')).toContainText('For Sale');
    // "instant" is the preselected frequency, so checking "weekly" below is a real change to the
    // form.
    await expect(modal.getByLabel('instant')).toBeChecked();
    await modal.getByLabel('Name your search').fill('Belfast homes on the map');
    await modal.getByLabel('weekly').check();
    await modal.getByRole('button', { name: /Create search alert|Save Search/ }).click();
    await expect(modal.getByText('Search alert created!')).toBeVisible();
    await modal.getByRole('button', { name: 'Okay, great!' }).click();
    await expect(modal).toHaveCount(0);

    await page.goto(`${privateSite.url}/searches/`);
    // The member starts with two saved searches, as the delete test also counts, so the one just
    // saved makes three.
    await expect(savedSearches(page)).toHaveCount(3);
    const saved = savedSearches(page).filter({ hasText: 'Belfast homes on the map' });
    await expect(saved).toContainText('Area: Belfast');
    await expect(saved).toContainText('Status: For Sale');
    expect(errors).toEqual([]);
  });

  test('a failed save in the modal says so, keeps what was typed and goes through the second time', async ({
    page,
    privateSite,
  }) => {
    await logInTestMember(page, privateSite.url);
    await openMapSearch(page, privateSite.url);
    // The failure is set for POST on this path, the request that saves a search, and has to be in
    // place before the form is submitted.
    privateSite.api.answerOperationWith('/member/searches/', 500, 'POST');
    await page.getByRole('button', { name: 'Create alert' }).click();
    const modal = alertModal(page);
    await modal.getByLabel('Name your search').fill('Belfast homes');
    // Labels match by substring unless `exact` is set, so plain "daily" would also match a label
    // such as "twice daily", which the search editor offers.
    await modal.getByLabel('daily', { exact: true }).check();
    const submit = modal.getByRole('button', { name: /Create search alert|Save Search/ });
    await submit.click();
    await expect(modal.getByRole('alert')).toHaveText('Something went wrong, please try again');
    await expect(modal.getByLabel('Name your search')).toHaveValue('Belfast homes');
    await expect(modal.getByLabel('daily', { exact: true })).toBeChecked();

    // Passing null lifts the failure set above. The page is not reloaded and nothing is typed
    // again, so the second click submits the values the form kept.
    privateSite.api.answerOperationWith('/member/searches/', null);
    await submit.click();
    await expect(modal.getByText('Search alert created!')).toBeVisible();
  });

  test("a visitor's alert asks for a log-in first and is saved once afterwards", async ({
    page,
    harness,
    privateSite,
  }) => {
    const errors = collectPageErrors(page);
    const saves: string[] = [];
    // The listener is attached before the page opens, so no save can slip past it. It matches on
    // method and address ending, which leaves out reads of the same list.
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/member/searches/'))
        saves.push(request.url());
    });
    const apiRoot = `${privateSite.apiUrl}${API_BASE}`;
    // The API root is a full address inside a query value, so it must be encoded. It is joined
    // with "&", which relies on the harness address already having a query string.
    await page.goto(`${harness.url('searchAlert')}&api=${encodeURIComponent(apiRoot)}`);
    await expect(page.getByText(/^\d+ homes found$/)).toBeVisible();
    await page.getByRole('button', { name: 'Save this search' }).click();
    const modal = alertModal(page);
    await expect(modal.getByRole('heading', { name: 'Add a Search Alert' })).toBeVisible();
    await modal.getByLabel('Name your search').fill('Saved after logging in');
    await modal.getByRole('button', { name: 'Create search alert' }).click();

    // The log-in shows what was being saved, and the save follows it by itself.
    const login = page.locator('.c-modal');
    await expect(login.getByRole('heading', { name: 'Log in or Register' })).toBeVisible();
    await expect(login.locator('.c-search-descriptor-box')).toContainText('For Sale in Belfast');
    await logInThroughModal(page);
    // The save starts by itself some time after the log-in, so the count is polled. It is checked
    // again below, after the modal has been reopened, to catch a second save that arrives late.
    await expect.poll(() => saves.length).toBe(1);

    // The save was made while the modal was closed: opening it again offers a fresh form.
    await page.getByRole('button', { name: 'Save this search' }).click();
    await expect(modal.getByLabel('Name your search')).toHaveValue('');
    await expect(modal.getByText('Search alert created!')).toHaveCount(0);
    expect(saves).toHaveLength(1);
    expect(errors).toEqual([]);

    // The harness is a site of its own: the saved search is looked for on the portal's site.
    await logInTestMember(page, privateSite.url);
    await page.goto(`${privateSite.url}/searches/`);
    // A count of one checks two things: the search reached the member's account, and it was not
    // stored twice.
    await expect(savedSearches(page).filter({ hasText: 'Saved after logging in' })).toHaveCount(1);
  });

  test('"Edit Search" saves a new name and frequency, which the list then shows', async ({
    page,
    privateSite,
  }) => {
    const errors = collectPageErrors(page);
    await logInTestMember(page, privateSite.url);
    await page.goto(`${privateSite.url}/searches/`);
    await expect(page.getByRole('heading', { name: 'Saved Searches' })).toBeVisible();
    // This locator finds the card by its old name and stops matching once the search is renamed.
    // The checks after saving therefore use the card's position instead.
    const first = savedSearches(page).filter({ hasText: '3 bed homes in South Belfast' });
    await expect(first).toContainText('Area: South Belfast');
    await first.getByRole('button', { name: 'Edit Search' }).click();

    await expect(page).toHaveURL(/\/searches\/\d+\/$/);
    await expect(page.getByRole('heading', { name: 'Edit search' })).toBeVisible();
    const name = page.getByLabel('Name', { exact: true });
    // Waiting for the stored name shows that the editor has loaded its search before the test
    // types over it.
    await expect(name).toHaveValue('3 bed homes in South Belfast');
    await name.fill('Family homes in South Belfast');
    await page.getByLabel('twice daily').check();
    await page.getByRole('button', { name: 'Save', exact: true }).click();

    // The end anchor matters: the editor's own address, such as "/searches/12/", also contains
    // "/searches/" but does not end there, so this waits for the return to the list.
    await expect(page).toHaveURL(/\/searches\/$/);
    await expect(savedSearches(page).first()).toContainText('Family homes in South Belfast');
    // The reload drops whatever the page held in memory, so the frequency checked next has to come
    // from what was stored.
    await page.reload();
    await savedSearches(page).first().getByRole('button', { name: 'Edit Search' }).click();
    await expect(page.getByLabel('twice daily')).toBeChecked();
    expect(errors).toEqual([]);
  });

  test('a failed edit keeps the editor with what was typed', async ({ page, privateSite }) => {
    await logInTestMember(page, privateSite.url);
    await page.goto(`${privateSite.url}/searches/`);
    await savedSearches(page).first().getByRole('button', { name: 'Edit Search' }).click();
    const name = page.getByLabel('Name', { exact: true });
    await expect(name).toBeVisible();
    // Set after the editor is open and for PUT, so loading the search is unaffected and the save
    // is what fails. The `:id` pattern spares the test from knowing the number of the first
    // search.
    privateSite.api.answerOperationWith('/member/searches/:id', 500, 'PUT');
    await name.fill('Not saved yet');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByRole('alert')).toHaveText('Something went wrong, please try again');
    await expect(name).toHaveValue('Not saved yet');
    // Still the editor's address: a failed save must not go back to the list, where the typed name
    // would be lost.
    await expect(page).toHaveURL(/\/searches\/\d+\/$/);
  });

  test('"Save & Run Search" lands on the results of the saved search', async ({
    page,
    privateSite,
  }) => {
    await logInTestMember(page, privateSite.url);
    await page.goto(`${privateSite.url}/searches/`);
    await savedSearches(page)
      .filter({ hasText: 'Rentals in Derry' })
      .getByRole('button', { name: 'Edit Search' })
      .click();
    await expect(page.getByLabel('Name', { exact: true })).toHaveValue('Rentals in Derry');
    await page.getByRole('button', { name: 'Save & Run Search' }).click();
    // Running the search turns its stored criteria into a results path, here the rental section
    // and the Derry area, instead of returning to the list as "Save" does.
    await expect(page).toHaveURL(/\/property-for-rent\/derry-city-area\//);
    await expect(page.locator('[data-page="PropertyResult"]')).toBeVisible();
  });

  test('"Delete search" removes the card for good', async ({ page, privateSite }) => {
    await logInTestMember(page, privateSite.url);
    await page.goto(`${privateSite.url}/searches/`);
    // Waiting for both cards first makes the later count of one the result of the click. Without
    // it, a list still being filled could pass for one with a card removed.
    await expect(savedSearches(page)).toHaveCount(2);
    await savedSearches(page)
      .filter({ hasText: 'Rentals in Derry' })
      .getByRole('button', { name: 'Delete search' })
      .click();
    await expect(savedSearches(page)).toHaveCount(1);
    // The card vanishing from the screen could be the page's doing alone. After a reload the list
    // is fetched afresh, so a delete that was not stored would bring the card back.
    await page.reload();
    await expect(savedSearches(page)).toHaveCount(1);
    await expect(page.getByText('Rentals in Derry')).toHaveCount(0);
  });

  test('the 51st saved search is on the second page and can be edited', async ({
    page,
    privateSite,
  }) => {
    await logInTestMember(page, privateSite.url, COLLECTOR);
    await page.goto(`${privateSite.url}/searches/`);
    // Page one holds 50 searches, so the 51st is the first that needs a second page.
    await expect(savedSearches(page)).toHaveCount(50);
    await page.getByRole('button', { name: 'Page 2' }).click();
    await expect(savedSearches(page)).toHaveCount(1);
    // `textContent` reads once and does not retry a comparison, so the wait for a single card
    // above must come first. While the 50 cards of page one are still there, the locator matches
    // too many elements and the call fails.
    const last = (await savedSearches(page).locator('.c-saved-search__name').textContent()) ?? '';
    await savedSearches(page).getByRole('button', { name: 'Edit Search' }).click();

    const name = page.getByLabel('Name', { exact: true });
    // Matching the name read from the card shows that the editor opened the search from page two,
    // not one from the first 50.
    await expect(name).toHaveValue(last);
    await name.fill('The fifty-first search');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page).toHaveURL(/\/searches\/$/);
    // Saving returns to the list at its first page, so page two has to be opened again to find the
    // renamed search.
    await page.getByRole('button', { name: 'Page 2' }).click();
    await expect(savedSearches(page)).toContainText('The fifty-first search');
  });

  test('the e-mailed link disables one alert, then all of them, without a log-in', async ({
    page,
    privateSite,
  }) => {
    const errors = collectPageErrors(page);
    // The link comes straight from the fixture API, in place of reading an e-mail. No log-in
    // happens in this test, so the path itself has to identify the alert.
    const [link] = privateSite.api.unsubscribeLinks(TEST_MEMBER.email);
    await page.goto(`${privateSite.url}${link.path}`);
    await expect(page.getByRole('heading', { name: 'Alert Disabled' })).toBeVisible();
    await expect(page.getByText(link.name, { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Disable All Alerts' }).click();
    // Role names match by substring, but "Alert Disabled" is not part of "Alerts Disabled", so the
    // two headings cannot be mistaken for each other.
    await expect(page.getByRole('heading', { name: 'Alerts Disabled' })).toBeVisible();
    await expect(page.getByText('You have been unsubscribed from all email alerts.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Disable All Alerts' })).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a link that is no unsubscribe link leads to the not-found page', async ({
    page,
    privateSite,
  }) => {
    await page.goto(`${privateSite.url}/unsubscribe/bm90LWEtbGluaw/`);
    await expect(page).toHaveURL(/\/404\/?$/);
    // The order matters: a count of zero would pass at once on a page still loading, so the test
    // first waits for the not-found address.
    await expect(page.locator('[data-page="UnsubscribePage"]')).toHaveCount(0);
  });
});
