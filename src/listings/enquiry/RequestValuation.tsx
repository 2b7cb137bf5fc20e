/**
 * The valuation request form of a listing's agents: the visitor's address (through
 * `AddressLookup`), facts about the property, the reason and the contact details. On the web it
 * sends with a token of the captcha's enterprise call, in the phone app without one. A success
 * replaces the form by the confirmation; a refusal leaves everything as typed.
 *
 * A press while a request is under way sends nothing more.
 */
import { useRef, useState, type ChangeEvent, type FormEvent } from 'react';
import { mobileApp } from '../../app/mobileApp/mobileAppRecord';
import type { EntityId, ListingAgent } from '../../store/entities/types';
import { Button } from '../../ui/components/Button';
import { Icon } from '../../ui/components/Icon';
import { safeColour } from '../../ui/components/safeColour';
import { SelectBox } from '../../ui/components/SelectBox';
import { EntityImage } from '../../ui/images/EntityImage';
import { AddressLookup, showMessage } from './AddressLookup';
import { CaptchaNotice, enterpriseCaptchaToken } from './captcha';
import { EnquirySent } from './EnquirySent';
import { readRememberedContact, storeRememberedContact } from './rememberedContact';
import {
  asksTimeframe,
  reasonOptionsFor,
  styleOptionsFor,
  VALUATION_BEDROOMS,
  VALUATION_CONTACT_METHODS,
  VALUATION_CONTACT_TIMES,
  VALUATION_PROPERTY_TYPES,
  VALUATION_RELATIONSHIPS,
  VALUATION_TIMEFRAMES,
  type ValuationOption,
} from './valuationFormOptions';
import {
  createValuationRequest,
  sendValuationRequest,
  type ValuationAddress,
  type ValuationFields,
} from './valuationRequest';

export interface RequestValuationProps {
  accountNumber?: EntityId | null;
  /**
   * Only drawn as logos in the band; the request is built from the account number, the fields and
   * the token.
   */
  agents?: readonly Pick<ListingAgent, 'id' | 'logo' | 'name'>[];
  onClose: () => void;
  buttonColor?: string;
  buttonTextColor?: string;
  linkColor?: string;
  /**
   * Fills the band with the logos and the close button, not the form under it.
   */
  bgColor?: string;
  /**
   * Colours the cross of the close button and no other text.
   */
  textColor?: string;
}

interface FormState extends ValuationFields {
  rememberMe: boolean;
}

/**
 * Builds the first state from the contact details kept earlier. A missing detail becomes '', so
 * the inputs are controlled from the first render: with only an email remembered, name and phone
 * number start as ''. The tick starts off even when details were remembered.
 */
function initialState(): FormState {
  const remembered = readRememberedContact();
  return {
    propertyType: '',
    propertyStyle: '',
    bedrooms: '',
    relationship: '',
    valuationReason: '',
    name: remembered.name ?? '',
    email: remembered.email ?? '',
    phoneNumber: remembered.phoneNumber ?? '',
    contactPreference: '',
    contactTimePreference: 'NO_PREFERENCE',
    timeframe: '',
    address: {},
    rememberMe: false,
  };
}

/**
 * The keys `select` may bind, each holding one option's value. The typed contact fields go through
 * `text`, the address and the tick through `set` directly.
 */
type SelectKey =
  | 'propertyType'
  | 'propertyStyle'
  | 'bedrooms'
  | 'relationship'
  | 'valuationReason'
  | 'timeframe'
  | 'contactPreference'
  | 'contactTimePreference';

export function RequestValuation({
  accountNumber,
  agents = [],
  onClose,
  buttonColor,
  buttonTextColor,
  linkColor,
  bgColor,
  textColor,
}: RequestValuationProps) {
  // The function itself is passed, not its result, so the remembered contact is read on mounting
  // and not again on every keystroke.
  const [state, setState] = useState(initialState);
  const [success, setSuccess] = useState(false);
  const [loading, setLoading] = useState(false);
  // Locks out a second press. A ref changes at once, whereas `loading` reaches a handler only with
  // the next render and is not yet set while the captcha token is awaited.
  const busy = useRef(false);
  const inApp = Boolean(mobileApp());

  // The markup below takes the results of `safeColour`, `link` even inside the text of a style
  // element. `CaptchaNotice` gets the raw `linkColor` because it makes the same call itself.
  const link = safeColour(linkColor);
  const button = safeColour(buttonColor);
  const buttonText = safeColour(buttonTextColor);
  const band = safeColour(bgColor);
  const cross = safeColour(textColor);
  const headingStyle = link ? { color: link } : undefined;

  // Merges into the latest state rather than the rendered one, so two changes before the next
  // render both survive, such as an address and a name. `K` ties the value's type to its key.
  const set = <K extends keyof FormState>(key: K, value: FormState[K]) =>
    setState((current) => ({ ...current, [key]: value }));

  const setAddress = (address: ValuationAddress) => set('address', address);

  // Stores the contact if asked, sends, and shows the outcome. `state` is the one rendered when
  // the form was submitted, so anything typed while the token is awaited does not go into this
  // request. `handleSubmit` has set `busy` beforehand.
  const sendEnquiry = async (token?: string) => {
    if (accountNumber === undefined || accountNumber === null || accountNumber === '') {
      // Undefined, null and '' count as no account, while a numeric 0 would pass. `loading` is not
      // set yet, so only the lock needs releasing; left set, it would swallow later presses.
      busy.current = false;
      return;
    }
    setLoading(true);
    // Happens before the send, so the details are kept even when the request is refused. Without
    // the tick this form writes nothing and leaves details stored earlier alone.
    if (state.rememberMe) {
      storeRememberedContact({
        email: state.email,
        name: state.name,
        phoneNumber: state.phoneNumber,
        rememberMe: true,
      });
    }
    const sent = await sendValuationRequest(createValuationRequest(accountNumber, state, token));
    busy.current = false;
    setLoading(false);
    // A false answer leaves `success` and the fields untouched, and with the lock gone the same
    // entries can be sent again.
    if (sent) setSuccess(true);
  };

  // Runs once the browser's own checks of the fields have passed. Takes the lock, then goes
  // straight to `sendEnquiry` in the app or by way of a token on the web.
  const handleSubmit = (event: FormEvent<HTMLFormElement>) => {
    // Has to come before the busy check: a second press that returned early would otherwise let
    // the browser submit the form itself and leave the page.
    event.preventDefault();
    if (busy.current) return;
    busy.current = true;
    if (inApp) {
      void sendEnquiry();
      return;
    }
    enterpriseCaptchaToken('valuation').then(
      (token) => sendEnquiry(token),
      (error: unknown) => {
        // Without a token `sendEnquiry` does not run, so the lock has to be released here for the
        // visitor to press again.
        busy.current = false;
        console.error(error instanceof Error ? error.message : error);
      },
    );
  };

  // Called as a function, not used as a component: a component defined in here would be a new type
  // on each render, and its select would be mounted afresh after each change.
  const select = (
    key: SelectKey,
    id: string,
    label: string,
    options: readonly ValuationOption[],
    message: string,
  ) => (
    <div className="c-valuation__field">
      <label htmlFor={id}>{label}</label>
      <SelectBox
        id={id}
        title=""
        value={state[key]}
        options={options}
        required
        onInvalid={showMessage(message)}
        onChange={(value) => set(key, value)}
      />
    </div>
  );

  const text =
    (key: 'name' | 'email' | 'phoneNumber') => (event: ChangeEvent<HTMLInputElement>) => {
      const { value } = event.currentTarget;
      // A custom message keeps an input invalid until it is emptied, so without this a corrected
      // field would go on blocking the submit.
      event.currentTarget.setCustomValidity('');
      set(key, value);
    };

  // The band and its close button stay through both views; `success` swaps what is below. The
  // property type picks the styles, the relationship picks the reasons, and relationship and
  // reason together decide whether the timeframe is asked. Its label uses the reason's value in
  // lower case, so a value of 'SELL' would read "When would you like to sell the property".
  return (
    <div className="c-valuation">
      {link && (
        <style>{`.c-valuation input[type="checkbox"]:checked{accent-color:${link};background-color:${link}}`}</style>
      )}
      <div className="c-valuation__band" style={band ? { backgroundColor: band } : undefined}>
        {agents.map((agent) => (
          <EntityImage
            key={String(agent.id as EntityId)}
            image={agent.logo as never}
            entityType="agent"
            id={agent.id}
            alt={agent.name ?? ''}
            sizes="90px"
            className="c-valuation__logo"
          />
        ))}
        <button type="button" className="c-valuation__close" aria-label="Close" onClick={onClose}>
          <Icon name="cross" style={cross ? { color: cross, fill: cross } : undefined} />
        </button>
      </div>
      {success ? (
        <EnquirySent close={onClose} />
      ) : (
        <form className="c-valuation__form" onSubmit={handleSubmit}>
          <h2 className="c-valuation__title">Request a Valuation</h2>
          <h3 className="c-valuation__heading" style={headingStyle}>
            Property Address
          </h3>
          <AddressLookup onChange={setAddress} />
          <h3 className="c-valuation__heading" style={headingStyle}>
            About the Property
          </h3>
          {select(
            'propertyType',
            'request-property-type',
            'Property Type',
            VALUATION_PROPERTY_TYPES,
            'Please select a property type',
          )}
          {select(
            'propertyStyle',
            'request-property-style',
            'Property Style',
            styleOptionsFor(state.propertyType),
            'Please select a property style',
          )}
          {select(
            'bedrooms',
            'request-bedrooms',
            'Number of bedrooms',
            VALUATION_BEDROOMS,
            'Please select the number of bedrooms',
          )}
          <h3 className="c-valuation__heading" style={headingStyle}>
            About the valuation
          </h3>
          {select(
            'relationship',
            'request-relationship',
            'What is your relationship to the property',
            VALUATION_RELATIONSHIPS,
            'Please select your relationship with the property',
          )}
          {select(
            'valuationReason',
            'request-reason',
            'Why would you like a valuation',
            reasonOptionsFor(state.relationship),
            'Please select your reason for getting a valuation',
          )}
          {asksTimeframe(state.relationship, state.valuationReason) &&
            select(
              'timeframe',
              'when-options',
              `When would you like to ${state.valuationReason.toLowerCase()} the property`,
              VALUATION_TIMEFRAMES,
              'Please select your timeframe for getting a valuation',
            )}
          <h3 className="c-valuation__heading" style={headingStyle}>
            Your details
          </h3>
          <div className="c-valuation__field">
            <label htmlFor="request-name">Name</label>
            <input
              id="request-name"
              className="c-input"
              type="text"
              required
              value={state.name}
              onChange={text('name')}
              onInvalid={showMessage('Enter your name here')}
            />
          </div>
          <div className="c-valuation__field">
            <label htmlFor="request-email">Email</label>
            <input
              id="request-email"
              className="c-input js-email-input"
              type="email"
              required
              pattern="[^@\s]+@[^@\s]+\.[^@\s]+"
              value={state.email}
              onChange={text('email')}
              onInvalid={showMessage('Please enter a valid email address')}
            />
          </div>
          <div className="c-valuation__field">
            <label htmlFor="request-tel">Phone</label>
            <input
              id="request-tel"
              className="c-input js-phone-input"
              type="tel"
              required
              minLength={6}
              title="Please enter a valid phone number, only digits and ( +-) allowed."
              value={state.phoneNumber}
              onChange={text('phoneNumber')}
              onInvalid={showMessage('Please enter a valid phone number')}
            />
          </div>
          {select(
            'contactPreference',
            'request-contact-preference',
            'Your contact preference',
            VALUATION_CONTACT_METHODS,
            'Please select a contact preference',
          )}
          {select(
            'contactTimePreference',
            'request-contact-time-preference',
            'Select contact time preference',
            VALUATION_CONTACT_TIMES,
            'Please select a contact time preference',
          )}
          <Button
            type="submit"
            modifier="long primary"
            className="c-valuation__send"
            disabled={loading}
            aria-busy={loading || undefined}
            style={{ backgroundColor: button, borderColor: button, color: buttonText }}
          >
            {loading && <span className="c-valuation__spinner" aria-hidden="true" />}
            Request a Valuation
          </Button>
          <div className="c-valuation__check">
            <input
              id="request-remember"
              type="checkbox"
              checked={state.rememberMe}
              onChange={(event) => set('rememberMe', event.currentTarget.checked)}
            />
            <label htmlFor="request-remember">Remember my details</label>
          </div>
          {!inApp && <CaptchaNotice linkColor={linkColor} className="c-valuation__notice" />}
        </form>
      )}
    </div>
  );
}
