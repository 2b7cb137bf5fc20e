/*
 * Renders the log-in form alone, with plain props and mock operations, and checks what a visitor
 * sees and which operation each action calls. The props stand in for the controller's state, so a
 * step is chosen by passing flags such as `memberChecked` or `verifyEmail`, not by walking through
 * the flow. Since the mocks change nothing, a click or key press is judged by the calls it makes
 * and the form stays on its step. Tests that compare two states unmount the first view before
 * rendering the second, because `screen` searches the whole document.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { overridePlatform } from '../../platform';
import { LoginForm } from './LoginForm';
import type { LoginFormProps } from './loginFormTypes';
import { initialLoginFormState } from './loginFormState';

/**
 * Starts from the reducer's own initial state, so a test names only the fields it cares about. The
 * overrides are spread last and therefore win over both the state and the mocks. The mocks are
 * made anew on every call, so call counts never carry over from one render to the next.
 */
function formProps(overrides: Partial<LoginFormProps> = {}): LoginFormProps {
  // `loginLoaded` belongs to the controller alone, which strips it in the same way before passing
  // its state to the form.
  const { loginLoaded: _loaded, ...state } = initialLoginFormState;
  return {
    ...state,
    email: 'ann@example.com',
    setEmail: vi.fn(),
    setPassword: vi.fn(),
    setVerificationToken: vi.fn(),
    setPasswordStrength: vi.fn(),
    setRemember: vi.fn(),
    setThirdPartyEmails: vi.fn(),
    setForgottenPassword: vi.fn(),
    sendForgottenPasswordEmail: vi.fn(),
    clearForgottenPassword: vi.fn(),
    selectMember: vi.fn(),
    createMember: vi.fn(),
    verifyMember: vi.fn(),
    reset: vi.fn(),
    hideLoginModal: false,
    loggingIn: false,
    context: null,
    ...overrides,
  };
}

/**
 * Returns the props along with the view so that a test can inspect the very mocks the form was
 * given. The router keeps its location in memory, which lets router-dependent parts render without
 * touching the browser's address.
 */
function renderForm(overrides: Partial<LoginFormProps> = {}) {
  const props = formProps(overrides);
  const view = render(
    <MemoryRouter>
      <LoginForm {...props} />
    </MemoryRouter>,
  );
  return { props, view };
}

/**
 * `getByRole` throws unless exactly one level 2 heading is present, so each use also proves that
 * two steps are not shown together.
 */
const heading = () => screen.getByRole('heading', { level: 2 });

describe('the step the state calls for', () => {
  // The rows fix the precedence of the flags. A due code wins over a known member, as the fourth
  // row sets all three flags and still gets the code step; the reset notice in turn wins over a
  // due code.
  it.each<[string, string, Partial<LoginFormProps>]>([
    ['nothing checked yet', 'Log in or Register', {}],
    ['a new e-mail', 'Create an account', { memberChecked: true }],
    ["a member's e-mail", 'Log in to your account', { memberChecked: true, memberExists: true }],
    [
      'a code due',
      'Enter a verification code',
      { memberChecked: true, memberExists: true, verifyEmail: true },
    ],
    [
      'the reset notice over a due code',
      'Reset Password',
      { verifyEmail: true, forgottenPassword: true },
    ],
  ])('%s shows "%s"', (_case, title, state) => {
    renderForm(state);
    expect(heading()).toHaveTextContent(title);
  });

  it('shows the close cross in the modal only', async () => {
    const hideLoginModal = vi.fn();
    const { view } = renderForm({ hideLoginModal });
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(hideLoginModal).toHaveBeenCalledTimes(1);
    // Without this the first form's Close button would still be in the document and the last check
    // would fail.
    view.unmount();
    renderForm({ hideLoginModal: false });
    expect(screen.queryByRole('button', { name: 'Close' })).not.toBeInTheDocument();
  });

  it('scores a typed password before handing it to the controller', async () => {
    // Both callbacks write to one list, because separate mocks would show that each was called but
    // not in which order. The reverse order would hand over a new password while the held score
    // still belonged to the previous one.
    const calls: string[] = [];
    renderForm({
      memberChecked: true,
      setPasswordStrength: (score) => calls.push(`score ${score}`),
      setPassword: (password) => calls.push(`password ${password}`),
    });
    // A single key gives a single change, so the list holds exactly one score and one password.
    await userEvent.type(screen.getByPlaceholderText('Password'), 'a');
    expect(calls).toEqual(['score 4', 'password a']);
  });

  it('shows the error only where the controller holds one, with the warning icon', () => {
    renderForm({ memberChecked: true, memberExists: true, errorMessage: 'No such member.' });
    expect(screen.getByRole('alert')).toHaveTextContent('No such member.');
    expect(screen.getByRole('alert').querySelector('.c-icon--warning')).not.toBeNull();
  });

  it('keeps the error off the code step', () => {
    // The error is held in the state but has no alert on this step, unlike on the password step
    // above.
    renderForm({ verifyEmail: true, errorMessage: 'No such member.' });
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});

describe('the e-mail step', () => {
  it('shows the introduction, or the context card in its place', () => {
    const { view } = renderForm();
    expect(
      screen.getByText('Save properties and get alerted when new ones are added.'),
    ).toBeInTheDocument();
    view.unmount();
    renderForm({ context: <p>The card</p> });
    expect(screen.getByText('The card')).toBeInTheDocument();
    expect(screen.queryByText(/Save properties/)).not.toBeInTheDocument();
  });

  it('submits the e-mail by Enter', async () => {
    const { props } = renderForm({ email: 'x@example.com' });
    await userEvent.type(screen.getByPlaceholderText('Email Address'), '{Enter}');
    expect(props.selectMember).toHaveBeenCalledTimes(1);
  });

  it('shows no divider and no social button when no provider is ready', () => {
    renderForm();
    expect(screen.queryByText('or')).not.toBeInTheDocument();
    // Comparing the full list of buttons also rules out a close cross, as `hideLoginModal` is
    // false by default here.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Continue']);
  });

  it.each([
    ['Continue with Facebook', 'facebookLoginReady', 'handleFacebookLogin', 'gtm-facebook-login'],
    ['Continue with Google', 'googleLoginReady', 'handleGoogleLogin', 'gtm-google-login'],
    ['Sign in with Apple', 'appleLoginReady', 'handleAppleLogin', 'gtm-apple-login'],
  ] as const)('"%s" calls its handler and submits nothing', async (text, ready, handler, tag) => {
    const handle = vi.fn();
    const { props } = renderForm({ [ready]: true, [handler]: handle });
    const button = screen.getByRole('button', { name: new RegExp(text) });
    expect(button).toHaveClass(tag);
    expect(screen.getByText('or')).toBeInTheDocument();
    await userEvent.click(button);
    expect(handle).toHaveBeenCalledTimes(1);
    // A button inside a form submits it unless its type says otherwise; a social button that did
    // so would also start the e-mail check.
    expect(props.selectMember).not.toHaveBeenCalled();
  });

  // The button is hidden only for the app on Android: the third row differs from the second in the
  // user agent alone. The first row has no `mobileApp` object and stands for an ordinary browser.
  it.each([
    ['on the web', undefined, 'Mozilla/5.0 Chrome/131', true],
    ['in the app on iOS', { ready: true }, 'Mozilla/5.0 dovantaapp/3.2 iOS 18', true],
    ['in the app on Android', { ready: true }, 'Mozilla/5.0 dovantaapp/3.2 Android 15', false],
  ])('shows the Apple button %s: %s', (_case, app, agent, shown) => {
    // Set before rendering, so that the first render already sees it. The replaced `window` holds
    // nothing but the user agent; code that reads another window property through the platform
    // would find it undefined here.
    overridePlatform({
      global: () => ({
        ...globalThis,
        mobileApp: app,
        window: { navigator: { userAgent: agent } },
      }),
    });
    renderForm({ appleLoginReady: true, handleAppleLogin: vi.fn() });
    expect(Boolean(screen.queryByRole('button', { name: /Sign in with Apple/ }))).toBe(shown);
  });

  it('links the terms and the privacy policy on the content site', () => {
    renderForm();
    // Only the end of the address is matched, so the test does not depend on the content site's
    // host.
    expect(screen.getByRole('link', { name: 'terms and conditions' })).toHaveAttribute(
      'href',
      expect.stringMatching(/\/legal\/$/),
    );
    expect(screen.getByRole('link', { name: 'Privacy Policy' })).toHaveAttribute(
      'href',
      expect.stringMatching(/\/privacy-policy\/$/),
    );
  });
});

describe('the create step', () => {
  // The two scores sit on either side of the limit: 59 shows the hint in place of the button, 60
  // shows the button in place of the hint.
  it.each([
    [59, false],
    [60, true],
  ])('at a score of %d offers the button: %s', (passwordStrength, offered) => {
    renderForm({ memberChecked: true, password: 'whatever-it-is', passwordStrength });
    expect(Boolean(screen.queryByRole('button', { name: 'Create your account' }))).toBe(offered);
    expect(Boolean(screen.queryByText('Password strength must be at least medium'))).toBe(!offered);
  });

  // A text means the button stays clickable under that label, so a failed registration can be
  // tried again from the same button. Null means the disabled loading button is expected, whether
  // a registration or a log-in is running.
  it.each<[string, Partial<LoginFormProps>, string | null]>([
    [
      'after a failed registration',
      { memberCheckFailed: true },
      'Something went wrong, please try again',
    ],
    ['while the registration runs', { checkingMember: true }, null],
    ['while a log-in runs', { loggingIn: true }, null],
  ])('%s', async (_case, state, text) => {
    // A score of 70 is above the limit of 60, so the strength hint cannot take the button's place
    // in any row.
    const { props } = renderForm({
      memberChecked: true,
      password: 'Tall-Ships-7',
      passwordStrength: 70,
      ...state,
    });
    if (text) {
      await userEvent.click(screen.getByRole('button', { name: text }));
      expect(props.createMember).toHaveBeenCalledTimes(1);
    } else {
      const loading = screen.getByRole('button', { name: 'Creating your account' });
      expect(loading).toBeDisabled();
    }
  });

  it('ticks the boxes as the controller holds them and reports their changes', async () => {
    const { props } = renderForm({ memberChecked: true, remember: true, thirdPartyEmails: false });
    expect(screen.getByRole('checkbox', { name: 'Remember me' })).toBeChecked();
    const offers = screen.getByRole('checkbox', { name: /Offers and Promotions/ });
    expect(offers).not.toBeChecked();
    await userEvent.click(offers);
    // The box is ticked from the props, so the form must report the new value, true, for the
    // controller to store.
    expect(props.setThirdPartyEmails).toHaveBeenCalledWith(true);
  });

  it('goes back to the e-mail step by "wrong email?"', async () => {
    const { props } = renderForm({ memberChecked: true });
    expect(screen.getByText('ann@example.com')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'wrong email?' }));
    expect(props.reset).toHaveBeenCalledTimes(1);
  });
});

describe('the password step', () => {
  it('asks for a reset e-mail without submitting the form', async () => {
    const { props } = renderForm({ memberChecked: true, memberExists: true });
    await userEvent.click(screen.getByRole('button', { name: 'Forgot password' }));
    expect(props.sendForgottenPasswordEmail).toHaveBeenCalledTimes(1);
    // Asking for the e-mail must not also send a log-in request with whatever password has been
    // typed so far.
    expect(props.verifyMember).not.toHaveBeenCalled();
  });

  it('logs in by Enter, and shows a loader while a log-in runs', async () => {
    const { props, view } = renderForm({ memberChecked: true, memberExists: true, password: 'x' });
    await userEvent.type(screen.getByLabelText('Enter your password'), '{Enter}');
    expect(props.verifyMember).toHaveBeenCalledTimes(1);
    view.unmount();
    // The controller sets `loggingIn` from the membership's `fetching` flag; the disabled button
    // keeps a second request from being sent meanwhile.
    renderForm({ memberChecked: true, memberExists: true, loggingIn: true });
    expect(screen.getByRole('button', { name: 'Logging in' })).toBeDisabled();
  });
});

describe('the code step', () => {
  // Seven characters leave the button disabled and eight enable it, unless a log-in is already
  // running, as in the third row.
  it.each([
    ['ABCD123', false, false],
    ['ABCD1234', false, true],
    ['ABCD1234', true, false],
  ])(
    'with the code "%s", logging in: %s, enables "Submit": %s',
    async (verificationToken, loggingIn, enabled) => {
      const { props } = renderForm({ verifyEmail: true, verificationToken, loggingIn });
      const submit = screen.getByRole('button', { name: 'Submit' });
      expect(submit.hasAttribute('disabled')).toBe(!enabled);
      // Clicking a disabled button fires no handler, so the same click serves all rows and the
      // expected count is 1 or 0.
      await userEvent.click(submit);
      expect(props.verifyMember).toHaveBeenCalledTimes(enabled ? 1 : 0);
    },
  );

  it('shows the default message, or the controller’s', () => {
    const { view } = renderForm({ verifyEmail: true });
    expect(screen.getByText(/an email with a verification code has been sent/)).toBeInTheDocument();
    view.unmount();
    // The message is a list of lines, and it replaces the default text instead of being added to
    // it.
    renderForm({ verifyEmail: true, verifyMessage: ['First.', 'Second.'] });
    expect(screen.getByText('First.')).toBeInTheDocument();
    expect(screen.queryByText(/an email with a verification code/)).not.toBeInTheDocument();
  });

  it('limits the field to 8 characters and sends Enter nowhere', async () => {
    const { props } = renderForm({ verifyEmail: true, verificationToken: '' });
    const field = screen.getByPlaceholderText('ABCD1234');
    expect(field).toHaveAttribute('maxLength', '8');
    // On the password step Enter logs in; from this field it must not call `verifyMember`.
    await userEvent.type(field, '{Enter}');
    expect(props.verifyMember).not.toHaveBeenCalled();
  });
});

describe('the reset notice', () => {
  it('shows its own lines unless the controller holds others, and goes back', async () => {
    const { props, view } = renderForm({ forgottenPassword: true });
    expect(
      screen.getByText("We've sent you an email with a link to reset your password."),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Back to login' }));
    // In the controller this operation clears the flag together with the custom title and text, so
    // a later notice starts from the default lines again.
    expect(props.clearForgottenPassword).toHaveBeenCalledTimes(1);
    view.unmount();
    renderForm({
      forgottenPassword: true,
      forgottenPasswordTitle: 'Title',
      forgottenPasswordText: 'Text',
    });
    expect(screen.getByText('Title')).toBeInTheDocument();
    expect(screen.getByText('Text')).toBeInTheDocument();
  });
});
