/**
 * The screens of logging in and registering: the step switch `LoginForm` and its five steps. The
 * steps keep nothing of their own but the focus of a field: every value and every operation comes
 * from the log-in controller, which renders the switch on the log-in page or inside the modal.
 */
import { useId, type FormEvent, type ReactNode } from 'react';
import { mobileApp } from '../../app/mobileApp/mobileAppRecord';
import { userAgent } from '../../platform';
import { Alert, Button, Icon, Link, Loader } from '../../ui/components';
import { MIN_PASSWORD_STRENGTH, contentPages, staticImageUrl } from '../../ui/constants';
import type { LoginFormProps } from './loginFormTypes';
import { passwordStrength } from './passwordStrength';
import { PasswordStrengthIndicator } from './PasswordStrengthIndicator';

/** What a step receives: the controller's properties less the step choice, plus its own. */
export type StepProps = Omit<
  LoginFormProps,
  | 'memberChecked'
  | 'memberExists'
  | 'hideLoginModal'
  | 'errorMessage'
  | 'forgottenPassword'
  | 'verifyEmail'
> & {
  /** The error alert, when the controller holds a message. */
  error: ReactNode;
  /** The modal's close cross; none on the page. */
  cross: ReactNode;
};

/**
 * Shown in the e-mail step only when the controller gives no `context`, and in the create step in
 * every case.
 */
const INTRODUCTION = 'Save properties and get alerted when new ones are added.';
/**
 * Serves both as the code field's `maxLength` and as the exact length the Submit button waits for,
 * so the two limits move together.
 */
const VERIFICATION_CODE_LENGTH = 8;

/** The phone app on iOS: its own token in the user agent, then the platform word. */
const IOS_APP_USER_AGENT = /dovantaapp\/.+ ios/;

/**
 * Outside the phone app the answer is true at once and the user agent isn't read. Inside the app
 * the pattern decides. It is written in lower case, so the user agent has to be lowered first:
 * "DovantaApp/5 iOS" becomes "dovantaapp/5 ios" and matches, while the same app token with no
 * later " ios" gives false.
 */
function showsAppleButton(): boolean {
  return !mobileApp() || IOS_APP_USER_AGENT.test(userAgent().toLowerCase());
}

/**
 * Wraps an operation as a form's submit handler. Without `preventDefault` the browser would submit
 * the form itself and load a new page, losing the state of the log-in. The operation is called
 * with no arguments, so the event never reaches the controller.
 */
function submitted(action: () => void) {
  return (event: FormEvent) => {
    event.preventDefault();
    action();
  };
}

/**
 * The cross sits inside the step's own heading, and so inside a `<form>` in three of the steps; a
 * null cross renders nothing.
 */
function StepHeading({ title, cross }: { title: string; cross: ReactNode }) {
  return (
    <div className="c-login-form__heading">
      <h2 className="c-login-form__title">{title}</h2>
      {cross}
    </div>
  );
}

/**
 * `reset` is called through an arrow function so that it receives no click event as an argument.
 */
function EmailLine({ email, reset, bold }: { email: string; reset: () => void; bold?: boolean }) {
  return (
    <div className="c-login-form__email">
      <span className={bold ? 'u-bold' : 'u-semibold'}>{email}</span>
      <Button modifier="text" className="c-login-form__wrong-email" onClick={() => reset()}>
        wrong email?
      </Button>
    </div>
  );
}

/**
 * The label wraps the input, so a click on the text toggles the box with no id to keep unique. The
 * box is controlled: it shows `checked` and hands the new boolean, not the event, to `onChange`,
 * which is why callers can pass a controller's setter directly.
 */
function CheckBox({
  name,
  label,
  checked,
  onChange,
}: {
  name: string;
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
}) {
  return (
    <label className="c-login-form__check">
      <input
        type="checkbox"
        name={name}
        checked={checked}
        onChange={(event) => onChange(event.target.checked)}
      />
      <span>{label}</span>
    </label>
  );
}

/** Shows the controller's choice, so it reads the same when a step shows again. */
function RememberMe({ remember, setRemember }: StepProps) {
  return <CheckBox name="remember" label="Remember me" checked={remember} onChange={setRemember} />;
}

/**
 * JSX drops the white space around a line break, so the spaces next to the links have to be
 * written out as strings; without them the words would run into the links.
 */
function TermsLine() {
  return (
    <p className="c-login-form__terms">
      By registering, you are agreeing to our{' '}
      <Link to={contentPages.legal}>terms and conditions</Link>
      {'\u00a0 and consent to your personal data being managed in accordance with our '}
      <Link to={contentPages.privacyPolicy}>Privacy Policy</Link>.
    </p>
  );
}

function SocialButtons({
  facebookLoginReady,
  handleFacebookLogin,
  googleLoginReady,
  handleGoogleLogin,
  appleLoginReady,
  handleAppleLogin,
}: StepProps) {
  // Apple needs a second condition besides its readiness: the surroundings must allow the button,
  // which in the phone app means iOS.
  const apple = Boolean(appleLoginReady) && showsAppleButton();
  if (!facebookLoginReady && !googleLoginReady && !appleLoginReady) return null;
  return (
    <>
      <div className="c-login-form__divider">
        <span>or</span>
      </div>
      {facebookLoginReady && (
        <Button
          modifier="secondary full"
          className="c-login-form__social gtm-facebook-login"
          onClick={handleFacebookLogin}
        >
          <Icon name="facebook" modifier="small" />
          Continue with Facebook
        </Button>
      )}
      {googleLoginReady && (
        <Button
          modifier="secondary full"
          className="c-login-form__social gtm-google-login"
          onClick={handleGoogleLogin}
        >
          <img src={staticImageUrl('2209/google.svg')} alt="google logo" width="20" height="20" />
          Continue with Google
        </Button>
      )}
      {apple && (
        <Button
          modifier="secondary full"
          className="c-login-form__social gtm-apple-login"
          onClick={handleAppleLogin}
        >
          <img src={staticImageUrl('2209/apple.svg')} alt="apple logo" width="20" height="20" />
          Sign in with Apple
        </Button>
      )}
    </>
  );
}

/** The e-mail step. */
export function SelectMember(props: StepProps) {
  const { cross, context, email, setEmail, selectMember, checkingEmail } = props;
  return (
    <form className="c-login-form" onSubmit={submitted(selectMember)}>
      <StepHeading title="Log in or Register" cross={cross} />
      {context || <p className="c-login-form__intro">{INTRODUCTION}</p>}
      <input
        className="c-login-form__input"
        type="email"
        name="email"
        placeholder="Email Address"
        aria-label="Email Address"
        autoComplete="email"
        required
        autoFocus
        value={email}
        onChange={(event) => setEmail(event.target.value)}
      />
      <Button type="submit" modifier="primary full" disabled={checkingEmail === email}>
        Continue
      </Button>
      <SocialButtons {...props} />
      <TermsLine />
    </form>
  );
}

/**
 * An `id` means that the caller renders a visible label pointing at it, so the `aria-label` is
 * left out; without an id the `aria-label` is the field's only name besides the placeholder.
 * `autoComplete` tells a password manager whether to offer a new password (create step) or to fill
 * in the stored one (password step).
 */
function PasswordField({
  id,
  value,
  setPassword,
  autoComplete,
}: {
  id?: string;
  value: string;
  setPassword: (password: string) => void;
  autoComplete: string;
}) {
  return (
    <input
      id={id}
      className="c-login-form__input"
      type="password"
      name="password"
      placeholder="Password"
      aria-label={id ? undefined : 'Password'}
      autoComplete={autoComplete}
      required
      autoFocus
      value={value}
      onChange={(event) => setPassword(event.target.value)}
    />
  );
}

/**
 * The address was typed in an earlier step and that input is gone by now, so the form has to carry
 * it again. `readOnly` goes with a `value` that has no `onChange`, a pair React would otherwise
 * warn about.
 */
function HiddenEmail({ email }: { email: string }) {
  // For password managers: they store the pair of this address and the password.
  return <input type="email" name="email" value={email} autoComplete="username" readOnly hidden />;
}

/** The create step. */
export function CreateMember(props: StepProps) {
  const { cross, error, email, password, reset, setPassword, createMember, loggingIn } = props;
  // Renamed because this module also imports the scoring function as `passwordStrength`; the
  // property is the score that function already gave in `LoginForm`.
  const { passwordStrength: strength, checkingMember, memberCheckFailed } = props;
  // The end of the form is one of three things, tested in this order. Below the minimum score
  // there is a hint and no submit button; a score equal to the minimum passes. While the member is
  // being checked or logged in, a disabled button shows the loader, with an `aria-label` because
  // it has no text. Otherwise the submit button appears, and after a failed check it is the same
  // button with another text, so pressing it runs `createMember` again.
  return (
    <form className="c-login-form" onSubmit={submitted(createMember)}>
      <StepHeading title="Create an account" cross={cross} />
      <p className="c-login-form__intro">{INTRODUCTION}</p>
      <EmailLine email={email} reset={reset} />
      <HiddenEmail email={email} />
      <PasswordField value={password} setPassword={setPassword} autoComplete="new-password" />
      {error}
      <PasswordStrengthIndicator strength={strength} length={password.length} />
      <CheckBox
        name="thirdPartyEmails"
        label="Receive Offers and Promotions from Dovanta"
        checked={props.thirdPartyEmails}
        onChange={props.setThirdPartyEmails}
      />
      <RememberMe {...props} />
      {strength < MIN_PASSWORD_STRENGTH ? (
        <p className="c-login-form__hint">Password strength must be at least medium</p>
      ) : loggingIn || checkingMember ? (
        <Button modifier="primary full" disabled aria-label="Creating your account">
          <Loader modifier="small" />
        </Button>
      ) : (
        <Button type="submit" modifier="primary full">
          <span className="gtm-create-account">
            {memberCheckFailed ? 'Something went wrong, please try again' : 'Create your account'}
          </span>
        </Button>
      )}
    </form>
  );
}

/** The password step. */
export function VerifyMember(props: StepProps) {
  const { cross, error, email, password, reset, setPassword, verifyMember, loggingIn } = props;
  // The id ties the visible label to the password field. `useId` keeps it distinct for each
  // mounted form, where a fixed string would clash if two were in the document together.
  const passwordId = useId();
  // Unlike the create step, this one sets no minimum score, so an existing member with a weak
  // password can still log in. While logging in, the loader replaces the button's text and the
  // `aria-label` takes over as its name.
  return (
    <form className="c-login-form" onSubmit={submitted(verifyMember)}>
      <StepHeading title="Log in to your account" cross={cross} />
      <EmailLine email={email} reset={reset} bold />
      <label className="c-login-form__label" htmlFor={passwordId}>
        Enter your password
      </label>
      <HiddenEmail email={email} />
      <PasswordField
        id={passwordId}
        value={password}
        setPassword={setPassword}
        autoComplete="current-password"
      />
      {error}
      <RememberMe {...props} />
      <Button
        modifier="text"
        className="c-login-form__forgot"
        onClick={() => props.sendForgottenPasswordEmail()}
      >
        Forgot password
      </Button>
      <Button
        type="submit"
        modifier="primary full"
        disabled={loggingIn}
        aria-label={loggingIn ? 'Logging in' : undefined}
      >
        {loggingIn ? <Loader modifier="small" /> : 'Log in'}
      </Button>
    </form>
  );
}

/**
 * Stands in when the controller gives no `verifyMessage`. Each paragraph is also its own React
 * key, so the texts in a list must differ from one another.
 */
const CODE_SENT = [
  'For your security, an email with a verification code has been sent to you.',
  'Please do not close this window until you have entered the code we have emailed you.',
  "If a code doesn't arrive, check your spam folder before closing this window ",
];

/** The code step: no form, so Enter sends nothing; the button waits for all eight characters. */
export function VerifyEmail(props: StepProps) {
  // The empty default keeps the input controlled from the first render and lets `.length` be read
  // before anything is typed. It covers undefined only, not null. `verifyMember` is the same
  // operation that the password step submits.
  const {
    cross,
    verifyMessage,
    verificationToken = '',
    setVerificationToken,
    verifyMember,
    loggingIn,
  } = props;
  return (
    <div className="c-login-form">
      <StepHeading title="Enter a verification code" cross={cross} />
      {(verifyMessage ?? CODE_SENT).map((paragraph) => (
        <p key={paragraph} className="c-login-form__message">
          {paragraph}
        </p>
      ))}
      <input
        className="c-login-form__input c-login-form__code"
        type="text"
        name="verificationToken"
        placeholder="ABCD1234"
        aria-label="Verification code"
        autoComplete="one-time-code"
        maxLength={VERIFICATION_CODE_LENGTH}
        value={verificationToken}
        onChange={(event) => setVerificationToken(event.target.value)}
      />
      <Button
        modifier="primary full"
        disabled={loggingIn || verificationToken.length !== VERIFICATION_CODE_LENGTH}
        onClick={() => verifyMember()}
      >
        Submit
      </Button>
    </div>
  );
}

/**
 * The two texts fall back separately, so the controller may replace one and leave the other. The
 * fallback is for null or undefined: an empty string would be shown as an empty paragraph.
 */
function PasswordResetNotice({
  cross,
  forgottenPasswordTitle,
  forgottenPasswordText,
  clearForgottenPassword,
}: StepProps) {
  return (
    <div className="c-login-form">
      <StepHeading title="Reset Password" cross={cross} />
      <p className="c-login-form__message">
        {forgottenPasswordTitle ?? "We've sent you an email with a link to reset your password."}
      </p>
      <p className="c-login-form__message">
        {forgottenPasswordText ??
          'You should receive your link very shortly. This link will be active for 24 hours.'}
      </p>
      <Button modifier="primary full" onClick={() => clearForgottenPassword()}>
        Back to login
      </Button>
    </div>
  );
}

/**
 * The order is the rule: a reset notice hides a pending code, and a pending code hides the steps
 * chosen by the member check. With `verifyEmail`, `memberChecked` and `memberExists` all true, the
 * code step shows; once `verifyEmail` is false, the password step does. `memberExists` counts only
 * after the check: true with `memberChecked` false still gives the e-mail step. The result is a
 * component defined at module level, so its identity is stable and React keeps the step mounted,
 * with its focus, while the visitor types.
 */
function chooseStep({
  forgottenPassword,
  verifyEmail,
  memberChecked,
  memberExists,
}: LoginFormProps) {
  if (forgottenPassword) return PasswordResetNotice;
  if (verifyEmail) return VerifyEmail;
  if (memberChecked && memberExists) return VerifyMember;
  if (memberChecked) return CreateMember;
  return SelectMember;
}

/** The step switch: scores every password typed and shows the step the state calls for. */
export function LoginForm(props: LoginFormProps) {
  // The underscored names are taken out only to keep them from `rest`, which must match
  // `StepProps`; `chooseStep` reads them from `props` itself.
  const {
    memberChecked: _memberChecked,
    memberExists: _memberExists,
    hideLoginModal,
    errorMessage,
    forgottenPassword: _forgottenPassword,
    verifyEmail: _verifyEmail,
    ...rest
  } = props;
  const Step = chooseStep(props);
  // Score and password are set from the same string on every change, so the meter and the minimum
  // check can't lag behind the field. A step that called the controller's own setter would leave
  // the old score standing.
  const setPassword = (password: string) => {
    props.setPasswordStrength(passwordStrength(password));
    props.setPassword(password);
  };
  const error = errorMessage ? (
    <Alert level="error" role="alert" className="c-login-form__error">
      <Icon name="warning" modifier="small white" />
      {errorMessage}
    </Alert>
  ) : null;
  // The steps put the cross inside their forms, where a button without `type="button"` would
  // submit the form instead of just closing the modal.
  const cross = hideLoginModal ? (
    <button
      type="button"
      className="c-login-form__cross"
      aria-label="Close"
      onClick={() => hideLoginModal()}
    >
      <Icon name="cross" />
    </button>
  ) : null;
  // `rest` still holds the controller's `setPassword`, so the scoring one has to come after the
  // spread to replace it.
  return <Step {...rest} error={error} cross={cross} setPassword={setPassword} />;
}
