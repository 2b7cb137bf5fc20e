/**
 * The e-mail enquiry form of the listing and agent pages: name, e-mail, phone, an optional
 * viewing request, a message and "Remember my details". On the web it sends once the invisible
 * captcha has passed; in the phone app at once. It builds the `EnquiryRequest`, sends it through
 * the operation it is given and tells its owner how the send went; what was typed stays.
 *
 * Before the page's scripts run, a press is a plain post of the named fields to the API.
 *
 * A press is taken only while no challenge or send is under way, so one press sends one enquiry.
 */
import { useEffect, useRef, useState, type ChangeEvent, type FormEvent } from 'react';
import { envText } from '../../app/env';
import { mobileApp } from '../../app/mobileApp/mobileAppRecord';
import { userAgent } from '../../platform';
import type { EntityId } from '../../store/entities/types';
import { Alert } from '../../ui/components/Alert';
import { Button } from '../../ui/components/Button';
import { safeColour } from '../../ui/components/safeColour';
import { classNames } from '../../ui/format';
import { CaptchaNotice, useInvisibleCaptcha } from './captcha';
import {
  CONTACT_REASON,
  createEnquiryRequest,
  enquirySource,
  VIEWING_REASON,
  type EnquiryFields,
  type EnquiryRequest,
} from './enquiryRequest';
import {
  forgetRememberedContact,
  readRememberedContact,
  storeRememberedContact,
} from './rememberedContact';

/**
 * The member's details and the address line only seed the fields when the form mounts; changing
 * them later doesn't alter what the visitor sees. The ids and callbacks are read again at send
 * time.
 */
export interface EnquiryFormProps {
  agentId?: readonly EntityId[];
  propertyId?: EntityId | null;
  developmentId?: EntityId | null;
  addressFirstLine?: string;
  membershipName?: string;
  membershipEmail?: string;
  /**
   * May return a promise or a plain value. A rejection or a throw counts as a failed send;
   * anything else counts as sent.
   */
  enquire: (request: EnquiryRequest) => unknown;
  onSuccess: () => void;
  onFailure?: () => void;
  /** Run before anything is stored or sent; false stops the press. */
  checkShouldSubmit?: () => boolean;
  buttonText?: string;
  showRequestViewing?: boolean;
  buttonColor?: string;
  buttonTextColor?: string;
  linkColor?: string;
  className?: string;
  animating?: boolean;
  onAnimationEnd?: () => void;
  /**
   * Used as the `ref` of the name input, so it gets the element on mount and null on unmount.
   */
  setFirstInput?: (element: HTMLElement | null) => void;
}

/**
 * What the request is built from, plus two check boxes. `contactReason` has to follow
 * `requestViewing`, so the two are changed together.
 */
interface FormState extends EnquiryFields {
  requestViewing: boolean;
  remember: boolean;
}

const EMAIL_PATTERN = '[^@\\s]+@[^@\\s]+\\.[^@\\s]+';
const PHONE_PATTERN = '^[0-9-+\\s()]*$';
const PHONE_TITLE = 'Please enter a valid phone number, only digits and ( +-) allowed.';
/** Shown under the button after a send that failed; what was typed stays for the next press. */
export const ENQUIRY_NOT_SENT = 'Sorry, your message could not be sent. Please try again.';

/**
 * The order of the keys matters. The remembered contact is spread over the member's details and so
 * replaces them, while `source` comes after the spread and is always worked out from the current
 * user agent. With the address line "Flat 2, 27 Elm Street" the message starts as "Please contact
 * me about Flat 2, 27 Elm Street"; without an address it starts empty.
 */
function initialState({
  membershipName,
  membershipEmail,
  addressFirstLine,
}: EnquiryFormProps): FormState {
  return {
    name: membershipName || '',
    email: membershipEmail || '',
    phoneNumber: '',
    message: addressFirstLine ? `Please contact me about ${addressFirstLine}` : '',
    requestViewing: false,
    contactReason: CONTACT_REASON,
    remember: true,
    // Remembered details win over the member's.
    ...readRememberedContact(),
    source: enquirySource(userAgent()),
  };
}

export function EnquiryForm(props: EnquiryFormProps) {
  const {
    agentId = [],
    propertyId,
    developmentId,
    checkShouldSubmit,
    buttonText = 'Send Message',
    showRequestViewing = true,
    linkColor,
    className,
    animating,
    onAnimationEnd,
    setFirstInput,
  } = props;
  // The function form runs `initialState` for the first render only, so storage isn't read again
  // at each keystroke and later props don't overwrite what was typed.
  const [state, setState] = useState(() => initialState(props));
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);
  // True when the last press found that the captcha could not start; the next press sets it
  // afresh.
  const [notReady, setNotReady] = useState(false);
  const inApp = mobileApp() !== undefined;
  // The latest fields and inputs, for the send that the captcha calls back.
  const latest = useRef({ state, props });
  // Has no dependency list on purpose: it runs after every render, so the ref holds the fields and
  // props last shown. A `send` kept from an earlier render would otherwise send that render's
  // values.
  useEffect(() => {
    latest.current = { state, props };
  });

  // Reached in two ways: from the captcha with its token, or straight from the press in the phone
  // app with an empty one. It takes fields and callbacks from `latest`, not from its own closure,
  // and keeps using that same set of callbacks until the send has ended.
  const send = (token: string) => {
    const { state: fields, props: inputs } = latest.current;
    setSending(true);
    setFailed(false);
    const request = createEnquiryRequest(fields, inputs, token);
    // Starting from a resolved promise turns a throw inside `enquire` into a rejection, so it too
    // ends in the failure branch. Both handlers sit in one `then`, so an error thrown by
    // `onSuccess` is not shown as a failed send.
    void Promise.resolve()
      .then(() => inputs.enquire(request))
      .then(
        () => {
          // Cleared before the owner is told, so a form that stays on the page can be used again.
          setSending(false);
          inputs.onSuccess();
        },
        () => {
          setSending(false);
          setFailed(true);
          inputs.onFailure?.();
        },
      );
  };
  // Called in the phone app too, since a hook can't be left out on some renders; `enabled`
  // switches it off there.
  const captcha = useInvisibleCaptcha(send, { enabled: !inApp });
  // Spans the whole press, from the start of the challenge to the end of the send. It disables the
  // button, hides old messages and makes `checkRecaptcha` ignore a press.
  const busy = sending || captcha.challenging;

  // Makes one handler per field. The update starts from the current state, so two changes handled
  // together don't undo each other.
  const change =
    (field: 'name' | 'email' | 'phoneNumber' | 'message') =>
    (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
      const { value } = event.target;
      setState((current) => ({ ...current, [field]: value }));
    };

  // Sets the tick and the reason in one update, so a request can't carry a reason that differs
  // from the box.
  const handleRequestViewingChange = (event: ChangeEvent<HTMLInputElement>) => {
    const requestViewing = event.target.checked;
    setState((current) => ({
      ...current,
      requestViewing,
      contactReason: requestViewing ? VIEWING_REASON : CONTACT_REASON,
    }));
  };

  // The order of the steps matters: stop the browser's own post, drop a press made while busy, ask
  // the owner, store or forget the details, then send or start the captcha. Moving the storing up
  // would leave details behind after the owner had refused.
  const checkRecaptcha = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    // The disabled button already stops ordinary presses; this also covers a submit event that
    // reaches the form in another way, such as from a script.
    if (busy) return;
    if (checkShouldSubmit && !checkShouldSubmit()) return;
    // Done at the press, not after the send, so the details are kept even if the captcha is not
    // passed or the send fails.
    if (state.remember) {
      storeRememberedContact({
        email: state.email,
        name: state.name,
        phoneNumber: state.phoneNumber,
      });
    } else {
      forgetRememberedContact();
    }
    if (inApp) {
      send('');
      return;
    }
    // `run()` returns false when the challenge can't start, which shows the "press again" message.
    // A later press that does start it clears the message.
    setNotReady(!captcha.run());
  };

  const buttonColour = safeColour(props.buttonColor);
  const buttonTextColour = safeColour(props.buttonTextColor);

  // The browser checks `required` and `pattern` before it fires the submit event, so on an
  // ordinary press `checkRecaptcha` runs only once they hold. E-mail and phone are each required
  // while the other is empty, which asks for at least one. The hidden id inputs serve the plain
  // post; the scripted send takes the ids from the props.
  return (
    <form
      className="c-enquiry-form"
      action={`${envText('apiRoot')}/enquiry/`}
      method="POST"
      autoComplete="disabled"
      onSubmit={checkRecaptcha}
    >
      {agentId.map((id) => (
        <input key={String(id)} type="hidden" name="agentId[]" value={String(id)} />
      ))}
      {propertyId !== undefined && propertyId !== null && (
        <input type="hidden" name="propertyId[]" value={String(propertyId)} />
      )}
      {developmentId !== undefined && developmentId !== null && (
        <input type="hidden" name="developmentId[]" value={String(developmentId)} />
      )}
      <div
        className={classNames(
          'c-enquiry-form__fields u-print-hide',
          animating && 'a-scale',
          className,
        )}
      >
        <div className="c-enquiry-form__field">
          <label htmlFor="enquire-name">Name</label>
          <input
            id="enquire-name"
            className="c-input"
            type="text"
            name="name"
            required
            autoComplete="disabled"
            value={state.name}
            onChange={change('name')}
            ref={setFirstInput}
          />
        </div>
        <div className="c-enquiry-form__field">
          <label htmlFor="enquire-email">Email</label>
          <input
            id="enquire-email"
            className="c-input js-email-input"
            type="email"
            name="email"
            pattern={EMAIL_PATTERN}
            required={state.phoneNumber === ''}
            autoComplete="disabled"
            value={state.email}
            onChange={change('email')}
          />
        </div>
        <div className="c-enquiry-form__field">
          <label htmlFor="enquire-tel">Phone</label>
          <input
            id="enquire-tel"
            className="c-input js-phone-input"
            type="tel"
            name="phoneNumber"
            pattern={PHONE_PATTERN}
            title={PHONE_TITLE}
            required={state.email === ''}
            autoComplete="disabled"
            value={state.phoneNumber}
            onChange={change('phoneNumber')}
          />
        </div>
        {showRequestViewing && (
          <div className="c-enquiry-form__check">
            <input
              id="enquire-request-viewing"
              type="checkbox"
              name="requestViewing"
              checked={state.requestViewing}
              onChange={handleRequestViewingChange}
            />
            <label htmlFor="enquire-request-viewing">I&apos;d like to request a viewing</label>
          </div>
        )}
        <div className="c-enquiry-form__field" onAnimationEnd={onAnimationEnd}>
          <textarea
            id="enquire-message"
            className="c-input c-input--tall"
            name="message"
            required
            placeholder="Your message"
            aria-label="Your message"
            value={state.message}
            onChange={change('message')}
          />
        </div>
        <Button
          type="submit"
          modifier="long primary"
          className="c-enquiry-form__send"
          disabled={busy}
          aria-busy={busy || undefined}
          style={{
            backgroundColor: buttonColour,
            borderColor: buttonColour,
            color: buttonTextColour,
          }}
        >
          {buttonText}
        </Button>
        {failed && !busy && (
          <Alert level="error" role="alert" className="c-enquiry-form__failure">
            {ENQUIRY_NOT_SENT}
          </Alert>
        )}
        {notReady && !busy && (
          <p className="c-enquiry-form__wait" role="status">
            The form is still getting ready: please press again in a moment.
          </p>
        )}
        <div className="c-enquiry-form__check">
          <input
            id="enquire-remember"
            type="checkbox"
            checked={state.remember}
            onChange={(event) => {
              // Read before the update, as React may run the updater after the event has been
              // handled. Ticking or unticking alone stores nothing; that waits for the press.
              const { checked } = event.target;
              setState((current) => ({ ...current, remember: checked }));
            }}
          />
          <label htmlFor="enquire-remember">Remember my details</label>
        </div>
        {!inApp && (
          <>
            <CaptchaNotice linkColor={linkColor} className="c-enquiry-form__notice" />
            <div ref={captcha.containerRef} className="c-enquiry-form__captcha" />
          </>
        )}
      </div>
    </form>
  );
}
