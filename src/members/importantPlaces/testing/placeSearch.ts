/**
 * Test helpers of the place search: the fake maps script arriving for the editor's map, and a
 * suggestion of the fake provider's place search chosen as a person would.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type userEvent from '@testing-library/user-event';
import { loadMapsScript } from '../../../ui/maps/testing/fakeMaps';

/** The maps script arrives once the editor's map asks for it. */
export async function mapArrives() {
  await waitFor(() => expect(document.querySelector('script[src*="/maps/api/js"]')).not.toBeNull());
  act(() => loadMapsScript());
}

/** Types into the place search and chooses the suggestion that holds `choice`. */
export async function choosePlace(
  user: ReturnType<typeof userEvent.setup>,
  text: string,
  choice = text,
) {
  const field = screen.getByRole('textbox', { name: 'Search for your place' });
  await user.clear(field);
  await user.type(field, text);
  const item = [...document.querySelectorAll('.pac-item')].find((option) =>
    option.textContent?.includes(choice),
  );
  if (!item) throw new Error(`No suggestion holds ${choice}`);
  fireEvent.mouseDown(item);
  await waitFor(() => expect(field).toHaveValue(''));
}
