/**
 * The valuation request to the sibling portal: its body, built from the form in the order the
 * sibling API reads it (absent fields left out), and the two calls of the form: the address
 * finder and the request itself.
 */
import { fetchSiblingApi } from '../../api/sibling';
import type { EntityId } from '../../store/entities/types';

export interface ManualValuationAddress {
  subBuilding: string;
  buildingName: string;
  buildingNumber: string;
  street: string;
  town: string;
  postcode: string;
}

/** What the address lookup reports: the finder's chosen item, or the manually typed address. */
export type ValuationAddress = { loqateId: string } | ManualValuationAddress;

export const MANUAL_ADDRESS_FIELDS = [
  'subBuilding',
  'buildingName',
  'buildingNumber',
  'street',
  'town',
  'postcode',
] as const satisfies readonly (keyof ManualValuationAddress)[];

export interface ValuationFields {
  propertyType: string;
  propertyStyle: string;
  bedrooms: string;
  relationship: string;
  valuationReason: string;
  name: string;
  email: string;
  phoneNumber: string;
  contactPreference: string;
  contactTimePreference: string;
  timeframe: string;
  address: Partial<ValuationAddress>;
}

export interface ValuationRequest {
  accounts: EntityId[];
  loqateId?: string;
  subBuilding?: string;
  buildingName?: string;
  buildingNumber?: string;
  street?: string;
  town?: string;
  postcode?: string;
  name?: string;
  email?: string;
  telephone?: string;
  contactPreference?: string;
  contactTimePreference?: string;
  propertyStyle?: string;
  propertyRelationship?: string;
  valuationReason?: string;
  numBedrooms?: number;
  timeframe?: string;
  recaptcha?: string;
  skipAvm: true;
}

/** The body; `token` is the captcha token on the web, none in the phone app. */
export function createValuationRequest(
  accountNumber: EntityId,
  fields: ValuationFields,
  token?: string,
): ValuationRequest {
  const address = fields.address as Record<string, string | undefined>;
  const bedrooms = Number.parseInt(fields.bedrooms, 10);
  const entries: [string, unknown][] = [
    ['accounts', [accountNumber]],
    ['loqateId', address.loqateId],
    ...MANUAL_ADDRESS_FIELDS.map((key): [string, unknown] => [key, address[key]]),
    ['name', fields.name],
    ['email', fields.email],
    ['telephone', fields.phoneNumber],
    ['contactPreference', fields.contactPreference],
    ['contactTimePreference', fields.contactTimePreference],
    [
      'propertyStyle',
      fields.propertyStyle && fields.propertyType
        ? fields.propertyStyle + fields.propertyType
        : undefined,
    ],
    ['propertyRelationship', fields.relationship],
    ['valuationReason', fields.valuationReason],
    ['numBedrooms', Number.isInteger(bedrooms) ? bedrooms : undefined],
    ['timeframe', fields.timeframe],
    ['recaptcha', token],
    ['skipAvm', true],
  ];
  return Object.fromEntries(
    entries.filter(([, value]) => value !== undefined && value !== ''),
  ) as unknown as ValuationRequest;
}

export const VALUATION_PATH = '/valuation/create-and-send';
/** The sibling API spells its captcha-checked path this way. */
export const VALUATION_CAPTCHA_PATH = `${VALUATION_PATH}/recapatcha`;

/** True when the sibling portal took the request (a 2xx answer with a truthy body). */
export async function sendValuationRequest(request: ValuationRequest): Promise<boolean> {
  try {
    const answer = await fetchSiblingApi(
      request.recaptcha ? VALUATION_CAPTCHA_PATH : VALUATION_PATH,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(request),
      },
    );
    return Boolean(answer);
  } catch {
    return false;
  }
}

/** One entry of the finder's list: an "Address", or a group holding further items. */
export interface AddressLookupItem {
  Id: string;
  Type: string;
  Text: string;
  Description?: string;
}

export type AddressSearch = { text: string } | { container: string };

export function addressFinderPath(search: AddressSearch): string {
  const query =
    'text' in search
      ? `Text=${encodeURIComponent(search.text)}`
      : `Container=${encodeURIComponent(search.container)}`;
  return `/valuation/instant/find-address?Limit=10&${query}`;
}

/** The finder's items, or undefined when the call failed or answered without a list. */
export async function findAddresses(
  search: AddressSearch,
  signal?: AbortSignal,
): Promise<AddressLookupItem[] | undefined> {
  try {
    const answer = await fetchSiblingApi<{ Items?: unknown }>(addressFinderPath(search), {
      signal,
    });
    return Array.isArray(answer?.Items) ? (answer.Items as AddressLookupItem[]) : undefined;
  } catch {
    return undefined;
  }
}

export function addressOptionText(item: AddressLookupItem): string {
  return `${item.Text} ${item.Description ?? ''}`;
}
