/**
 * The named screen widths, in pixels, shared with the style sheet's responsive class suffixes
 * ("@m", "@l-" ...), so that a component and a class with the same size name switch together.
 */
export const BREAKPOINT_WIDTHS = Object.freeze({ S: 321, M: 769, L: 991, XL: 1200 });

export type BreakpointName = 's' | 'm' | 'l' | 'xl';
/** A size name: wider than its width, or, with a trailing "-", at most that width. */
export type BreakpointSize = BreakpointName | `${BreakpointName}-`;

/** The media query of a size: "l" is "(min-width: 992px)", "l-" is "(max-width: 991px)". */
export function breakpointQuery(size: BreakpointSize): string | null {
  const upTo = size.endsWith('-');
  const name = (upTo ? size.slice(0, -1) : size).toUpperCase();
  const width = Object.hasOwn(BREAKPOINT_WIDTHS, name)
    ? BREAKPOINT_WIDTHS[name as keyof typeof BREAKPOINT_WIDTHS]
    : undefined;
  if (width === undefined) return null;
  return upTo ? `(max-width: ${width}px)` : `(min-width: ${width + 1}px)`;
}
