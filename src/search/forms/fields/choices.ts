/** How the choice fields read their values and bounds; the forms read bounds without the fields. */
export type Choice = string | number;

/** The empty text, null or a missing value count as ""; a numeric text as its number. */
export function normaliseChoice(value: unknown): Choice {
  if (value === '' || value === null || value === undefined) return '';
  if (typeof value === 'number') return value;
  const text = String(value);
  return text.trim() !== '' && !Number.isNaN(Number(text)) ? Number(text) : text;
}

/** A bound read as a number; 0 (no bound) when it is not one. */
export function boundOf(value: unknown): number {
  const number = Number(value);
  return Number.isNaN(number) ? 0 : number;
}
