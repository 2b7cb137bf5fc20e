/*
 * Draws a short list of properties, each with a picture, address and price, where picture and
 * address both link to the property's page. The list is handed in through `items`; nothing here
 * records or fetches what was viewed.
 */
import type { PropertySummary } from '../../../store/entities/types';
import { SitePathLink } from '../../../ui/components/SitePathLink';
import { priceText } from '../../../ui/format';
import { EntityImage } from '../../../ui/images';
import { addressText } from '../cards/cardFields';
import { ResultAddress } from '../cards/ResultAddress';

import { RECENTLY_VIEWED_PROPERTY } from './recentlyViewedType';

/**
 * Passed on from its own small module, so that code needing just the type's value can import it
 * without loading this component.
 */
export { RECENTLY_VIEWED_PROPERTY };

export interface RecentlyViewedProps {
  type?: string;
  items?: readonly PropertySummary[] | null;
}

/** The properties the visitor opened last, each linked to its page. */
export function RecentlyViewed({ type = RECENTLY_VIEWED_PROPERTY, items }: RecentlyViewedProps) {
  // Another type than the default one, or a null or empty list, draws nothing at all, so the
  // heading never stands above an empty space.
  if (type !== RECENTLY_VIEWED_PROPERTY || !items?.length) return null;
  return (
    <div className="u-print-hide u-marg-bottom-loose">
      <h3 className="o-type o-type--medium u-marg-bottom">Recently Viewed</h3>
      {items.map((item) => {
        // No alternative text is passed to the picture, so the link around it carries the address
        // as its label for screen readers.
        const image = (
          <EntityImage
            image={item.leadImage as never}
            id={item.id}
            entityType="property"
            sizes="112px"
          />
        );
        return (
          <div key={item.id} className="c-recently-viewed o-flex u-marg-bottom">
            <SitePathLink
              to={item.propertyUrl}
              className="c-recently-viewed__image"
              aria-label={addressText(item.address)}
            >
              {image}
            </SitePathLink>
            <div className="c-recently-viewed__body">
              <ResultAddress
                address={item.address}
                url={item.propertyUrl}
                linkClassName="o-type o-type--small c-result__address-link"
              />
              <b>
                {priceText({
                  currency: item.currency,
                  price: item.price,
                  developmentId: item.developmentId,
                })}
              </b>
            </div>
          </div>
        );
      })}
    </div>
  );
}
