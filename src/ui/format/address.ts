import { filledParts, joinParts, type TextPart } from './joinParts';

/** A postal address; any field may be missing or empty. */
export interface Address {
  buildingName?: TextPart;
  houseNumber?: TextPart;
  line1?: TextPart;
  line2?: TextPart;
  town?: TextPart;
  county?: TextPart;
  postcode?: TextPart;
}

type MaybeAddress = Address | null | undefined;

/** The postcode without white space, with one blank before the inward code (its last three). */
export function formatPostcode(postcode: TextPart): string {
  if (postcode === null || postcode === undefined) return '';
  const compacted = String(postcode).replace(/\s+/g, '');
  return compacted.length > 4 ? `${compacted.slice(0, -3)} ${compacted.slice(-3)}` : compacted;
}

/** The one-line address of cards and analytics: no second line and no postcode. */
export function addressLine(address: MaybeAddress): string {
  if (!address) return '';
  const { buildingName, houseNumber, line1, town, county } = address;
  return joinParts([buildingName, houseNumber, line1, town, county]);
}

export function firstAddressLine(address: MaybeAddress): string {
  if (!address) return '';
  return joinParts([address.buildingName, address.line1]);
}

/** What follows the first line: second line, town, county and the formatted postcode. */
export function addressRest(address: MaybeAddress): string[] {
  if (!address) return [];
  const { line2, town, county, postcode } = address;
  return filledParts([line2, town, county, formatPostcode(postcode)]).map(String);
}

export function splitAddress(address: MaybeAddress): { firstLine: string; rest: string } {
  return { firstLine: firstAddressLine(address), rest: addressRest(address).join(', ') };
}

/** Every filled value of a record, in the record's own key order. */
export function joinAddressValues(record: object | null | undefined): string {
  return record ? joinParts(Object.values(record)) : '';
}
