/**
 * The log-in controller's own state and how the portal's answers change it. The step the forms
 * show is not stored: the forms derive it from these fields on every render.
 */
import { loginErrorTexts } from '../../ui/constants';
import type { LoginFormState } from './loginFormTypes';

export const initialLoginFormState: LoginFormState = Object.freeze({
  loginLoaded: false,
  email: '',
  password: '',
  passwordStrength: 0,
  remember: false,
  thirdPartyEmails: false,
  checkingMember: false,
  memberChecked: false,
  memberCheckFailed: false,
  memberExists: false,
  verifyEmail: false,
  verifyMessage: undefined,
  errorMessage: undefined,
  forgottenPassword: false,
});

export const loginTexts = {
  wrongCode: [
    'You have entered verification code incorrectly.',
    'For your security, a new code has been sent to you',
  ],
  resetRequiredTitle:
    "For your security, we've sent you an email with a link to reset your password.",
  resetRequiredText:
    'You should receive your link very shortly. This link will be active for 24 hours.',
} as const;

/** The 401 body that means the portal has e-mailed a reset link instead of a code. */
export const PASSWORD_RESET_REQUIRED = 'Password Reset Required';

export type LoginFormEvent =
  | { type: 'patch'; fields: Partial<LoginFormState> }
  /** Back to the defaults: the notice's texts and the typed code stay. */
  | { type: 'defaults' }
  | { type: 'checkingMember'; email: string }
  | { type: 'memberChecked'; email: string; exists: boolean };

export function loginFormReducer(state: LoginFormState, event: LoginFormEvent): LoginFormState {
  switch (event.type) {
    case 'patch':
      return { ...state, ...event.fields };
    case 'defaults': {
      const { forgottenPasswordTitle, forgottenPasswordText, verificationToken } = state;
      return {
        ...initialLoginFormState,
        forgottenPasswordTitle,
        forgottenPasswordText,
        verificationToken,
      };
    }
    case 'checkingMember':
      return { ...state, checkingEmail: event.email };
    case 'memberChecked': {
      const checkingEmail = state.checkingEmail === event.email ? undefined : state.checkingEmail;
      // A late answer about an e-mail the visitor has since changed must not choose the step.
      if (event.email !== state.email) return { ...state, checkingEmail };
      return { ...state, checkingEmail, memberChecked: true, memberExists: event.exists };
    }
    default:
      return state;
  }
}

/** Keeps only letters and digits of a typed code, upper-cased; the length is the field's business. */
export function cleanVerificationToken(text: string): string {
  return text.replace(/[^A-Za-z0-9]/g, '').toUpperCase();
}

async function bodyText(failure: unknown): Promise<string> {
  const text = (failure as { text?: unknown } | null)?.text;
  if (typeof text !== 'function') return '';
  try {
    return String(await (text as () => Promise<unknown>).call(failure));
  } catch {
    return '';
  }
}

/**
 * What a refused log-in changes. 403: wrong e-mail or password. 409: a wrong code, a new one was
 * sent. 401: a code is due, or with its fixed body a reset link was sent. Anything else (a server
 * error, no answer) says that the log-in did not go through, so that it can be pressed again.
 */
export async function refusedLoginFields(failure: unknown): Promise<Partial<LoginFormState>> {
  const status = (failure as { status?: unknown } | null)?.status;
  switch (status) {
    case 403:
      return { errorMessage: loginErrorTexts.wrongCredentials };
    case 409:
      return { verifyMessage: loginTexts.wrongCode, verifyEmail: true };
    case 401:
      return (await bodyText(failure)) === PASSWORD_RESET_REQUIRED
        ? {
            forgottenPassword: true,
            forgottenPasswordTitle: loginTexts.resetRequiredTitle,
            forgottenPasswordText: loginTexts.resetRequiredText,
          }
        : { verifyEmail: true };
    default:
      return { errorMessage: loginErrorTexts.notSent };
  }
}
