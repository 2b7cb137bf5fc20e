// The slider settings (`gallerySliderOptions`, `galleryPagination`) are imported from
// './gallerySlider' by the sliders themselves: they bring the slider's code and styles, which
// pages without a slider, or with a slider that loads later, should not load.
export {
  EntityImage,
  type EntityImageProps,
  type EntityImageSource,
  type NamedImage,
} from './EntityImage';
export { GalleryNavButtons, type GalleryNavButtonsProps } from './GalleryNavButtons';
export { Image, type ImageProps } from './Image';
export { LazyPreloader } from './LazyPreloader';
export { galleryImageProps, type GalleryImageArgs } from './slideImage';
export {
  SLIDE_IMAGE_CLASS,
  SLIDER_NEXT_CLASS,
  SLIDER_PRELOADER_CLASS,
  SLIDER_PREV_CLASS,
} from './sliderClasses';
