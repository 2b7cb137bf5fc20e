/** Sectors, listing statuses and the category of a status list. */

export const sectors = { COMMERCIAL: 'Commercial', RESIDENTIAL: 'Residential' } as const;

/** The sector names of the option tables, in the order the type slug map is built. */
export const SECTOR_LIST = ['Commercial', 'Residential', 'Land & Sites', 'Developments'] as const;

export const FOR_SALE = 'For Sale';
export const FOR_RENT = 'For Rent';

export const statuses = {
  FOR_SALE,
  FOR_RENT,
  LET_AGREED: 'Let Agreed',
  SALE_AGREED: 'Sale Agreed',
} as const;

export const CATEGORY_STATUSES: readonly string[] = [FOR_SALE, FOR_RENT];
export const SALE_STATUSES: readonly string[] = [FOR_SALE, 'Under Offer', 'Sale Agreed'];
export const RENT_STATUSES: readonly string[] = [FOR_RENT, 'Let Agreed'];

export type SearchCategory = typeof FOR_SALE | typeof FOR_RENT;

export function isCategoryStatus(status: unknown): status is SearchCategory {
  return status === FOR_SALE || status === FOR_RENT;
}

/** "For Sale" when the list holds it, else "For Rent" (an empty list too); null without a list. */
export function searchCategory(statusList: unknown): SearchCategory | null {
  if (!Array.isArray(statusList)) return null;
  return statusList.includes(FOR_SALE) ? FOR_SALE : FOR_RENT;
}
