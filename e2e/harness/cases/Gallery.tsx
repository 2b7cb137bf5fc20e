/** The gallery slider over four slides, with the index it reports shown beside it. */
import { useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import { GalleryNavButtons } from '../../../src/ui/images';
import { gallerySliderOptions } from '../../../src/ui/images/gallerySlider';

/**
 * Four text slides run through the gallery's own option builder and arrow buttons. The options
 * call setShown through onNav, and the output element prints that state. SLIDES.length feeds both
 * the options and the buttons, so their counts agree.
 */
const SLIDES = ['one', 'two', 'three', 'four'];

export default function Gallery() {
  const [shown, setShown] = useState(0);
  const options = gallerySliderOptions({ imageCount: SLIDES.length, onNav: setShown });
  return (
    <>
      <Swiper {...options} className="gallery">
        {SLIDES.map((name) => (
          <SwiperSlide key={name}>
            <p>{name}</p>
          </SwiperSlide>
        ))}
        <GalleryNavButtons count={SLIDES.length} />
      </Swiper>
      <output aria-label="shown">{shown}</output>
    </>
  );
}
