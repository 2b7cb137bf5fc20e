/** The banner's promoted properties as the hero shows them: each upsell with its first picture. */
import { firstImage, type ImageSet, type MediaMap } from '../../ui/media';
import type { CurrencyCode } from '../../ui/format';
import type { EntityId } from '../../store/entities/types';

export interface UpsellAddress {
  buildingName?: string | null;
  buildingNumber?: string | number | null;
  line1?: string | null;
  line2?: string | null;
  town?: string | null;
}

export interface UpsellAgent {
  agentId: EntityId;
  logo?: unknown;
  name?: string;
}

export interface Upsell {
  id: EntityId;
  media?: MediaMap | null;
  agents?: readonly UpsellAgent[] | null;
  property?: {
    address?: UpsellAddress | null;
    seoUrl?: string;
    askingPrice?: number | string | null;
    priceText?: string | null;
    currency?: CurrencyCode | null;
  } | null;
}

export interface HeroItem extends Omit<Upsell, 'media'> {
  media: ImageSet | undefined;
}

export const UPSELL_ENTITY_TYPE = 'upsell';

/** The responsive sizes of a banner picture, as the preload link announces them. */
export const HERO_IMAGE_SIZES = '(min-width: 769px) 50vw, (min-width: 991px) 66vw, 100vw';

export function heroItems(upsells: readonly Upsell[]): HeroItem[] {
  return upsells.map((upsell) => ({
    ...upsell,
    media: firstImage(upsell.media, UPSELL_ENTITY_TYPE, upsell.id),
  }));
}

/** Only an upsell whose property has an address gives a slide. */
export function hasSlide(item: HeroItem): boolean {
  return Boolean(item.property?.address);
}

/** A slide picture's alt text: line 1, and line 2 after a comma when there is one. */
export function slideAltText(address: UpsellAddress | null | undefined): string {
  return [address?.line1, address?.line2].filter(Boolean).join(', ');
}
