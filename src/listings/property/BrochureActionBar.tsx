/**
 * The brochure's navigation and actions: the bar with the way back to the results and the
 * previous and next listings, the save, note and share actions, and the address heading. Their
 * places on the brochure are kept here; they render nothing until these controls are built.
 */
type SectionProps = Record<string, unknown>;

export function BrochureActionBar(_props: SectionProps) {
  return null;
}

export function BrochureActions(_props: SectionProps) {
  return null;
}

export function BrochureAddressHeading(_props: SectionProps) {
  return null;
}
