import { maxPriceCap } from './maxPriceCap';
import {
  PRICE_NOT_PROVIDED,
  PRICE_TO_BE_RELEASED,
  priceText,
  type CurrencyCode,
  type PriceValue,
} from './money';

export interface PriceRangeOptions {
  minPrice?: PriceValue;
  maxPrice?: PriceValue;
  currency?: CurrencyCode | null;
  toBeReleased?: boolean | null;
  /** The listing's or search's statuses; the first one chooses the search cap. */
  status?: string | readonly string[] | null;
  /** A search's range, whose maximum is capped to the offered choices. */
  isSearch?: boolean;
}

export interface PriceRange {
  prices: string;
  label: string;
}

/** Empty text counts as 0; a missing value is not a number. */
function priceNumber(price: PriceValue): number {
  return price === null || price === undefined ? Number.NaN : Number(price);
}

function firstStatus(status: PriceRangeOptions['status']): string | undefined {
  if (typeof status === 'string') return status;
  return status?.[0];
}

export function priceRange({
  minPrice,
  maxPrice,
  currency,
  toBeReleased,
  status,
  isSearch,
}: PriceRangeOptions): PriceRange {
  const min = priceNumber(minPrice);
  const max = priceNumber(maxPrice);
  const cappedMax = isSearch ? maxPriceCap(max, firstStatus(status)) : max;
  if (toBeReleased) return { prices: '', label: PRICE_TO_BE_RELEASED };
  if (min !== 0 || cappedMax !== 0 || isSearch) {
    const minText = priceText({ price: min, currency });
    const maxText = priceText({ price: max, currency });
    if (min > 0 && cappedMax > 0) return { prices: `${minText} to ${maxText}`, label: '' };
    if (min > 0) return { prices: minText, label: 'Prices from' };
    if (cappedMax > 0) return { prices: maxText, label: 'Prices up to' };
    return { prices: '', label: '' };
  }
  return { prices: '', label: PRICE_NOT_PROVIDED };
}

/** The label and the prices as one text; null when the range says nothing. */
export function priceRangeText(options: PriceRangeOptions): string | null {
  const { prices, label } = priceRange(options);
  return prices || label ? `${label} ${prices}` : null;
}
