/**
 * Names as the client writes them into paths and queries: "Co. Antrim" may come back as
 * "county-antrim" or "co-antrim", "Lisburn area" as "lisburn". `nameKey` brings every form to one
 * comparable text.
 */
export function nameKey(text: string): string {
  return text
    .toLowerCase()
    .replace(/^co\.?[\s-]+/, 'county-')
    .replace(/['\u2019]/g, '')
    .replace(/&/g, 'and')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .replace(/-area$/, '');
}

/** The slug of a name in a site path: "O'Neill's Park Road" gives "oneill-s-park-road". */
export function pathSlug(text: string): string {
  return text
    .toLowerCase()
    .replace(/['\u2019]/, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}
