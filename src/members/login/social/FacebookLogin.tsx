/**
 * Log-in with Facebook: the SDK on the web, the shell's native sign-in in the phone app. The
 * portal decides on the token; a refusal also signs the visitor out of Facebook.
 */
import type { MouseEvent } from 'react';
import { envText } from '../../../app/env';
import { mobileApp } from '../../../app/mobileApp/mobileAppRecord';
import { FACEBOOK_SDK_URL } from '../../../app/siteSettings';
import type { AppDispatch } from '../../../store/createAppStore';
import { loginWithFacebook } from '../../../store/members/account';
import { facebookLoginInjected, facebookLoginReady } from '../../../store/members/signInLibraries';
import {
  addProviderScript,
  signInGlobals,
  type FacebookAnswer,
  type FacebookSdk,
  type NativeFacebook,
} from './signInProviders';
import {
  useSocialProvider,
  withAdded,
  type ProviderContext,
  type SocialWrapperProps,
} from './socialWrapper';

const SDK_VERSION = 'v19.0';

/** In the app the shell's sign-in, on the web the SDK. */
function facebookInterface(): FacebookSdk | NativeFacebook | undefined {
  // Looked up on each call rather than kept, so a log-out after a refusal reaches the interface
  // present at that moment.
  return mobileApp() ? signInGlobals.nativeFacebook() : signInGlobals.facebookSdk();
}

/**
 * Only the web SDK needs `init`, and it comes before the ready flag so that a log-in is not
 * offered on an unconfigured SDK. In the app this just sets the flag.
 */
function initialiseAPI(dispatch: AppDispatch): void {
  if (!mobileApp()) {
    signInGlobals.facebookSdk()?.init({
      appId: envText('facebookAppId'),
      xfbml: true,
      version: SDK_VERSION,
    });
  }
  dispatch(facebookLoginReady());
}

function startFacebook(dispatch: AppDispatch): void {
  if (mobileApp()) {
    // Without the native sign-in the ready flag stays unset, though the injected flag below is
    // still set.
    if (signInGlobals.nativeFacebook()) initialiseAPI(dispatch);
  } else {
    // Leaves before either flag is set when no SDK address is configured.
    if (!FACEBOOK_SDK_URL) return;
    addProviderScript({
      src: FACEBOOK_SDK_URL,
      into: 'body',
      crossOrigin: 'anonymous',
      // Runs when the script has loaded, so on the web `facebookLoginInjected` is normally
      // dispatched first and `facebookLoginReady` later.
      onLoad: () => initialiseAPI(dispatch),
    });
  }
  dispatch(facebookLoginInjected());
}

/**
 * A click goes from `handleFacebookLogin` to the web or mobile handler, then to
 * `loginSuccessCallback`, and from there to the portal. Both routes share the last two steps.
 */
export function facebookLoginMembers({ dispatch, onSuccessfulLogin }: ProviderContext) {
  const members = {
    initialiseAPI: () => initialiseAPI(dispatch),

    // The defaults turn a missing token or user id into an empty text, so the portal call is still
    // made and the portal decides.
    confirmBackendLoginWithFacebook: ({ accessToken = '', userID = '' }) => {
      // The second handler covers only a refused log-in, not an error thrown by
      // `onSuccessfulLogin`.
      dispatch(loginWithFacebook({ token: accessToken, userId: userID })).then(
        () => onSuccessfulLogin(),
        () => facebookInterface()?.logout(),
      );
    },

    loginSuccessCallback: ({ status, authResponse }: FacebookAnswer) => {
      // Any other status, such as a dialog closed without signing in, ends here with no message
      // and no portal call.
      if (status !== 'connected' || !authResponse) return;
      members.confirmBackendLoginWithFacebook(authResponse);
    },

    handleMobileLogin: (facebook: NativeFacebook) => {
      // The native call takes the permissions first and has a separate error callback; the SDK's
      // takes the callback first and its options second.
      facebook.login(['email'], members.loginSuccessCallback, (error) =>
        console.error('Error', error),
      );
    },

    handleWebLogin: (facebook: FacebookSdk) => {
      facebook.login(members.loginSuccessCallback, { scope: 'email', return_scopes: true });
    },

    handleFacebookLogin: (event: MouseEvent) => {
      event.preventDefault();
      const facebook = facebookInterface();
      // Nothing to call yet, for instance when the SDK has not loaded: the click is dropped.
      if (!facebook) return;
      // The casts hold because `facebookInterface` chose by the same `mobileApp()` test.
      if (mobileApp()) members.handleMobileLogin(facebook as NativeFacebook);
      else members.handleWebLogin(facebook as FacebookSdk);
    },
  };
  return members;
}

export function FacebookLogin(props: SocialWrapperProps) {
  const { ready, members } = useSocialProvider({
    injected: 'facebookLoginInjected',
    ready: 'facebookLoginReady',
    onSuccessfulLogin: props.onSuccessfulLogin,
    start: startFacebook,
    members: facebookLoginMembers,
  });
  // A loaded SDK is not enough: without a configured app id the sign-in is reported as not ready.
  return withAdded(props, {
    facebookLoginReady: Boolean(envText('facebookAppId')) && ready,
    handleFacebookLogin: members.handleFacebookLogin,
  });
}
