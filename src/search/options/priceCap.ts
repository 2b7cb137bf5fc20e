import { maxPriceCap } from '../../ui/format';
import type { SearchFields } from '../criteria';
import { getSearchTypeData } from './optionTables';
import { FOR_SALE } from './statuses';

/**
 * The search's maximum price, or 0 when it lies above the top of the search's own price list
 * (sales go to 4,500,000, residential rents to 2,500, commercial and land rents to 15,000), so
 * that every maximum the forms offer counts. A search without a status counts as a sale; one
 * without an option table falls back to the general cap. An empty or 0 maximum is returned as is.
 */
export function cappedSearchMaxPrice(search: SearchFields): unknown {
  const statuses =
    Array.isArray(search.status) && search.status.length > 0 ? search.status : [FOR_SALE];
  // The option table depends on these fields alone: no copy of the whole search is needed.
  const choices = getSearchTypeData({
    status: statuses,
    sector: search.sector,
    auctionOnly: search.auctionOnly,
  })?.maxPrice;
  if (!choices?.length) return maxPriceCap(search.maxPrice, String(statuses[0]));
  return Number(search.maxPrice) > choices[choices.length - 1] ? 0 : search.maxPrice;
}
