/**
 * The criteria of a saved search in the words of its card, in the card's order. The portal sends
 * the criteria compacted, so any field may be absent; a row whose value is empty is left out by
 * `CriteriaRow`.
 */
import { closeToLabel, type ImportantPlace } from '../importantPlaces';
import type { SearchFields } from '../../search/criteria';
import { SALE_STATUSES, rentFeatureOptions, saleFeatureOptions } from '../../search/options';
import { bedroomRangeText, priceRangeText, selectedFeatureLabels } from '../../ui/format';

/**
 * One row of the card. `value` stays `unknown` because some rows carry finished text and others
 * the raw criterion, such as a list of statuses; undefined stands for no row.
 */
export interface CriteriaEntry {
  name: string;
  value: unknown;
}

/**
 * Only these two speeds have their own text; any other speed that is set takes the 300 Mbps
 * wording in `broadbandText`.
 */
const BROADBAND_SPEEDS: Readonly<Record<string, string>> = {
  Basic: '(10 Mbps+)',
  Fast: '(100 Mbps+)',
};

/**
 * Zero, false and an empty list count as set, so a minimum price of 0 still reaches the price
 * formatter.
 */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Sale criteria: every status a sale status; none at all counts as a sale search. */
export function isSaleCriteria(criteria: SearchFields): boolean {
  // A status that is not a list is read as no status, and `every` on an empty list is true, so
  // both cases come out as a sale search.
  const list = Array.isArray(criteria.status) ? criteria.status : [];
  return list.every((status) => SALE_STATUSES.includes(String(status)));
}

/**
 * A minimum of 2 with "+" gives "2+", while an absent one gives undefined rather than the text
 * "undefined+".
 */
function suffixed(value: unknown, suffix: string): string | undefined {
  return isSet(value) ? `${String(value)}${suffix}` : undefined;
}

function energyText(minEpc: unknown): string | undefined {
  if (!isSet(minEpc)) return undefined;
  // Nothing ranks above A, so it stands without the plus; a minimum of C reads "C+".
  return minEpc === 'A' ? 'A' : `${String(minEpc)}+`;
}

function broadbandText(speed: unknown): string | undefined {
  if (!isSet(speed)) return undefined;
  // "Fast" becomes "Fast (100 Mbps+)".
  return `${String(speed)} ${BROADBAND_SPEEDS[String(speed)] ?? '(300 Mbps+)'}`;
}

function priceRow(criteria: SearchFields): string | undefined {
  const { minPrice, maxPrice, status } = criteria;
  // One bound is enough for a row; the formatter is called only when at least one is set.
  if (!isSet(minPrice) && !isSet(maxPrice)) return undefined;
  return (
    priceRangeText({
      minPrice: minPrice as number | string | null,
      maxPrice: maxPrice as number | string | null,
      currency: 'GBP',
      status: status as string[] | undefined,
      isSearch: true,
    }) ?? undefined
  );
}

function bedroomsRow(criteria: SearchFields): string | undefined {
  const { minBedrooms, maxBedrooms } = criteria;
  if (!isSet(minBedrooms) && !isSet(maxBedrooms)) return undefined;
  // The casts only satisfy the formatter's types and convert nothing; its null becomes undefined,
  // as in `priceRow`.
  return bedroomRangeText(minBedrooms as number, maxBedrooms as number) ?? undefined;
}

/**
 * Returns the full list of rows in fixed order whatever the criteria hold, with undefined values
 * for the missing ones. Without `places`, `closeToLabel` gets an empty list to look in.
 */
export function savedSearchCriteria(
  criteria: SearchFields,
  places: readonly ImportantPlace[] = [],
): CriteriaEntry[] {
  const sale = isSaleCriteria(criteria);
  // Sale and rent searches have separate feature options, so the same criteria are labelled from
  // one set only: suitability appears just for rent, listing just for sale.
  const features = sale ? saleFeatureOptions : rentFeatureOptions;
  // Accepts undefined options, so a feature group that the chosen set lacks yields no row instead
  // of an error.
  const labelsOf = (options: Parameters<typeof selectedFeatureLabels>[0] | undefined) =>
    options ? selectedFeatureLabels(options, criteria) : undefined;
  const closeTo = criteria.closeTo;
  return [
    { name: 'Keywords', value: criteria.keywords },
    { name: 'Price', value: priceRow(criteria) },
    { name: 'Bedrooms', value: bedroomsRow(criteria) },
    { name: 'receptionRooms', value: suffixed(criteria.minReceptionRooms, '+') },
    { name: 'bathrooms', value: suffixed(criteria.minBathrooms, '+') },
    { name: 'sector', value: criteria.sector },
    { name: 'propertyType', value: criteria.propertyType },
    { name: 'area', value: criteria.area },
    { name: 'status', value: criteria.status },
    { name: 'furnishing', value: criteria.furnishing },
    { name: 'suitability', value: sale ? undefined : labelsOf(rentFeatureOptions.suitability) },
    { name: 'livingSpace', value: labelsOf(features.livingSpace) },
    { name: 'totalFloorArea', value: suffixed(criteria.minFloorArea, ' sqft+') },
    { name: 'energyEfficiency', value: energyText(criteria.minEpc) },
    { name: 'includePotentialEpc', value: criteria.includePotentialEpc },
    { name: 'ecoEnergySources', value: criteria.ecoEnergySources },
    { name: 'broadbandSpeedAvailability', value: broadbandText(criteria.minBroadbandSpeed) },
    { name: 'outdoor', value: labelsOf(features.outdoor) },
    { name: 'condition', value: labelsOf(features.condition) },
    { name: 'listing', value: sale ? labelsOf(saleFeatureOptions.listing) : undefined },
    {
      name: 'closeTo',
      value: isSet(closeTo) ? closeToLabel(String(closeTo), places) : undefined,
    },
  ];
}
