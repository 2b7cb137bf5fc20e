/** The other choices of the search forms; an empty text stands for "Any". */

export const MIN_BEDROOM_CHOICES: readonly number[] = [1, 2, 3, 4, 5, 6];
export const MAX_BEDROOM_CHOICES: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8];
/**
 * The leading empty entry is the "Any" choice; the bedroom lists above hold numbers only.
 */
export const BATHROOM_CHOICES: readonly (number | '')[] = ['', 1, 2, 3, 4, 5, 6];
export const RECEPTION_ROOM_CHOICES: readonly (number | '')[] = ['', 1, 2, 3, 4, 5, 6];
/**
 * After "Any" the ratings run from the lowest minimum offered, D, up to the best, A.
 */
export const EPC_CHOICES: readonly string[] = ['', 'D', 'C', 'B', 'A'];
/** Square feet. */
export const FLOOR_AREA_CHOICES: readonly (number | '')[] = ['', 500, 800, 1000, 1500, 2000];
export const BROADBAND_SPEED_CHOICES: readonly string[] = ['', 'Basic', 'Fast', 'Superfast'];
/**
 * Has no "Any" entry, unlike the broadband list above.
 */
export const FURNISHING_CHOICES: readonly string[] = ['Furnished', 'Unfurnished', 'Partial'];
export const RATES = { INC_RATES: 'Inc Rates', EX_RATES: 'Ex Rates' } as const;
