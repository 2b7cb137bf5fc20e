/**
 * The top of a brochure: a strip of the listing's photos, each shown whole at the strip's height,
 * with the button bar over it. The page owns the current photo, so the strip, its counter and the
 * full-screen view each open where the other left off. The strip's slider loads after the page's
 * first render, so the page's first script carries no slider.
 */
import { asyncComponent } from '../../app/ssr';
import { Button } from '../../ui/components/Button';
import { Icon } from '../../ui/components/Icon';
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

const GalleryStrip = asyncComponent<GalleryStripProps>({
  resolve: () => import('./GalleryStrip').then((module) => module.GalleryStrip),
});

export function BrochureGallery({ media, ...rest }: BrochureGalleryProps) {
  if (!media) return <div className="c-brochure-gallery c-brochure-gallery--empty" />;
  return (
    <div className="c-brochure-gallery">
      <GalleryStrip media={media} {...rest} />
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
