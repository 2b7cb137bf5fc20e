/**
 * The offer of featured placements: the listing pinned to the top of chosen area searches for a
 * run of weeks. The owner picks an end date first; each area button then adds that area at the
 * price of its free weeks up to that date, and a new end date re-prices every area in the basket.
 */
import { Button, SelectBox, type SelectOption } from '../../ui/components';
import { classNames } from '../../ui/format';
import {
  areaPriceForWeeks,
  durationLabel,
  lastWeekBooked,
  type CartItem,
  type DateRecord,
  type FeaturedArea,
} from './bookingCart';
import { FeaturedAvailabilityTable } from './FeaturedAvailabilityTable';
import { PromotionPriceBlock } from './PromotionPriceBlock';
import { PromotionOffer } from './PromotionOffer';

export interface FeaturedListingPanelProps {
  featuredSlotAvailability: readonly FeaturedArea[];
  featuredCart: readonly CartItem[];
  /**
   * Takes the price in pence and the dates as `areaPriceForWeeks` gives them; `start` and `end`
   * are undefined when none of the chosen weeks is free.
   */
  addFeaturedAreaToCart: (
    areaId: FeaturedArea['id'],
    areaName: string,
    price: number,
    start: DateRecord | undefined,
    end: DateRecord | undefined,
  ) => void;
  /**
   * Re-prices an area that is already in the basket. The area's name is not passed, as a new end
   * date changes only the price and the dates.
   */
  updateFeaturedAreaInCart: (
    areaId: FeaturedArea['id'],
    price: number,
    start: DateRecord | undefined,
    end: DateRecord | undefined,
  ) => void;
  removeFeaturedAreaFromCart: (areaId: FeaturedArea['id']) => void;
  removeAllFeaturedFromCart: () => void;
  openFeaturedViewModal: () => void;
  /** Pence: the "Starting from" price of the listing's kind. */
  featuredPropertyMinimumSlotPrice: number;
  /** The chosen number of weeks; 0 for none. */
  chosenDuration: number;
  setChosenDuration: (weeks: number) => void;
}

const END_DATE_TITLE = 'Choose your end date';

export function FeaturedListingPanel({
  featuredSlotAvailability: areas,
  featuredCart,
  addFeaturedAreaToCart,
  updateFeaturedAreaInCart,
  removeFeaturedAreaFromCart,
  removeAllFeaturedFromCart,
  openFeaturedViewModal,
  featuredPropertyMinimumSlotPrice,
  chosenDuration: weeks,
  setChosenDuration,
}: FeaturedListingPanelProps) {
  // The end dates come from the first area alone, so the other areas must list the same weeks in
  // the same order. Each value is a count of weeks, not an index: a third week ending "25th Jan"
  // becomes "Until 25th January" with value 3, which leaves 0 free to mean no choice.
  const endDates: SelectOption[] = (areas[0]?.availability ?? []).map((slot, index) => ({
    key: durationLabel(slot),
    value: index + 1,
  }));
  // Ids are compared strictly, so the basket must hold an area's id in the type the area has: 24
  // and "24" would not match.
  const inCart = (area: FeaturedArea) => featuredCart.some((item) => item.areaId === area.id);

  const chooseDuration = (value: string) => {
    // The select box hands over text. Text that is empty or not a number ends up as 0, the value
    // for no duration.
    const next = Number(value) || 0;
    setChosenDuration(next);
    // Without a duration no area has a price or dates, so the featured part of the basket is
    // emptied in one go.
    if (next === 0) {
      removeAllFeaturedFromCart();
      return;
    }
    // The loop reads the basket of the current render while the callbacks change it, so each
    // callback has to build on the result of the one before, as the functions of `cartChanges` do;
    // otherwise only the last change would stay. Prices use `next`, because `weeks` keeps the old
    // value until the next render.
    for (const item of featuredCart) {
      const area = areas.find((candidate) => candidate.id === item.areaId);
      // For weeks priced -1, 500 and 700, a `next` of 3 gives 1200 with dates, so the item is
      // updated; a `next` of 1 gives no dates, so the item is removed. An item whose area is no
      // longer listed gets no dates either and goes the same way.
      const { price, start, end } = area ? areaPriceForWeeks(area, next) : { price: 0 };
      if (area && start && end) updateFeaturedAreaInCart(area.id, price, start, end);
      else removeFeaturedAreaFromCart(item.areaId as FeaturedArea['id']);
    }
  };

  const toggleArea = (area: FeaturedArea) => {
    // The basket itself is the record of what is chosen, so the same button adds an area and takes
    // it out again.
    if (inCart(area)) {
      removeFeaturedAreaFromCart(area.id);
      return;
    }
    // The button is disabled at 0 weeks and when the last chosen week is booked. So, if the area
    // lists that week at all, at least one week is free here and both dates are set.
    const { price, start, end } = areaPriceForWeeks(area, weeks);
    addFeaturedAreaToCart(area.id, area.name, price, start, end);
  };

  return (
    <section className="c-promotion-panel" aria-labelledby="featured-listing-title">
      <PromotionOffer
        titleId="featured-listing-title"
        title="Featured Property Listing"
        pitch="Reach more buyers and renters by pinning your property to the top of our search results pages"
        diagram="2209/featured-result-item-diagram.png"
        diagramAlt="A featured search result"
        lines={[
          'Choose which area searches you want your property to feature in',
          'Appear at the top of page 1 of your chosen area searches',
          'Flexible pricing options',
        ]}
        openPreview={openFeaturedViewModal}
      />
      <div className="c-promotion-panel__aside">
        <PromotionPriceBlock
          price={featuredPropertyMinimumSlotPrice / 100}
          priceText="Starting from"
          fractionDigits={2}
        />
      </div>
      <div className="c-promotion-panel__choices">
        <label className="c-promotion-panel__end-date">
          <span className="c-promotion-panel__question">
            How long would you like your property to be featured for?
          </span>
          <SelectBox
            modifier="promotion"
            title={END_DATE_TITLE}
            value={weeks || ''}
            options={endDates}
            onChange={chooseDuration}
          />
        </label>
        <p className="c-promotion-panel__question">
          Which area searches would you like your property to be featured in?
        </p>
        <div className="c-promotion-areas">
          {areas.map((area) => {
            // Only the last week of the run decides. With 3 weeks chosen, a booked first week
            // leaves the button usable and is left out of the price, while a booked third week
            // disables it.
            const booked = weeks > 0 && lastWeekBooked(area, weeks);
            const chosen = inCart(area);
            return (
              <Button
                key={area.id}
                modifier={chosen ? 'primary' : 'outline'}
                className={classNames('c-promotion-areas__area', chosen && 'is-chosen')}
                aria-pressed={chosen}
                disabled={weeks === 0 || booked}
                onClick={() => toggleArea(area)}
              >
                {area.name}
                {booked && (
                  <small className="c-promotion-areas__unavailable">
                    Unavailable for your chosen dates
                  </small>
                )}
              </Button>
            );
          })}
        </div>
        {featuredCart.length > 0 && (
          <FeaturedAvailabilityTable
            featuredSlotAvailability={areas}
            featuredCart={featuredCart}
            chosenDuration={weeks}
          />
        )}
      </div>
    </section>
  );
}
