const SHORT_SUFFIXES = ['', 'k', 'm', 'b', ' trillion'] as const;

/**
 * A number as short text: thousands with "k", millions with "m", billions with "b" and trillions
 * spelt out, without rounding (1,234,567 gives "1.234567m"). Numbers below 1000 are written as they
 * are, and beyond the trillions the trillion count simply grows.
 */
export function shortNumber(value: number): string {
  if (!Number.isFinite(value)) return '';
  const magnitude = Math.abs(value);
  const power =
    magnitude < 1 ? 0 : Math.min(Math.floor(Math.log10(magnitude) / 3), SHORT_SUFFIXES.length - 1);
  return `${value / 1000 ** power}${SHORT_SUFFIXES[power]}`;
}

/** The value with its decimal point moved by `places` through its exponent text: no float error. */
function shiftDecimal(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/**
 * The value rounded to `digits` decimals on its exact decimal form, halves upwards: 1.005 gives
 * 1.01 where a plain multiply-and-round gives 1.
 */
export function roundTo(value: number, digits: number = 0): number {
  if (!Number.isFinite(value)) return value;
  return shiftDecimal(Math.round(shiftDecimal(value, digits)), -digits);
}

/** True for numbers and for texts holding one number, surrounding blanks allowed (" 12 "). */
export function isNumeric(value: unknown): boolean {
  if (Array.isArray(value)) return false;
  return !Number.isNaN(parseFloat(value as string)) && !Number.isNaN(Number(value));
}
