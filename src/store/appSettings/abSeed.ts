/**
 * The A/B seed: a moment in milliseconds, as decimal text, kept on the device under "dvAB" so that
 * a browser stays in the same A/B groups for good. The rendering server has no local storage and
 * takes its own time; the browser adopts the server's seed when it has none stored yet.
 */
import { now, readStoredText, writeStoredText } from '../../platform';

const SEED_KEY = 'dvAB';

/** The stored seed when it is decimal text (also when stored JSON-quoted), else undefined. */
function storedSeed(): string | undefined {
  const match = /^"?(\d+)"?$/.exec(readStoredText(SEED_KEY)?.trim() ?? '');
  return match ? match[1] : undefined;
}

/**
 * The seed to use: a stored one wins; otherwise the fallback (or the present moment) is stored
 * and returned. A stored value that is not a decimal number is replaced like a missing one.
 */
export function readABSeed(fallback?: string): string {
  const stored = storedSeed();
  if (stored !== undefined) return stored;
  const seed = fallback ?? String(now());
  writeStoredText(SEED_KEY, seed);
  return seed;
}
