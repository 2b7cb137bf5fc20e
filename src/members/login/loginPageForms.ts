/** The log-in page's form file: the step switch itself, with the context cards and social sign-ins. */
import { ContextCard } from './LoginContextCards';
import { loginContextCard } from './loginContextCard';
import { LoginForm } from './LoginForm';
import type { LoginForms } from './loginFormTypes';
import { SocialSignIn } from './social/SocialSignIn';

export const loginPageForms: LoginForms = {
  StepForm: LoginForm,
  SocialSignIn,
  ContextCard,
  contextCard: loginContextCard,
};
