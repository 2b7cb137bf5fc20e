/*
 * Draws a panel for one agent: logo and address, up to three property pictures, and links to reach
 * the agent. The agent's fields arrive flat among the props and are gathered back into one object,
 * from which the page address and the analytics label are built once and shared by the links. The
 * impression record is rendered as an element inside the panel, so it depends on `gaReady` at each
 * render. Properties and a phone number are optional, and their parts drop out when absent.
 */
import { CallAgentButton } from '../../../listings/enquiry/CallAgentButton';
import type { Agent, PropertySummary } from '../../../store/entities/types';
import { DataLayerPush, agentEvent } from '../../../ui/analytics';
import { Icon } from '../../../ui/components/Icon';
import { Link } from '../../../ui/components/Link';
import { SitePathLink } from '../../../ui/components/SitePathLink';
import { joinAddressValues } from '../../../ui/format';
import { EntityImage } from '../../../ui/images';
import { agentUrl } from '../../url';

/**
 * The props extend the agent itself, so a caller can spread an agent record and add the two extra
 * fields beside it.
 */
export interface FeaturedAgentBoxProps extends Agent {
  properties?: readonly PropertySummary[] | null;
  /** The page's results and this agent are in: the impression may be counted. */
  gaReady?: boolean;
}

/** The featured agent of a search, with a few of its properties and ways to contact it. */
export function FeaturedAgentBox({ properties, gaReady, ...agent }: FeaturedAgentBoxProps) {
  // The empty default for `name` keeps the word "undefined" out of the label, the image texts and
  // the address built from it.
  const { id, name = '', logo, address, phoneNumber } = agent;
  // The logo, the "More from" link and the "Email Agent" button all lead to this one page; the
  // email button opens no mail program.
  const page = agentUrl({ id, name });
  // For agent 7 named Glenview Estates this is "7 - Glenview Estates", carried as `data-agent` by
  // the two text links below.
  const dataAgent = `${id} - ${name}`;
  return (
    <div
      id={String(id)}
      className="c-module c-module--no-border is-full-screen-mobile u-marg-bottom-loose u-shadow u-fill-white c-module--featured-agent"
    >
      {gaReady && <DataLayerPush payload={agentEvent('featured_agent_impression', name, id)} />}
      <h3 className="o-type o-type--medium u-marg-bottom">Featured Agent</h3>
      <div className="u-align-center">
        <Link to={page}>
          <EntityImage
            image={logo as never}
            id={id}
            entityType="agent"
            sizes="160px"
            className="c-logo c-logo--large c-logo--border"
            alt={name}
            title={name}
          />
        </Link>
        <p className="u-milli">{joinAddressValues(address)}</p>
      </div>
      {Boolean(properties?.length) && (
        <div className="c-featured-agent__properties o-grid o-grid--3">
          {properties!.slice(0, 3).map((property) => (
            <SitePathLink
              key={property.id}
              to={property.propertyUrl}
              className="c-featured-agent__property"
            >
              {property.leadImage ? (
                <EntityImage
                  image={property.leadImage as never}
                  id={property.id}
                  entityType="property"
                  sizes="170px"
                  alt={String(property.address?.line1 ?? '')}
                  title={String(property.address?.line1 ?? '')}
                />
              ) : (
                <div className="c-image c-image--with-placeholder" />
              )}
            </SitePathLink>
          ))}
        </div>
      )}
      <Link to={page} data-agent={dataAgent} className="c-featured-agent__more">
        More from {name}
      </Link>
      <div className="c-featured-agent__buttons o-flex">
        <Link
          to={page}
          className="c-button c-button--long gtm-email-agent c-button--ghost"
          data-agent={dataAgent}
        >
          <Icon name="email" /> Email Agent
        </Link>
        {phoneNumber && (
          <CallAgentButton
            phoneNumber={phoneNumber}
            agentId={id}
            agentName={name}
            className="c-button c-button--long c-button--ghost"
          />
        )}
      </div>
    </div>
  );
}
