/*
 * Draws a card's price block and, beside it, the rooms of the property. The row takes a whole
 * result and hands its price fields to the block, which can also be used alone; the wording of the
 * price itself comes from the shared formatter.
 */
import { priceText, type PriceTextOptions } from '../../../ui/format';
import { Icon } from '../../../ui/components/Icon';
import type { PropertySummary } from '../../../store/entities/types';

export interface ResultPriceProps extends Pick<
  PriceTextOptions,
  'currency' | 'price' | 'developmentId'
> {
  /** The portal's qualifier ("Offers over", "Guide price"...). */
  priceText?: string | null;
}

/** The qualifier over the price (or the placeholder text of a price not given). */
export function ResultPrice({
  currency,
  price,
  priceText: qualifier,
  developmentId,
}: ResultPriceProps) {
  // A price of 0 or null drops the qualifier, and the non-breaking space then keeps its line from
  // collapsing.
  return (
    <div className="c-result__price-block">
      <div className="c-result__price-text u-milli">
        {price ? qualifier : null}
        {'\u00a0'}
      </div>
      <div className="o-type o-type--big-contrast c-result__price">
        {priceText({ currency, price, developmentId })}
      </div>
    </div>
  );
}

/**
 * Field, icon and label, in display order. The const assertion keeps the field names literal, so
 * they can index a result.
 */
const ROOMS = [
  ['bedrooms', 'bed', 'Bedrooms'],
  ['bathrooms', 'bath', 'Bathrooms'],
  ['receptionRooms', 'receptions', 'Receptions'],
] as const;

/** The price and the room counts that are not 0. */
export function ResultPriceRow(result: PropertySummary) {
  // A missing count is left out just as 0 is.
  return (
    <div className="c-result__price-row o-flex o-flex--align-end">
      <ResultPrice
        currency={result.currency}
        price={result.price}
        priceText={result.priceText}
        developmentId={result.developmentId}
      />
      <ul className="c-result__rooms o-list-inline">
        {ROOMS.map(([field, icon, label]) =>
          result[field] ? (
            <li key={field} className="c-result__room" title={label}>
              <Icon name={icon} aria-label={label} /> {result[field]}
            </li>
          ) : null,
        )}
      </ul>
    </div>
  );
}
