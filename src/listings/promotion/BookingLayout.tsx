/**
 * The basket step of the shop: the two offers beside the basket, or on small screens under a
 * basket bar that opens the basket in place, and the preview of the listing.
 */
import { useState } from 'react';
import { asyncComponent } from '../../app/ssr';
import type { PropertyState } from '../../store/entities/property';
import { Icon } from '../../ui/components';
import { Breakpoint } from '../../ui/breakpoints';
import type { Address } from '../../ui/format';
import type { MediaMap } from '../../ui/media';
import {
  cartItemCount,
  cartTotal,
  startingFromPrice,
  type BookingCart,
  type FeaturedArea,
} from './bookingCart';
import { BookingBasket } from './BookingBasket';
import { EnhancedListingPanel } from './EnhancedListingPanel';
import { FeaturedListingPanel, type FeaturedListingPanelProps } from './FeaturedListingPanel';
import type { ListingPreviewModalProps, PreviewType } from './ListingPreviewModal';
import { poundsText } from './money';
import { PromotionPageFrame } from './PromotionPageFrame';

/** The result cards come with the listing's gallery: they load when the owner asks for a preview. */
const ListingPreviewModal = asyncComponent<ListingPreviewModalProps>({
  // The module exports the component by name, so the promise is narrowed to that one export before
  // the wrapper gets it.
  resolve: () => import('./ListingPreviewModal').then((module) => module.ListingPreviewModal),
});

/**
 * The four featured operations are picked from the panel's own props, so a changed signature there
 * shows up here as a type error instead of drifting apart.
 */
export interface BasketOperations extends Pick<
  FeaturedListingPanelProps,
  | 'addFeaturedAreaToCart'
  | 'updateFeaturedAreaInCart'
  | 'removeFeaturedAreaFromCart'
  | 'removeAllFeaturedFromCart'
> {
  addEnhancedToCart: () => void;
  removeEnhancedFromCart: () => void;
  setCheckoutPageState: () => void;
}

/**
 * The layout owns neither the basket nor the duration: both come from the page that renders it, so
 * they outlive this component when the checkout takes its place.
 */
export interface BookingLayoutProps extends BasketOperations {
  property: PropertyState;
  featuredSlotAvailability: readonly FeaturedArea[];
  cart: BookingCart;
  enhancedPropertySlotPrice: number;
  /**
   * Both minimums are passed down, and the listing's status picks one of them at render time. With
   * 1500 for sale and 1000 for rent, a listing under offer starts from £15.00 and one that is let
   * agreed from £10.00.
   */
  featuredPropertyMinimumSlotPrices: { sale: number; rent: number };
  /**
   * Counted in weeks; 0 is the state before an end date is chosen.
   */
  chosenDuration: number;
  setChosenDuration: (weeks: number) => void;
}

/**
 * What is not named in the parameter list falls into `featuredOperations` and is spread onto the
 * featured panel. A new prop that is meant for another child has to be taken out by name here, or
 * it ends up there.
 */
export function BookingLayout({
  property,
  featuredSlotAvailability,
  cart,
  enhancedPropertySlotPrice,
  featuredPropertyMinimumSlotPrices,
  chosenDuration,
  setChosenDuration,
  addEnhancedToCart,
  removeEnhancedFromCart,
  setCheckoutPageState,
  ...featuredOperations
}: BookingLayoutProps) {
  // Matters only to the small-screen bar; the wide layout shows its basket without asking this
  // flag.
  const [basketOpen, setBasketOpen] = useState(false);
  // Holds both whether the preview is open and which card it shows: undefined renders no dialog,
  // so closing means setting it back to undefined.
  const [preview, setPreview] = useState<PreviewType>();

  // One element serves the drawer and the side column, so the two places cannot get different
  // props. A listing without an id passes an empty text, because the basket is always given a
  // string.
  const basket = (
    <BookingBasket
      leadImage={property.leadImage as MediaMap | undefined}
      id={property.id ?? ''}
      address={property.address as Address | undefined}
      cart={cart}
      setCheckoutPageState={setCheckoutPageState}
    />
  );

  return (
    <div className="c-booking">
      <Breakpoint size="m-">
        <button
          type="button"
          className="c-booking__basket-bar"
          aria-expanded={basketOpen}
          onClick={() => setBasketOpen((open) => !open)}
        >
          <span>
            <Icon name="add-to-cart" /> Your Basket
          </span>
          <span>
            {poundsText(cartTotal(cart))} ({cartItemCount(cart)})
          </span>
        </button>
        {basketOpen && <div className="c-booking__basket-drawer">{basket}</div>}
      </Breakpoint>
      <PromotionPageFrame>
        <div className="o-layout c-booking__columns">
          <div className="o-layout__item u-3/5@m c-booking__offers">
            <EnhancedListingPanel
              available={!property.enhanced}
              inCart={cart.enhanced.length > 0}
              addEnhancedToCart={addEnhancedToCart}
              removeEnhancedFromCart={removeEnhancedFromCart}
              openEnhancedViewModal={() => setPreview('EnhancedPreview')}
              enhancedPropertySlotPrice={enhancedPropertySlotPrice}
            />
            <FeaturedListingPanel
              {...featuredOperations}
              featuredSlotAvailability={featuredSlotAvailability}
              featuredCart={cart.featured}
              openFeaturedViewModal={() => setPreview('FeaturedPreview')}
              featuredPropertyMinimumSlotPrice={startingFromPrice(
                featuredPropertyMinimumSlotPrices,
                property.status as string | undefined,
              )}
              chosenDuration={chosenDuration}
              setChosenDuration={setChosenDuration}
            />
          </div>
          <Breakpoint size="m">
            <div className="o-layout__item u-2/5@m c-booking__basket">{basket}</div>
          </Breakpoint>
        </div>
      </PromotionPageFrame>
      {preview && (
        <ListingPreviewModal
          property={property}
          type={preview}
          close={() => setPreview(undefined)}
        />
      )}
    </div>
  );
}
