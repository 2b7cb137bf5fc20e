/**
 * The full-screen grid and slideshow of a listing's photos. Its place on the brochure is kept
 * here; it renders nothing until the full-screen view is built.
 */
export function FullScreenImageView(_props: Record<string, unknown>) {
  return null;
}
