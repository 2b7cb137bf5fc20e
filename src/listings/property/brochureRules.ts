/**
 * The property page's decisions, as plain functions of the listing and the address: which variant
 * of the page an address asks for, whether the brochure may be shown, the search for similar
 * properties, where the canonical redirect may go and the analytics fields of the listing. They
 * run on the rendering server and in the browser alike, so they read nothing but their arguments.
 */
import { RENT_STATUSES, SALE_STATUSES } from '../../search/options/statuses';
import type { Property } from '../../store/entities/types';
import { addressLine, type Address } from '../../ui/format';
import { roundTo } from '../../ui/format/numbers';
import { sameSitePath } from '../../ui/components/safeHref';
import { DEFAULT_TITLE, TITLE_SUFFIX } from '../../ui/constants';

const FORCE_PREFIX = '/force/';
const PRINT_PREFIX = '/print';

/** An address under "/force/": the listing whatever its status, never indexed nor redirected. */
export function isForcePath(pathname: string | null | undefined): boolean {
  return typeof pathname === 'string' && pathname.startsWith(FORCE_PREFIX);
}

/** An address under "/print": the print layout of the page. */
export function isPrintPath(pathname: string | null | undefined): boolean {
  return typeof pathname === 'string' && pathname.startsWith(PRINT_PREFIX);
}

/** The page path inside a print address ("/print/belfast/property/7/" gives "/belfast/property/7/"). */
export function withoutPrintPrefix(pathname: string): string {
  return pathname.replace(PRINT_PREFIX, '');
}

const UNAVAILABLE_STATUSES: readonly string[] = ['Withdrawn', 'Draft', 'Sold', 'Let'];

/** Agreed sales and lets still show; sold, let, withdrawn, draft and stagnant listings do not. */
export function isBrochureAvailable(property: Partial<Property>, forcePath: boolean): boolean {
  if (forcePath) return true;
  return !UNAVAILABLE_STATUSES.includes(String(property.status)) && !property.isStagnant;
}

/** Price wordings that make an unpublished listing a rental. The blank after "month" is the API's. */
const RENTAL_PRICE_TEXTS: readonly string[] = [
  'monthly',
  'per month',
  'pcm',
  'per calendar month ',
  'weekly',
  'yearly',
  'annual',
];

/** The status the similar properties are searched with, by the listing's own status. */
export function similarStatus(
  status: unknown,
  priceText: unknown,
): readonly ['For Sale'] | readonly ['For Rent'] | undefined {
  switch (status) {
    case 'For Sale':
    case 'Under Offer':
    case 'Sale Agreed':
    case 'Sold':
      return ['For Sale'];
    case 'For Rent':
    case 'Let Agreed':
    case 'Let':
      return ['For Rent'];
    case 'Draft':
    case 'Withdrawn':
      // A listing that gives no price wording reads as a sale, like any wording not listed.
      return typeof priceText === 'string' && RENTAL_PRICE_TEXTS.includes(priceText.toLowerCase())
        ? ['For Rent']
        : ['For Sale'];
    default:
      return undefined;
  }
}

export interface SimilarSearchCriteria {
  [field: string]: unknown;
  excludePropertyId: unknown[];
  sector: unknown[];
  sort: 'random';
  status?: readonly string[];
  minPrice?: number;
  maxPrice?: number;
  minBedrooms?: number;
  near?: string;
}

/** A price share in whole units, halves up, computed on whole percentages so 1.15 × 250 is 287.5. */
function percentOf(price: number, percent: number): number {
  return roundTo((price * percent) / 100);
}

/** The search for "Similar Properties", from the success action of the listing's fetch. */
export function prepareSimilarSearchCriteria(successAction: {
  payload?: unknown;
}): SimilarSearchCriteria {
  const property = (successAction?.payload ?? {}) as Partial<Property>;
  const price = Number(property.price) || 0;
  const bedrooms = Number(property.bedrooms) || 0;
  const status = similarStatus(property.status, property.priceText);
  return {
    excludePropertyId: [property.id],
    sector: [property.sector],
    sort: 'random',
    ...(status ? { status } : {}),
    ...(price !== 0 ? { minPrice: percentOf(price, 85), maxPrice: percentOf(price, 115) } : {}),
    ...(bedrooms !== 0 ? { minBedrooms: bedrooms } : {}),
    ...(property.location ? { near: property.location } : {}),
  };
}

/** Every value of the address record in its own order, empty ones kept: ", 12, 12 Elm St, , Belfast". */
export function addressValues(address: Address | null | undefined): string {
  if (!address) return '';
  return Object.values(address)
    .map((value) => (value === null || value === undefined ? '' : String(value)))
    .join(', ');
}

export interface ListingAnalyticsFields {
  property_name: string;
  property_id: unknown;
  agent_name: string;
  agent_id: string;
}

/** The listing's analytics fields, shared by the page view, the chat and the listing's events. */
export function makeGAPayload(property: Partial<Property>): ListingAnalyticsFields {
  const agents = property.agents ?? [];
  return {
    property_name: addressValues(property.address),
    property_id: property.id,
    agent_name: agents.map((agent) => agent.name).join(','),
    agent_id: agents.map((agent) => agent.id).join(','),
  };
}

/** "view_item" of the listing, for its `DataLayerPush`. */
export function viewItemEvent(property: Partial<Property>) {
  const { property_name, agent_name, agent_id } = makeGAPayload(property);
  return {
    event: 'view_item',
    ecommerce: {
      currency: property.currency,
      value: property.price,
      items: [
        {
          item_id: property.id,
          item_name: property_name,
          item_agent_name: agent_name,
          item_agent_id: agent_id,
          price: property.price,
        },
      ],
    },
  };
}

/** The page title: the address line, or the site's default title, with the site's suffix. */
export function propertyPageTitle(address: Address | null | undefined): string {
  return `${addressLine(address) || DEFAULT_TITLE}${TITLE_SUFFIX}`;
}

export interface RedirectInputs {
  pathname: string;
  search: string;
  routeId: string | undefined;
  property: Partial<Property>;
}

/**
 * Where the page sends the visitor to show the listing under its own address: its `propertyUrl`
 * with the current query (the hash dropped), or nothing. Force and print addresses stay, and a
 * `propertyUrl` that is not a path of this site is never followed.
 */
export function canonicalRedirectTarget({
  pathname,
  search,
  routeId,
  property,
}: RedirectInputs): string | undefined {
  if (pathname.startsWith('/force') || isPrintPath(pathname)) return undefined;
  const target = sameSitePath(property.propertyUrl);
  if (!target || target === pathname) return undefined;
  if (property.id === undefined || property.id === null || String(property.id) !== routeId) {
    return undefined;
  }
  return `${target}${search}`;
}

export const isSaleStatus = (status: unknown) => SALE_STATUSES.includes(String(status));
export const isRentStatus = (status: unknown) => RENT_STATUSES.includes(String(status));
