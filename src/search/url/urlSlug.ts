/** The readable path form of a name: "O'Neill's Park Road" -> "oneill-s-park-road". */
export function urlSlug(name: unknown): string {
  return String(name ?? '')
    .toLowerCase()
    .replace("'", '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-/, '')
    .replace(/-$/, '');
}

/** The new-homes path form of an area name: "Co. Antrim" -> "county-antrim". */
export function slugifyAreaName(name: string): string {
  return name.toLowerCase().replace('co.', 'county').replace(/\s/g, '-');
}
