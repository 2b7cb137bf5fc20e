/** The price of one promotion offer: a line of text, the price and its small print, underlined. */
import type { ReactNode } from 'react';
import { staticImageUrl } from '../../ui/constants';
import { classNames, priceText as listingPriceText } from '../../ui/format';

export interface PromotionPriceBlockProps {
  /** In pounds. */
  price: number | null | undefined;
  priceText?: string;
  priceTextBold?: boolean;
  /**
   * A node, so that an offer can bring its own markup; when it is left out, its wrapper is not
   * drawn either.
   */
  priceSmallText?: ReactNode;
  /** Pixels; 150 unless told otherwise. */
  width?: number;
  /**
   * Passed on to the formatter. A price made by dividing pence by 100 can have a fraction, so the
   * featured panel asks for 2; whole-pound offers can keep 0.
   */
  fractionDigits?: number;
}

/**
 * The formatter is imported under another name because the `priceText` prop would hide it in here.
 * A missing price is handed to it unchanged.
 */
export function PromotionPriceBlock({
  price,
  priceText,
  priceTextBold,
  priceSmallText,
  width = 150,
  fractionDigits = 0,
}: PromotionPriceBlockProps) {
  return (
    <div className="c-promotion-price" style={{ width }}>
      <p
        className={classNames(
          'c-promotion-price__text',
          priceTextBold && 'c-promotion-price__text--bold',
        )}
      >
        {priceText}
      </p>
      <p className="c-promotion-price__price">
        {listingPriceText({ currency: 'GBP', price, fractionDigits })}
      </p>
      {priceSmallText && <div className="c-promotion-price__small">{priceSmallText}</div>}
      <img
        className="c-promotion-price__underline"
        src={staticImageUrl('2209/underline.png')}
        width={100}
        alt=""
      />
    </div>
  );
}
