/** The offer of the enhanced listing: a larger search result, paid once until sold or let. */
import { Button, Icon } from '../../ui/components';
import { PromotionPriceBlock } from './PromotionPriceBlock';
import { PromotionOffer } from './PromotionOffer';

/**
 * The panel keeps no state of its own: the basket decides what the button offers, and each click
 * only calls back to the owner of the basket.
 */
export interface EnhancedListingPanelProps {
  /** False when the listing already has the upgrade. */
  available: boolean;
  /**
   * Selects the button's label, icon and action together, so they cannot disagree: true offers to
   * remove the listing, false to add it.
   */
  inCart: boolean;
  addEnhancedToCart: () => void;
  removeEnhancedFromCart: () => void;
  openEnhancedViewModal: () => void;
  /** Pence. */
  enhancedPropertySlotPrice: number;
}

/**
 * The button is disabled whenever the upgrade is not available, whichever of its two actions it
 * would offer. The price block expects pounds, so the pence are divided by 100 here: 4900 becomes
 * 49.
 */
export function EnhancedListingPanel({
  available,
  inCart,
  addEnhancedToCart,
  removeEnhancedFromCart,
  openEnhancedViewModal,
  enhancedPropertySlotPrice,
}: EnhancedListingPanelProps) {
  return (
    <section className="c-promotion-panel" aria-labelledby="enhanced-listing-title">
      <PromotionOffer
        titleId="enhanced-listing-title"
        title="Enhanced Property Listing"
        pitch="Stand out with a larger property advert and showcase all that your property has to offer"
        diagram="2209/enhanced-result-item-diagram.png"
        diagramAlt="An enhanced search result"
        lines={[
          'Stand out with more photos of your property',
          'Get noticed with a larger property ad',
          'One off payment to promote your property until it is sold or let',
        ]}
        openPreview={openEnhancedViewModal}
      />
      <div className="c-promotion-panel__aside">
        <Button
          modifier="outline"
          disabled={!available}
          onClick={inCart ? removeEnhancedFromCart : addEnhancedToCart}
        >
          <Icon name={inCart ? 'remove-from-cart' : 'add-to-cart'} />{' '}
          {inCart ? 'Remove' : 'Add to basket'}
        </Button>
        <PromotionPriceBlock
          price={enhancedPropertySlotPrice / 100}
          priceText="One-off payment of"
        />
      </div>
    </section>
  );
}
