/**
 * Colours from the API (agents' and developments' branding) reach styles only through this: the
 * text is read by a colour parser and only its normalised form leaves, so a value such as
 * "red;}</style><script>" or "url(//host/x)" can never become part of a style or a style sheet.
 */
import { colord } from 'colord';

/** Longer texts are no colour anyone typed; reading them is wasted work. */
const MAX_COLOUR_LENGTH = 64;

/**
 * The colour as lower-case hex ("#c9a227", "#ffffff80" with transparency), or undefined for
 * anything that does not read as a colour. Colour names are not read: the parser knows none
 * without its names plugin, and it would otherwise report black for them.
 */
export function safeColour(text: unknown): string | undefined {
  if (typeof text !== 'string' || text.length > MAX_COLOUR_LENGTH) return undefined;
  const colour = colord(text.trim());
  return colour.isValid() ? colour.toHex() : undefined;
}
