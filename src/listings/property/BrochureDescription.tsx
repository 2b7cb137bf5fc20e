/**
 * The brochure's text: description, features, rooms and tenure, with the explanations of the
 * deposit, the rates and the tenure, and the offset jump target of the enquiry. Their places on
 * the brochure are kept here; they render nothing until the sections are built.
 */
type SectionProps = Record<string, unknown>;

export function BrochureDescription(_props: SectionProps) {
  return null;
}

export function ScrollAnchor(_props: SectionProps) {
  return null;
}

export function DepositInfo() {
  return null;
}

export function RatesInfo() {
  return null;
}

export function TenureInfo() {
  return null;
}
