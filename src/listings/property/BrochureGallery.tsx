/**
 * The top of a brochure: a strip of the listing's photos, each shown whole at the strip's height,
 * with the button bar over it. The page owns the current photo, so the strip, its counter and the
 * full-screen view each open where the other left off.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper/types';
import { developmentEvent, propertyEvent, pushDataLayer } from '../../ui/analytics';
import { Button } from '../../ui/components/Button';
import { Icon } from '../../ui/components/Icon';
import { splitAddress, type Address } from '../../ui/format';
import { GalleryNavButtons, Image, LazyPreloader } from '../../ui/images';
import { galleryImageProps, gallerySliderOptions } from '../../ui/images/gallerySlider';
import { layoutAspectRatio, type ImageSet } from '../../ui/media';

const SLIDE_GAP_PX = 15;
const PRELOADED_NEIGHBOURS = 5;
const STRIP_IMAGE_SIZES = '(min-width: 600px) calc( 60vh * 1.5 ), 100vw';

export interface GalleryAnalytics {
  address?: Address | null;
  propertyId?: unknown;
  developmentId?: unknown;
  developmentName?: unknown;
}

/** The one "image_gallery" event of a gallery's life, for a property or a development. */
export function imageGalleryEvent(
  { address, propertyId, developmentId, developmentName }: GalleryAnalytics,
  galleryType: string,
) {
  const extra = { gallery_type: galleryType };
  if (developmentId !== undefined && developmentId !== null && !propertyId) {
    return developmentEvent('image_gallery', developmentName, developmentId, extra);
  }
  const { firstLine, rest } = splitAddress(address);
  return propertyEvent('image_gallery', `${firstLine}, ${rest}`, propertyId, extra);
}

/** Calls `push` on the first call of a gallery's life only. */
export function useOnce(push: () => void): () => void {
  const done = useRef(false);
  return () => {
    if (done.current) return;
    done.current = true;
    push();
  };
}

export interface BrochureGalleryProps extends GalleryAnalytics {
  media?: readonly ImageSet[] | null;
  /** Stores the current photo and afterwards runs `then`. */
  setCurrentPhoto: (index: number, then?: () => void) => void;
  /** Opens the full-screen slideshow at the current photo. */
  handleImageClick: () => void;
  galleryIndex: number;
}

function slideAlt(address: Address | null | undefined, position: number): string {
  const line = address?.line1 ? `${address.line1} ` : '';
  return `${line}Image ${position}`;
}

export function BrochureGallery({
  media,
  address,
  setCurrentPhoto,
  handleImageClick,
  galleryIndex,
  propertyId,
  developmentId,
  developmentName,
}: BrochureGalleryProps) {
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  const [height, setHeight] = useState(0);
  // The strip starts where the page's index stood when it was created; later moves are its own.
  const [startIndex] = useState(galleryIndex);
  const pushFirstChange = useOnce(() =>
    pushDataLayer(
      imageGalleryEvent({ address, propertyId, developmentId, developmentName }, 'brochure page'),
    ),
  );
  const measure = useCallback((instance: SwiperInstance) => {
    setHeight(instance.el?.clientHeight ?? 0);
  }, []);

  useEffect(() => {
    if (swiper && !swiper.destroyed) swiper.update();
  }, [swiper, height]);

  if (!media) return <div className="c-brochure-gallery c-brochure-gallery--empty" />;

  const options = gallerySliderOptions({
    imageCount: media.length,
    keyboard: true,
    zoom: false,
    preloadSides: PRELOADED_NEIGHBOURS,
    onNav: (index) => {
      setCurrentPhoto(index);
      pushFirstChange();
    },
  });

  const onClick = (instance: SwiperInstance) => {
    const clicked = instance.clickedIndex;
    if (clicked === undefined || clicked === null || Number.isNaN(clicked)) return;
    if (clicked === instance.activeIndex) setCurrentPhoto(instance.realIndex, handleImageClick);
    else if (clicked > instance.activeIndex) instance.slideNext();
    else instance.slidePrev();
  };

  return (
    <div className="c-brochure-gallery">
      <Swiper
        {...options}
        className="c-brochure-gallery__slider"
        spaceBetween={SLIDE_GAP_PX}
        slidesPerView="auto"
        centeredSlides
        loop={media.length > 1}
        initialSlide={startIndex}
        onSwiper={(instance) => {
          setSwiper(instance);
          measure(instance);
        }}
        onResize={measure}
        onClick={onClick}
      >
        {media.map((image, index) => (
          <SwiperSlide
            key={image.sizes[0]?.url ?? index}
            className="c-brochure-gallery__slide"
            style={height ? { width: height * layoutAspectRatio(image) } : undefined}
          >
            <Image
              {...galleryImageProps({ sizes: image.sizes, lazy: index > 0 })}
              sizes={STRIP_IMAGE_SIZES}
              alt={slideAlt(address, index + 1)}
            />
            {index > 0 && <LazyPreloader />}
          </SwiperSlide>
        ))}
        <GalleryNavButtons count={media.length} />
      </Swiper>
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
