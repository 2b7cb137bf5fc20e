/**
 * The brochure's ad key-values: the postcode district, the sector with "Sale" or "Rental", the
 * price band and the heating type. They wait for the listing: until it is fetched the slots get
 * none, so no ad is chosen for a listing the page does not show yet.
 */
import { priceBand } from '../../search/results/list/targeting';
import type { Property } from '../../store/entities/types';
import { formatPostcode } from '../../ui/format';
import { isSaleStatus } from './brochureRules';

/** "Residential Sale", "Commercial Rental". */
export function sectorText(listing: Partial<Property>): string {
  return `${listing.sector ?? ''} ${isSaleStatus(listing.status) ? 'Sale' : 'Rental'}`;
}

/**
 * The outward code of the postcode, in capitals: the ad server's districts are "BT7", and a
 * postcode typed in lower case must name the same district.
 */
export function postcodeDistrict(postcode: unknown): string {
  return formatPostcode(postcode as string)
    .split(' ')[0]
    .toUpperCase();
}

export function adTargeting(
  listing: Partial<Property> & { fetched?: boolean },
): Record<string, string | undefined> {
  if (!listing.fetched) return {};
  return {
    postcode: postcodeDistrict(listing.address?.postcode),
    sector: sectorText(listing),
    price: priceBand(Number(listing.price) || 0, isSaleStatus(listing.status)),
    heatingType: listing.heatingType,
  };
}
