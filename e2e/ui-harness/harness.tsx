/**
 * A page of shared components for the browser tests, one case per "?case=" value, served by the
 * tests' own development server.
 */
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Swiper, SwiperSlide } from 'swiper/react';
import { browserDocument, browserLocation } from '../../src/platform';
import { Breakpoint } from '../../src/ui/breakpoints';
import { GalleryNavButtons, Image } from '../../src/ui/images';
import { gallerySliderOptions } from '../../src/ui/images/gallerySlider';

/**
 * Every size is rendered at once, and the `data-size` attribute lets a test read from the DOM
 * which Breakpoints let their child through.
 */
function Breakpoints() {
  return (
    <>
      {(['m', 'm-', 'l', 'l-', 'xl', 'xl-'] as const).map((size) => (
        <Breakpoint key={size} size={size}>
          <p data-size={size}>{size}</p>
        </Breakpoint>
      ))}
    </>
  );
}

/**
 * The 5000-pixel spacer keeps the second picture well outside a 700-pixel-high window, so it loads
 * only after scrolling.
 */
function LazyImages() {
  return (
    <>
      <Image src="/pictures/near.svg" alt="near" width={100} height={100} />
      <div style={{ height: 5000 }} />
      <Image src="/pictures/far.svg" alt="far" width={100} height={100} />
    </>
  );
}

const SLIDES = ['one', 'two', 'three', 'four'];

/**
 * `onNav` puts the slider's reported index into `shown`, and the output element exposes it to
 * tests; it counts from zero, so "four" reads 3.
 */
function Gallery() {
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

/**
 * The keys are the "?case=" values, so a case becomes reachable by being added here.
 */
const CASES = { breakpoints: Breakpoints, images: LazyImages, gallery: Gallery };

/**
 * The cast is for the compiler only: a missing or unknown value finds no entry, and the fallback
 * paragraph below is rendered.
 */
const name = new URLSearchParams(browserLocation()?.search).get('case') as keyof typeof CASES;
const Case = CASES[name] ?? (() => <p>unknown case</p>);
createRoot(browserDocument()!.getElementById('root')!).render(<Case />);
