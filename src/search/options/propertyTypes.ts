import type { SearchFields } from '../criteria';

/** The residential type groups that replaced the older residential types. */
export const RESIDENTIAL_TYPE_GROUPS: readonly string[] = [
  'Apartments',
  'Bungalows',
  'Detached Houses',
  'Semi-Detached Houses',
  'Terraced Houses',
  'Land & Sites',
];

export const COMMERCIAL_TYPES: readonly string[] = [
  'Hotel / Guest House / B&B',
  'Retail',
  'Office',
  'Warehouse',
  'Business',
  'Workshop',
  'Storage Unit',
  'Lock-up/Garage',
  'Restaurant/Cafe',
  'Car Park',
  'Pub',
  'Industrial Property',
  'Industrial Land',
  'Commercial Land',
  'Investment',
  'Healthcare',
  'Site',
];

export const LAND_TYPES: readonly string[] = [
  'Land (Single Dwelling)',
  'Land (Multiple Dwelling)',
  'Industrial Land',
  'Agricultural Land',
  'Commercial Land',
  'Site',
];

export const AUCTION_TYPES: readonly string[] = [
  ...new Set([...COMMERCIAL_TYPES, ...RESIDENTIAL_TYPE_GROUPS]),
];

/** The residential types of earlier searches. */
export const LEGACY_RESIDENTIAL_TYPES: readonly string[] = [
  'Apartment',
  'Cottage',
  'Detached Bungalow',
  'Detached',
  'End Terrace',
  'Flat',
  'Land (Multiple Dwelling)',
  'Land (Single Dwelling)',
  'Semi-Detached Bungalow',
  'Semi-Detached',
  'Site',
  'Terrace',
  'Townhouse',
  'Villa',
];

/** The older types each group replaces; a type may belong to two groups. */
export const TYPE_GROUP_MEMBERS: Readonly<Record<string, readonly string[]>> = {
  Apartments: ['Apartment', 'Flat'],
  Bungalows: ['Cottage', 'Detached Bungalow', 'Semi-Detached Bungalow'],
  'Detached Houses': ['Cottage', 'Detached Bungalow', 'Detached', 'Villa'],
  'Semi-Detached Houses': ['Semi-Detached Bungalow', 'Semi-Detached'],
  'Terraced Houses': ['End Terrace', 'Terrace', 'Townhouse'],
  'Land & Sites': ['Land (Multiple Dwelling)', 'Land (Single Dwelling)', 'Site'],
};

/**
 * Bungalows come first: only all three older bungalow types together mean "Bungalows", and
 * taking them out first keeps a lone "Cottage" for "Detached Houses".
 */
const MIGRATION_ORDER = [
  'Bungalows',
  'Apartments',
  'Detached Houses',
  'Semi-Detached Houses',
  'Terraced Houses',
  'Land & Sites',
];

const legacyTypes: ReadonlySet<string> = new Set(LEGACY_RESIDENTIAL_TYPES);

type ToggleType = (type: string) => unknown;

function typesOf(search: SearchFields): string[] {
  return Array.isArray(search.propertyType) ? search.propertyType : [];
}

/** The sector "Residential", given as a text or as a search's one-entry sector list. */
function isResidentialOnly(sector: unknown): boolean {
  if (Array.isArray(sector)) return sector.length === 1 && sector[0] === 'Residential';
  return sector === 'Residential';
}

/** Whether a residential search still names types of the older scheme. */
export function hasLegacyTypes(types: readonly string[] | undefined, sector: unknown): boolean {
  return isResidentialOnly(sector) && (types ?? []).some((type) => legacyTypes.has(type));
}

/** Toggles on the groups that replace the search's older types; the older types stay. */
export function migrateLegacyTypes(search: SearchFields, toggleType: ToggleType): void {
  if (!hasLegacyTypes(typesOf(search), search.sector)) return;
  let remaining = typesOf(search);
  for (const group of MIGRATION_ORDER) {
    const members = TYPE_GROUP_MEMBERS[group];
    const present = members.filter((type) => remaining.includes(type));
    const applies = group === 'Bungalows' ? present.length === members.length : present.length > 0;
    if (group === 'Bungalows' && !applies) continue;
    if (applies) toggleType(group);
    remaining = remaining.filter((type) => !members.includes(type));
  }
}

/** Toggles off every older type of a residential search, in the search's order. */
export function removeLegacyTypes(search: SearchFields, toggleType: ToggleType): void {
  if (!isResidentialOnly(search.sector)) return;
  for (const type of typesOf(search)) if (legacyTypes.has(type)) toggleType(type);
}
