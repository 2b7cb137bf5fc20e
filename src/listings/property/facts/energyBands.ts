/** The energy performance bands and the rating graphs of listings. */
import { staticImageUrl } from '../../../ui/constants';

export { DOMESTIC_EPC_BANDS, NON_DOMESTIC_EPC_BANDS, epcLetter } from './epcBands';

const isScore = (value: unknown) =>
  value !== null && value !== undefined && value !== '' && Number(value) !== 0;

/** The rating graph's address: none without a current score, and for homes none without both. */
export function epcGraphUrl(
  sector: string | undefined,
  current: unknown,
  potential: unknown,
): string | undefined {
  if (!isScore(current)) return undefined;
  if (sector !== 'Residential') {
    return staticImageUrl(`epc-images/non-domestic/non-domestic-${current}.png`);
  }
  if (!isScore(potential)) return undefined;
  return staticImageUrl(`epc-images/domestic/${current}-${potential}.png`);
}

/** A graph address as a picture of one 220 by 155 rendition. */
export function epcGraphImage(url: string) {
  return { name: 'EPC Rating Graph', sizes: [{ size: '220w', width: 220, height: 155, url }] };
}
