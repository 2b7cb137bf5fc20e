/*
 * Checks money text from the bare formatter up to the listing price with its placeholders.
 * priceText and hasPrice share one test for an absent price, so zero, empty and non-numeric prices
 * should fail in both suites alike.
 */
import { formatCurrency, hasPrice, priceText, type PriceTextOptions } from './money';

describe('formatCurrency', () => {
  it.each([
    ['GBP', 250000, undefined, '£250,000'],
    ['EUR', 250000, undefined, '€250,000'],
    ['EUR', 1250, 2, '€1,250.00'],
    ['GBP', 1249.5, 0, '£1,250'],
    [undefined, 300, undefined, '£300'],
  ])('%s %d with %j decimals is %s', (currency, amount, digits, expected) => {
    expect(formatCurrency(currency, amount, digits)).toBe(expected);
  });

  it('takes the amount in a later call', () => {
    // The defaulted fractionDigits does not count as a declared argument, so two arguments are
    // enough to run the formatter, and a third given with the amount is passed on as an extra.
    const pounds = formatCurrency('GBP');
    expect(pounds(99)).toBe('£99');
    expect(pounds(99.5, 2)).toBe('£99.50');
  });
});

describe('priceText', () => {
  // The release flag wins even over a real price of 200000, whereas a development id matters only
  // when the price is absent. 'POA' converts to NaN and so counts as absent.
  it.each<[PriceTextOptions, string]>([
    [{ price: 250000 }, '£250,000'],
    [{ price: '175000' }, '£175,000'],
    [{ price: 1250, currency: 'EUR', fractionDigits: 2 }, '€1,250.00'],
    [{ price: 1250, currency: null }, '£1,250'],
    [{ price: 0, developmentId: 12 }, 'Price To Be Released'],
    [{ price: undefined, developmentId: '12' }, 'Price To Be Released'],
    [{ price: 200000, developmentId: 12 }, '£200,000'],
    [{ price: 200000, toBeReleased: true }, 'Price To Be Released'],
    [{ price: '0' }, 'Price Not Provided'],
    [{ price: '' }, 'Price Not Provided'],
    [{ price: null }, 'Price Not Provided'],
    [{ price: 'POA' }, 'Price Not Provided'],
  ])('%j gives %s', (options, expected) => {
    expect(priceText(options)).toBe(expected);
  });
});

describe('hasPrice', () => {
  it.each([
    [100, undefined, true],
    ['100', false, true],
    [100, true, false],
    [0, undefined, false],
    ['0', undefined, false],
    ['', undefined, false],
    [null, undefined, false],
    ['n/a', undefined, false],
  ])('%j (to be released %j) is %j', (price, toBeReleased, expected) => {
    expect(hasPrice(price, toBeReleased)).toBe(expected);
  });
});
