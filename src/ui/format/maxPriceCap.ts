import { RENT_PRICES, SALE_MAX_PRICES } from '../../search/options/prices';
import { SALE_STATUSES } from '../../search/options/statuses';

// The tops of the price lists the search forms offer: the sale maximums for sale statuses, the
// residential rents for every other status (commercial and land rents included).
const SALE_PRICE_CAP = SALE_MAX_PRICES[SALE_MAX_PRICES.length - 1];
const RENT_PRICE_CAP = RENT_PRICES[RENT_PRICES.length - 1];

/**
 * A search maximum the forms cannot offer counts as no maximum (0); any other value comes back as
 * given, so an empty maximum stays empty.
 */
export function maxPriceCap<T>(max: T, status?: string | null): T | 0 {
  const cap = status && SALE_STATUSES.includes(status) ? SALE_PRICE_CAP : RENT_PRICE_CAP;
  return Number(max) > cap ? 0 : max;
}
