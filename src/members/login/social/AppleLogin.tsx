/**
 * Sign in with Apple: Apple's script on the web, the shell's native sign-in in the phone app. A
 * refusal by the portal is left as it is: Apple keeps no session here to end.
 */
import type { MouseEvent } from 'react';
import { envText } from '../../../app/env';
import { mobileApp } from '../../../app/mobileApp/mobileAppRecord';
import { APPLE_SERVICE_ID, APPLE_SIGN_IN_SCRIPT_URL, siteUrl } from '../../../app/siteSettings';
import type { AppDispatch } from '../../../store/createAppStore';
import { loginWithApple } from '../../../store/members/account';
import { appleLoginInjected, appleLoginReady } from '../../../store/members/signInLibraries';
import { addProviderScript, signInGlobals } from './signInProviders';
import {
  useSocialProvider,
  withAdded,
  type ProviderContext,
  type SocialWrapperProps,
} from './socialWrapper';

/** Apple's scopes by number: 0 the full name, 1 the e-mail address. */
const NATIVE_SCOPES = [0, 1];

/**
 * Sets two separate flags: "injected" as soon as the start has been made, "ready" only once a
 * sign-in can be attempted. On the web the second follows later, from the script's load callback.
 */
function startApple(dispatch: AppDispatch): void {
  if (mobileApp()) {
    // An app shell without native Apple sign-in is still marked injected, but not ready.
    if (signInGlobals.nativeApple()) dispatch(appleLoginReady());
  } else {
    // With no script address neither flag is set.
    if (!APPLE_SIGN_IN_SCRIPT_URL) return;
    addProviderScript({
      src: APPLE_SIGN_IN_SCRIPT_URL,
      into: 'body',
      onLoad: () => {
        // The settings must be in place before `ready` is dispatched, because the click handler
        // calls `signIn` without passing any.
        signInGlobals.appleSignIn()?.auth.init({
          clientId: APPLE_SERVICE_ID,
          redirectURI: siteUrl,
          scope: 'email',
          usePopup: true,
        });
        dispatch(appleLoginReady());
      },
    });
  }
  dispatch(appleLoginInjected());
}

/**
 * The handlers reach each other through the `members` object, so both the native and the web
 * answer end in the same confirmation.
 */
export function appleLoginMembers({ dispatch, onSuccessfulLogin }: ProviderContext) {
  const members = {
    confirmBackendLoginWithApple: (answer: { token: string; code: string; appLogin: boolean }) => {
      // The empty second handler absorbs a refusal, which would otherwise surface as an unhandled
      // rejection; `onSuccessfulLogin` is then not called.
      dispatch(loginWithApple(answer)).then(
        () => onSuccessfulLogin(),
        () => undefined,
      );
    },

    handleAppleLogin: (event: MouseEvent) => {
      event.preventDefault();
      const failed = (error: unknown) => console.error(error);
      if (mobileApp()) {
        // The shell answers through callbacks and with its own field names, which are mapped here
        // to the `token` and `code` the portal call takes. `appLogin` tells the two routes apart.
        signInGlobals.nativeApple()?.signin(
          { requestedScopes: NATIVE_SCOPES },
          ({ identityToken, authorizationCode }) =>
            members.confirmBackendLoginWithApple({
              token: identityToken,
              code: authorizationCode,
              appLogin: true,
            }),
          failed,
        );
        return;
      }
      // If Apple's object is absent, the optional chain skips the whole expression, `then`
      // included, and the click does nothing.
      signInGlobals
        .appleSignIn()
        ?.auth.signIn()
        .then(
          ({ authorization }) =>
            members.confirmBackendLoginWithApple({
              token: authorization.id_token,
              code: authorization.code,
              appLogin: false,
            }),
          failed,
        );
    },
  };
  return members;
}

export function AppleLogin(props: SocialWrapperProps) {
  const { ready, members } = useSocialProvider({
    injected: 'appleLoginInjected',
    ready: 'appleLoginReady',
    onSuccessfulLogin: props.onSuccessfulLogin,
    start: startApple,
    members: appleLoginMembers,
  });
  // Both conditions are needed: without a configured id the sign-in stays not ready, even when the
  // library has loaded.
  return withAdded(props, {
    appleLoginReady: Boolean(envText('appleAppLoginId')) && ready,
    handleAppleLogin: members.handleAppleLogin,
  });
}
