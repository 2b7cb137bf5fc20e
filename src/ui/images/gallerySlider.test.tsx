/*
 * Checks the plain settings object that `gallerySliderOptions` builds, the properties
 * `galleryImageProps` gives a slide, and the markup of `GalleryNavButtons`. No slider is started:
 * the settings are compared as data and the change callback is called by hand. The button classes
 * checked at the end are the ones the navigation selectors name, so the two have to change
 * together.
 */
import { render } from '@testing-library/react';
import { A11y, Keyboard, Navigation, Pagination, Thumbs, Zoom } from 'swiper/modules';
import type { Swiper } from 'swiper/types';
import { GalleryNavButtons } from './GalleryNavButtons';
import { galleryImageProps, galleryPagination, gallerySliderOptions } from './gallerySlider';

describe('gallerySliderOptions', () => {
  it.each([
    [{}, [Keyboard, A11y, Pagination, Navigation]],
    [{ keyboard: false }, [A11y, Pagination, Navigation]],
    [
      { zoom: true, additonalModules: [Thumbs] },
      [Keyboard, Zoom, A11y, Pagination, Navigation, Thumbs],
    ],
  ])('loads the controls of %j in order', (args, modules) => {
    const options = gallerySliderOptions(args);
    expect(options.modules).toEqual(modules);
    // The `keyboard` and `zoom` settings are on in every case, even with `keyboard: false`; the
    // arguments only decide whether the module behind each setting is in the list.
    expect(options.keyboard).toEqual({ enabled: true });
    expect(options.zoom).toBe(true);
  });

  it('loops one centred slide at a time, preloading its neighbours, with the shared dots', () => {
    expect(gallerySliderOptions({ preloadSides: 2 })).toMatchObject({
      loop: true,
      slidesPerView: 1,
      centeredSlides: true,
      lazyPreload: true,
      lazyPreloadPrevNext: 2,
      pagination: galleryPagination,
    });
    expect(gallerySliderOptions().lazyPreloadPrevNext).toBe(3);
    expect(galleryPagination).toEqual({
      dynamicBullets: true,
      dynamicMainBullets: 4,
      clickable: true,
    });
  });

  // An unknown count keeps the buttons; only a known count of 0 or 1 removes them.
  it.each([
    [undefined, true],
    [2, true],
    [1, false],
    [0, false],
  ])('with %s images has navigation buttons: %s', (imageCount, buttons) => {
    const { navigation } = gallerySliderOptions({ imageCount });
    // For a `buttons` of false this expression is itself false, which is the exact value expected
    // for `navigation`.
    expect(navigation).toEqual(
      buttons && { prevEl: '.swiper-button-prev', nextEl: '.swiper-button-next' },
    );
  });

  it('reports the index among the real slides', () => {
    const onNav = vi.fn();
    // The two indexes differ on purpose: passing on `activeIndex` would report 5 instead of 4.
    gallerySliderOptions({ onNav }).onRealIndexChange?.({ realIndex: 4, activeIndex: 5 } as Swiper);
    expect(onNav).toHaveBeenCalledWith(4);
    // Without `onNav` the key is left out altogether, not set to undefined.
    expect(gallerySliderOptions()).not.toHaveProperty('onRealIndexChange');
  });
});

describe('galleryImageProps', () => {
  // The second rendition is 600 wide but labelled 640w, which shows that the source set takes its
  // descriptor from `size`, not from `width`.
  const sizes = [
    { size: '320w', width: '320', height: '231', url: '/a/320.webp' },
    { size: '640w', width: '600', height: '500', url: '/a/600.webp' },
  ];

  it('gives a slide its first rendition, the source set and lazy loading', () => {
    expect(galleryImageProps({ sizes })).toEqual({
      className: 'c-slider__image',
      src: '/a/320.webp',
      srcSet: '/a/320.webp 320w, /a/600.webp 640w',
      awaitObservation: true,
      alwaysShow: true,
    });
    // `lazy: false` changes `awaitObservation` only; `alwaysShow` is true either way.
    expect(galleryImageProps({ sizes, className: 'x', lazy: false })).toMatchObject({
      className: 'x',
      awaitObservation: false,
    });
  });

  it('copes with an image without renditions', () => {
    expect(galleryImageProps({ sizes: undefined })).toMatchObject({ src: undefined, srcSet: '' });
  });
});

describe('GalleryNavButtons', () => {
  it.each([0, 1])('renders nothing for %d pictures', (count) => {
    expect(render(<GalleryNavButtons count={count} />).container).toBeEmptyDOMElement();
  });

  it('renders the slider’s previous and next controls with white arrows', () => {
    const { container } = render(<GalleryNavButtons count={3} prevClass="gtm-prev" />);
    // The buttons come in a fragment, so they are direct children of the container, previous
    // first.
    const [previous, next] = Array.from(container.children);
    expect(previous).toHaveAttribute('class', 'swiper-button-prev gtm-prev');
    expect(previous.querySelector('svg')).toHaveClass('c-icon--back', 'c-icon--white');
    // The whole attribute is compared, so an empty extra class must not leave a trailing space.
    expect(next).toHaveAttribute('class', 'swiper-button-next');
    expect(next.querySelector('svg')).toHaveClass('c-icon--next', 'c-icon--white');
  });
});
