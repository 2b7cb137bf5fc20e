/**
 * Where the link of a reset e-mail leads: the member chooses a new password, scored as it is typed,
 * and once the portal has taken it lands on the home page with the log-in modal open. The page's
 * history entry is replaced on success, so Back does not return to a used link.
 */
import { useId, useState } from 'react';
import type { RouteComponentProps } from 'react-router';
import { Alert, Button, MemberAreaHeader } from '../../ui/components';
import { MIN_PASSWORD_STRENGTH } from '../../ui/constants';
import {
  WithMembership,
  WithRouterPush,
  type WithMembershipProps,
  type WithRouterPushProps,
} from '../../ui/wrappers';
import { passwordStrength } from './passwordStrength';
import { PasswordStrengthIndicator } from './PasswordStrengthIndicator';

export const RESET_REFUSED_TEXT =
  'Sorry, your password could not be changed. The link may have expired or been used already: try again, or ask for a new link from "Forgot password".';

export interface ResetPasswordPageProps
  extends RouteComponentProps<{ resetToken: string }>, WithMembershipProps, WithRouterPushProps {}

function ResetPasswordView({
  match,
  resetPassword,
  showLoginModal,
  routerReplace,
}: ResetPasswordPageProps) {
  const fieldId = useId();
  const [newPassword, setNewPasswordText] = useState('');
  const [strength, setStrength] = useState(0);
  const [sending, setSending] = useState(false);
  const [refused, setRefused] = useState(false);

  function setNewPassword(text: string) {
    setStrength(passwordStrength(text));
    setNewPasswordText(text);
  }

  async function sendNewPassword() {
    setSending(true);
    setRefused(false);
    try {
      await resetPassword({ resetToken: match.params.resetToken, newPassword });
    } catch {
      // The password stays typed, so the member can try again.
      setSending(false);
      setRefused(true);
      return;
    }
    routerReplace('/');
    showLoginModal();
  }

  return (
    <div data-page="ResetPasswordPage" className="c-reset-password o-wrapper">
      <div className="c-reset-password__box u-fill-white">
        <MemberAreaHeader text="Reset Password" />
        <label className="c-login-form__label" htmlFor={fieldId}>
          New password
        </label>
        <input
          id={fieldId}
          className="c-login-form__input"
          type="password"
          name="newPassword"
          autoComplete="new-password"
          value={newPassword}
          onChange={(event) => setNewPassword(event.target.value)}
        />
        <PasswordStrengthIndicator strength={strength} length={newPassword.length} />
        {strength < MIN_PASSWORD_STRENGTH ? (
          <p className="c-login-form__hint">Password strength must be at least medium</p>
        ) : (
          <Button
            modifier="primary full"
            disabled={sending}
            onClick={() => {
              void sendNewPassword();
            }}
          >
            Reset password
          </Button>
        )}
        {refused && (
          <Alert level="error" role="alert" className="c-login-form__error">
            {RESET_REFUSED_TEXT}
          </Alert>
        )}
      </div>
    </div>
  );
}

export const ResetPasswordPage = WithMembership()(WithRouterPush()(ResetPasswordView));
