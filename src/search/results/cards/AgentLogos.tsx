/*
 * Draws agents' logos for the listing cards, from a single logo up to a list with one block per
 * agent. The list hands its shared image and link options to each logo and takes the id, picture
 * and name from the agent itself. The card variant is the same list with the link switched off and
 * a fixed size.
 */
import type { MouseEvent } from 'react';
import { Link } from '../../../ui/components/Link';
import { stopPropagation } from '../../../ui/format';
import { EntityImage } from '../../../ui/images';
import type { ListingAgent } from '../../../store/entities/types';
import { agentUrl } from '../../url';

export interface AgentLogoProps {
  logo?: unknown;
  id: ListingAgent['id'];
  name?: string;
  width?: number;
  noLink?: boolean;
  className?: string;
  sizes?: string;
  awaitObservation?: boolean;
}

/** One agent's logo, linked to the agent's page unless told otherwise. */
export function AgentLogo({
  logo,
  id,
  name = '',
  width,
  noLink,
  className,
  sizes,
  awaitObservation,
}: AgentLogoProps) {
  // Only the logo is left out here: in a list, the agent's surrounding block is still drawn,
  // empty.
  if (!logo) return null;
  const image = (
    <EntityImage
      image={logo as never}
      id={id}
      entityType="agent"
      alt={name}
      className="c-image-fixed-width u-border u-border--solid u-border--light u-pull-center"
      sizes={sizes}
      width={width}
      awaitObservation={awaitObservation}
    />
  );
  // Without the link, `className` and the click guard are not applied, so a click on the logo
  // carries on to whatever contains it.
  if (noLink) return image;
  // The logo opens the agent's page, not the card's listing.
  const keepFromCard = (event: MouseEvent) => stopPropagation(event);
  return (
    <Link to={agentUrl({ id, name })} title={name} className={className} onClick={keepFromCard}>
      {image}
    </Link>
  );
}

/**
 * The omitted fields come from each agent, so a caller cannot set one for the whole list.
 * `className` is declared anew because here it styles the block, while `agentClassName` styles the
 * link inside.
 */
export interface AgentLogosProps extends Omit<
  AgentLogoProps,
  'id' | 'logo' | 'name' | 'className'
> {
  agents?: readonly ListingAgent[] | null;
  className?: string;
  agentClassName?: string;
}

/** One logo per agent, each in its own block. */
export function AgentLogos({ agents, className, agentClassName, ...logoProps }: AgentLogosProps) {
  // Empty entries are dropped before their id is read, and a null list draws nothing.
  return (
    <>
      {(agents ?? []).filter(Boolean).map((agent) => (
        <div key={agent.id} className={className}>
          <AgentLogo
            {...logoProps}
            logo={agent.logo}
            id={agent.id}
            name={agent.name}
            className={agentClassName}
          />
        </div>
      ))}
    </>
  );
}

export interface ResultAgentLogosProps {
  agents?: readonly ListingAgent[] | null;
  className?: string;
}

/** The unlinked logos of a featured or enhanced card, 80 pixels each. */
export function ResultAgentLogos({ agents, className }: ResultAgentLogosProps) {
  return (
    <AgentLogos
      agents={agents}
      sizes="80px"
      noLink
      className={['c-result__agent-logo', className].filter(Boolean).join(' ')}
    />
  );
}
