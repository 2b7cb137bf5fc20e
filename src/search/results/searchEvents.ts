/**
 * The analytics records of a results page: "search", which describes an answered search with the
 * filters it used, and "view_item_list", the listings the page showed (`./itemListEvent`, which
 * the page's first script carries without the rest). Both are plain records for `pushDataLayer`,
 * which reports empty values as null.
 */
import type { ImportantPlace } from '../../members/importantPlaces';
import { closeToPlaces } from '../../members/importantPlaces';
import type { LabelsState } from '../../store/caches/labels';
import { searchTerm, type DataLayerFields } from '../../ui/analytics';
import { selectedFeatureLabels } from '../../ui/format/records';
import type { SearchFields } from '../criteria';
import {
  FURNISHING_CHOICES,
  SALE_STATUSES,
  rentFeatureOptions,
  saleFeatureOptions,
} from '../options';

const AGREED_STATUSES = ['Sale Agreed', 'Let Agreed'];

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function firstOr(value: unknown, fallback: string): string {
  const [first] = listOf(value);
  return first === undefined || first === null || first === '' ? fallback : String(first);
}

function propertyCategory(search: SearchFields, developmentSearch: boolean): string {
  if (developmentSearch) return 'development';
  if (search.auctionOnly) return 'auctions';
  const sectors = listOf(search.sector);
  const sector = sectors.length > 1 ? 'land and sites' : firstOr(sectors, 'Residential');
  return `${sector} ${firstOr(search.status, 'For Sale')}`;
}

/** The furnishing filter of a rent search; a sale search or all three choices filter nothing. */
function furnishingText(search: SearchFields): string {
  const furnishing = listOf(search.furnishing).map(String);
  const saleSearch = SALE_STATUSES.includes(firstOr(search.status, 'For Sale'));
  const everyChoice = FURNISHING_CHOICES.every((choice) => furnishing.includes(choice));
  return saleSearch || everyChoice ? '' : furnishing.join(',');
}

function listingText(search: SearchFields): string {
  const agreed = listOf(search.status).some((status) => AGREED_STATUSES.includes(String(status)));
  return [
    ...selectedFeatureLabels(saleFeatureOptions.listing, search),
    ...(agreed ? ['include agreed'] : []),
  ].join(',');
}

function closeToLocations(search: SearchFields, places: readonly ImportantPlace[]): string {
  if (!search.closeTo) return '';
  // A place of the search that the person no longer keeps has no description to report.
  return closeToPlaces(search.closeTo, places)
    .flatMap((place) => (place?.description ? [place.description] : []))
    .join(';');
}

export interface SearchEventSources {
  /** The search the answer was for. */
  search?: SearchFields | null;
  totalCount?: number | null;
  places?: readonly ImportantPlace[] | null;
  labels?: Partial<LabelsState> | null;
  /** True on the new-homes results page. */
  developmentSearch?: boolean;
}

/** The "search" record, its keys in the order the tag manager lists them. */
export function searchEvent({
  search: given,
  totalCount,
  places,
  labels,
  developmentSearch = false,
}: SearchEventSources): DataLayerFields {
  const search = given ?? {};
  const propertyTypes = listOf(search.propertyType).join(',');
  const livingSpace = selectedFeatureLabels(saleFeatureOptions.livingSpace, search).join(',');
  const outdoor = selectedFeatureLabels(saleFeatureOptions.outdoor, search).join(',');
  const condition = selectedFeatureLabels(saleFeatureOptions.condition, search).join(',');
  const listing = listingText(search);
  const suitability = selectedFeatureLabels(rentFeatureOptions.suitability, search).join(',');
  const filters = [
    search.minBedrooms,
    search.maxBedrooms,
    search.minReceptionRooms,
    search.minBathrooms,
    propertyTypes,
    furnishingText(search),
    livingSpace,
    search.minFloorArea,
    search.minEpc,
    search.includePotentialEpc,
    search.ecoEnergySources,
    search.minBroadbandSpeed,
    outdoor,
    condition,
    listing,
    suitability,
  ];
  return {
    event: 'search',
    search_term: searchTerm(labels, search),
    search_area_id: listOf(search.area).join(','),
    search_results: totalCount,
    property_category: propertyCategory(search, developmentSearch),
    filters_used: filters.find(Boolean) ?? '',
    beds_min: search.minBedrooms,
    beds_max: search.maxBedrooms,
    reception_rooms: search.minReceptionRooms,
    bathrooms: search.minBathrooms,
    property_types: propertyTypes,
    living_space: livingSpace,
    total_floor_area: search.minFloorArea,
    energy_efficiency: search.minEpc,
    broadband: search.minBroadbandSpeed,
    outdoor,
    condition,
    listing,
    close_to: Boolean(search.closeTo),
    close_to_locations: closeToLocations(search, places ?? []),
    price_min: search.minPrice,
    price_max: search.maxPrice,
  };
}

export { viewItemListEvent } from './itemListEvent';
