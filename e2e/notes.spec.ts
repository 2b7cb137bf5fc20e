/**
 * A member's notes on a property in Chromium: the test member (logged in by cookie) adds a note,
 * edits it, cancels an edit, removes it, and closes the dropdown by pressing outside it.
 */
import { collectPageErrors, expect, logInTestMember, test } from './support';

const LISTING = '/belfast/27-lisburn-road/property/1004/';

test('a member keeps notes on a property', async ({ page, privateSite }) => {
  const errors = collectPageErrors(page);
  await logInTestMember(page, privateSite.url);
  await page.goto(`${privateSite.url}${LISTING}`);
  const addNote = page.getByRole('button', { name: 'Add Note' }).first();
  await addNote.click();
  const dropdown = page.locator('.c-notes-dropdown');
  const editor = dropdown.getByPlaceholder('Enter your note');
  await expect(editor).toBeFocused();

  // A blank note is not sent: the editor stays open.
  await dropdown.getByRole('button', { name: 'Add Note' }).click();
  await expect(editor).toBeVisible();

  await editor.fill('Ask about the boiler\nand the parking');
  await dropdown.getByRole('button', { name: 'Add Note' }).click();
  await expect(
    dropdown.locator('.c-property-note__text').getByText('Ask about the boiler'),
  ).toBeVisible();
  await expect(dropdown.getByRole('button', { name: '+ Add another note' })).toBeVisible();

  await dropdown.getByRole('button', { name: 'Edit' }).first().click();
  await expect(editor).toHaveValue('Ask about the boiler\nand the parking');
  await editor.fill('Boiler serviced in 2025');
  await dropdown.getByRole('button', { name: 'Add Note' }).click();
  await expect(
    dropdown.locator('.c-property-note__text').getByText('Boiler serviced in 2025'),
  ).toBeVisible();

  await dropdown.getByRole('button', { name: 'Edit' }).first().click();
  await expect(
    dropdown.locator('.c-property-note__text').getByText('Boiler serviced in 2025'),
  ).toHaveCount(0);
  await dropdown.getByRole('button', { name: 'Cancel' }).click();
  await expect(
    dropdown.locator('.c-property-note__text').getByText('Boiler serviced in 2025'),
  ).toBeVisible();

  await dropdown.getByRole('button', { name: 'Remove' }).first().click();
  await expect(
    dropdown.locator('.c-property-note__text').getByText('Boiler serviced in 2025'),
  ).toHaveCount(0);

  await page.getByRole('heading', { level: 1 }).click({ position: { x: 5, y: 5 } });
  await expect(dropdown).toHaveCount(0);
  // The button toggles: open and closed again.
  await addNote.click();
  await expect(dropdown).toBeVisible();
  await addNote.click();
  await expect(dropdown).toHaveCount(0);
  expect(errors).toEqual([]);
});
