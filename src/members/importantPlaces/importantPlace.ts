/** An important place: a spot that matters to a member or a visitor, and how far they will travel to it. */

export interface ImportantPlace {
  /** Given by the portal for a member's place, by the device store for a visitor's. */
  id?: string;
  /** The nickname shown everywhere ("Home", "Work" ...). */
  name: string;
  /** The address chosen in the editor. */
  description?: string;
  /** "Drive", "Walk", "Public" or "Bike". */
  transport: string;
  /** The most minutes the person will travel (stored records may hold decimal text). */
  travelTime: number;
  /** "Peak" or "Off-peak". */
  timeOfDay: string;
  /** The 10-character geohash of `lat`/`lng`: the place's key in a close-to search. */
  geohash: string;
  lat?: number;
  lng?: number;
}

export const MAX_IMPORTANT_PLACES = 5;

/** The one-letter codes of a close-to search. */
export const TRANSPORT_CODES: Readonly<Record<string, string>> = {
  Drive: 'D',
  Walk: 'W',
  Public: 'P',
  Bike: 'B',
};
export const TIME_OF_DAY_CODES: Readonly<Record<string, string>> = { Peak: 'p', 'Off-peak': 'o' };

/** Whether two ids name one place: the portal may give numbers where an address gives text. */
export function samePlaceId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}
