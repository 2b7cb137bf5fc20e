/**
 * The "Message Agent" panel of a listing: it picks the recipient agents, wraps the enquiry form,
 * reports a sent enquiry to analytics ("generate_lead") and shows the confirmation, which closes
 * the panel after 1500 ms. A branded listing (a button colour given) shows its agents' logos on
 * its own colour and sends to all its agents.
 *
 * The recipients sit in a form of their own, never posted: it only reports, through the
 * browser, that no recipient is picked.
 *
 * Closing the confirmation, hiding the panel or removing it ends its timer, so a timer never
 * hides a panel opened again since.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { apiEndpoints } from '../../api/operations';
import { browserWindow } from '../../platform';
import type { EntityId, ListingAgent } from '../../store/entities/types';
import { listingEvent, namesOfIds, propertyCategory, pushDataLayer } from '../../ui/analytics';
import { BodyClass } from '../../ui/components/BodyClass';
import { Icon } from '../../ui/components/Icon';
import { safeColour } from '../../ui/components/safeColour';
import { EntityImage } from '../../ui/images/EntityImage';
import { AgentEnquiryRecipient } from './AgentEnquiryRecipient';
import { EnquiryForm, type EnquiryFormProps } from './EnquiryForm';
import type { EnquiryRequest } from './enquiryRequest';
import { EnquirySent } from './EnquirySent';

export const SUCCESS_CLOSE_DELAY_MS = 1500;

export interface AgentEnquiryProps {
  agents?: readonly ListingAgent[];
  /**
   * Only an explicit false counts as hidden; left out, the panel is treated as shown.
   */
  shown?: boolean;
  /**
   * Without it the panel has no close button and the confirmation gets no timer.
   */
  hide?: () => void;
  propertyId?: EntityId;
  developmentId?: EntityId | null;
  developmentName?: string;
  addressFirstLine?: string;
  addressRest?: string;
  sector?: string | readonly string[];
  status?: string;
  /** The send operation; the API's enquiry post unless another is given. */
  enquire?: (request: EnquiryRequest) => unknown;
  buttonColor?: string;
  buttonTextColor?: string;
  linkColor?: string;
  bgColor?: string;
  textColor?: string;
  membershipName?: string;
  membershipEmail?: string;
  setFirstInput?: (element: HTMLElement | null) => void;
  animating?: boolean;
  onAnimationEnd?: () => void;
  buttonText?: string;
  showRequestViewing?: boolean;
  className?: string;
}

function idsOf(agents: readonly ListingAgent[] | undefined): EntityId[] {
  return (agents ?? []).map((agent) => agent.id);
}

/**
 * Zero and false count as given; only undefined, null and the empty string do not. An id of 0
 * therefore still makes the heading read "Contact".
 */
function given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The panel's inputs that reach the form unchanged. */
const FORM_INPUTS = [
  'propertyId',
  'developmentId',
  'addressFirstLine',
  'membershipName',
  'membershipEmail',
  'linkColor',
  'setFirstInput',
  'animating',
  'onAnimationEnd',
  'buttonText',
  'showRequestViewing',
  'className',
] as const satisfies readonly (keyof AgentEnquiryProps & keyof EnquiryFormProps)[];

/**
 * Props left out are still copied, as undefined. The result is spread first on the form, so the
 * props written after it win over any of the same name.
 */
function formInputs(props: AgentEnquiryProps): Partial<EnquiryFormProps> {
  return Object.fromEntries(FORM_INPUTS.map((key) => [key, props[key]]));
}

export function AgentEnquiry(props: AgentEnquiryProps) {
  const { agents, shown, hide, developmentId, developmentName, propertyId } = props;
  const [selectedAgents, setSelectedAgents] = useState(() => idsOf(agents));
  const [success, setSuccess] = useState(false);
  const recipientsForm = useRef<HTMLFormElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const hideRef = useRef(hide);
  // Runs after every render, so a close timer started in an earlier render still calls the `hide`
  // the parent passed last.
  useEffect(() => {
    hideRef.current = hide;
  });

  // A different list of agents selects them all again.
  const agentKey = idsOf(agents).join(',');
  // The ids the selection was last made for, joined as text: agents 3 and 7 give "3,7". Comparing
  // text rather than arrays keeps the visitor's picks when the parent passes a new array with the
  // same ids.
  const [selectedFor, setSelectedFor] = useState(agentKey);
  // State is set during render, so React renders again before showing the stale selection.
  // Recording the key first is what ends the loop. An empty list is recorded but leaves the
  // selection alone; when agents come back, the key differs again and all are selected.
  if (agentKey !== selectedFor) {
    setSelectedFor(agentKey);
    if (agentKey !== '') setSelectedAgents(idsOf(agents));
  }

  const clearTimer = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  // The effect returns `clearTimer` as its cleanup, so it runs on removal only. The first render's
  // function suffices because it touches nothing but the ref.
  useEffect(() => clearTimer, []);
  // Hidden from outside: a later opening starts with a fresh form and no pending close.
  useEffect(() => {
    if (shown === false) {
      clearTimer();
      setSuccess(false);
    }
  }, [shown]);

  // Must stay below all the hooks: React needs the same hooks in the same order whether or not
  // there are agents.
  if (!agents || agents.length === 0) return null;

  // Used by both the confirmation and the timer. Clearing first means that closing by hand cannot
  // be followed by a second `hide`.
  const closeSuccess = () => {
    clearTimer();
    hideRef.current?.();
    setSuccess(false);
  };

  // A re-added agent goes to the end: from 3 and 7, toggling 3 twice gives 7, 3. The ids sent to
  // the form and to analytics follow that order.
  const toggleAgentId = (id: EntityId) =>
    setSelectedAgents((current) =>
      current.includes(id) ? current.filter((selected) => selected !== id) : [...current, id],
    );

  // `reportValidity` is called even when no agent is selected, since it is what makes the browser
  // show its message; `noValidate` only turns off checks on submission. Where the method is
  // absent, the count of selected agents alone decides.
  const checkShouldSubmit = () => {
    const form = recipientsForm.current;
    const valid = typeof form?.reportValidity === 'function' ? form.reportValidity() : true;
    return selectedAgents.length > 0 && valid;
  };

  const handleSuccess = () => {
    const { addressFirstLine, addressRest, sector, status } = props;
    // Runs before the confirmation replaces the form, with the agents selected at that moment. The
    // address is null only when both of its parts are empty.
    pushDataLayer(
      listingEvent(
        'generate_lead',
        namesOfIds(agents, selectedAgents),
        selectedAgents.join(','),
        addressFirstLine || addressRest ? `${addressFirstLine ?? ''}, ${addressRest ?? ''}` : null,
        propertyId,
        developmentName,
        given(developmentId) ? developmentId : null,
        propertyCategory(propertyId, sector, status),
      ),
    );
    browserWindow()?.scrollTo(0, 0);
    // With no `hide` the confirmation stays until it is closed, which then brings back the form.
    if (hide) {
      clearTimer();
      timer.current = setTimeout(closeSuccess, SUCCESS_CLOSE_DELAY_MS);
    }
    setSuccess(true);
  };

  const buttonColor = safeColour(props.buttonColor);
  const linkColor = safeColour(props.linkColor);
  const bgColor = safeColour(props.bgColor);
  const textColor = safeColour(props.textColor);
  // Depends on what `safeColour` returns, not on the raw prop: a colour it answers with undefined
  // gives the plain layout with its list of recipients.
  const branded = buttonColor !== undefined;
  const several = agents.length > 1;
  const noneSelected = selectedAgents.length === 0;
  const crossStyle: CSSProperties | undefined = textColor ? { fill: textColor } : undefined;

  // The confirmation takes the form's place rather than covering it, so the form is unmounted and
  // whatever state it held is gone when it next appears.
  const content = success ? (
    <EnquirySent close={closeSuccess} />
  ) : (
    <div id="enquiry" className="c-enquiry">
      {linkColor && (
        <style>{`input[type="checkbox"]:checked:not(.c-button-check){accent-color:${linkColor};background-color:${linkColor}}`}</style>
      )}
      {branded && (
        <div className="c-enquiry__band" style={bgColor ? { backgroundColor: bgColor } : undefined}>
          {agents.map((agent) => (
            <EntityImage
              key={String(agent.id)}
              image={agent.logo as never}
              entityType="agent"
              id={agent.id}
              alt={agent.name ?? ''}
              sizes="90px"
              className="c-enquiry__band-logo"
            />
          ))}
          {hide && (
            <button type="button" className="c-enquiry__close" aria-label="Close" onClick={hide}>
              <Icon name="cross" style={crossStyle} />
            </button>
          )}
        </div>
      )}
      <form ref={recipientsForm} className="c-enquiry__recipients" noValidate>
        {branded ? (
          <h2 className="c-enquiry__title">Message Agent</h2>
        ) : (
          <>
            <div className="c-enquiry__title-row">
              <h2 className="c-enquiry__title">
                {`${given(developmentId) ? 'Contact' : 'Message'} Agent${several ? 's' : ''}`}
              </h2>
              {hide && (
                <button
                  type="button"
                  className="c-enquiry__close"
                  aria-label="Close"
                  onClick={hide}
                >
                  <Icon name="cross" />
                </button>
              )}
            </div>
            {agents.map((agent) => (
              <AgentEnquiryRecipient
                key={String(agent.id)}
                id={agent.id}
                logo={agent.logo}
                name={agent.name}
                phoneNumber={agent.phoneNumber}
                selectable={several}
                checked={selectedAgents.includes(agent.id)}
                toggle={toggleAgentId}
                noneSelected={noneSelected}
                developmentId={developmentId}
                developmentName={developmentName}
              />
            ))}
          </>
        )}
      </form>
      <EnquiryForm
        {...formInputs(props)}
        enquire={props.enquire ?? apiEndpoints.enquiry}
        onSuccess={handleSuccess}
        onFailure={() => undefined}
        agentId={selectedAgents}
        checkShouldSubmit={checkShouldSubmit}
        buttonColor={buttonColor}
        buttonTextColor={props.buttonTextColor}
      />
    </div>
  );

  // Hidden content is still rendered, only without the body class, so hiding it from view is left
  // to the parent. Because the outer element changes with `shown`, React mounts the content anew
  // on each switch; the selected agents live in this component and survive.
  return shown === false ? content : <BodyClass className="has-modal-open">{content}</BodyClass>;
}
