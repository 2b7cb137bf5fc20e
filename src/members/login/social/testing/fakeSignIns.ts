/**
 * Stand-ins for the three providers' web scripts (Facebook's `FB`, Google's `gapi`, Apple's
 * `AppleID`) and the phone shell's native sign-ins. They answer at once with fixed tokens and log
 * every call, in order, in `calls`.
 *
 * The factory must stay self-contained (no imports, no outside names): the browser tests rebuild
 * it in the page from its source text.
 */

export interface FakeSignInOptions {
  /** The tokens the providers hand over; the fixture refuses "refused-social-token". */
  facebookToken?: string;
  googleToken?: string;
  appleToken?: string;
  /** A Facebook dialog closed without logging in answers with this status. */
  facebookStatus?: string;
}

export interface FakeSignIns {
  calls: string[];
  web: { FB: unknown; gapi: unknown; AppleID: unknown };
  native: {
    facebookConnectPlugin: unknown;
    plugins: { googleplus: unknown };
    cordova: { plugins: { SignInWithApple: unknown } };
  };
}

export function createFakeSignIns(options: FakeSignInOptions = {}): FakeSignIns {
  const calls: string[] = [];
  const facebookAnswer = () => ({
    status: options.facebookStatus ?? 'connected',
    authResponse: {
      accessToken: options.facebookToken ?? 'fixture-facebook-token',
      userID: 'facebook-user-1',
    },
  });
  const googleUser = {
    getAuthResponse: () => ({ id_token: options.googleToken ?? 'fixture-google-token' }),
    getId: () => 'google-user-1',
  };
  const appleAnswer = {
    authorization: { id_token: options.appleToken ?? 'fixture-apple-token', code: 'apple-code-1' },
  };
  const googleSignIn = {
    signIn: () => {
      calls.push('google signIn');
      return Promise.resolve(googleUser);
    },
    signOut: () => {
      calls.push('google signOut');
    },
  };
  const web = {
    FB: {
      init: (init: { appId: string; version: string }) => {
        calls.push(`facebook init ${init.appId} ${init.version}`);
      },
      login: (callback: (answer: unknown) => void) => {
        calls.push('facebook login');
        callback(facebookAnswer());
      },
      logout: () => {
        calls.push('facebook logout');
      },
    },
    gapi: {
      load: (name: string, ready: () => void) => {
        calls.push(`google load ${name}`);
        ready();
      },
      auth2: {
        init: (init: { client_id: string }) => {
          calls.push(`google init ${init.client_id}`);
          return googleSignIn;
        },
      },
    },
    AppleID: {
      auth: {
        init: (init: { clientId: string; scope: string }) => {
          calls.push(`apple init ${init.clientId} ${init.scope}`);
        },
        signIn: () => {
          calls.push('apple signIn');
          return Promise.resolve(appleAnswer);
        },
      },
    },
  };
  const native = {
    facebookConnectPlugin: {
      login: (permissions: string[], success: (answer: unknown) => void) => {
        calls.push(`native facebook login ${permissions.join(',')}`);
        success(facebookAnswer());
      },
      logout: () => {
        calls.push('native facebook logout');
      },
    },
    plugins: {
      googleplus: {
        login: (_options: unknown, success: (answer: unknown) => void) => {
          calls.push('native google login');
          success({
            userId: 'google-user-1',
            idToken: options.googleToken ?? 'fixture-google-token',
          });
        },
        disconnect: () => {
          calls.push('native google disconnect');
        },
      },
    },
    cordova: {
      plugins: {
        SignInWithApple: {
          signin: (_options: unknown, success: (answer: unknown) => void) => {
            calls.push('native apple signin');
            success({
              identityToken: options.appleToken ?? 'fixture-apple-token',
              authorizationCode: 'apple-code-1',
            });
          },
        },
      },
    },
  };
  return { calls, web, native };
}

/** The settings that switch the three buttons on, as a page's `__env` would carry them. */
export const FAKE_SIGN_IN_SETTINGS = Object.freeze({
  facebookAppId: 'fixture-facebook-app',
  googleOauthClientId: 'fixture-google-client',
  appleAppLoginId: 'fixture-apple-login',
});
