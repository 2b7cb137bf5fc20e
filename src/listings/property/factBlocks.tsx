/**
 * The brochure's fact blocks: key facts, rental terms, the auction, cost boxes with their
 * explanations, energy rating, broadband, the three-word address and the downloads. Their places
 * on the brochure are kept here; they render nothing until the blocks are built.
 */
type SectionProps = Record<string, unknown>;

export function KeyInfo(_props: SectionProps) {
  return null;
}

export function RentalKeyInfo(_props: SectionProps) {
  return null;
}

export function AuctionInformation(_props: SectionProps) {
  return null;
}

export function OtherCostsBox(_props: SectionProps) {
  return null;
}

export function EnergyRating(_props: SectionProps) {
  return null;
}

export function BroadbandSpeed(_props: SectionProps) {
  return null;
}

/** The broadband speed's label for the listing's predicted speeds. */
export function broadbandSpeedLabel(_attributes: unknown): string {
  return '';
}

export function ThreeWordAddress(_props: SectionProps) {
  return null;
}

export function BrochureDownloads(_props: SectionProps) {
  return null;
}
