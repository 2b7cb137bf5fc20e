/**
 * The energy performance bands, looked up by the whole score. They read nothing but their
 * arguments, so the static asset stand-in draws its rating graphs with them too.
 */
interface Band {
  letter: string;
  from: number;
  to: number;
}

export const DOMESTIC_EPC_BANDS: readonly Band[] = [
  { letter: 'A', from: 92, to: 100 },
  { letter: 'B', from: 81, to: 91 },
  { letter: 'C', from: 69, to: 80 },
  { letter: 'D', from: 55, to: 68 },
  { letter: 'E', from: 39, to: 54 },
  { letter: 'F', from: 21, to: 38 },
  { letter: 'G', from: 1, to: 20 },
];

/** Any score outside these bands is "G". */
export const NON_DOMESTIC_EPC_BANDS: readonly Band[] = [
  { letter: 'A', from: 0, to: 25 },
  { letter: 'B', from: 26, to: 50 },
  { letter: 'C', from: 51, to: 75 },
  { letter: 'D', from: 76, to: 100 },
  { letter: 'E', from: 101, to: 125 },
  { letter: 'F', from: 126, to: 150 },
];

function bandOf(bands: readonly Band[], score: number): string | undefined {
  if (!Number.isInteger(score)) return undefined;
  return bands.find(({ from, to }) => score >= from && score <= to)?.letter;
}

/** The band letter of a score: the non-domestic bands for commercial listings, else domestic. */
export function epcLetter(sector: string | undefined, score: number): string {
  if (sector === 'Commercial') return bandOf(NON_DOMESTIC_EPC_BANDS, score) ?? 'G';
  return bandOf(DOMESTIC_EPC_BANDS, score) ?? '';
}
