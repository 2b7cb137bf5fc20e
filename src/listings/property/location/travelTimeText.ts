/** How a travel time and a distance read in a row of the travel-time block. */
import { roundTo } from '../../../ui/format';

export const EXCEEDS_MAX_TRAVEL_TIME = 'exceeds max travel time';

const METRES_PER_MILE = 1609;

const isMeasured = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** "29 minutes" (always plural), or undefined when the time exceeds the limit or is unknown. */
export function minutesText(seconds: unknown): string | undefined {
  return isMeasured(seconds) ? `${Math.round(seconds / 60)} minutes` : undefined;
}

/** "0.45 miles" under a mile, "3.2 miles" or "3 miles" from one, else undefined. */
export function milesText(metres: unknown): string | undefined {
  if (!isMeasured(metres)) return undefined;
  const miles = roundTo(metres / METRES_PER_MILE, metres < METRES_PER_MILE ? 2 : 1);
  return `${miles} miles`;
}

/** A trip that takes less than the place's limit earns its tick. */
export function withinLimit(seconds: unknown, limitMinutes: unknown): boolean {
  return (
    typeof seconds === 'number' && seconds > 0 && Math.round(seconds / 60) < Number(limitMinutes)
  );
}
