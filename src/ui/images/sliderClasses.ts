import type { PaginationOptions } from 'swiper/types';

/** The slider's own class names of its previous and next controls and of its loading spinner. */
export const SLIDER_PREV_CLASS = 'swiper-button-prev';
export const SLIDER_NEXT_CLASS = 'swiper-button-next';
export const SLIDER_PRELOADER_CLASS = 'swiper-lazy-preloader';
/** The class of a slide's picture. */
export const SLIDE_IMAGE_CLASS = 'c-slider__image';

/** The pagination dots of every slider: dynamic, four main dots, clickable. */
export const galleryPagination: PaginationOptions = Object.freeze({
  dynamicBullets: true,
  dynamicMainBullets: 4,
  clickable: true,
});
