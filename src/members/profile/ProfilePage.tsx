/**
 * The member's profile ("/profile"): name, postcode, how they use the site and the offers choice,
 * edited in the store's membership record as they are typed and saved together; the password
 * change e-mail; disabling the account.
 */
import { useEffect, useState } from 'react';
import { confirmDialog } from '../../platform';
import { Alert } from '../../ui/components/Alert';
import { Button } from '../../ui/components/Button';
import { Icon } from '../../ui/components/Icon';
import { Link } from '../../ui/components/Link';
import { Loader } from '../../ui/components/Loader';
import { MemberAreaHeader } from '../../ui/components/MemberAreaHeader';
import { SelectBox } from '../../ui/components/SelectBox';
import { contentPages } from '../../ui/constants';
import { WithMembersLayout, WithMembership, type WithMembershipProps } from '../../ui/wrappers';

/**
 * `as const` makes the list readonly and keeps each entry as its literal text instead of widening
 * it to `string`.
 */
export const MEMBER_CATEGORIES = [
  'First time buyer',
  'Repeat buyer',
  'Overseas buyer',
  'Commercial buyer',
  'Investor',
  'Letting',
  'Just browsing',
] as const;

export const DISABLE_ACCOUNT_QUESTION = 'Are you sure you want to disable your account?';
/**
 * Shown for a failed save and for a failed account removal alike, since both set `failed`.
 */
export const PROFILE_FAILURE_TEXT = 'Something went wrong, please try again';

/**
 * HTTP 409 Conflict. It is the one status the page tells apart, as an e-mail address already
 * taken; other failures get the general text.
 */
const EMAIL_IN_USE = 409;

/**
 * Progress and results of the page's requests only. The field values are not here: the inputs read
 * them from `membership` and write them back through the setters.
 */
interface ProfileState {
  saving: boolean;
  saved: boolean;
  emailError: boolean;
  disablingAccount: boolean;
  forgottenPassword: boolean;
  /** The last save or account removal failed for another reason than a taken e-mail address. */
  failed: boolean;
}

const INITIAL_PROFILE_STATE: ProfileState = {
  saving: false,
  saved: false,
  emailError: false,
  disablingAccount: false,
  forgottenPassword: false,
  failed: false,
};

/**
 * A rejection can carry anything, so the value is read defensively: null, undefined or an error
 * without a status gives undefined. That never equals 409, so such failures fall through to the
 * general message.
 */
function statusOf(failure: unknown): unknown {
  return (failure as { status?: unknown } | null)?.status;
}

function ProfileView({
  membership,
  fetchMembership,
  editMembership,
  removeMembership,
  sendForgottenPasswordEmail,
  setMemberName,
  setMemberPostcode,
  setMemberCategory,
  setMemberReceiveMarketingEmails,
  showMemberMenu,
}: WithMembershipProps) {
  const [state, setState] = useState(INITIAL_PROFILE_STATE);
  // Merges into the current state, not the one captured when a request began. If the password
  // button is pressed while a save is running, the save's answer changes only its own flags and
  // `forgottenPassword` stays true.
  const update = (change: Partial<ProfileState>) =>
    setState((current) => ({ ...current, ...change }));
  // Until the membership has been fetched, the editable fields, the password button and the save
  // button are locked, so blank placeholders can't be edited or saved as if they were the member's
  // details.
  const disabled = !membership.fetched;

  // Asks for the membership when the page is entered. The failure is swallowed here; the form
  // simply stays locked for as long as `fetched` is not set.
  useEffect(() => {
    fetchMembership().catch(() => undefined);
  }, [fetchMembership]);

  // Takes no values from the form, because each keystroke has already gone to the store through a
  // setter. The outcome is one of three: saved, e-mail in use, or the general failure.
  const save = () => {
    // Clears the results of the previous attempt first, so that "Profile saved" can't stand beside
    // a new error, nor an old error beside a new success.
    update({ saving: true, saved: false, emailError: false, failed: false });
    editMembership().then(
      () => update({ saving: false, saved: true, emailError: false }),
      (failure: unknown) =>
        statusOf(failure) === EMAIL_IN_USE
          ? update({ saving: false, emailError: true })
          : update({ saving: false, failed: true }),
    );
  };

  // Sends to the address in the membership record, which is why the button waits for the fetch.
  // Nothing sets the flag back, so the button stays replaced by the text until the page is mounted
  // again.
  const changePassword = () => {
    update({ forgottenPassword: true });
    sendForgottenPasswordEmail({ email: membership.email }).catch(() => undefined);
  };

  // Nothing changes unless the member confirms. The flag is then set before the request starts,
  // which swaps the whole form for the loader and leaves no button to press twice.
  const disableAccount = () => {
    if (!confirmDialog(DISABLE_ACCOUNT_QUESTION)) return;
    update({ disablingAccount: true, failed: false });
    // On success the log-out takes the member to the log-in page; on failure they stay here.
    removeMembership().catch(() => update({ disablingAccount: false, failed: true }));
  };

  const header = <MemberAreaHeader text="My Profile" icon="user" showMemberMenu={showMemberMenu} />;
  // Only the markup is replaced: this component stays mounted and the typed values live in the
  // store. After a failed removal the form therefore returns with the unsaved edits still in it,
  // along with the general failure text.
  if (state.disablingAccount) {
    return (
      <div data-page="ProfilePage">
        {header}
        <Loader modifier="large" />
      </div>
    );
  }
  return (
    <div data-page="ProfilePage">
      {header}
      <div className="o-layout">
        <form
          className="o-layout__item u-2/3@m c-profile-form"
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and load a new document,
            // dropping the store and the request with it.
            event.preventDefault();
            save();
          }}
        >
          <label className="c-field">
            <span className="c-field__label">Your Name</span>
            <input
              className="c-field__input"
              type="text"
              name="name"
              autoComplete="name"
              value={membership.name ?? ''}
              disabled={disabled}
              onChange={(event) => setMemberName(event.target.value)}
            />
          </label>
          <label className="c-field">
            <span className="c-field__label">Email Address</span>
            <input
              className="c-field__input"
              type="email"
              name="email"
              value={membership.email ?? ''}
              disabled
              readOnly
            />
          </label>
          {state.emailError && (
            <Alert level="error" role="alert">
              <Icon name="cross" /> Email address in use
            </Alert>
          )}
          {state.forgottenPassword ? (
            <p>We&apos;ve sent you an email with a link to change your password.</p>
          ) : (
            <Button modifier="text" disabled={disabled} onClick={changePassword}>
              <Icon name="reload" /> Change your password
            </Button>
          )}
          <label className="c-field c-field--short">
            <span className="c-field__label">Postcode</span>
            <input
              className="c-field__input"
              type="text"
              name="postcode"
              autoComplete="postal-code"
              value={membership.postcode ?? ''}
              disabled={disabled}
              onChange={(event) => setMemberPostcode(event.target.value)}
            />
          </label>
          <label className="c-field">
            <span className="c-field__label">How will you use Dovanta?</span>
            <SelectBox
              name="category"
              value={membership.category ?? ''}
              options={MEMBER_CATEGORIES}
              disabled={disabled}
              onChange={(category) => setMemberCategory(category)}
            />
          </label>
          <fieldset className="c-field">
            <legend className="c-field__label">Email preferences</legend>
            <label className="c-checkbox">
              <input
                type="checkbox"
                name="receiveMarketingEmails"
                checked={membership.receiveMarketingEmails ?? false}
                disabled={disabled}
                onChange={(event) => setMemberReceiveMarketingEmails(event.target.checked)}
              />{' '}
              Receive Offers and Promotions from Dovanta
            </label>
          </fieldset>
          {state.saving && <Loader modifier="small" />}
          {state.saved && (
            <Alert level="success" role="status">
              <Icon name="tick" /> Profile saved
            </Alert>
          )}
          {state.failed && (
            <Alert level="error" role="alert">
              {PROFILE_FAILURE_TEXT}
            </Alert>
          )}
          <Button type="submit" modifier="primary" disabled={disabled || state.saving}>
            Save Changes
          </Button>
        </form>
        <aside className="o-layout__item u-1/3@m c-profile-aside">
          <h2 className="c-profile-aside__title">Your Privacy</h2>
          <p>
            Please view our{' '}
            <Link to={contentPages.privacyPolicy} target="_blank">
              privacy policy
            </Link>{' '}
            to learn more about how we use the information you provide us.
          </p>
          <h2 className="c-profile-aside__title">Disabling Accounts</h2>
          <p>
            If you disable your account you will no longer be able to log into the Dovanta members
            area. You will also stop receiving property mail alerts and offers and promotions from
            Dovanta. If you would like to re-enable your account please contact our{' '}
            <Link to={contentPages.contact}>support team.</Link>
          </p>
          <Button modifier="ghost" onClick={disableAccount}>
            <Icon name="bin" /> Disable your account
          </Button>
        </aside>
      </div>
    </div>
  );
}

/**
 * The outer wrapper supplies the membership record and its actions; the layout wrapper inside it
 * passes them on to the view.
 */
export const ProfilePage = WithMembership()(WithMembersLayout()(ProfileView));
