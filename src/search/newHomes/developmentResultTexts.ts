/** The title and description of a new-homes results page. */
import { pageNumberForOffset } from '../url';

const DEFAULT_PLACE = 'Northern Ireland';

/**
 * Undefined, empty or unreadable offsets count as 0. Page 1 gives an empty text, which both
 * callers test to leave the page out.
 */
function pageText(offset: unknown): string {
  const page = pageNumberForOffset(Number(offset) || 0);
  return page > 1 ? `Page ${page}` : '';
}

/**
 * A missing, empty or non-text label falls back to the whole region.
 */
function placeOf(areaLabel: unknown): string {
  return typeof areaLabel === 'string' && areaLabel ? areaLabel : DEFAULT_PLACE;
}

/**
 * Offset 10 with "Belfast" starts "(Page 2) New Homes"; offset 0 has no prefix.
 */
export function developmentResultTitle(offset: unknown, areaLabel: unknown): string {
  const page = pageText(offset);
  return `${page ? `(${page}) ` : ''}New Homes and New Developments for Sale in ${placeOf(areaLabel)}`;
}

export function developmentResultDescription(offset: unknown, areaLabel: unknown): string {
  const page = pageText(offset);
  return `${page ? `${page} of ` : 'Find '}new build homes and new home developments for sale in ${placeOf(
    areaLabel,
  )} listed by NI's top estate agents and property developers.`;
}
