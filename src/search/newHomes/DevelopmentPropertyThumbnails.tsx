/*
 * Renders a development's homes as a list of links.
 */
import type { PropertySummary } from '../../store/entities/types';
import { SitePathLink } from '../../ui/components/SitePathLink';
import { bedsText, priceText } from '../../ui/format';
import { EntityImage } from '../../ui/images';

export interface DevelopmentPropertyThumbnailsProps {
  properties?: readonly PropertySummary[] | null;
}

/** A few of the development's homes: picture, bedrooms and price of each. */
export function DevelopmentPropertyThumbnails({ properties }: DevelopmentPropertyThumbnailsProps) {
  // Missing, null and empty lists all give nothing, so no empty list element is left in the page.
  if (!properties || properties.length === 0) return null;
  return (
    <ul className="c-development-thumbnails">
      {properties.map((property) => {
        // No limit is applied here: four homes passed in give four items, so the caller decides
        // the length. The picture's `alt` is empty because the bedrooms and price in the same link
        // already describe it. The `never` cast turns off type checking for `leadImage`, so the
        // compiler won't report a change in its shape.
        return (
          <li key={property.id} className="c-development-thumbnails__item">
            <SitePathLink to={property.propertyUrl} className="c-development-thumbnails__link">
              <EntityImage
                image={property.leadImage as never}
                entityType="property"
                id={property.id}
                sizes="160px"
                alt=""
                className="c-development-thumbnails__image"
              />
              <span className="c-development-thumbnails__beds">{bedsText(property.bedrooms)}</span>
              <span className="c-development-thumbnails__price u-semibold">
                {priceText({ price: property.price, currency: property.currency })}
              </span>
            </SitePathLink>
          </li>
        );
      })}
    </ul>
  );
}
