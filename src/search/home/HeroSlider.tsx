/**
 * The banner's slider, loaded after the first page's script: until it is there the carousel shows
 * its first slide as a plain picture in the same place.
 */
import { Swiper, SwiperSlide } from 'swiper/react';
import { GalleryNavButtons } from '../../ui/images';
import { gallerySliderOptions } from '../../ui/images/gallerySlider';
import type { HeroCarouselSlidesProps } from './HeroCarousel';
import { HeroSlide } from './HeroSlide';

export function HeroSlider({ slides, itemCount, openProperty }: HeroCarouselSlidesProps) {
  return (
    <Swiper {...gallerySliderOptions()} className="c-hero-banner__slider">
      {slides.map((item, index) => (
        <SwiperSlide key={item.id}>
          <HeroSlide item={item} first={index === 0} openProperty={openProperty} />
        </SwiperSlide>
      ))}
      <GalleryNavButtons count={itemCount} />
    </Swiper>
  );
}
