/**
 * The feature bits of the app settings: the API's own `features`, OR-ed with the A/B bits that the
 * device's seed selects from the API's A/B table and with the bits the page address asked for.
 */

export interface FeatureInputs {
  features?: number;
  aBTesting?: Record<string, number | string>;
  aBSeed?: string;
  urlFeatures?: number;
}

function decimalInteger(value: unknown): bigint | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && /^\d+$/.test(text.trim()) ? BigInt(text.trim()) : undefined;
}

/** The bits of the A/B table whose modulus divides the seed; a seed of 0 selects nothing. */
export function aBBits(aBTesting: Record<string, number | string> = {}, aBSeed = '0'): number {
  // The seed is a 13-digit millisecond count: exact integer arithmetic, not floating point.
  const seed = decimalInteger(aBSeed);
  if (seed === undefined || seed === 0n) return 0;
  let bits = 0;
  for (const [bit, modulus] of Object.entries(aBTesting)) {
    const divisor = decimalInteger(modulus);
    const value = Number.parseInt(bit, 10);
    if (divisor && !Number.isNaN(value) && seed % divisor === 0n) bits |= value;
  }
  return bits;
}

export function featureBits({
  features = 0,
  aBTesting,
  aBSeed,
  urlFeatures = 0,
}: FeatureInputs): number {
  return aBBits(aBTesting, aBSeed) | urlFeatures | features;
}
