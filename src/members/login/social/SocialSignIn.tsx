/** The three social sign-ins around the log-in step form: Google's outermost, then Facebook's, then Apple's. */
import type { ReactElement } from 'react';
import { AppleLogin } from './AppleLogin';
import { FacebookLogin } from './FacebookLogin';
import { GoogleLogin } from './GoogleLogin';

export function SocialSignIn({
  onSuccessfulLogin,
  children,
}: {
  onSuccessfulLogin: () => void;
  children: ReactElement;
}) {
  return (
    <GoogleLogin onSuccessfulLogin={onSuccessfulLogin}>
      <FacebookLogin onSuccessfulLogin={onSuccessfulLogin}>
        <AppleLogin onSuccessfulLogin={onSuccessfulLogin}>{children}</AppleLogin>
      </FacebookLogin>
    </GoogleLogin>
  );
}
