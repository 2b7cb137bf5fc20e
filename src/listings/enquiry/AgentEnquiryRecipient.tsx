/**
 * One recipient row of the "Message Agent" panel: with several agents a check box that picks the
 * agent, the logo and the name linked to the agent's page; on a development also the agent's call
 * button.
 */
import { useEffect, useRef } from 'react';
import { AgentLogo } from '../../search/results/cards/AgentLogos';
import { agentUrl } from '../../search/url/otherSearchUrls';
import type { EntityId } from '../../store/entities/types';
import { Link } from '../../ui/components/Link';
import { CallAgentButton } from './CallAgentButton';

/**
 * Given to the check box as its custom validity, so the browser itself shows this text when it
 * refuses to submit the form.
 */
export const NO_RECIPIENT_MESSAGE = 'At least one recipient must be selected';

export interface AgentEnquiryRecipientProps {
  id: EntityId;
  logo?: unknown;
  name?: string;
  phoneNumber?: string;
  /** The listing has more than one agent: each may be picked. */
  selectable: boolean;
  checked: boolean;
  toggle: (id: EntityId) => void;
  /**
   * While true, the check box is `required` and carries the message, so the browser holds back the
   * form around it. One row can't work this out from its own `checked`.
   */
  noneSelected: boolean;
  developmentId?: EntityId | null;
  developmentName?: string;
}

/**
 * Zero counts as given: `given(0)` is true, so a development with id 0 would still show the call
 * button. Only undefined, null and the empty string do not count.
 */
function given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

export function AgentEnquiryRecipient({
  id,
  logo,
  name = '',
  phoneNumber,
  selectable,
  checked,
  toggle,
  noneSelected,
  developmentId,
  developmentName,
}: AgentEnquiryRecipientProps) {
  // Stays null in a row that isn't selectable, since no check box is rendered there; hence the
  // `?.` in the effect.
  const checkbox = useRef<HTMLInputElement>(null);
  useEffect(() => {
    // A custom validity lasts until it is set back to the empty string. Without that reset the box
    // would go on blocking the form after an agent had been picked.
    checkbox.current?.setCustomValidity(noneSelected ? NO_RECIPIENT_MESSAGE : '');
  }, [noneSelected]);
  const onDevelopment = given(developmentId);
  const nameLink = (
    <Link
      to={agentUrl({ id, name })}
      title={name}
      className="c-enquiry-recipient__name gtm-agent-page-link"
    >
      {name}
    </Link>
  );

  // This return must stay below the hooks, as React needs the same hooks to run on each render.
  if (!selectable) {
    return (
      <div className="c-enquiry-recipient">
        <AgentLogo logo={logo} id={id} name={name} width={90} sizes="90px" />
        {nameLink}
        {onDevelopment && (
          <CallAgentButton phoneNumber={phoneNumber} agentId={id} developmentId={developmentId} />
        )}
      </div>
    );
  }
  return (
    <div className="c-enquiry-recipient c-enquiry-recipient--selectable">
      <input
        ref={checkbox}
        type="checkbox"
        className="c-enquiry-recipient__check js-agent-checkbox"
        aria-label={`Send to ${name}`}
        checked={checked}
        required={noneSelected}
        onChange={() => toggle(id)}
      />
      <AgentLogo logo={logo} id={id} name={name} width={40} sizes="40px" />
      {nameLink}
      {onDevelopment && (
        <CallAgentButton
          phoneNumber={phoneNumber}
          agentId={id}
          agentName={name}
          developmentId={developmentId}
          developmentName={developmentName}
        />
      )}
    </div>
  );
}
