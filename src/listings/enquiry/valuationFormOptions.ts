/**
 * The option lists of the valuation form: each entry the label shown and the code sent. Style
 * codes end in an underscore, as the request joins them with the type code (DETACHED_HOUSE).
 */
export interface ValuationOption {
  key: string;
  value: string;
}

export const VALUATION_PROPERTY_TYPES: readonly ValuationOption[] = [
  { key: 'House', value: 'HOUSE' },
  { key: 'Bungalow', value: 'BUNGALOW' },
  { key: 'Apartment', value: 'FLAT' },
];

export const VALUATION_PROPERTY_STYLES: readonly ValuationOption[] = [
  { key: 'Detached', value: 'DETACHED_' },
  { key: 'Semi Detached', value: 'SEMI_DETACHED_' },
  { key: 'Town House', value: 'TOWNHOUSE_' },
  { key: 'End Terraced', value: 'END_TERRACED_' },
  { key: 'Mid Terraced', value: 'MID_TERRACED_' },
];

export const VALUATION_BUNGALOW_STYLES: readonly ValuationOption[] =
  VALUATION_PROPERTY_STYLES.filter((style) => style.value !== 'TOWNHOUSE_');

export const VALUATION_BEDROOMS: readonly ValuationOption[] = [
  { key: '1 Bedroom', value: '1' },
  { key: '2 Bedrooms', value: '2' },
  { key: '3 Bedrooms', value: '3' },
  { key: '4 Bedrooms', value: '4' },
  { key: '5 Bedrooms', value: '5' },
  { key: '6+ Bedrooms', value: '6' },
];

export const VALUATION_RELATIONSHIPS: readonly ValuationOption[] = [
  { key: "I'm the homeowner", value: 'HOMEOWNER' },
  { key: "I'm the tenant", value: 'TENANT' },
  { key: 'Other', value: 'OTHER' },
];

export const VALUATION_REASONS: readonly ValuationOption[] = [
  { key: 'I want to sell the property', value: 'SELL' },
  { key: 'I want to let the property', value: 'LET' },
  { key: 'Other', value: 'OTHER' },
];

/** A tenant who wants to buy is sent as LET: the sibling portal knows no code of its own for it. */
export const VALUATION_TENANT_REASONS: readonly ValuationOption[] = [
  { key: 'I want to buy the property', value: 'LET' },
  { key: 'Other', value: 'OTHER' },
];

export const VALUATION_TIMEFRAMES: readonly ValuationOption[] = [
  { key: '0 - 3 months', value: 'MONTHS_0_3' },
  { key: '3 - 6 months', value: 'MONTHS_3_6' },
  { key: '6+ months', value: 'MONTHS_6_PLUS' },
  { key: 'Unsure', value: 'UNSURE' },
];

export const VALUATION_CONTACT_TIMES: readonly ValuationOption[] = [
  { key: 'No preference', value: 'NO_PREFERENCE' },
  { key: 'Morning', value: 'MORNING' },
  { key: 'Afternoon', value: 'AFTERNOON' },
  { key: 'Evening', value: 'EVENING' },
];

export const VALUATION_CONTACT_METHODS: readonly ValuationOption[] = [
  { key: 'Email', value: 'EMAIL' },
  { key: 'Phone', value: 'PHONE' },
  { key: 'No preference', value: 'NO_PREFERENCE' },
];

export function styleOptionsFor(propertyType: string): readonly ValuationOption[] {
  return propertyType === 'BUNGALOW' ? VALUATION_BUNGALOW_STYLES : VALUATION_PROPERTY_STYLES;
}

export function reasonOptionsFor(relationship: string): readonly ValuationOption[] {
  return relationship === 'TENANT' ? VALUATION_TENANT_REASONS : VALUATION_REASONS;
}

/** Only an owner or other party who wants to sell or let is asked when. */
export function asksTimeframe(relationship: string, reason: string): boolean {
  return relationship !== 'TENANT' && (reason === 'SELL' || reason === 'LET');
}
