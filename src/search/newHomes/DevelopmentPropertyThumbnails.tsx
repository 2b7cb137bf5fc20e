import type { PropertySummary } from '../../store/entities/types';
import { Link } from '../../ui/components/Link';
import { bedsText, priceText } from '../../ui/format';
import { EntityImage } from '../../ui/images';

export interface DevelopmentPropertyThumbnailsProps {
  properties?: readonly PropertySummary[] | null;
}

/** A few of the development's homes: picture, bedrooms and price of each. */
export function DevelopmentPropertyThumbnails({ properties }: DevelopmentPropertyThumbnailsProps) {
  if (!properties || properties.length === 0) return null;
  return (
    <ul className="c-development-thumbnails">
      {properties.map((property) => {
        const url = typeof property.propertyUrl === 'string' ? property.propertyUrl : undefined;
        return (
          <li key={property.id} className="c-development-thumbnails__item">
            <Link to={url} className="c-development-thumbnails__link">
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
            </Link>
          </li>
        );
      })}
    </ul>
  );
}
