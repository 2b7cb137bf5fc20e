/**
 * The slider of the brochure's photo strip: every photo as wide as the strip's measured height
 * times its shape, the current one centred, endless. It reports the gallery once in its life.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper/types';
import { pushDataLayer } from '../../ui/analytics';
import { GalleryNavButtons, Image, LazyPreloader } from '../../ui/images';
import { galleryImageProps, gallerySliderOptions } from '../../ui/images/gallerySlider';
import { layoutAspectRatio, type ImageSet } from '../../ui/media';
import { slideAlt, STRIP_IMAGE_SIZES, type BrochureGalleryProps } from './BrochureGallery';
import { imageGalleryEvent, useOnce } from './galleryAnalytics';

const SLIDE_GAP_PX = 15;
const PRELOADED_NEIGHBOURS = 5;

export type GalleryStripProps = BrochureGalleryProps & { media: readonly ImageSet[] };

export function GalleryStrip({
  media,
  address,
  setCurrentPhoto,
  handleImageClick,
  galleryIndex,
  propertyId,
  developmentId,
  developmentName,
}: GalleryStripProps) {
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  const frame = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState<number | undefined>(undefined);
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

  // The slides' widths must be known before the slider lays out its loop: with unsized slides it
  // counts all of them as in view, and moves its copies so that it starts on another photo.
  useLayoutEffect(() => {
    setHeight(frame.current?.clientHeight ?? 0);
  }, []);

  useEffect(() => {
    if (swiper && !swiper.destroyed) swiper.update();
  }, [swiper, height]);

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
    <div className="c-brochure-gallery__frame" ref={frame}>
      {height !== undefined && (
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
      )}
    </div>
  );
}
