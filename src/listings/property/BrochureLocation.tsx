/**
 * The brochure's location section: the map, the full-screen map and the travel times to the
 * visitor's important places. Its place on the brochure is kept here; it renders nothing until
 * the section is built.
 */
export function BrochureLocation(_props: Record<string, unknown>) {
  return null;
}
