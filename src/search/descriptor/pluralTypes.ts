/** Property types as the descriptor names them: in the plural, the way a visitor reads a search. */

/** Types that already read as plurals (or as a kind of property). */
const UNCHANGED: ReadonlySet<string> = new Set([
  'Land (Multiple Dwelling)',
  'Land (Single Dwelling)',
  'Industrial Property',
  'Industrial Land',
  'Commercial Land',
  'Agricultural Land',
  'Apartments',
  'All Houses',
  'Bungalows',
  'Detached Houses',
  'Semi-Detached Houses',
  'Terraced Houses',
  'Land & Sites',
]);

const HOUSE_STYLES: ReadonlySet<string> = new Set([
  'Detached',
  'Semi-Detached',
  'Terrace',
  'End Terrace',
]);

const PROPERTY_USES: ReadonlySet<string> = new Set([
  'Retail',
  'Business',
  'Investment',
  'Healthcare',
]);

/** Types made of two nouns, each of which takes the plural. */
const PAIRED_NOUNS: ReadonlySet<string> = new Set(['Lock-up/Garage', 'Restaurant/Cafe']);

const IRREGULAR: Readonly<Record<string, string>> = {
  'Hotel / Guest House / B&B': 'Hotels/Guest Houses/B&Bs',
};

export function pluralPropertyType(type: string): string {
  if (UNCHANGED.has(type)) return type;
  if (HOUSE_STYLES.has(type)) return `${type} Houses`;
  if (PROPERTY_USES.has(type)) return `${type} Properties`;
  if (Object.hasOwn(IRREGULAR, type)) return IRREGULAR[type];
  if (PAIRED_NOUNS.has(type)) return `${type.replace('/', 's/')}s`;
  return `${type}s`;
}
