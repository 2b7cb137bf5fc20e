import type { AdSize } from './libraries/adServer';

export type NumericAdSize = readonly [number, number];

export function isNumericAdSize(size: AdSize): size is NumericAdSize {
  return typeof size !== 'string';
}

/** The [width, height] pairs of a slot's sizes, without its named sizes. */
export function numericAdSizes(sizes: readonly AdSize[]): NumericAdSize[] {
  return sizes.filter(isNumericAdSize);
}
