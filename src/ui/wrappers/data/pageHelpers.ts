/** The social networks' image of a logo: its "social" rendition at 1200 by 630. */
export function socialImageUrl(url = ''): string {
  return url.replace('/logo/', '/social/').replace(/\/\d+x\d+\.png/, '/1200x630.png');
}

/** The ids of a list's items, in order. */
export function idsOf<T extends { id?: unknown }>(
  items: readonly T[] | null | undefined,
): T['id'][] {
  return (items ?? []).map((item) => item.id);
}
