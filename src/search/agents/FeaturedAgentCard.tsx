/** The landing page's featured agent: its banner, logo, name, first sentence and a few listings. */
import { mastheadUrl } from '../../listings/agent';
import type { Agent, PropertySummary } from '../../store/entities/types';
import { DataLayerPush, agentEvent } from '../../ui/analytics';
import { Link } from '../../ui/components/Link';
import { SitePathLink } from '../../ui/components/SitePathLink';
import { EntityImage } from '../../ui/images/EntityImage';
import { agentUrl } from '../url';

/**
 * Both props may be missing: without an agent the card renders nothing, and without properties it
 * just leaves out the thumbnails.
 */
export interface FeaturedAgentCardProps {
  agent?: Agent | null;
  properties?: readonly PropertySummary[] | null;
}

/** The text up to the first full stop, with the stop; nothing for no text. */
export function firstSentence(text: string | null | undefined): string {
  // The empty result is falsy, which lets the card skip the intro paragraph. Going on would throw
  // for null and turn an empty text into a lone ".".
  if (!text) return '';
  // `split` drops the stop, so it is put back: "Selling since 1990. Family run." gives "Selling
  // since 1990.", and a text without any stop gains one.
  return `${text.split('.')[0]}.`;
}

export function FeaturedAgentCard({ agent, properties }: FeaturedAgentCardProps) {
  // Leaves before `DataLayerPush` is rendered, so no impression is reported for a card that does
  // not show.
  if (!agent) return null;
  const { id, name } = agent;
  // Shared by the name and the "Read more" link, which must lead to the same page.
  const url = agentUrl({ id, name });
  const sentence = firstSentence(agent.companyInfo);
  // The impression event is part of the output and so depends on the card being rendered. The
  // banner has an empty `alt` because it is decoration; the logo carries the agent's name.
  return (
    <div className="c-agent c-module u-pos-relative u-marg-bottom">
      <DataLayerPush payload={agentEvent('featured_agent_impression', name, id)} />
      <span className="c-pill u-uppercase c-pill--floating c-pill--featured">Featured</span>
      <div className="c-agent__header">
        <img src={mastheadUrl(agent)} alt="" />
      </div>
      <div className="c-agent__body">
        <div className="c-agent__logo c-agent__logo--large">
          <EntityImage image={agent.logo as never} id={id} entityType="agent" alt={name} />
        </div>
        <div className="c-agent__text">
          <h2 className="c-agent__name">
            <Link to={url}>{name}</Link>
          </h2>
          {sentence && <p className="c-agent__intro">{sentence}</p>}
          <Link to={url} className="c-button c-button--text">
            Read more about {name}
          </Link>
        </div>
        {properties && properties.length > 0 && (
          <ul className="c-agent__thumbnails o-list-bare">
            {properties.map((property) => {
              // `sizes` tells the browser how wide the thumbnail is shown, so it need not pick a
              // source meant for a larger image.
              const image = (
                <EntityImage
                  image={property.leadImage as never}
                  id={property.id}
                  entityType="property"
                  sizes="128px"
                />
              );
              // Keyed by the property's id, so an id must not occur twice in the list.
              return (
                <li key={property.id} className="c-agent__thumbnail u-1/4@m- u-1/2@m">
                  <SitePathLink to={property.propertyUrl}>{image}</SitePathLink>
                </li>
              );
            })}
          </ul>
        )}
      </div>
    </div>
  );
}
