/** The repayment of an annuity mortgage and the readings of the calculator's inputs. */
import { roundTo } from '../../../ui/format';

export const DEFAULT_TERM_YEARS = 30;
export const DEFAULT_INTEREST_RATE = 4.57;
/** What the page shows for a repayment that cannot be worked out. */
export const NO_REPAYMENT = ' -';

const POUNDS = new Intl.NumberFormat('en-GB', {
  style: 'currency',
  currency: 'GBP',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** The number of an input's text: only its digits and points count; empty is 0; "1.2.3" is NaN. */
export function parseNumber(value: unknown): number {
  return Number(String(value ?? '').replace(/[^\d.]/g, ''));
}

export interface MortgageTerms {
  price: unknown;
  deposit: unknown;
  term: unknown;
  interest: unknown;
}

/**
 * The monthly repayment as "£1,007.66", or " -" when it cannot be paid back (a deposit above
 * the price) or an input cannot be read. Without interest the loan is simply spread over the term.
 */
export function monthlyRepaymentText({ price, deposit, term, interest }: MortgageTerms): string {
  const principal = parseNumber(price) - parseNumber(deposit);
  const payments = 12 * parseNumber(term);
  const rate = parseNumber(interest) / 100 / 12;
  const monthly =
    rate === 0 ? principal / payments : (principal * rate) / (1 - (1 + rate) ** -payments);
  const rounded = roundTo(monthly, 2);
  return Number.isFinite(rounded) && rounded >= 0 ? POUNDS.format(rounded) : NO_REPAYMENT;
}

/** The deposit's whole percentage of the price; 0 without a price. */
export function depositPercentOf(deposit: unknown, price: unknown): number {
  const percent = Math.trunc((parseNumber(deposit) / parseNumber(price)) * 100);
  return Number.isFinite(percent) ? percent : 0;
}

export interface CalculatorDefaults {
  term?: number | string | null;
  interestRate?: number | string | null;
}

/** The calculator's starting inputs for a listing's price and the site's defaults. */
export function startingTerms(defaultPrice: unknown, defaults?: CalculatorDefaults | null) {
  const price = Number(defaultPrice) || 0;
  return {
    price,
    deposit: price / 10,
    term: Number(defaults?.term) || DEFAULT_TERM_YEARS,
    interest: Number(defaults?.interestRate) || DEFAULT_INTEREST_RATE,
  };
}

/** The typical monthly repayment a listing page shows before anyone touches the calculator. */
export function typicalMortgage(
  defaultPrice: unknown,
  defaults?: CalculatorDefaults | null,
): string {
  return monthlyRepaymentText(startingTerms(defaultPrice, defaults));
}
