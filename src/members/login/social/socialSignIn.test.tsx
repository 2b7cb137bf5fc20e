/*
 * Mounts the log-in page with fake sign-in providers and a recorded API, and checks how the
 * providers are started, what a social log-in sends and what changes inside the phone app. setUp
 * has to stub the globals before openLoginPage renders, because a provider is started at mount. On
 * the web, loadScripts then fires the load events that make the buttons appear. Results are read
 * from the fakes' shared `calls` list, the recorded requests, the store and the document.
 */
import { act, configure, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type * as SiteSettings from '../../../app/siteSettings';
import { showLoginModal } from '../../../store/members/loginModal';
import { recordFetch, type FakeAnswer } from '../../../testing/recordingFetch';
import { renderWithStore } from '../../../testing/renderWithStore';
import { LoginContainer } from '../LoginContainer';
import {
  FAKE_SIGN_IN_SETTINGS,
  createFakeSignIns,
  type FakeSignInOptions,
} from './testing/fakeSignIns';

/**
 * The same addresses are spelled out again in the module mock below, since vi.mock is hoisted
 * above this constant and can't read it. Keep the two in step.
 */
const SCRIPTS = {
  facebook: 'https://sign-in.test/facebook/sdk.js',
  google: '//sign-in.test/google/platform.js',
  apple: 'https://sign-in.test/apple/auth.js',
};

// The module's real exports stay, apart from those named here. The script addresses must keep
// "sign-in.test" in them, as providerScripts finds the tags by it.
vi.mock('../../../app/siteSettings', async (importOriginal) => ({
  ...(await importOriginal<typeof SiteSettings>()),
  FACEBOOK_SDK_URL: 'https://sign-in.test/facebook/sdk.js',
  GOOGLE_PLATFORM_SCRIPT_URL: '//sign-in.test/google/platform.js',
  APPLE_SIGN_IN_SCRIPT_URL: 'https://sign-in.test/apple/auth.js',
  APPLE_SERVICE_ID: 'com.dovanta.test',
  siteUrl: 'https://www.dovanta.test',
}));

const API = 'http://api.test';

// Each test walks several steps of a form as a visitor would; on a busy machine that takes a while.
vi.setConfig({ testTimeout: 20_000 });
// Kept below the test timeout, so that a wait that fails reports its own error before the test as
// a whole is cut off.
configure({ asyncUtilTimeout: 5_000 });
const ACCEPTED: FakeAnswer = { body: { token: 'abc', member: { name: 'Ann' } } };
const REFUSED: FakeAnswer = { status: 403, body: 'No member for this sign-in' };

// Importing both modules here fills the module cache, so a later import of them inside a test
// doesn't use up its waiting time.
beforeAll(async () => {
  await Promise.all([import('../LoginModal'), import('../loginPageForms')]);
});

/**
 * Call it before rendering. Just one family of fakes is put in place, native with `app` and web
 * without it, so code that takes the wrong path finds no provider to talk to.
 */
function setUp({
  settings = FAKE_SIGN_IN_SETTINGS,
  app,
  fakes: fakeOptions,
  answer = ACCEPTED,
}: {
  settings?: Partial<Record<keyof typeof FAKE_SIGN_IN_SETTINGS, string>>;
  app?: { userAgent: string };
  fakes?: FakeSignInOptions;
  answer?: FakeAnswer;
} = {}) {
  vi.stubGlobal('__env', { apiRoot: API, ...settings });
  const fakes = createFakeSignIns(fakeOptions);
  if (app) {
    vi.stubGlobal('mobileApp', { ready: true });
    // The spread copies own properties only, not what navigator inherits from its prototype, so
    // the user agent is set explicitly.
    vi.stubGlobal('navigator', { ...navigator, userAgent: app.userAgent });
    for (const [name, value] of Object.entries(fakes.native)) vi.stubGlobal(name, value);
  } else {
    for (const [name, value] of Object.entries(fakes.web)) vi.stubGlobal(name, value);
  }
  const api = recordFetch().otherwise(answer);
  return { fakes, api };
}

function providerScripts() {
  return Array.from(document.querySelectorAll<HTMLScriptElement>('script[src*="sign-in.test"]'));
}

/** The scripts report they have loaded, as a browser would once they arrive. */
function loadScripts() {
  // The load handlers update the store. Inside act the resulting renders are finished on return,
  // so callers can look for buttons without waiting.
  act(() => {
    for (const script of providerScripts()) script.dispatchEvent(new Event('load'));
  });
}

/**
 * Gives null when there is no such button, which lets one helper serve checks for presence and for
 * absence.
 */
const socialButton = (name: RegExp) => screen.queryByRole('button', { name });

/** The log-in page under the site-wide modal's controller, as the root layout mounts it. */
function openLoginPage() {
  // The second container is the page itself. Its onSuccessPath is the address the log-in tests
  // expect to end at.
  return renderWithStore(
    <>
      <LoginContainer />
      <LoginContainer modal={false} onSuccessPath="/saved/" />
    </>,
    { url: '/login/' },
  );
}

// The tags sit in the document's head and body, outside the rendered container, so unmounting
// leaves them behind and they would spoil the next test's count of three.
afterEach(() => {
  for (const script of providerScripts()) script.remove();
});

describe('starting the providers on the web', () => {
  it('adds each script once, where each provider wants it, and shows the buttons when ready', async () => {
    // Gives the body a script of its own, so that the new ones are inserted before an existing
    // script instead of at the end.
    document.body.insertAdjacentHTML('afterbegin', '<script id="page-first"></script>');
    const { fakes } = setUp();
    const { store } = openLoginPage();
    await screen.findByRole('heading', { name: 'Log in or Register' });
    await waitFor(() => expect(providerScripts()).toHaveLength(3));

    // Compares the attribute as written. The `src` property would give Google's scheme-relative
    // address resolved against the page's scheme.
    const [facebook, google, apple] = [SCRIPTS.facebook, SCRIPTS.google, SCRIPTS.apple].map((src) =>
      providerScripts().find((script) => script.getAttribute('src') === src),
    );
    expect(facebook?.parentElement).toBe(document.body);
    expect(facebook?.nextElementSibling).not.toBeNull();
    expect(facebook?.crossOrigin).toBe('anonymous');
    expect(facebook?.async).toBe(true);
    expect(google?.parentElement).toBe(document.head);
    expect(apple?.parentElement).toBe(document.body);
    // Being injected and being ready are separate flags: no load event has fired yet, so Facebook
    // is started but not ready.
    expect(store.getState().libraries).toMatchObject({
      facebookLoginInjected: true,
      googleLoginInjected: true,
      appleLoginInjected: true,
      facebookLoginReady: false,
    });
    expect(screen.queryByText('or')).not.toBeInTheDocument();

    loadScripts();
    expect(socialButton(/Continue with Facebook/)).toBeInTheDocument();
    expect(socialButton(/Continue with Google/)).toBeInTheDocument();
    expect(socialButton(/Sign in with Apple/)).toBeInTheDocument();
    // Sorted because the order between providers doesn't matter; that "google init" precedes
    // "google load" here is alphabetical. An exact list also shows that no provider was
    // initialised twice.
    expect([...fakes.calls].sort()).toEqual([
      'apple init com.dovanta.test email',
      'facebook init fixture-facebook-app v19.0',
      'google init fixture-google-client',
      'google load auth2',
    ]);

    // The modal's forms mount the sign-ins again: nothing more is added.
    act(() => {
      store.dispatch(showLoginModal());
    });
    // Two headings mean that the modal's form has mounted beside the page's, so counting the
    // scripts after this covers the second mount.
    await waitFor(() =>
      expect(screen.getAllByRole('heading', { name: 'Log in or Register' })).toHaveLength(2),
    );
    expect(providerScripts()).toHaveLength(3);
    document.getElementById('page-first')?.remove();
  });

  it('keeps a button hidden while its setting is empty', async () => {
    setUp({ settings: { ...FAKE_SIGN_IN_SETTINGS, googleOauthClientId: '' } });
    openLoginPage();
    // Google's script is among the three even here; the setting holds back the button, not the
    // script.
    await waitFor(() => expect(providerScripts()).toHaveLength(3));
    loadScripts();
    expect(socialButton(/Continue with Facebook/)).toBeInTheDocument();
    expect(socialButton(/Continue with Google/)).not.toBeInTheDocument();
  });
});

describe('a social log-in on the web', () => {
  // The wait for three scripts comes first, since a load event reaches only tags already in the
  // document.
  async function readyPage(options: Parameters<typeof setUp>[0] = {}) {
    const started = setUp(options);
    const view = openLoginPage();
    await waitFor(() => expect(providerScripts()).toHaveLength(3));
    loadScripts();
    return { ...started, ...view };
  }

  it.each([
    [
      'Facebook',
      /Continue with Facebook/,
      {
        remember: true,
        facebookToken: 'fixture-facebook-token',
        facebookUserId: 'facebook-user-1',
      },
    ],
    [
      'Google',
      /Continue with Google/,
      { remember: true, googleToken: 'fixture-google-token', googleUserId: 'google-user-1' },
    ],
    [
      'Apple',
      /Sign in with Apple/,
      {
        remember: true,
        appleToken: 'fixture-apple-token',
        appleCode: 'apple-code-1',
        appLogin: false,
      },
    ],
  ])(
    'through %s sends the token and goes on like an e-mail log-in',
    async (_name, button, body) => {
      const { api, history } = await readyPage();
      await userEvent.click(socialButton(button)!);
      await waitFor(() => expect(history.location.pathname).toBe('/saved/'));
      // Comparing the whole list also proves that a single request was sent.
      expect(api.calls.map((call) => call.json)).toEqual([body]);
    },
  );

  // The last column is the sign-out call expected in the log. Apple's script interface has no
  // sign-out, hence undefined.
  it.each([
    ['Facebook', /Continue with Facebook/, 'facebook logout'],
    ['Google', /Continue with Google/, 'google signOut'],
    ['Apple', /Sign in with Apple/, undefined],
  ])(
    'refused by the portal, through %s, signs out of the provider',
    async (_name, button, signOut) => {
      const { fakes, history, store } = await readyPage({ answer: REFUSED });
      await userEvent.click(socialButton(button)!);
      await waitFor(() => expect(store.getState().membership.fetching).toBe(false));
      // Lets promise callbacks still pending after the refusal run, so that a sign-out made there
      // is logged before the checks.
      await act(async () => {});
      expect(history.location.pathname).toBe('/login/');
      expect(screen.getByRole('heading', { name: 'Log in or Register' })).toBeInTheDocument();
      const signOuts = fakes.calls.filter((call) => /logout|signOut/.test(call));
      expect(signOuts).toEqual(signOut ? [signOut] : []);
    },
  );

  it('sends nothing when the Facebook dialog was closed without a log-in', async () => {
    // The fake still hands over a token with this status, so it is the status that must stop the
    // request.
    const { api, fakes } = await readyPage({ fakes: { facebookStatus: 'not_authorized' } });
    await userEvent.click(socialButton(/Continue with Facebook/)!);
    expect(fakes.calls).toContain('facebook login');
    expect(api.calls).toEqual([]);
  });
});

describe('in the phone app', () => {
  // The last column says whether Apple's button is expected; the user agent is what differs
  // between the rows.
  it.each([
    ['iOS', 'Mozilla/5.0 dovantaapp/4.1 iOS 18', true],
    ['Android', 'Mozilla/5.0 dovantaapp/4.1 Android 15', false],
  ])(
    'on %s uses the native sign-ins, adds no script, shows Apple: %s',
    async (_os, userAgent, apple) => {
      const { api, fakes } = setUp({ app: { userAgent } });
      const { history } = openLoginPage();
      await screen.findByRole('heading', { name: 'Log in or Register' });
      expect(providerScripts()).toEqual([]);
      expect(Boolean(socialButton(/Sign in with Apple/))).toBe(apple);
      await userEvent.click(socialButton(/Continue with Google/)!);
      await waitFor(() => expect(history.location.pathname).toBe('/saved/'));
      // Web and native fakes log to the same list, so this one entry also rules out a web sign-in.
      expect(fakes.calls).toEqual(['native google login']);
      expect(api.calls[0].json).toEqual({
        remember: true,
        googleToken: 'fixture-google-token',
        googleUserId: 'google-user-1',
      });
    },
  );
});
