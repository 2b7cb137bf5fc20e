/**
 * What the results search bar says about the search: the labels of its price and bedroom buttons
 * and the number of filters set, shown beside "Filter & Sort". A maximum price above the top of
 * the search's own price list counts as no maximum in both.
 */
import type { SearchFields } from '../../criteria';
import {
  SALE_STATUSES,
  cappedSearchMaxPrice,
  rentFeatureOptions,
  saleFeatureOptions,
  statuses,
} from '../../options';
import { shortNumber } from '../../../ui/format';

function amountOf(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : 0;
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** "Price", "£250k min", "max £300k", "£300k" or "£100k - £250k". */
export function priceLabel(search: SearchFields): string {
  const min = amountOf(search.minPrice);
  const max = amountOf(cappedSearchMaxPrice(search));
  const pounds = (amount: number) => `£${shortNumber(amount)}`;
  if (!min && !max) return 'Price';
  if (!max) return `${pounds(min)} min`;
  if (!min) return `max ${pounds(max)}`;
  return min === max ? pounds(max) : `${pounds(min)} - ${pounds(max)}`;
}

/** "Beds", "2 min", "max 3", "1 bed", "2 beds" or "2 - 4". */
export function bedsLabel(search: SearchFields): string {
  const { minBedrooms: min, maxBedrooms: max } = search;
  if (!isSet(min) && !isSet(max)) return 'Beds';
  if (!isSet(max)) return `${min} min`;
  if (!isSet(min)) return `max ${max}`;
  if (Number(min) === Number(max)) return `${max} bed${Number(max) > 1 ? 's' : ''}`;
  return `${min} - ${max}`;
}

const COUNTED_FIELDS = [
  'maxBedrooms',
  'maxPrice',
  'minReceptionRooms',
  'minBathrooms',
  'minBedrooms',
  'minPrice',
  'minFloorArea',
  'minBroadbandSpeed',
  'minEpc',
  'ecoEnergySources',
] as const;

const AGREED: readonly string[] = [statuses.SALE_AGREED, statuses.LET_AGREED];

function flagNames(lists: readonly (readonly { name: string }[])[]): readonly string[] {
  return lists.flatMap((list) => list.map(({ name }) => name));
}

const SALE_FLAGS = flagNames(saleFeatureOptions.lists);
const RENT_FLAGS = flagNames(rentFeatureOptions.lists);

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A residential search of sale statuses only counts the sale switches; any other the rent ones. */
function countedFlags(search: SearchFields): readonly string[] {
  const sector = listOf(search.sector);
  const status = listOf(search.status);
  const residentialSale =
    sector.length === 1 &&
    sector[0] === 'Residential' &&
    status.every((entry) => SALE_STATUSES.includes(String(entry)));
  return residentialSale ? SALE_FLAGS : RENT_FLAGS;
}

/** How many filters the search sets: sort, keywords, places and status categories do not count. */
export function countFilters(search: SearchFields): number {
  const counted: SearchFields = { ...search, maxPrice: cappedSearchMaxPrice(search) as string };
  const fields = [...COUNTED_FIELDS, ...countedFlags(search)];
  const set = fields.filter((field) => Boolean(counted[field])).length;
  const agreed = listOf(search.status).filter((entry) => AGREED.includes(String(entry))).length;
  return set + listOf(search.furnishing).length + listOf(search.propertyType).length + agreed;
}
