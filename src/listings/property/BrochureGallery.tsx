/**
 * The brochure's photos and films: the gallery, its buttons and the embedded video or tour, with
 * the cleaning of tour and video addresses. Their places on the brochure are kept here; they
 * render nothing until the media sections are built.
 */
type SectionProps = Record<string, unknown>;

export function BrochureGallery(_props: SectionProps) {
  return null;
}

export function GalleryButtons(_props: SectionProps) {
  return null;
}

export function PromotionalVideo(_props: SectionProps) {
  return null;
}

/** A tour or video address as the brochure uses it. */
export function cleanTourVideoUrl(url: string | undefined): string | undefined {
  return url;
}
