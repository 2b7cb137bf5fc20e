/** One top-tier product: what it gives, its fixed price and the way to book it on the order site. */
import type { CSSProperties, ReactNode } from 'react';
import { ORDER_SITE_URL } from '../../app/siteSettings';
import { Link } from '../../ui/components';
import { staticImageUrl } from '../../ui/constants';
import { PromotionPriceBlock } from './PromotionPriceBlock';
import { TickedLines } from './TickedLines';

export interface VantorOfferCardProps {
  /** The sibling portal's id of the listing; '' until known. */
  propertyId: string;
  title: string;
  subtitle: string;
  /**
   * Spread onto the image after its class and empty `alt`, so the picture stays decorative as long
   * as no `alt` is passed in here.
   */
  imgProps: { src: string; style?: CSSProperties };
  /**
   * Each text also serves as the React key of its line, so the texts of one offer must differ.
   */
  features: readonly string[];
  /** Whole pounds. */
  price: number;
  priceText: string;
  priceTextBold?: boolean;
  priceSmallText?: ReactNode;
  /**
   * Pixels, handed to the price block as its `width`.
   */
  priceWidth?: number;
  /**
   * 2 when left out, unlike the price block's own default of 0, so an offer in whole pounds has to
   * pass 0 to show no decimals.
   */
  fractionDigits?: number;
}

/**
 * Encodes the id so that it stays a single path segment: 8000007 gives a path ending in
 * "/vantor-property/8000007". With no id the path ends at the slash.
 */
export function bookingAddress(siblingId: string): string {
  return `${ORDER_SITE_URL}/vantor-property/${encodeURIComponent(siblingId)}`;
}

/**
 * Holds no state: the link is built from `propertyId` on each render, so it gains the id as soon
 * as the page passes one. Until then the link is still shown and can be followed.
 */
export function VantorOfferCard({
  propertyId,
  title,
  subtitle,
  imgProps,
  features,
  price,
  priceText,
  priceTextBold,
  priceSmallText,
  priceWidth = 150,
  fractionDigits = 2,
}: VantorOfferCardProps) {
  return (
    <section className="c-promotion-panel c-vantor-offer" aria-label={title}>
      <div className="c-promotion-panel__body">
        <h2 className="c-promotion-panel__title">{title}</h2>
        <p>{subtitle}</p>
        <img className="c-vantor-offer__illustration" alt="" {...imgProps} />
        <TickedLines lines={features} />
        <div className="c-vantor-offer__logos">
          <img src={staticImageUrl('2209/logo-on-white.svg')} alt="Dovanta" height={28} />
          <img src={staticImageUrl('vantor/mv-logo.svg')} alt="Mavrel" height={28} />
        </div>
      </div>
      <div className="c-promotion-panel__aside">
        <Link
          to={bookingAddress(propertyId)}
          title="Book Now"
          rel="nofollow"
          className="c-vantor-offer__book"
        >
          <span className="c-button c-button--outline">Book Now</span>
        </Link>
        <PromotionPriceBlock
          price={price}
          priceText={priceText}
          priceTextBold={priceTextBold}
          priceSmallText={priceSmallText}
          width={priceWidth}
          fractionDigits={fractionDigits}
        />
      </div>
    </section>
  );
}
