/**
 * Whether light text belongs on a colour: the branding colours of developments paint card headers
 * and banners, and the text over them must stay readable.
 */
import { colord } from 'colord';
import { safeColour } from './safeColour';

/** Perceived brightness below which a colour counts as dark. */
const DARK_BELOW = 180;

/**
 * True for a colour whose brightness (299 R + 587 G + 114 B) / 1000 is below 180. What the colour
 * parser cannot read is no colour, and no colour is light: the parser would report black for it.
 */
export function isDarkColour(colour: unknown): boolean {
  const readable = safeColour(colour);
  if (readable === undefined) return false;
  const { r, g, b } = colord(readable).toRgb();
  return (299 * r + 587 * g + 114 * b) / 1000 < DARK_BELOW;
}
