/*
 * Walks the log-in form as a visitor would, in the modal and on the page, against a fake portal
 * and a real store. A test usually sets up `portal` with its answers, renders by `openModal` or
 * `openPage`, and moves on with `continueWith` (the e-mail step) and `logInWith` (the password
 * step). The outcome is then read from the headings, the recorded request bodies, the store's
 * state and the history. The headings tell the steps apart, so waiting for one is how a test knows
 * that a step has arrived.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { eventsNamed, recordDataLayer } from '../../testing/dataLayer';
import { recordFetch, type FakeAnswer, type RecordedCall } from '../../testing/recordingFetch';
import { renderWithStore } from '../../testing/renderWithStore';
import { createAppStore } from '../../store/createAppStore';
import { setLoginContext } from '../../store/loginContext';
import { hideLoginModal, showLoginModal } from '../../store/members/loginModal';
import { setLoggingIn, setLoginRedirectTarget } from '../../store/membership/membershipActions';
import { deferred } from '../../store/sliceTesting';
import { Route } from 'react-router';
import { LoginContainer, type LoginContainerProps } from './LoginContainer';
import { LoginPage } from './LoginPage';

const API = 'http://api.test';

// Each test walks several steps of a form as a visitor would; on a busy machine that takes a while.
vi.setConfig({ testTimeout: 20_000 });
// Shorter than the test's own limit, so a single wait that finds nothing fails with its own
// message before the test is cut off.
configure({ asyncUtilTimeout: 5_000 });
const EMAIL = 'ann@example.com';
/**
 * Strong enough for the "Create your account" button to appear, which a weak password does not
 * bring up.
 */
const STRONG_PASSWORD = 'Tall-Ships-Sail-7';

beforeAll(async () => {
  // The first load of a form file compiles it, which can outlast a test's wait.
  await Promise.all([import('./LoginModal'), import('./loginPageForms')]);
});

beforeEach(() => {
  vi.stubGlobal('__env', { apiRoot: API });
});

/**
 * A promise in place of an answer lets a test keep a request in flight and settle it at a chosen
 * moment.
 */
type PortalAnswer = FakeAnswer | Promise<FakeAnswer>;

/**
 * The portal's answers by method and path, each route a queue whose last answer stays. The
 * member check answers "a member" unless told otherwise; a log-in answers a token.
 */
function portal(routes: Record<string, PortalAnswer | PortalAnswer[]> = {}) {
  // The given routes are spread last, so they replace a default of the same key. Lists are copied
  // because `shift` below empties them.
  const queues = new Map(
    Object.entries({
      'HEAD /member/': { status: 200 },
      'POST /member/login/token/': { body: { token: 'abc', member: { name: 'Ann' } } },
      ...routes,
    }).map(([route, answers]) => [route, Array.isArray(answers) ? [...answers] : [answers]]),
  );
  const api = recordFetch().otherwise((call: RecordedCall) => {
    // The key leaves out the origin and any query string, so a route matches by method and path
    // alone.
    const route = `${call.method} ${new URL(call.url).pathname}`;
    // A route nobody listed answers an empty body, so a test names just the routes whose answer
    // matters to it.
    const queue = queues.get(route) ?? [{ body: {} }];
    // With answers [A, B] the first call shifts A off; B is then the sole one left and answers the
    // second and all later calls.
    return queue.length > 1 ? queue.shift()! : queue[0];
  });
  // Filters the recorded calls anew at each use, so a test can ask again after a further step and
  // see the requests sent since.
  const bodies = (route: string) =>
    api.calls
      .filter((call) => `${call.method} ${new URL(call.url).pathname}` === route)
      .map((call) => call.json as Record<string, unknown>);
  return { api, logins: () => bodies('POST /member/login/token/'), bodies };
}

/**
 * Waits for the heading to appear and rejects if it does not, so awaiting it also serves as the
 * check that the step was reached.
 */
const heading = (name: string) => screen.findByRole('heading', { name });

/**
 * Renders the container first and opens the modal through the store afterwards. It resolves once
 * the e-mail step is shown, so a caller can type at once.
 */
async function openModal(options: Parameters<typeof renderWithStore>[1] = {}) {
  const view = renderWithStore(<LoginContainer />, options);
  act(() => {
    view.store.dispatch(showLoginModal());
  });
  await heading('Log in or Register');
  return view;
}

/**
 * Does not wait for a heading, unlike `openModal`, because a visitor who is already logged in gets
 * no form here.
 */
function openPage(
  props: LoginContainerProps = {},
  options: Parameters<typeof renderWithStore>[1] = {},
) {
  return renderWithStore(<LoginContainer modal={false} {...props} />, options);
}

/**
 * Clears the field first, since pasting adds to what is there and a test may call this twice in a
 * row. It does not wait for the member check's answer.
 */
async function continueWith(email: string) {
  const field = screen.getByPlaceholderText('Email Address');
  await userEvent.clear(field);
  await fill(field, email);
  await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
}

/**
 * Waits for the password step, so it can directly follow `continueWith` for an e-mail that is a
 * member's. It returns without waiting for the outcome of the log-in.
 */
async function logInWith(password: string) {
  await heading('Log in to your account');
  await fill(screen.getByPlaceholderText('Password'), password);
  await userEvent.click(screen.getByRole('button', { name: 'Log in' }));
}

/**
 * An answer with a plain-text body. The 401 answers differ in nothing but this text, and it
 * decides which step follows.
 */
const text = (status: number, body: string): FakeAnswer => ({ status, body });

/** Puts a whole text into a field in one input event, as pasting does. */
async function fill(field: HTMLElement, value: string) {
  // Pasting goes to the focused element, so the field is clicked first. The focus stays there,
  // which lets a test press Enter next.
  await userEvent.click(field);
  await userEvent.paste(value);
}

describe('logging in with a password and an e-mailed code', () => {
  it('sends the code only after a first attempt, then closes the modal and reports "login"', async () => {
    const layer = recordDataLayer();
    const { logins } = portal({
      'POST /member/login/token/': [
        text(401, 'Verification Required'),
        { body: { token: 'abc', member: { name: 'Ann' } } },
      ],
    });
    const { store } = await openModal();
    await continueWith(EMAIL);
    await logInWith('Password1!');
    await heading('Enter a verification code');
    // Typed one key at a time, the separators vanish as they come.
    await userEvent.type(screen.getByPlaceholderText('ABCD1234'), 'abcd-12 34');
    // The hyphen and the space are dropped and the letters turned to upper case: "abcd-12 34"
    // becomes "ABCD1234".
    expect(screen.getByPlaceholderText('ABCD1234')).toHaveValue('ABCD1234');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));

    await waitFor(() => expect(store.getState().ui.loginModalShown).toBe(false));
    expect(store.getState().membership.loggedIn).toBe(true);
    // The whole bodies are compared, so an extra key would fail the test: the first attempt has no
    // `verificationToken`, and the second repeats the same fields with it. "{token}" is sent
    // literally, as a placeholder.
    expect(logins()).toEqual([
      {
        email: EMAIL,
        password: 'Password1!',
        remember: false,
        resetPasswordUrl: '/reset-password/{token}',
      },
      {
        email: EMAIL,
        password: 'Password1!',
        remember: false,
        resetPasswordUrl: '/reset-password/{token}',
        verificationToken: 'ABCD1234',
      },
    ]);
    // Two attempts but one event: the attempt answered with 401 must not be reported as a log-in.
    expect(eventsNamed(layer, 'login')).toHaveLength(1);
  });

  // The columns are the case, the heading of the step that follows, the portal's answer and the
  // message shown. A 401 leads to the code step unless its text asks for a password reset; that
  // first request for a code is no error, so its message is null.
  it.each<[string, string, FakeAnswer, string | null]>([
    [
      '403',
      'Log in to your account',
      text(403, 'Forbidden'),
      'That username and password combination could not be found.',
    ],
    [
      '409',
      'Enter a verification code',
      text(409, 'Wrong code'),
      'You have entered verification code incorrectly.',
    ],
    [
      '401 "Password Reset Required"',
      'Reset Password',
      text(401, 'Password Reset Required'),
      "For your security, we've sent you an email with a link to reset your password.",
    ],
    ['another 401', 'Enter a verification code', text(401, 'Verification Required'), null],
    ['500', 'Log in to your account', text(500, 'Oops'), 'Something went wrong, please try again'],
    [
      'transport failure',
      'Log in to your account',
      { networkError: true },
      'Something went wrong, please try again',
    ],
  ])('after %s shows "%s"', async (_case, step, answer, message) => {
    const { logins } = portal({ 'POST /member/login/token/': answer });
    await openModal();
    await continueWith(EMAIL);
    await logInWith('Password1!');
    // In several rows the expected heading is the one already on screen, so waiting for it alone
    // would not show that the request went out.
    await waitFor(() => expect(logins()).toHaveLength(1));
    expect(await heading(step)).toBeInTheDocument();
    if (message) expect(screen.getByText(message)).toBeInTheDocument();
    if (step === 'Log in to your account' && !message) {
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    }
  });

  it('empties the code after a failed attempt: the next body carries ""', async () => {
    const { logins } = portal({
      'POST /member/login/token/': [text(500, 'Oops'), text(403, 'No')],
    });
    await openModal();
    await continueWith(EMAIL);
    await logInWith('Password1!');
    await waitFor(() => expect(logins()).toHaveLength(1));
    // The form stays on the password step after a 500, so the second attempt takes just a click.
    await userEvent.click(screen.getByRole('button', { name: 'Log in' }));
    await screen.findByRole('alert');
    expect(logins()[0]).not.toHaveProperty('verificationToken');
    expect(logins()[1]).toMatchObject({ verificationToken: '' });
  });

  it('shows the notice\'s own texts after "Back to login", then "Forgot password"', async () => {
    const { bodies } = portal({
      'POST /member/login/token/': text(401, 'Password Reset Required'),
    });
    await openModal();
    await continueWith(EMAIL);
    await logInWith('Password1!');
    await heading('Reset Password');
    await userEvent.click(screen.getByRole('button', { name: 'Back to login' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Forgot password' }));
    await heading('Reset Password');
    // `getByText` compares the whole text, so the longer notice of the forced reset, which begins
    // "For your security", would not satisfy this. It must not linger from the first visit to the
    // step.
    expect(
      screen.getByText("We've sent you an email with a link to reset your password."),
    ).toBeInTheDocument();
    // One request in all: the forced reset sends none from here, and "Forgot password" sends this
    // one.
    expect(bodies('POST /member/reset-password/')).toEqual([
      { email: EMAIL, url: '/reset-password/{token}' },
    ]);
  });

  it('keeps "Remember me" ticked after "Back to login", and the log-in remembers', async () => {
    const { logins } = portal();
    await openModal();
    await continueWith(EMAIL);
    await heading('Log in to your account');
    await userEvent.click(screen.getByRole('checkbox', { name: 'Remember me' }));
    await userEvent.click(screen.getByRole('button', { name: 'Forgot password' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Back to login' }));
    expect(await screen.findByRole('checkbox', { name: 'Remember me' })).toBeChecked();
    await fill(screen.getByPlaceholderText('Password'), 'Password1!');
    await userEvent.keyboard('{Enter}');
    await waitFor(() => expect(logins()).toHaveLength(1));
    expect(logins()[0]).toMatchObject({ remember: true });
  });

  it('sends one log-in while one is in flight', async () => {
    const answer = deferred<FakeAnswer>();
    const { logins } = portal({ 'POST /member/login/token/': answer.promise });
    await openModal();
    await continueWith(EMAIL);
    await logInWith('Password1!');
    const form = screen.getByPlaceholderText('Password');
    // The answer is still pending, so this Enter is a second submit during the first request and
    // must add no call.
    await userEvent.type(form, '{Enter}');
    expect(logins()).toHaveLength(1);
    // Settled after the count was taken; the alert then shows that the first attempt was still the
    // live one and has ended.
    answer.resolve(text(403, 'No'));
    await screen.findByRole('alert');
  });
});

describe('the member check', () => {
  it('uses an answer only while its e-mail is still the one typed', async () => {
    const late = deferred<FakeAnswer>();
    // The first check gets the answer that is held back, and the second gets 404 at once. The
    // later e-mail therefore reaches its step while the earlier check is still open.
    portal({ 'HEAD /member/': [late.promise, { status: 404 }] });
    await openModal();
    await continueWith('first@example.com');
    await continueWith('second@example.com');
    await heading('Create an account');
    late.resolve({ status: 200 });
    // Waiting inside `act` lets whatever the late 200 sets off finish before the assertions. If it
    // were used, the form would turn to the log-in step.
    await act(async () => {
      await late.promise;
    });
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Create an account');
    expect(screen.getByText('second@example.com')).toBeInTheDocument();
  });

  it('holds "Continue" while the check of the typed e-mail runs', async () => {
    const answer = deferred<FakeAnswer>();
    const { api } = portal({ 'HEAD /member/': answer.promise });
    await openModal();
    await continueWith(EMAIL);
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(button).toBeDisabled();
    // A click on a disabled button does nothing, so the form is submitted directly to show that
    // the submit itself is held back as well.
    fireEvent.submit(button.closest('form')!);
    expect(api.calls.filter((call) => call.method === 'HEAD')).toHaveLength(1);
    answer.resolve({ status: 200 });
    expect(await heading('Log in to your account')).toBeInTheDocument();
  });

  it('takes a failed check for a new e-mail', async () => {
    // The visitor sees the same step as after a 404, so a broken check does not block the way
    // forward.
    portal({ 'HEAD /member/': { networkError: true } });
    await openModal();
    await continueWith(EMAIL);
    expect(await heading('Create an account')).toBeInTheDocument();
  });

  it('goes back to an empty e-mail step by "wrong email?"', async () => {
    portal();
    await openModal();
    await continueWith(EMAIL);
    await heading('Log in to your account');
    await userEvent.click(screen.getByRole('button', { name: 'wrong email?' }));
    await heading('Log in or Register');
    expect(screen.getByPlaceholderText('Email Address')).toHaveValue('');
  });
});

describe('registering', () => {
  async function createStep() {
    // A 404 from the member check means that the e-mail has no account yet, which leads to the
    // registration step.
    const check = portal({ 'HEAD /member/': { status: 404 } });
    const view = await openModal();
    await continueWith(EMAIL);
    await heading('Create an account');
    return { ...check, ...view };
  }

  // "qwertyuiop" has 10 characters and so passes the length rule, which leaves its easiness as the
  // reason for the refusal. "Tall-7x" is one character short.
  it.each([
    [
      'a 7-character password',
      'Tall-7x',
      'Sorry, your password must be at least 8 characters long',
    ],
    [
      'an easy one',
      'qwertyuiop',
      "Please choose a more complex password, that one's too easy to guess.",
    ],
  ])('refuses %s and sends nothing', async (_case, password, message) => {
    const { bodies } = await createStep();
    const field = screen.getByPlaceholderText('Password');
    await fill(field, password);
    // Below the score's threshold the step has no button; its form can still be submitted.
    fireEvent.submit(field.closest('form')!);
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(bodies('POST /member/')).toEqual([]);
  });

  it('creates the account, moves to the code step and reports "sign_up"', async () => {
    const layer = recordDataLayer();
    // `createStep` lists no answer for "POST /member/", so the registration gets the default empty
    // body, which is enough for it to succeed.
    const { bodies } = await createStep();
    await fill(screen.getByPlaceholderText('Password'), STRONG_PASSWORD);
    await userEvent.click(screen.getByRole('checkbox', { name: /Offers and Promotions/ }));
    await userEvent.click(screen.getByRole('button', { name: 'Create your account' }));
    await heading('Enter a verification code');
    // The ticked offers box is what makes `thirdPartyEmails` true, while `remember` was left alone
    // and stays false.
    expect(bodies('POST /member/')).toEqual([
      { email: EMAIL, password: STRONG_PASSWORD, remember: false, thirdPartyEmails: true },
    ]);
    expect(eventsNamed(layer, 'sign_up')).toHaveLength(1);
  });

  it('sends one registration at a time and offers a retry after a failure', async () => {
    const answer = deferred<FakeAnswer>();
    const check = portal({ 'HEAD /member/': { status: 404 }, 'POST /member/': answer.promise });
    await openModal();
    await continueWith(EMAIL);
    await heading('Create an account');
    await fill(screen.getByPlaceholderText('Password'), STRONG_PASSWORD);
    await userEvent.keyboard('{Enter}');
    // Sent while the first registration is still unanswered, so the number of requests must stay
    // at one.
    await userEvent.type(screen.getByPlaceholderText('Password'), '{Enter}');
    expect(check.bodies('POST /member/')).toHaveLength(1);
    answer.resolve({ status: 500, body: {} });
    // The failure is shown as the label of a button, so the message is itself the control for
    // trying again.
    expect(
      await screen.findByRole('button', { name: 'Something went wrong, please try again' }),
    ).toBeInTheDocument();
  });
});

describe('the modal', () => {
  it('starts afresh at an empty e-mail step without the card after the cross', async () => {
    portal();
    // The slice is replaced as a whole, so its other fields are taken from a fresh store and just
    // the results are set. The card finds the address of property 7 there.
    const view = renderWithStore(<LoginContainer />, {
      preloadedState: {
        propertyResults: {
          ...createAppStore().store.getState().propertyResults,
          results: [{ id: 7, address: { line1: '12 Elm Row', town: 'Belfast' } }],
        },
      },
    });
    act(() => {
      // Setting the context opens the modal by itself; no `showLoginModal` is dispatched before
      // the card appears.
      view.store.dispatch(setLoginContext({ type: '@api/add-favourites/request', propertyId: 7 }));
    });
    expect(await screen.findByText(/12 Elm Row/)).toBeInTheDocument();
    await continueWith(EMAIL);
    await heading('Log in to your account');
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(view.store.getState().ui.loginModalShown).toBe(false);
    // Opened again without a new context, so a card shown now could only be left over from the
    // first opening. The introduction must take its place.
    act(() => {
      view.store.dispatch(showLoginModal());
    });
    await heading('Log in or Register');
    expect(screen.getByPlaceholderText('Email Address')).toHaveValue('');
    expect(screen.queryByText(/12 Elm Row/)).not.toBeInTheDocument();
    expect(
      screen.getByText('Save properties and get alerted when new ones are added.'),
    ).toBeInTheDocument();
  });

  // The last column is the selector of the card, or null where the modal shows the introduction
  // instead; the two assertions check that one appears without the other.
  it.each([
    ['a saved search', '@api/add-search-alerts/request', '.c-search-descriptor-box'],
    ['a hidden property', '@api/add-hidden-properties/request', null],
  ])('opens for %s with its card or the introduction', async (_case, type, card) => {
    portal();
    const view = renderWithStore(<LoginContainer />);
    act(() => {
      view.store.dispatch(setLoginContext({ type, propertyId: 3 }));
    });
    await heading('Log in or Register');
    expect(Boolean(document.querySelector('.c-search-descriptor-box'))).toBe(card !== null);
    expect(Boolean(screen.queryByText(/Save properties and get alerted/))).toBe(card === null);
  });

  it('stays open on Escape', async () => {
    portal();
    const { store } = await openModal();
    await userEvent.keyboard('{Escape}');
    expect(store.getState().ui.loginModalShown).toBe(true);
    expect(screen.getByRole('heading', { name: 'Log in or Register' })).toBeInTheDocument();
  });

  it('clears the log-in flag each time it opens', async () => {
    portal();
    const view = renderWithStore(<LoginContainer />);
    // Opens twice on the same mounted container: clearing the flag once on mounting would satisfy
    // the first round but not the second. The flag is raised before each opening so that there is
    // something to clear.
    for (const _opening of [1, 2]) {
      act(() => {
        view.store.dispatch(setLoggingIn(true));
        view.store.dispatch(showLoginModal());
      });
      await heading('Log in or Register');
      await waitFor(() => expect(view.store.getState().membership.loggingIn).toBe(false));
      act(() => {
        view.store.dispatch(hideLoginModal());
      });
    }
  });
});

describe('where a log-in leads', () => {
  // Runs `open` after the portal is set up; a test that has already rendered its page passes a
  // function that does nothing. It ends with the log-in submitted, so the caller must wait for the
  // landing.
  async function logInThrough(open: () => Promise<unknown> | unknown) {
    portal();
    await open();
    await screen.findByRole('heading', { name: 'Log in or Register' });
    await continueWith(EMAIL);
    await logInWith('Password1!');
  }

  // Without a target the page goes to its success path, but a refused target leads to
  // "/favourites", not to "/saved/". Browsers read "//host" as another host and treat a backslash
  // like a slash, so a leading "/" does not prove that a path belongs to the site.
  it.each<[string, string | false, string]>([
    ['no target: the success path', false, '/saved/'],
    ['a path of the site', '/searches/', '/searches/'],
    ['another host', '//evil.example/', '/favourites'],
    ['another host by a backslash', '/\\evil.example/', '/favourites'],
    ['a hidden line break', '/searches/\n', '/favourites'],
    ['a script address', 'javascript:alert(1)', '/favourites'],
  ])('from the page, with %s', async (_case, target, lands) => {
    const view = openPage({ onSuccessPath: '/saved/' }, { url: '/login/' });
    act(() => {
      view.store.dispatch(setLoginRedirectTarget(target));
    });
    await logInThrough(() => undefined);
    await waitFor(() => expect(view.history.location.pathname).toBe(lands));
  });

  // From the modal the visitor stays on the current page, "/property/7/", when there is no target
  // or the target is refused.
  it.each<[string, string | false, string]>([
    ['no target', false, '/property/7/'],
    ['a path of the site', '/searches/', '/searches/'],
    ['another host', '//evil.example/', '/property/7/'],
  ])('from the modal, with %s', async (_case, target, lands) => {
    let view!: ReturnType<typeof renderWithStore>;
    await logInThrough(() => {
      view = renderWithStore(<LoginContainer />, { url: '/property/7/' });
      act(() => {
        view.store.dispatch(setLoginRedirectTarget(target));
        view.store.dispatch(showLoginModal());
      });
    });
    await waitFor(() => expect(view.store.getState().ui.loginModalShown).toBe(false));
    expect(view.history.location.pathname).toBe(lands);
    // A followed target adds an entry to the history, start page plus target making 2; staying put
    // leaves the single first entry.
    expect(view.memory.length).toBe(target === '/searches/' ? 2 : 1);
  });

  // URL parsing removes tabs, so "/\t/evil.example/" would turn into "//evil.example/", another
  // host. The accepted referrer loses its "?sort=new", as just its path is followed.
  it.each<[string, { pathname: string; search?: string } | undefined, string]>([
    [
      'a path of the site, by its path alone',
      { pathname: '/notes/', search: '?sort=new' },
      '/notes/',
    ],
    ['another host', { pathname: '//evil.example/' }, '/favourites'],
    ['a hidden tab', { pathname: '/\t/evil.example/' }, '/favourites'],
    ['no referrer', undefined, '/favourites'],
  ])(
    'from the log-in page the guard sent the visitor to, with %s',
    async (_case, referrer, lands) => {
      const view = renderWithStore(<Route path="/login/" component={LoginPage} />, {
        url: '/login/',
      });
      act(() => {
        // Puts the referrer into the location's state under the same path, so the route stays
        // matched. Without a referrer the `&&` leaves the state undefined.
        view.history.replace({ pathname: '/login/', state: referrer && { referrer } });
      });
      await logInThrough(() => undefined);
      await waitFor(() => expect(view.history.location.pathname).toBe(lands));
      expect(view.history.location.search).toBe('');
    },
  );

  it('sends a member on from the page at once, and shows no form', async () => {
    const { api } = portal();
    const view = openPage({ loggedIn: true, onSuccessPath: '/saved/' }, { url: '/login/' });
    // Waiting for the landing comes first; the checks for no heading and no request would
    // otherwise pass before the page had done anything.
    await waitFor(() => expect(view.history.location.pathname).toBe('/saved/'));
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    expect(api.calls).toEqual([]);
  });
});
