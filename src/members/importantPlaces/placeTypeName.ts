/**
 * The nickname offered for a place picked on the map or in the place search, from the maps
 * provider's first type of the place: addresses become "Home", schools "School", places of
 * worship their own word, and anything else (a shop, an office, a gym) "Work".
 */

const ADDRESS_TYPES = [
  'administrative_area_level_1',
  'administrative_area_level_2',
  'administrative_area_level_3',
  'administrative_area_level_4',
  'administrative_area_level_5',
  'administrative_area_level_6',
  'administrative_area_level_7',
  'archipelago',
  'colloquial_area',
  'continent',
  'country',
  'geocode',
  'intersection',
  'locality',
  'neighborhood',
  'plus_code',
  'political',
  'postal_code',
  'postal_code_prefix',
  'postal_code_suffix',
  'postal_town',
  'premise',
  'room',
  'route',
  'street_address',
  'street_number',
  'sublocality',
  'sublocality_level_1',
  'sublocality_level_2',
  'sublocality_level_3',
  'sublocality_level_4',
  'sublocality_level_5',
  'subpremise',
  'town_square',
];

const FALLBACK_NICKNAME = 'Work';

export const PLACE_TYPE_NICKNAMES: ReadonlyMap<string, string> = new Map([
  ['church', 'Church'],
  ['hindu_temple', 'Temple'],
  ['hospital', 'Hospital'],
  ['mosque', 'Mosque'],
  ['primary_school', 'School'],
  ['school', 'School'],
  ['secondary_school', 'School'],
  ['synagogue', 'Synagogue'],
  ['university', 'University'],
  ['place_of_worship', 'Place of Worship'],
  ...ADDRESS_TYPES.map((type) => [type, 'Home'] as const),
]);

/** The nickname of a place type; "Work" for a type the table does not know. */
export function placeTypeName(type: string | undefined): string {
  // A map, not a plain object: "constructor" and its kin are unknown types too.
  return (type !== undefined && PLACE_TYPE_NICKNAMES.get(type)) || FALLBACK_NICKNAME;
}
