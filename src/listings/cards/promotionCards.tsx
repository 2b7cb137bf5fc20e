/**
 * The brochure's promotion cards and partner advertisements. Their places on the brochure are
 * kept here; they render nothing until the cards are built.
 */
type CardProps = Record<string, unknown>;

export function UpgradeListingCard(_props: CardProps) {
  return null;
}

export function PartnerAdvertisements(_props: CardProps) {
  return null;
}

export function PromoteCard(_props: CardProps) {
  return null;
}
