/**
 * The top of a brochure: a strip of the listing's photos, each shown whole at the strip's height,
 * with the button bar over it. The page owns the current photo, so the strip, its counter and the
 * full-screen view each open where the other left off. The strip's slider loads after the page's
 * first render, so the page's first script carries no slider.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { Button } from '../../ui/components/Button';
import { Icon } from '../../ui/components/Icon';
import { srcSetText, type Address } from '../../ui/format';
import { Image } from '../../ui/images';
import type { ImageSet } from '../../ui/media';
import type { GalleryAnalytics } from './galleryAnalytics';
import type { GalleryStripProps } from './GalleryStrip';

export interface BrochureGalleryProps extends GalleryAnalytics {
  media?: readonly ImageSet[] | null;
  /** Stores the current photo and afterwards runs `then`. */
  setCurrentPhoto: (index: number, then?: () => void) => void;
  /** Opens the full-screen slideshow at the current photo. */
  handleImageClick: () => void;
  galleryIndex: number;
}

export const STRIP_IMAGE_SIZES = '(min-width: 600px) calc( 60vh * 1.5 ), 100vw';

/** A strip photo's text: the address's first line and its position, from 1. */
export function slideAlt(address: Address | null | undefined, position: number): string {
  const line = address?.line1 ? `${address.line1} ` : '';
  return `${line}Image ${position}`;
}

let loadedStrip: ComponentType<GalleryStripProps> | undefined;

/** The strip's slider, once its code has arrived; the first render of a page has none. */
function useGalleryStrip(): ComponentType<GalleryStripProps> | undefined {
  const [Strip, setStrip] = useState(() => loadedStrip);
  useEffect(() => {
    if (Strip) return undefined;
    let live = true;
    import('./GalleryStrip').then(
      ({ GalleryStrip }) => {
        loadedStrip = GalleryStrip;
        if (live) setStrip(() => GalleryStrip);
      },
      // Without the slider's code the photo shown stays, and the buttons still open the gallery.
      (error: unknown) => console.error('The photo strip could not be loaded', error),
    );
    return () => {
      live = false;
    };
  }, [Strip]);
  return Strip;
}

export function BrochureGallery({ media, ...rest }: BrochureGalleryProps) {
  const Strip = useGalleryStrip();
  if (!media) return <div className="c-brochure-gallery c-brochure-gallery--empty" />;
  const shown = media[rest.galleryIndex] ?? media[0];
  return (
    <div className="c-brochure-gallery">
      {Strip ? (
        <Strip media={media} {...rest} />
      ) : (
        shown && (
          <div className="c-brochure-gallery__still">
            <Image
              className="c-brochure-gallery__still-image"
              src={shown.sizes[0]?.url}
              srcSet={srcSetText(shown.sizes)}
              awaitObservation={false}
              sizes={STRIP_IMAGE_SIZES}
              alt={slideAlt(rest.address, media.indexOf(shown) + 1)}
              onClick={rest.handleImageClick}
            />
          </div>
        )
      )}
    </div>
  );
}

export interface GalleryButtonsProps {
  realPhotoCount?: number | null;
  /** The current photo, from 0. */
  photoIndexDisplay: number;
  showFullScreenImageView: () => void;
  onMapButtonClick?: () => void;
}

/** "Gallery" and "Map" over the strip, and the photo counter. */
export function GalleryButtons({
  realPhotoCount,
  photoIndexDisplay,
  showFullScreenImageView,
  onMapButtonClick,
}: GalleryButtonsProps) {
  if (!realPhotoCount) return null;
  return (
    <div className="c-gallery-buttons">
      <div className="c-gallery-buttons__group">
        <Button
          modifier="small transparent"
          className="c-gallery-buttons__button gtm-view-slideshow"
          onClick={showFullScreenImageView}
          aria-label="Gallery"
        >
          <Icon name="gallery" /> <span className="c-gallery-buttons__label">Gallery</span>
        </Button>
        <Button
          modifier="small transparent"
          className="c-gallery-buttons__button"
          onClick={onMapButtonClick}
          aria-label="Map"
        >
          <Icon name="map" /> <span className="c-gallery-buttons__label">Map</span>
        </Button>
      </div>
      <div className="c-gallery-buttons__counter">
        {photoIndexDisplay + 1} of {realPhotoCount}
      </div>
    </div>
  );
}
