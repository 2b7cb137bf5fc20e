/** The listing page's own address opening its full-screen map: the query with view=map added. */
export function mapLinkOf(search: string): string {
  return `${search ? `${search}&` : '?'}view=map`;
}
