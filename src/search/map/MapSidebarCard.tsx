/**
 * The small card of the property picked on the map: picture (a gallery from medium screens up),
 * address link, agents' logos, price and Save, key facts, and the ways to contact the agent.
 */
import type { MouseEvent } from 'react';
import { CallAgentButton } from '../../listings/enquiry/CallAgentButton';
import type { EntityId, PropertySummary } from '../../store/entities/types';
import { Breakpoint } from '../../ui/breakpoints';
import { Icon, SitePathLink } from '../../ui/components';
import { bathroomsText, bedsText, priceText, receptionsText, splitAddress } from '../../ui/format';
import { EntityImage } from '../../ui/images';
import { AgentLogos, FavouriteButton, ResultImageCarousel, addressText } from '../results';

export type BrowseToBrochure = (args: {
  event: MouseEvent<HTMLElement>;
  url: string;
  index?: number;
}) => unknown;

/**
 * MapSidebar spreads the selected property into these props, so the summary fields arrive flat
 * beside the callbacks. The callbacks are optional, and toggleFavourite here takes only the click
 * event, since MapSidebar adds the ids and the address.
 */
export interface MapSidebarCardProps extends PropertySummary {
  browseToBrochure?: BrowseToBrochure;
  fetchMedia?: (id: EntityId) => Promise<unknown>;
  queryString?: string;
  toggleFavourite?: (event: MouseEvent<HTMLElement>) => void;
}

function Fact({ icon, text }: { icon: string; text: string }) {
  return (
    <li className="c-mini__fact o-flex o-flex--align-middle">
      <Icon name={icon} /> <span>{text}</span>
    </li>
  );
}

export function MapSidebarCard(props: MapSidebarCardProps) {
  // An empty propertyUrl default keeps the word undefined out of the links built from it below.
  // With '/p/7' and 'beds=2' the address link is '/p/7?beds=2'; without a query string no question
  // mark is added, and the contact link is '/p/7#contact' either way.
  const { id, address, leadImage, imageCount, agents, propertyUrl = '', queryString } = props;
  // Each count is passed through Number before it is compared with 0: undefined gives NaN and null
  // gives 0, so neither shows a fact. With 3 bedrooms and 0 bathrooms only the bedroom fact of the
  // two appears.
  const { bedrooms, bathrooms, receptionRooms } = props;
  const { firstLine, rest } = splitAddress(address);
  // Shared by the address link and the gallery. Without browseToBrochure it returns early and the
  // link keeps its normal navigation; otherwise that navigation is cancelled first and the
  // callback gets the plain propertyUrl, without the query string, and no index.
  const open = (event: MouseEvent<HTMLElement>) => {
    if (!props.browseToBrochure) return;
    event.preventDefault();
    props.browseToBrochure({ event, url: propertyUrl });
  };
  // Only the first agent can be contacted from the card, though AgentLogos gets the full list. Its
  // phone number decides the whole contact row: when it is missing, or there are no agents, the
  // email link is absent too.
  const agent = agents?.[0];
  // The gallery gets fetchMedia as a function without arguments, already bound to this id, or the
  // prop's undefined when there is none.
  return (
    <div className="c-mini is-active">
      <div className="c-mini__image">
        <EntityImage
          image={leadImage as never}
          id={id}
          entityType="property"
          sizes="(min-width: 88px) 33.3vw, 100vw"
          alt={firstLine}
        />
      </div>
      <Breakpoint size="m">
        <div className="c-mini__gallery">
          <ResultImageCarousel
            defaultImage={leadImage}
            sizes="(min-width: 770px) 336px, 60px"
            slideHeight={202}
            imageCount={imageCount}
            propertyId={id}
            address={address}
            fetchMedia={props.fetchMedia && (() => props.fetchMedia!(id))}
            handleImageClick={open}
          />
        </div>
      </Breakpoint>
      <div className="c-mini__body">
        <h3 className="c-mini__address">
          <SitePathLink
            to={queryString ? `${propertyUrl}?${queryString}` : propertyUrl}
            rel="nofollow"
            onClick={open}
          >
            {firstLine}, <span className="u-dimmed">{rest}</span>
          </SitePathLink>
        </h3>
        <AgentLogos agents={agents} sizes="80px" className="c-mini__agents o-flex" />
        <div className="c-mini__price-row o-flex o-flex--align-middle">
          <p className="c-mini__price u-bold">
            {priceText({
              currency: props.currency,
              price: props.price,
              developmentId: props.developmentId,
            })}
          </p>
          <FavouriteButton
            isFavourite={Boolean(props.favouriteId)}
            favouriteId={props.favouriteId}
            toggleFavourite={props.toggleFavourite}
            dataPropertyId={id}
          />
        </div>
        <Breakpoint size="m">
          <ul className="c-mini__facts o-flex u-list-reset">
            {Number(bedrooms) > 0 && <Fact icon="bed" text={bedsText(bedrooms)} />}
            {Number(bathrooms) > 0 && <Fact icon="bath" text={bathroomsText(bathrooms)} />}
            {Number(receptionRooms) > 0 && (
              <Fact icon="receptions" text={receptionsText(receptionRooms)} />
            )}
            <Fact icon="detached" text={props.propertyTypeLabel || props.propertyType || ''} />
          </ul>
        </Breakpoint>
        {agent?.phoneNumber && (
          <div className="c-mini__contact o-flex">
            <SitePathLink
              to={`${propertyUrl}#contact`}
              rel="nofollow"
              className="c-button c-button--long gtm-email-agent"
            >
              Email Agent
            </SitePathLink>
            <CallAgentButton
              phoneNumber={agent.phoneNumber}
              agentId={agent.id}
              agentName={agent.name}
              propertyId={id}
              propertyAddress={addressText(address)}
              sector={props.sector}
              status={props.status}
            />
          </div>
        )}
      </div>
    </div>
  );
}
