/**
 * Our view of the three social sign-in providers: the globals their web scripts leave in the page
 * (Facebook's `FB`, Google's `gapi`, Apple's `AppleID`) and the phone shell's native sign-in
 * plugins, typed as far as the log-in uses them, and the adding of a provider's script.
 */
import { browserDocument, globalScope } from '../../../platform';

export interface FacebookAnswer {
  status?: string;
  authResponse?: { accessToken?: string; userID?: string };
}

type FacebookCallback = (answer: FacebookAnswer) => void;

/** Facebook's web SDK. */
export interface FacebookSdk {
  init: (options: { appId: string; xfbml: boolean; version: string }) => void;
  login: (callback: FacebookCallback, options: { scope: string; return_scopes: boolean }) => void;
  logout: (done?: () => void) => void;
}

/** The shell's native Facebook sign-in, which answers like the SDK. */
export interface NativeFacebook {
  login: (
    permissions: string[],
    success: FacebookCallback,
    failure: (error: unknown) => void,
  ) => void;
  logout: (done?: () => void, failed?: (error: unknown) => void) => void;
}

export interface GoogleUser {
  getAuthResponse: () => { id_token?: string };
  getId: () => string;
}

/** The sign-in object of Google's "auth2" module. */
export interface GoogleSignIn {
  signIn: () => Promise<GoogleUser>;
  signOut: () => unknown;
}

/** Google's platform script. */
export interface GooglePlatform {
  load: (module: 'auth2', ready: () => void) => void;
  auth2: { init: (options: { client_id: string; cookie_policy: string }) => GoogleSignIn };
}

/** The shell's native Google sign-in. */
export interface NativeGoogle {
  login: (
    options: { scopes: string; offline: boolean; webClientId: string },
    success: (answer: { userId?: string; idToken?: string }) => void,
    failure: (error: unknown) => void,
  ) => void;
  disconnect: (done?: () => void) => void;
}

/** Apple's sign-in script. */
export interface AppleSignIn {
  auth: {
    init: (options: {
      clientId: string;
      redirectURI: string;
      scope: string;
      usePopup: boolean;
    }) => void;
    signIn: () => Promise<{ authorization: { id_token: string; code: string } }>;
  };
}

/** The shell's native Apple sign-in. */
export interface NativeApple {
  signin: (
    options: { requestedScopes: number[] },
    success: (answer: { identityToken: string; authorizationCode: string }) => void,
    failure: (error: unknown) => void,
  ) => void;
}

interface SignInScope {
  FB?: FacebookSdk;
  gapi?: GooglePlatform;
  AppleID?: AppleSignIn;
  facebookConnectPlugin?: NativeFacebook;
  plugins?: { googleplus?: NativeGoogle };
  cordova?: { plugins?: { SignInWithApple?: NativeApple } };
}

function scope(): SignInScope {
  return globalScope<SignInScope>();
}

export const signInGlobals = {
  facebookSdk: () => scope().FB,
  googlePlatform: () => scope().gapi,
  appleSignIn: () => scope().AppleID,
  nativeFacebook: () => scope().facebookConnectPlugin,
  nativeGoogle: () => scope().plugins?.googleplus,
  nativeApple: () => scope().cordova?.plugins?.SignInWithApple,
};

export interface ScriptOptions {
  src: string;
  /** The element whose first script the new one goes before (at its end when it has none). */
  into: 'head' | 'body';
  crossOrigin?: string;
  onLoad: () => void;
}

/** Adds an asynchronous script; one that fails to load reports nothing. */
export function addProviderScript({ src, into, crossOrigin, onLoad }: ScriptOptions): void {
  const document = browserDocument();
  const parent = document?.[into];
  if (!document || !parent) return;
  const script = document.createElement('script');
  script.async = true;
  script.src = src;
  if (crossOrigin) script.crossOrigin = crossOrigin;
  script.addEventListener('load', onLoad);
  parent.insertBefore(script, parent.querySelector(':scope > script'));
}
