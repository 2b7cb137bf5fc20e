/**
 * The settings shared by every image slider of the site (result-card carousels, the listing
 * galleries, the full-screen gallery, the home page's sliders). Only the slider's controls named
 * here are loaded, so a page carries no slider code it does not use.
 */
import 'swiper/css';
import 'swiper/css/a11y';
import 'swiper/css/navigation';
import 'swiper/css/pagination';
import 'swiper/css/zoom';
import { A11y, Keyboard, Navigation, Pagination, Zoom } from 'swiper/modules';
import type { SwiperProps } from 'swiper/react';
import type { SwiperModule } from 'swiper/types';
import {
  galleryPagination,
  SLIDER_NEXT_CLASS,
  SLIDER_PRELOADER_CLASS,
  SLIDER_PREV_CLASS,
} from './sliderClasses';

export { galleryPagination };
// A slide's picture needs none of the slider's code: a stand-in drawn before the slider loads
// takes the same properties.
export { galleryImageProps, type GalleryImageArgs } from './slideImage';

export interface GallerySliderOptionsArgs {
  /** The number of pictures: with 0 or 1 there is nothing to step to and no buttons. */
  imageCount?: number;
  keyboard?: boolean;
  /** Called with the index among the real slides (not the loop's copies) whenever it changes. */
  onNav?: (index: number) => void;
  /** How many slides on each side load ahead of the one shown. */
  preloadSides?: number;
  zoom?: boolean;
  additonalModules?: readonly SwiperModule[];
}

/** The settings of one image slider; callers add their own (gap, first slide, clicks) on top. */
export function gallerySliderOptions({
  imageCount,
  keyboard = true,
  onNav,
  preloadSides = 3,
  zoom = false,
  additonalModules = [],
}: GallerySliderOptionsArgs = {}): SwiperProps {
  const hasSteps = imageCount === undefined || imageCount === null || imageCount > 1;
  return {
    modules: [
      ...(keyboard ? [Keyboard] : []),
      ...(zoom ? [Zoom] : []),
      A11y,
      Pagination,
      Navigation,
      ...additonalModules,
    ],
    lazyPreload: true,
    lazyPreloaderClass: SLIDER_PRELOADER_CLASS,
    lazyPreloadPrevNext: preloadSides,
    pagination: { ...galleryPagination },
    keyboard: { enabled: true },
    loop: true,
    slidesPerView: 1,
    centeredSlides: true,
    zoom: true,
    navigation: hasSteps
      ? { prevEl: `.${SLIDER_PREV_CLASS}`, nextEl: `.${SLIDER_NEXT_CLASS}` }
      : false,
    ...(onNav && { onRealIndexChange: (swiper) => onNav(swiper.realIndex) }),
  };
}
