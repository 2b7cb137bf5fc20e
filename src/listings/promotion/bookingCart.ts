/**
 * The promotion basket and the featured areas it is filled from. Every price is integer pence, as
 * the API sends and receives it; only the screen divides by 100. The date records of a week are
 * never parsed: they travel back to the API inside the basket as they came.
 *
 * The basket operations are functions from one basket to the next, so that the page can apply
 * several of them in one pass (`setCart(cart => ...)`) and every one of them lands.
 */

/** A date as the API gives it; `display` is what the page shows ("5th Jan"). */
export interface DateRecord {
  display: string;
  [field: string]: unknown;
}

/** One week of a featured area; price -1 means fully booked. */
export interface WeekSlot {
  price: number;
  dates: { start: DateRecord; end: DateRecord };
}

export interface FeaturedArea {
  id: string | number;
  name: string;
  availability: WeekSlot[];
}

export interface CartItem {
  relatedEntityId: string;
  relatedEntityType: 'Property';
  price: number;
  areaId?: string | number;
  areaName?: string;
  start?: DateRecord;
  end?: DateRecord;
}

export interface BookingCart {
  enhanced: CartItem[];
  featured: CartItem[];
}

export const EMPTY_CART: BookingCart = Object.freeze({ enhanced: [], featured: [] });

export type CartChange = (cart: BookingCart) => BookingCart;

/** A week slot that nobody can book any more. */
export const BOOKED = -1;

/** The listing statuses whose "Starting from" price is the sale price; all others are lettings. */
export const SALE_STATUSES: ReadonlySet<string> = new Set([
  'For Sale',
  'Under Offer',
  'Sale Agreed',
]);

export const DEFAULT_ENHANCED_PRICE = 4900;
export const DEFAULT_FEATURED_MINIMUM_PRICES = Object.freeze({ sale: 500, rent: 400 });

/** The smallest basket total that may go to the checkout. */
export const MINIMUM_SPEND = 1000;

export const MONTH_NAMES: Readonly<Record<string, string>> = Object.freeze({
  Jan: 'January',
  Feb: 'February',
  Mar: 'March',
  Apr: 'April',
  May: 'May',
  Jun: 'June',
  Jul: 'July',
  Aug: 'August',
  Sep: 'September',
  Oct: 'October',
  Nov: 'November',
  Dec: 'December',
});

export interface AreaPrice {
  price: number;
  start?: DateRecord;
  end?: DateRecord;
}

/**
 * An area's price for its first `weeks` weeks: the sum of the free ones, from the start of the
 * first free week to the end of the last. With every one of them booked there is no start or end.
 */
export function areaPriceForWeeks(area: FeaturedArea, weeks: number): AreaPrice {
  const free = area.availability.slice(0, weeks).filter((slot) => slot.price !== BOOKED);
  return {
    price: free.reduce((sum, slot) => sum + slot.price, 0),
    start: free[0]?.dates.start,
    end: free.at(-1)?.dates.end,
  };
}

/** Whether the area's `weeks`-th week is fully booked (its button can't add it). */
export function lastWeekBooked(area: FeaturedArea, weeks: number): boolean {
  return area.availability[weeks - 1]?.price === BOOKED;
}

/** "Until " and the week's end with its month spelt out: "Until 11th January". */
export function durationLabel(slot: WeekSlot): string {
  const display = slot.dates.end.display;
  const month = display.slice(-3);
  const full = MONTH_NAMES[month];
  return `Until ${full ? display.replace(month, full) : display}`;
}

const LEADING_NUMBER = /^\d+/;

/** A table column's heading: "5 - 11 Jan" for the week from "5th Jan" to "11th Jan". */
export function weekHeading(slot: WeekSlot): string {
  const start = slot.dates.start.display;
  const end = slot.dates.end.display;
  const startDay = LEADING_NUMBER.exec(start)?.[0] ?? start;
  const endDay = LEADING_NUMBER.exec(end)?.[0] ?? '';
  const blank = end.indexOf(' ', endDay.length);
  const endText = blank < 0 ? end : endDay + end.slice(blank);
  return `${startDay} - ${endText}`;
}

export function cartTotal(cart: BookingCart): number {
  return [...cart.enhanced, ...cart.featured].reduce((sum, item) => sum + item.price, 0);
}

export function cartItemCount(cart: BookingCart): number {
  return cart.enhanced.length + cart.featured.length;
}

/**
 * A total's VAT (a sixth of the gross, at 20%) rounded to whole pence, halves up, and the rest as
 * the net, so that the two shown parts always add up to the shown total.
 */
export function vatSplit(total: number): { vat: number; net: number } {
  const vat = Math.round(total / 6);
  return { vat, net: total - vat };
}

export interface PromotionPrices {
  enhancedPropertySlotPrice?: number;
  featuredPropertyMinimumSlotPrices?: { sale?: number; rent?: number };
}

export function enhancedPrice(settings: PromotionPrices | undefined): number {
  return settings?.enhancedPropertySlotPrice ?? DEFAULT_ENHANCED_PRICE;
}

export function featuredMinimumPrices(settings: PromotionPrices | undefined): {
  sale: number;
  rent: number;
} {
  return {
    ...DEFAULT_FEATURED_MINIMUM_PRICES,
    ...settings?.featuredPropertyMinimumSlotPrices,
  };
}

/** The "Starting from" price of a listing: the sale price for a sale status, else the rent price. */
export function startingFromPrice(
  prices: { sale: number; rent: number },
  status: string | null | undefined,
): number {
  return SALE_STATUSES.has(status ?? '') ? prices.sale : prices.rent;
}

/** The basket operations for one listing, each a change from one basket to the next. */
export function cartChanges(relatedEntityId: string) {
  const item = (fields: Omit<CartItem, 'relatedEntityId' | 'relatedEntityType'>): CartItem => ({
    relatedEntityId,
    relatedEntityType: 'Property',
    ...fields,
  });
  return {
    addEnhanced:
      (price: number): CartChange =>
      (cart) => ({ ...cart, enhanced: [item({ price })] }),
    removeEnhanced: (): CartChange => (cart) => ({ ...cart, enhanced: [] }),
    addFeaturedArea:
      (
        areaId: string | number,
        areaName: string,
        price: number,
        start: DateRecord | undefined,
        end: DateRecord | undefined,
      ): CartChange =>
      (cart) => ({
        ...cart,
        featured: [...cart.featured, item({ areaId, areaName, price, start, end })],
      }),
    updateFeaturedArea:
      (
        areaId: string | number,
        price: number,
        start: DateRecord | undefined,
        end: DateRecord | undefined,
      ): CartChange =>
      (cart) =>
        cart.featured.some((entry) => entry.areaId === areaId)
          ? {
              ...cart,
              featured: cart.featured.map((entry) =>
                entry.areaId === areaId ? { ...entry, price, start, end } : entry,
              ),
            }
          : cart,
    removeFeaturedArea:
      (areaId: string | number): CartChange =>
      (cart) =>
        cart.featured.some((entry) => entry.areaId === areaId)
          ? { ...cart, featured: cart.featured.filter((entry) => entry.areaId !== areaId) }
          : cart,
    removeAllFeatured: (): CartChange => (cart) => ({ ...cart, featured: [] }),
  };
}
