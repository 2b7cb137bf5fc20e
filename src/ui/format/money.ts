import { LOCALE } from '../constants';
import { curry } from './curry';

export type CurrencyCode = 'GBP' | 'EUR' | (string & {});
/** A price as the API gives it: a number or a numeric text. */
export type PriceValue = number | string | null | undefined;

const DEFAULT_CURRENCY = 'GBP';
export const PRICE_TO_BE_RELEASED = 'Price To Be Released';
export const PRICE_NOT_PROVIDED = 'Price Not Provided';

const formatters = new Map<string, Intl.NumberFormat>();

function currencyFormatter(currency: string, fractionDigits: number): Intl.NumberFormat {
  const key = `${currency}|${fractionDigits}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.NumberFormat(LOCALE, {
      style: 'currency',
      currency,
      minimumFractionDigits: fractionDigits,
      maximumFractionDigits: fractionDigits,
    });
    formatters.set(key, formatter);
  }
  return formatter;
}

function formatCurrencyNow(
  currency: CurrencyCode | null | undefined,
  amount: number,
  fractionDigits: number = 0,
): string {
  // A listing without a currency is priced in pounds, like every listing before currencies came.
  return currencyFormatter(currency || DEFAULT_CURRENCY, fractionDigits ?? 0).format(amount);
}

export interface FormatCurrency {
  (currency: CurrencyCode | null | undefined, amount: number, fractionDigits?: number): string;
  (currency: CurrencyCode | null | undefined): (amount: number, fractionDigits?: number) => string;
}

/** An amount in the currency's major unit as money text, with exactly `fractionDigits` decimals. */
export const formatCurrency = curry(formatCurrencyNow) as FormatCurrency;

/** A price is absent when missing, empty, zero or not a number at all. */
export function isPriceAbsent(price: PriceValue): boolean {
  if (price === null || price === undefined || price === '') return true;
  const value = Number(price);
  return value === 0 || Number.isNaN(value);
}

export function hasPrice(price: PriceValue, toBeReleased?: boolean | null): boolean {
  return !isPriceAbsent(price) && !toBeReleased;
}

export interface PriceTextOptions {
  currency?: CurrencyCode | null;
  price?: PriceValue;
  developmentId?: string | number | null;
  toBeReleased?: boolean | null;
  fractionDigits?: number;
}

/** A listing's price as text, or the placeholder for a price not yet released or not given. */
export function priceText({
  currency,
  price,
  developmentId,
  toBeReleased,
  fractionDigits = 0,
}: PriceTextOptions): string {
  const absent = isPriceAbsent(price);
  const isDevelopment =
    developmentId !== null && developmentId !== undefined && developmentId !== '';
  if (toBeReleased || (isDevelopment && absent)) return PRICE_TO_BE_RELEASED;
  if (absent) return PRICE_NOT_PROVIDED;
  return formatCurrency(currency, Number(price), fractionDigits);
}
