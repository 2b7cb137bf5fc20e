/**
 * What the log-in controller hands its step forms, and what its lazily loaded form files give it
 * back. Types only: the controller sits in the first page's script, the forms do not.
 */
import type { ComponentType, MouseEvent, ReactElement, ReactNode } from 'react';
import type { ContextSources, LoginContextCard } from './loginContextCard';

export interface LoginFormState {
  /** A step form file has been loaded. */
  loginLoaded: boolean;
  email: string;
  password: string;
  /** The score of `password`, set by the step form on every keystroke. */
  passwordStrength: number;
  remember: boolean;
  /** The offers-and-promotions box of the create step. */
  thirdPartyEmails: boolean;
  /** A registration is in flight. */
  checkingMember: boolean;
  /** The member-exists check has answered. */
  memberChecked: boolean;
  /** The last registration failed. */
  memberCheckFailed: boolean;
  memberExists: boolean;
  /** The verification-code step is due. */
  verifyEmail: boolean;
  /** The code step's message; none shows the step's own. */
  verifyMessage?: readonly string[];
  errorMessage?: string;
  /** The reset-password notice is due. */
  forgottenPassword: boolean;
  forgottenPasswordTitle?: string;
  forgottenPasswordText?: string;
  /** The code typed in the code step: absent until the first log-in attempt. */
  verificationToken?: string;
  /** The e-mail whose member check is in flight: its "Continue" waits for the answer. */
  checkingEmail?: string;
}

export interface LoginOperations {
  setEmail: (email: string) => void;
  setPassword: (password: string) => void;
  setVerificationToken: (token: string) => void;
  setPasswordStrength: (strength: number) => void;
  setRemember: (remember: boolean) => void;
  setThirdPartyEmails: (thirdPartyEmails: boolean) => void;
  setForgottenPassword: () => void;
  sendForgottenPasswordEmail: () => void;
  clearForgottenPassword: () => void;
  selectMember: () => void;
  createMember: () => void;
  verifyMember: () => void;
  /** Back to the e-mail step (the "wrong email?" link). */
  reset: () => void;
}

export type SocialClick = (event: MouseEvent) => void;

export interface SocialSignInProps {
  facebookLoginReady?: boolean;
  handleFacebookLogin?: SocialClick;
  googleLoginReady?: boolean;
  handleGoogleLogin?: SocialClick;
  appleLoginReady?: boolean;
  handleAppleLogin?: SocialClick;
}

/** The properties of `LoginForm`, the step switch. */
export interface LoginFormProps
  extends
    Omit<LoginFormState, 'loginLoaded'>,
    Omit<LoginOperations, 'setForgottenPassword'>,
    SocialSignInProps {
  setForgottenPassword?: () => void;
  /** The modal's close operation; false on the page, which shows no close cross. */
  hideLoginModal: (() => void) | false;
  /** A log-in, registration or membership fetch is in flight. */
  loggingIn: boolean;
  /** The card of what the visitor was trying to do, or none. */
  context: ReactNode;
}

/** One of the two form files: the page's (`LoginForm`) or the modal's (`LoginModal`). */
export interface LoginForms {
  StepForm: ComponentType<LoginFormProps>;
  /** The three social sign-ins around the step form, Google's outermost. */
  SocialSignIn: ComponentType<{ onSuccessfulLogin: () => void; children: ReactElement }>;
  ContextCard: ComponentType<{ card: LoginContextCard }>;
  /** Which card the sources call for: the choice travels with the forms, not the first script. */
  contextCard: (sources: ContextSources) => LoginContextCard | null;
}
