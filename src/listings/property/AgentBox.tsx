/**
 * The brochure's box for contacting the listing's agents, in the agents' branding: their logos,
 * the call button for a single agent, "Message Agent(s)" and, for an agent with an account of
 * its own, the valuation offer. The brochure places one below the medium breakpoint and one above
 * it; only the wide one links each logo to its agent's page.
 */
import type { CSSProperties } from 'react';
import { agentUrl } from '../../search/url/otherSearchUrls';
import type { EntityId, ListingAgent } from '../../store/entities/types';
import { Button } from '../../ui/components/Button';
import { Icon } from '../../ui/components/Icon';
import { Link } from '../../ui/components/Link';
import { safeColour } from '../../ui/components/safeColour';
import { EntityImage } from '../../ui/images/EntityImage';
import { CallAgentButton } from '../enquiry/CallAgentButton';

export interface AgentBoxProps {
  agents: readonly ListingAgent[];
  /**
   * Undefined, null and '' mean no account; any other value, 0 included, counts as one.
   */
  accountNumber?: EntityId | null;
  propertyId?: EntityId;
  addressText: string;
  sector?: string;
  status?: string;
  /**
   * The branding colours are typed `unknown` because each goes through `safeColour` before it
   * reaches a style.
   */
  pdpBrandingBorderColour?: unknown;
  pdpBrandingBgColour?: unknown;
  pdpBrandingButtonBgColour?: unknown;
  pdpBrandingButtonTextColour?: unknown;
  /** The wide box links each logo to its agent's page. */
  linkLogos?: boolean;
  /**
   * The box keeps no state of its own: both buttons only call back, and the parent decides what
   * opens.
   */
  showEnquiry: () => void;
  showValuation: () => void;
}

/** "Contact " and the agent's name for one agent, else "Contact Agents". */
export function agentBoxHeading(agents: readonly ListingAgent[]): string {
  // An empty list also reads "Contact Agents", since only a count of exactly one uses the name.
  return `Contact ${agents.length === 1 ? (agents[0].name ?? '') : 'Agents'}`;
}

/**
 * Draws one logo, bare or wrapped in a link to the agent's page. The `as never` cast gets the
 * listing's logo past the image prop's type, so the compiler does not check its shape here.
 */
function AgentLogo({ agent, linked }: { agent: ListingAgent; linked: boolean }) {
  const logo = (
    <EntityImage
      image={agent.logo as never}
      entityType="agent"
      id={agent.id}
      sizes="90px"
      className="c-agent-box__logo"
    />
  );
  if (!linked) return logo;
  return (
    <Link to={agentUrl({ id: agent.id, name: agent.name })} title={agent.name}>
      {logo}
    </Link>
  );
}

/**
 * Whether there is an account decides the layout. With one, the logos sit in a coloured header
 * above the heading and are never linked, whatever `linkLogos` says, and the valuation button
 * appears. Without one, they follow the heading and `linkLogos` applies.
 */
export function AgentBox({
  agents,
  accountNumber,
  propertyId,
  addressText,
  sector,
  status,
  pdpBrandingBorderColour,
  pdpBrandingBgColour,
  pdpBrandingButtonBgColour,
  pdpBrandingButtonTextColour,
  linkLogos = false,
  showEnquiry,
  showValuation,
}: AgentBoxProps) {
  const border = safeColour(pdpBrandingBorderColour);
  const background = safeColour(pdpBrandingBgColour);
  const buttonColour = safeColour(pdpBrandingButtonBgColour);
  const buttonTextColour = safeColour(pdpBrandingButtonTextColour);
  // Spelled out rather than tested for truthiness, so that an account number of 0 still counts.
  const hasAccount = accountNumber !== undefined && accountNumber !== null && accountNumber !== '';
  // Shared by the message and valuation buttons. React leaves out undefined style values, so a
  // missing colour falls back to the stylesheet.
  const buttonStyle: CSSProperties = {
    backgroundColor: buttonColour,
    borderColor: buttonColour,
    color: buttonTextColour,
  };
  const iconStyle: CSSProperties = { fill: buttonTextColour };
  // Destructuring the empty array leaves `onlyAgent` undefined, so with no agents or several there
  // is no call button, as there is no single number to ring.
  const [onlyAgent] = agents.length === 1 ? agents : [];

  // The two labels count differently: the heading is plural for any number but one, the message
  // button only above one. Two agents give "Contact Agents" and "Message Agents"; one agent gives
  // the name and "Message Agent".
  return (
    <section
      className="c-agent-box"
      style={border ? { border: `2px solid ${border}` } : undefined}
      aria-label="Contact the agent"
    >
      {hasAccount && agents.length > 0 && (
        <div className="c-agent-box__header" style={{ backgroundColor: background }}>
          {agents.map((agent) => (
            <AgentLogo key={agent.id} agent={agent} linked={false} />
          ))}
        </div>
      )}
      <h2 className="c-agent-box__heading">{agentBoxHeading(agents)}</h2>
      {!hasAccount && (
        <div className="c-agent-box__logos">
          {agents.map((agent) => (
            <AgentLogo key={agent.id} agent={agent} linked={linkLogos} />
          ))}
        </div>
      )}
      <div className="c-agent-box__actions">
        {onlyAgent && (
          <CallAgentButton
            phoneNumber={onlyAgent.phoneNumber}
            agentId={onlyAgent.id}
            agentName={onlyAgent.name}
            propertyId={propertyId}
            propertyAddress={addressText}
            sector={sector}
            status={status}
          />
        )}
        <Button
          modifier="primary full"
          className="gtm-email-agent"
          style={buttonStyle}
          onClick={showEnquiry}
        >
          <Icon name="email" style={iconStyle} />
          {`Message Agent${agents.length > 1 ? 's' : ''}`}
        </Button>
        {hasAccount && (
          <>
            <p className="c-agent-box__or">OR</p>
            <Button modifier="primary full" style={buttonStyle} onClick={showValuation}>
              <Icon name="paper-plane" style={iconStyle} />
              Request a Valuation
            </Button>
          </>
        )}
      </div>
    </section>
  );
}
