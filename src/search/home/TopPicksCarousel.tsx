/** The home page's row of hand-picked properties, once they are fetched. */
import { SitePathLink } from '../../ui/components';
import { EntityImage } from '../../ui/images';
import type { ListState } from '../../store/lists/listState';
import type { PropertySummary } from '../../store/entities/types';
// The card pieces one by one: the cards' index also brings the result galleries' slider.
import { AgentLogo } from '../results/cards/AgentLogos';
import { ResultAddress } from '../results/cards/ResultAddress';
import { ResultPrice } from '../results/cards/ResultPrice';

/**
 * The browser takes the first condition that matches, so the widths must run from largest to
 * smallest. At 1000 pixels the 1300 test fails and the 900 one holds, giving 25vw, or 250 pixels;
 * below 500 the bare 100vw applies.
 */
const TOP_PICK_IMAGE_SIZES =
  '(min-width: 1300px) 20vw, (min-width: 900px) 25vw, (min-width: 650px) 33vw, (min-width: 500px) 50vw, 100vw';

/** The title of a card's picture link: the building name and line 1 of the address. */
function firstAddressLine(address: PropertySummary['address']): string {
  // `filter(Boolean)` drops a null or empty part before the join, so no stray blank is left: with
  // no building name, "152 Cavehill Road" stands alone. A missing address gives an empty title.
  return [address?.buildingName, address?.line1].filter(Boolean).join(' ');
}

/**
 * The carousel spreads the property into the props, so each field arrives under its
 * `PropertySummary` name. Absent `agents` add no logos.
 */
export function TopPickCard(property: PropertySummary) {
  const { id, leadImage, address, propertyUrl, currency, price, priceText, agents, developmentId } =
    property;
  return (
    <div className="c-result c-result--grid gtm-top-pick">
      <div className="c-result__image c-top-pick__image">
        <span className="c-pill c-pill--floating c-pill--featured">Top pick</span>
        <SitePathLink
          to={propertyUrl}
          title={firstAddressLine(address)}
          className="c-top-pick__image-link"
        >
          <EntityImage
            image={leadImage as never}
            id={id}
            entityType="property"
            sizes={TOP_PICK_IMAGE_SIZES}
          />
        </SitePathLink>
      </div>
      <div className="c-result__body">
        <ResultAddress address={address} url={propertyUrl} className="c-result__address" />
        <ResultPrice
          currency={currency}
          price={price}
          priceText={priceText}
          developmentId={developmentId}
        />
        {agents?.map((agent) => (
          <AgentLogo
            key={agent.id}
            logo={agent.logo}
            id={agent.id}
            name={agent.name}
            width={40}
            className="c-result__agent-logo"
          />
        ))}
      </div>
    </div>
  );
}

/**
 * `fetched` alone decides: before it is set nothing is rendered, while a fetched empty list still
 * leaves the empty wrapper. Ids must differ within the list, since each one keys its card.
 */
export function TopPicksCarousel({ items, fetched }: Pick<ListState, 'items' | 'fetched'>) {
  if (!fetched) return null;
  return (
    <div className="c-carousel c-carousel--grid o-wrap">
      {(items as unknown as PropertySummary[]).map((item) => (
        <TopPickCard key={item.id} {...item} />
      ))}
    </div>
  );
}
