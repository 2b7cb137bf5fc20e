/**
 * The valuation request form that a listing's agent offers. Its place on the brochure is kept
 * here; it renders nothing until the form is built.
 */
export function RequestValuation(_props: Record<string, unknown>) {
  return null;
}
