/*
 * Draws a listing as a compact card whose picture and address both lead to the listing's page. The
 * card keeps no state: whether the listing is saved is read from `favouriteId`, and a click on the
 * save button hands the caller what it needs to change that. The new state shows once the caller
 * passes new props.
 */
import type { ReactNode } from 'react';
import type { EntityId, PropertySummary } from '../../../store/entities/types';
import { SitePathLink } from '../../../ui/components/SitePathLink';
import { splitAddress } from '../../../ui/format';
import { EntityImage } from '../../../ui/images';
import { priceText } from '../../../ui/format';
import { ResultAgentLogos } from './AgentLogos';
import { addressText } from './cardFields';
import { FavouriteButton } from './FavouriteButton';

/**
 * `id` is the favourite's own id, passed on from `favouriteId` and so empty for a listing not yet
 * saved; `propertyId` is the listing's.
 */
export interface FavouriteToggle {
  id?: EntityId | null;
  propertyId: EntityId;
  propertyAddress: string;
}

export interface PropertyCardProps extends PropertySummary {
  /** Shows the formatted price (the list the card belongs to has arrived). */
  fetched?: boolean | null;
  /**
   * Without this callback the card has no save button at all.
   */
  toggleFavourite?: (toggle: FavouriteToggle) => unknown;
  /** "favouriteCard" on the saved-properties page: the card also shows the listing's status. */
  comeFrom?: string;
  /** The favourite toggle is being sent. */
  togglingFavourite?: boolean;
}

function StatusPill({ status }: { status?: string }) {
  // The match is exact: "Sale Agreed" gets the large pill, and another status or spelling gets the
  // plain one.
  const saleAgreed = status === 'Sale Agreed';
  return (
    <span className={saleAgreed ? 'c-pill c-pill--large c-pill--sale-agreed' : 'c-pill'}>
      {status}
    </span>
  );
}

/** A listing in a grid of cards: saved properties, similar properties. */
export function PropertyCard(props: PropertyCardProps) {
  const { id, address, leadImage, propertyUrl, agents, price, currency, developmentId } = props;
  const { fetched, toggleFavourite, comeFrom, favouriteId } = props;
  const { firstLine, rest } = splitAddress(address);
  // The picture link is given the full address as its label, since it holds no text of its own.
  // The address link passes no label and is named by its content.
  const toListing = (className: string, children: ReactNode, label?: string) => (
    <SitePathLink to={propertyUrl} className={className} aria-label={label}>
      {children}
    </SitePathLink>
  );
  // Two different things are called `priceText` below: `props.priceText` is wording that comes
  // with the listing and shows only beside a price that is neither missing nor 0, while the
  // imported function formats the amount. The formatted heading waits for `fetched`, but the
  // wording does not.
  return (
    <div className="d-platinum-normal c-result c-result--grid u-overflow-hidden">
      {toListing(
        'c-result__image',
        <EntityImage
          image={leadImage as never}
          id={id}
          entityType="property"
          sizes="(min-width: 991px) 16vw, 50vw"
        />,
        addressText(address),
      )}
      <div className="c-result__body">
        {comeFrom === 'favouriteCard' && <StatusPill status={props.status} />}
        <div className="c-result__address">
          {toListing(
            'o-type--normal o-type c-result__address-link',
            <>
              <span className="u-semibold">{firstLine},</span> {rest}
            </>,
          )}
          <ResultAgentLogos agents={agents} className="u-inline-block@m u-pos-relative" />
        </div>
        <div className="c-result__price-row">
          <div className="c-result__price-text u-milli">{price ? props.priceText : null}</div>
          {fetched && (
            <h3 className="o-type o-type--big-contrast c-result__price">
              {priceText({ currency, price, developmentId })}
            </h3>
          )}
        </div>
        {toggleFavourite && (
          <FavouriteButton
            favouriteId={favouriteId}
            disabled={props.togglingFavourite}
            toggleFavourite={() =>
              toggleFavourite({
                id: favouriteId,
                propertyId: id,
                propertyAddress: addressText(address),
              })
            }
          />
        )}
      </div>
    </div>
  );
}
