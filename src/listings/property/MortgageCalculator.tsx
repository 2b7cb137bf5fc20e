/**
 * The mortgage calculator of a sale brochure, which reports its typical monthly figure to the
 * brochure. Its place is kept here; it renders nothing until the calculator is built.
 */
export function MortgageCalculator(_props: Record<string, unknown>) {
  return null;
}
