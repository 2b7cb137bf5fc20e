/**
 * The settings of the new-homes landing page's "Hand picked new developments" slider. Like the
 * other slider settings, this module brings the slider's code and styles, so only the page that
 * shows the slider imports it.
 */
import 'swiper/css';
import 'swiper/css/a11y';
import 'swiper/css/pagination';
import { A11y, Autoplay, Keyboard, Pagination } from 'swiper/modules';
import type { SwiperProps } from 'swiper/react';
import { galleryPagination } from './sliderClasses';

/** How long each slide shows before the slider moves on by itself. */
export const HAND_PICKED_AUTOPLAY_MS = 5000;

export const handPickedSliderOptions: Readonly<SwiperProps> = Object.freeze({
  modules: [A11y, Keyboard, Pagination, Autoplay],
  a11y: {
    enabled: true,
    prevSlideMessage: 'Previous development',
    nextSlideMessage: 'Next development',
  },
  keyboard: { enabled: true },
  pagination: { ...galleryPagination },
  autoplay: { delay: HAND_PICKED_AUTOPLAY_MS },
  loop: true,
  className: 'gtm-hand-picked-developments no-overflow',
});
