/**
 * The slider of one result card's gallery, loaded after the first page's script. Only the lead
 * image (and an enhanced card's extra images) is known at first; the visitor's first move of the
 * gallery fetches the rest, reports the gallery view and counts a brochure view, once per card
 * shown.
 */
import { useRef, useState } from 'react';
import { Controller } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper/types';
import { statTypes } from '../../../ui/constants';
import { pushDataLayer, propertyEvent } from '../../../ui/analytics';
import { GalleryNavButtons, Image, LazyPreloader } from '../../../ui/images';
import { galleryImageProps, gallerySliderOptions } from '../../../ui/images/gallerySlider';
import { allImages } from '../../../ui/media';
import type { MediaMap } from '../../../ui/media/types';
import { useBreakpoint } from '../../../ui/breakpoints';
import { addressText } from './cardFields';
import { knownImages, PROPERTY, type ResultImageCarouselProps } from './resultImages';

/**
 * The action arrives untyped, so each step down to the images is optional: an action without a
 * payload or without images gives undefined instead of throwing.
 */
function fetchedImages(action: unknown): MediaMap | undefined {
  return (action as { payload?: { images?: MediaMap } } | undefined)?.payload?.images;
}

export function ResultImageSlider({
  defaultImage,
  extraImages,
  sizes,
  fetchMedia,
  propertyId,
  handleImageClick,
  address,
  imageCount,
  slideHeight,
  enhanced,
  postStat,
}: ResultImageCarouselProps) {
  // The initialiser runs on the first render only. Later changes of the image props do not replace
  // this state, so a card that turns to another property needs a new key.
  const [images, setImages] = useState(() => knownImages(defaultImage, extraImages, propertyId));
  const [strip, setStrip] = useState<SwiperInstance | null>(null);
  // A ref changes at once and draws nothing, so a second move made before the next render already
  // sees it set.
  const mediaFetched = useRef(false);
  const wide = useBreakpoint('m');
  const count = imageCount ?? 0;

  // The mark is set before the request starts, so moves made while it is pending do nothing. It is
  // not cleared afterwards, so a failed fetch is not tried again.
  const onFirstMove = () => {
    if (mediaFetched.current) return;
    mediaFetched.current = true;
    // Without fetchMedia the whole chain is skipped, yet the event and the view below are still
    // sent. There is no catch because the prop's contract says the promise never rejects.
    void fetchMedia?.().then((action) => {
      const all = allImages(fetchedImages(action), PROPERTY, propertyId);
      // An answer without images leaves the known ones in place.
      if (all) setImages(all);
    });
    pushDataLayer(
      propertyEvent('image_gallery', addressText(address), propertyId, {
        gallery_type: 'result page',
      }),
    );
    void postStat?.({ propertyId, type: statTypes.propertyBrochureView });
  };

  const options = gallerySliderOptions({
    imageCount: count,
    keyboard: false,
    preloadSides: 1,
    onNav: onFirstMove,
    additonalModules: enhanced ? [Controller] : [],
  });
  // The slides follow the image count, not the images held, so the slider keeps its length when
  // the fetch arrives. A count of 3 with one known image gives indexes 0, 1 and 2, the last two
  // without a picture until then. A count of 0 still gives one slide.
  const slides = Array.from({ length: count || 1 }, (_, index) => index);
  const line1 = address?.line1 ?? '';
  const slideStyle = slideHeight ? { height: slideHeight } : undefined;
  // The gallery and the thumbnail strip both draw from this, so an index means the same picture in
  // each.
  const renderSlides = (lazy: boolean) =>
    slides.map((index) => {
      const image = images[index];
      return (
        <SwiperSlide key={index} style={slideStyle}>
          {image && (
            <Image
              {...galleryImageProps({ sizes: image.sizes, lazy })}
              alt={`Image ${index + 1} for ${line1}`}
              sizes={sizes}
              onClick={handleImageClick}
            />
          )}
          {index > 0 && <LazyPreloader />}
        </SwiperSlide>
      );
    });

  return (
    <div className={enhanced ? 'c-result__carousel o-flex@m' : 'c-result__carousel'}>
      <Swiper
        {...options}
        loop={count > 1}
        centeredSlides
        // The strip exists only after the first render; the slider takes it up then.
        {...(enhanced && { controller: { control: strip ?? undefined } })}
      >
        {renderSlides(true)}
        <GalleryNavButtons
          count={count}
          prevClass="gtm-image-slide-back"
          nextClass="gtm-image-slide-next"
        />
      </Swiper>
      {enhanced && (
        <Swiper
          className="c-result__thumbnails"
          onSwiper={setStrip}
          slidesPerView={2}
          spaceBetween={7}
          direction={wide ? 'vertical' : 'horizontal'}
          allowTouchMove={false}
        >
          {renderSlides(true)}
        </Swiper>
      )}
    </div>
  );
}
