/**
 * The standard development page's header: a premium development's masthead in its own colour,
 * then the name, the address, the bedroom range and the price range.
 */
import { ResultAddress } from '../../search/results/cards/ResultAddress';
import type { Development } from '../../store/entities/types';
import { Icon } from '../../ui/components/Icon';
import { isDarkColour } from '../../ui/components/isDarkColour';
import { safeColour } from '../../ui/components/safeColour';
import { bedroomRangeText, classNames, priceRange } from '../../ui/format';
import { EntityImage } from '../../ui/images/EntityImage';
import { firstMediaEntry, type DevelopmentMedia } from './developmentImages';

/**
 * Every development field is optional here, so the header can be drawn from a name alone. The
 * masthead pictures come in through `additionalMedia`, apart from the development's own fields.
 */
export type DevelopmentBrochureHeaderProps = Pick<
  Partial<Development>,
  | 'id'
  | 'name'
  | 'address'
  | 'minBedrooms'
  | 'maxBedrooms'
  | 'minPrice'
  | 'maxPrice'
  | 'currency'
  | 'toBeReleased'
  | 'premium'
  | 'color'
> & { additionalMedia?: DevelopmentMedia | null };

/**
 * Splits the price into a heading and an optional label above it. With only a lowest price of
 * 200000, `priceRange` gives the label "Prices from" and the text "£200,000", so the label sits in
 * the small paragraph and the amount in the h2.
 */
function DevelopmentPrice(props: DevelopmentBrochureHeaderProps) {
  const { prices, label } = priceRange({
    minPrice: props.minPrice,
    maxPrice: props.maxPrice,
    currency: props.currency ?? 'GBP',
    toBeReleased: props.toBeReleased,
  });
  // Without prices the label moves up into the heading itself, as with "Price To Be Released" or
  // "Price Not Provided". With neither, nothing is drawn.
  if (!prices) {
    return label ? <h2 className="c-development-header__price">{label}</h2> : null;
  }
  return (
    <div className="c-development-header__prices">
      {label && <p className="c-development-header__price-label u-small">{label}</p>}
      <h2 className="c-development-header__price">{prices}</h2>
    </div>
  );
}

export function DevelopmentBrochureHeader(props: DevelopmentBrochureHeaderProps) {
  const { id, name, address, premium, additionalMedia } = props;
  // The pictures are searched only for a premium development, so a standard one shows no masthead
  // even when its media holds one. An id is needed as well, because `EntityImage` is given it
  // along with the picture.
  const masthead = premium ? firstMediaEntry(additionalMedia, 'mastheads') : undefined;
  // An unreadable colour comes back as nothing. The masthead then has no inline background and
  // takes the `is-light` class.
  const colour = safeColour(props.color);
  const bedrooms = bedroomRangeText(props.minBedrooms, props.maxBedrooms);
  return (
    <header className="c-development-header">
      {masthead && id !== undefined && id !== null && (
        <div
          className={classNames(
            'c-development-header__masthead',
            colour && isDarkColour(colour) ? 'is-dark' : 'is-light',
          )}
          style={colour ? { backgroundColor: colour } : undefined}
        >
          <EntityImage
            image={masthead}
            entityType="development"
            id={id}
            alt={`${name ?? ''} Masthead`}
            className="c-development-header__masthead-image"
          />
        </div>
      )}
      <h1 className="c-development-header__name">{name}</h1>
      <ResultAddress
        address={address}
        className="c-development-header__address"
        linkClassName="c-development-header__address-text"
      />
      {bedrooms && (
        <p className="c-development-header__bedrooms">
          <Icon name="bed" /> {bedrooms}
        </p>
      )}
      <DevelopmentPrice {...props} />
    </header>
  );
}
