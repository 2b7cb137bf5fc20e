/**
 * The contact bar of small screens on the property page: "Message Agent(s)", which opens the
 * enquiry panel, and the first agent's call button. The style sheet hides it from the "m"
 * breakpoint up, but on every size an address fragment holding "contact" ("#contact-agent")
 * opens the panel, when the bar is first shown and whenever the fragment changes.
 */
import { useEffect, type MouseEvent } from 'react';
import type { EntityId, ListingAgent } from '../../store/entities/types';
import { Icon } from '../../ui/components/Icon';
import { safeColour } from '../../ui/components/safeColour';
import { CallAgentButton } from './CallAgentButton';

export interface ContactAgentActionBarProps {
  showEnquiry?: () => void;
  location?: { hash?: string; search?: string };
  agents?: readonly ListingAgent[];
  developmentId?: EntityId | null;
  developmentName?: string;
  propertyId?: EntityId;
  propertyAddress?: string;
  status?: string;
  sector?: string | readonly string[];
  buttonColor?: string;
  buttonTextColor?: string;
}

export function ContactAgentActionBar({
  showEnquiry,
  location,
  agents = [],
  developmentId,
  developmentName,
  propertyId,
  propertyAddress,
  status,
  sector,
  buttonColor,
  buttonTextColor,
}: ContactAgentActionBarProps) {
  const hash = location?.hash ?? '';
  useEffect(() => {
    if (showEnquiry && hash.includes('contact')) showEnquiry();
    // The fragment decides; the operation keeps its meaning between renders.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hash, Boolean(showEnquiry)]);

  if (!showEnquiry) return null;
  const [first] = agents;
  const background = safeColour(buttonColor);
  const text = safeColour(buttonTextColor);
  const open = (event: MouseEvent) => {
    event.preventDefault();
    showEnquiry();
  };
  return (
    <div className="c-contact-bar">
      <a
        href={`${location?.search ?? ''}#`}
        className="c-button c-button--primary c-contact-bar__message gtm-email-agent"
        style={{ backgroundColor: background, borderColor: background, color: text }}
        onClick={open}
      >
        <Icon name="email" style={text ? { fill: text } : undefined} />
        {`Message Agent${agents.length > 1 ? 's' : ''}`}
      </a>
      <CallAgentButton
        className="c-button c-button--secondary c-contact-bar__call"
        phoneNumber={first?.phoneNumber ?? ''}
        agentId={first?.id ?? 0}
        agentName={first?.name ?? ''}
        developmentId={developmentId}
        developmentName={developmentName}
        propertyId={propertyId}
        propertyAddress={propertyAddress}
        status={status}
        sector={sector}
      />
    </div>
  );
}
