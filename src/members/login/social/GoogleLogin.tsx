/**
 * Log-in with Google: the platform script's "auth2" module on the web, the shell's native sign-in
 * in the phone app. A refusal by the portal signs the visitor out of Google again.
 */
import type { MouseEvent } from 'react';
import { envText } from '../../../app/env';
import { mobileApp } from '../../../app/mobileApp/mobileAppRecord';
import { GOOGLE_PLATFORM_SCRIPT_URL } from '../../../app/siteSettings';
import type { AppDispatch } from '../../../store/createAppStore';
import { loginWithGoogle, type ProviderToken } from '../../../store/members/account';
import { googleLoginInjected, googleLoginReady } from '../../../store/members/signInLibraries';
import { addProviderScript, signInGlobals, type GoogleSignIn } from './signInProviders';
import {
  useSocialProvider,
  withAdded,
  type ProviderContext,
  type SocialWrapperProps,
} from './socialWrapper';

/** One sign-in object for the whole page, shared by every Google log-in. */
let googleSignIn: GoogleSignIn | undefined;

function startGoogle(dispatch: AppDispatch): void {
  if (mobileApp()) {
    // In the app there is nothing to load, so ready depends only on the shell offering a Google
    // sign-in.
    if (signInGlobals.nativeGoogle()) dispatch(googleLoginReady());
  } else {
    // Without a script address neither the injected nor the ready flag is set.
    if (!GOOGLE_PLATFORM_SCRIPT_URL) return;
    addProviderScript({
      src: GOOGLE_PLATFORM_SCRIPT_URL,
      into: 'head',
      // The web start has two waits: first for the platform script, then for its "auth2" module,
      // which `load` fetches before running the callback.
      onLoad: () => {
        const platform = signInGlobals.googlePlatform();
        platform?.load('auth2', () => {
          // Stored before the ready flag goes out, because the click handler and the log-out both
          // work on this object and do nothing while it is undefined.
          googleSignIn = platform.auth2.init({
            client_id: String(envText('googleOauthClientId')),
            cookie_policy: 'single_host_origin',
          });
          dispatch(googleLoginReady());
        });
      },
    });
  }
  // Reached while the web script may still be loading: it records that loading has begun, not that
  // Google can be used.
  dispatch(googleLoginInjected());
}

export function googleLoginMembers({ dispatch, onSuccessfulLogin }: ProviderContext) {
  const members = {
    // In the app `googleSignIn` stays undefined, since only the web start sets it, so the shell's
    // own `disconnect` is used there. On the web the result of `signOut` is not waited for.
    logOutOfGoogle: () => {
      if (mobileApp()) signInGlobals.nativeGoogle()?.disconnect();
      else void googleSignIn?.signOut();
    },

    confirmBackendLoginWithGoogle: (token: ProviderToken) => {
      // A refusal ends the Google session as well, so the visitor is not left signed in to Google
      // without being logged in here.
      dispatch(loginWithGoogle(token)).then(
        () => onSuccessfulLogin(),
        () => members.logOutOfGoogle(),
      );
    },

    handleGoogleLogin: (event: MouseEvent) => {
      event.preventDefault();
      const failed = (error: unknown) => console.error('Error: ', error);
      if (mobileApp()) {
        // If the shell has no Google sign-in, the optional call does nothing.
        signInGlobals.nativeGoogle()?.login(
          {
            scopes: 'profile email',
            offline: true,
            webClientId: envText('googleOauthClientId'),
          },
          ({ userId, idToken }) => {
            // An answer lacking either value is dropped without a message. The web route differs:
            // there a missing token is sent as an empty text and the portal decides.
            if (userId && idToken)
              members.confirmBackendLoginWithGoogle({ token: idToken, userId });
          },
          failed,
        );
      } else if (googleSignIn) {
        // The promise has one handler for each outcome: a user goes on to the portal, while a
        // failed or cancelled sign-in is only logged and leaves the page as it was.
        googleSignIn.signIn().then(
          (user) =>
            members.confirmBackendLoginWithGoogle({
              token: user.getAuthResponse().id_token ?? '',
              userId: user.getId(),
            }),
          failed,
        );
      }
    },
  };
  return members;
}

export function GoogleLogin(props: SocialWrapperProps) {
  const { ready, members } = useSocialProvider({
    injected: 'googleLoginInjected',
    ready: 'googleLoginReady',
    onSuccessfulLogin: props.onSuccessfulLogin,
    start: startGoogle,
    members: googleLoginMembers,
  });
  // Needs the client id as well as the ready flag, as the id is what both the web and the native
  // sign-in are given.
  return withAdded(props, {
    googleLoginReady: Boolean(envText('googleOauthClientId')) && ready,
    handleGoogleLogin: members.handleGoogleLogin,
  });
}
