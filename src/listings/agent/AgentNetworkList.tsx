/*
 * Renders a section listing the agents it is handed, each with a logo, a linked name and a
 * one-line address. Both links of a row share one address built from the agent's id and name. The
 * logo link has an empty alt text and is kept out of the tab order, so keyboard users meet each
 * agent once, by name.
 */
import { agentUrl } from '../../search/url';
import type { Agent } from '../../store/entities/types';
import { Link } from '../../ui/components/Link';
import { joinAddressValues } from '../../ui/format';
import { EntityImage } from '../../ui/images/EntityImage';

export interface AgentNetworkListProps {
  network?: string | null;
  /** The other agents of the network, in the order the portal gave them. */
  agents?: readonly Agent[] | null;
}

/** The other branches of the agent's network, each linked to its own page. */
export function AgentNetworkList({ network, agents }: AgentNetworkListProps) {
  // Null, undefined and an empty list all end here, so the heading never stands over an empty
  // list.
  if (!agents?.length) return null;
  return (
    <section className="c-agent-network c-module o-box u-fill-white u-marg-bottom">
      <h2 className="o-type o-type--medium u-marg-bottom">Other Agents in the {network} Network</h2>
      <ul className="o-list-bare">
        {agents.map((agent) => {
          const url = agentUrl({ id: agent.id, name: agent.name });
          return (
            <li key={agent.id} className="c-agent-network__item o-flex o-flex--align-middle">
              <Link to={url} className="c-agent-network__logo" tabIndex={-1}>
                <EntityImage image={agent.logo as never} id={agent.id} entityType="agent" alt="" />
              </Link>
              <div>
                <Link to={url} className="u-semibold">
                  {agent.name}
                </Link>
                <p className="u-milli u-light">{joinAddressValues(agent.address)}</p>
              </div>
            </li>
          );
        })}
      </ul>
    </section>
  );
}
