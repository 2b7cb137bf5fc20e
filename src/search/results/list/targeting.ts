/**
 * The ad-targeting key-values of a page of property results, and the helpers the list uses to
 * describe the page: price bands, the sector text and the halves around the middle ad.
 */
import { formatPostcode } from '../../../ui/format';
import type { PropertySummary } from '../../../store/entities/types';
import { PAGE_SIZE, type SearchFields } from '../../criteria';
import { SALE_STATUSES } from '../../options/statuses';

const SALE_BANDS: readonly (readonly [number, string])[] = [
  [125000, '0-125k'],
  [250000, '125k-250k'],
  [925000, '250-925k'],
  [1500000, '925k-1.5m'],
];
const RENT_BANDS: readonly (readonly [number, string])[] = [
  [500, '0-500'],
  [1000, '500-1000'],
  [1500, '1000-1500'],
];

/** The band of a price; each bound belongs to the band below it. */
export function priceBand(price: number, isSale: boolean): string {
  const bands = isSale ? SALE_BANDS : RENT_BANDS;
  const band = bands.find(([upTo]) => price <= upTo);
  if (band) return band[1];
  return isSale ? '1.5m+' : '1500+';
}

/** The distinct values in the order they first appear, joined by ",". */
export function uniqueJoin(list: readonly unknown[]): string {
  return [...new Set(list.map(String))].join(',');
}

/** "Residential Sale", "Commercial Rental", "Land and Sites Sale"; "Auction" without a sector. */
export function createSectorString(search: Pick<SearchFields, 'sector' | 'status'>): string {
  const sectors = search.sector ?? [];
  if (sectors.length === 0) return 'Auction';
  const name = sectors.length > 1 ? 'Land and Sites' : sectors[0];
  const kind = search.status?.[0]?.toLowerCase() === 'for sale' ? 'Sale' : 'Rental';
  return `${name} ${kind}`;
}

function outwardCode(result: PropertySummary): string {
  return formatPostcode(result.address?.postcode).split(' ')[0];
}

function isSale(result: PropertySummary): boolean {
  return SALE_STATUSES.includes(result.status ?? '');
}

/** Outward codes, price bands and heating types of the results, in result order. */
export function createAttributesArray(results: readonly PropertySummary[]) {
  return {
    postcodes: results.map(outwardCode).filter(Boolean),
    prices: results
      .filter((result) => typeof result.price === 'number')
      .map((result) => priceBand(result.price as number, isSale(result))),
    heatingTypes: results.flatMap((result) => result.heatingType ?? []),
  };
}

export type TargetingArguments = Partial<
  Record<'postcode' | 'sector' | 'price' | 'heatingType', string>
>;

/** The page's key-values for its ad slots; none until the results have arrived. */
export function targetingArguments(
  results: readonly PropertySummary[],
  search: Pick<SearchFields, 'sector' | 'status'>,
  fetched: boolean | null | undefined,
): TargetingArguments {
  if (!fetched) return {};
  const { postcodes, prices, heatingTypes } = createAttributesArray(results);
  return {
    postcode: uniqueJoin(postcodes),
    sector: createSectorString(search),
    price: uniqueJoin(prices),
    heatingType: uniqueJoin(heatingTypes),
  };
}

/** The results before and after the middle advertisement: half a page, then the rest. */
export function splitResultsForMidAd<T>(results: readonly T[]): [T[], T[]] {
  const half = Math.floor(PAGE_SIZE / 2);
  return [results.slice(0, half), results.slice(half)];
}

/** "Tue, 1 Dec 2026": the day of an auction, in the portal's locale. */
export function formatShortDate(date: string | number | Date): string {
  return new Date(date).toLocaleDateString('en-GB', {
    weekday: 'short',
    day: 'numeric',
    month: 'short',
    year: 'numeric',
  });
}
