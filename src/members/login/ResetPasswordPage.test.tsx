/*
 * Drives the reset-password page as a visitor would, by typing and clicking against recorded
 * requests, and then renders the strength meter alone with fixed scores. A page test first sets
 * the answers with `recordFetch`, then opens the page, and afterwards reads the recorded calls,
 * the history and the store. The meter's tests need neither requests nor a route.
 */
import { configure, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route } from 'react-router';
import { recordFetch, type FakeAnswer } from '../../testing/recordingFetch';
import { renderWithStore } from '../../testing/renderWithStore';
import { PasswordStrengthIndicator } from './PasswordStrengthIndicator';
import { RESET_REFUSED_TEXT, ResetPasswordPage } from './ResetPasswordPage';

const API = 'http://api.test';

// Each test walks several steps of a form as a visitor would; on a busy machine that takes a while.
vi.setConfig({ testTimeout: 20_000 });
// Kept well under the test timeout, so a wait that fails reports its own assertion before the
// whole test is cut off.
configure({ asyncUtilTimeout: 5_000 });
const STRONG_PASSWORD = 'Tall-Ships-Sail-7';

beforeEach(() => {
  vi.stubGlobal('__env', { apiRoot: API });
});

/**
 * The token holds an encoded slash, which keeps it a single path segment for the route. The
 * earlier visited page gives the history an entry that must survive the reset.
 */
function openPage() {
  return renderWithStore(
    <Route path="/reset-password/:resetToken" component={ResetPasswordPage} />,
    {
      url: '/reset-password/tok%2Fen',
      visited: ['/somewhere/'],
    },
  );
}

/**
 * A function, so that the field is looked up afresh at each use and only after the page has been
 * rendered.
 */
const field = () => screen.getByLabelText('New password');

describe('the reset-password page', () => {
  it('offers the button only from a medium password', async () => {
    recordFetch();
    openPage();
    expect(screen.getByText('Password strength must be at least medium')).toBeInTheDocument();
    // Ten characters, yet still under the minimum: length alone doesn't bring the button.
    await userEvent.type(field(), 'qwertyuiop');
    expect(screen.queryByRole('button', { name: 'Reset password' })).not.toBeInTheDocument();
    await userEvent.clear(field());
    await userEvent.type(field(), STRONG_PASSWORD);
    expect(screen.getByRole('button', { name: 'Reset password' })).toBeEnabled();
  });

  it('sends the token as the path holds it, then replaces the page by the home page with the log-in open', async () => {
    const api = recordFetch({ body: {} });
    const { store, memory } = openPage();
    await userEvent.type(field(), STRONG_PASSWORD);
    await userEvent.click(screen.getByRole('button', { name: 'Reset password' }));
    await waitFor(() => expect(memory.location.pathname).toBe('/'));
    expect(api.calls[0]).toMatchObject({
      method: 'POST',
      url: `${API}/member/reset-password/complete/`,
      json: { resetToken: 'tok%2Fen', newPassword: STRONG_PASSWORD },
    });
    // A push would have left three entries, with the used reset page in the middle; two entries
    // show that it was replaced.
    expect(memory.entries.map((entry) => entry.pathname)).toEqual(['/somewhere/', '/']);
    expect(store.getState().ui.loginModalShown).toBe(true);
  });

  it.each<[string, FakeAnswer]>([
    ['a refused token', { status: 400, body: { message: 'Expired' } }],
    ['no answer', { networkError: true }],
  ])(
    'after %s says so, keeps the password and lets the member try again',
    async (_case, answer) => {
      // The first answer is the failure under test and the second a success, so the second click
      // can reach the home page without the password being typed again.
      const api = recordFetch(answer, { body: {} });
      const { memory } = openPage();
      await userEvent.type(field(), STRONG_PASSWORD);
      await userEvent.click(screen.getByRole('button', { name: 'Reset password' }));
      expect(await screen.findByRole('alert')).toHaveTextContent(RESET_REFUSED_TEXT);
      expect(field()).toHaveValue(STRONG_PASSWORD);
      expect(memory.location.pathname).toBe('/reset-password/tok%2Fen');
      await userEvent.click(screen.getByRole('button', { name: 'Reset password' }));
      await waitFor(() => expect(memory.location.pathname).toBe('/'));
      expect(api.calls).toHaveLength(2);
    },
  );

  it('holds the button while the reset is sent', async () => {
    // The promise stays open until the test calls `answer`, which holds the page in its sending
    // state long enough to look at the button.
    let answer: (value: FakeAnswer) => void = () => {};
    const api = recordFetch(() => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    openPage();
    await userEvent.type(field(), STRONG_PASSWORD);
    await userEvent.click(screen.getByRole('button', { name: 'Reset password' }));
    expect(screen.getByRole('button', { name: 'Reset password' })).toBeDisabled();
    answer({ body: {} });
    await waitFor(() => expect(api.calls).toHaveLength(1));
  });
});

describe('the strength meter', () => {
  // Strips the class names that the blocks share, leaving just the colours in document order, such
  // as "red" for the first block of a weak password.
  const filled = () =>
    Array.from(document.querySelectorAll('.c-password-strength__block')).map((block) =>
      block.className.replace('c-password-strength__block c-password-strength__block--', ''),
    );

  // A block is coloured when its index is below the level: a score of 61 is level 2, so blocks 0
  // and 1 are orange and 2 and 3 stay grey. The first row shows that a length of 0 replaces the
  // level's name, and the infinite scores check both ends of the scale.
  it.each([
    [0, 0, 'No password', ['grey', 'grey', 'grey', 'grey']],
    [-Infinity, 5, 'Very weak', ['grey', 'grey', 'grey', 'grey']],
    [47, 10, 'Weak', ['red', 'grey', 'grey', 'grey']],
    [61, 13, 'Medium', ['orange', 'orange', 'grey', 'grey']],
    [85, 14, 'Strong', ['green', 'green', 'green', 'grey']],
    [Infinity, 200, 'Very strong', ['green', 'green', 'green', 'green']],
  ])('shows the score %d of a %d-character password as "%s"', (strength, length, label, blocks) => {
    render(<PasswordStrengthIndicator strength={strength} length={length} />);
    expect(screen.getByText('Password strength:', { exact: false })).toHaveTextContent(
      `Password strength: ${label}`,
    );
    expect(filled()).toEqual(blocks);
  });
});
