/**
 * The log-in modal's form file: the step switch inside the shared modal frame. The frame gets no
 * hide operation, so Escape leaves the modal open; only the cross and a log-in close it.
 */
import { Modal } from '../../ui/components';
import { ContextCard } from './LoginContextCards';
import { loginContextCard } from './loginContextCard';
import { LoginForm } from './LoginForm';
import type { LoginFormProps, LoginForms } from './loginFormTypes';
import { SocialSignIn } from './social/SocialSignIn';

export function LoginModal(props: LoginFormProps) {
  return (
    <Modal>
      <div className="c-login-modal">
        <LoginForm {...props} />
      </div>
    </Modal>
  );
}

export const loginModalForms: LoginForms = {
  StepForm: LoginModal,
  SocialSignIn,
  ContextCard,
  contextCard: loginContextCard,
};
