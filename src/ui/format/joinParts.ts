/** A part of a joined text; nothing, the empty text and blank-only texts are left out. */
export type TextPart = string | number | null | undefined;

function isFilled(part: unknown): part is string | number {
  if (typeof part === 'number') return Number.isFinite(part);
  return typeof part === 'string' && part.trim() !== '';
}

/** The filled parts, in order. */
export function filledParts(parts: readonly unknown[]): Array<string | number> {
  return parts.filter(isFilled);
}

/** The filled parts joined by the separator. */
export function joinParts(parts: readonly unknown[], separator = ', '): string {
  return filledParts(parts).join(separator);
}
