/**
 * A listing's photos over the whole window: a grid of all of them in rows that show each photo
 * whole, or a slideshow of one at a time with zoom. The page holds the mode and the current photo;
 * this view loads on its first opening, so the page carries none of it until then.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper/types';
import { lockPortrait, unlockOrientation } from '../../app/device';
import { browserDocument, browserWindow } from '../../platform';
import { pushDataLayer, pushRawDataLayer } from '../../ui/analytics';
import { Breakpoint } from '../../ui/breakpoints';
import { BodyClass } from '../../ui/components/BodyClass';
import { useFocusTrap } from '../../ui/components/useFocusTrap';
import { Button } from '../../ui/components/Button';
import { Icon } from '../../ui/components/Icon';
import { classNames, type Address } from '../../ui/format';
import { EntityImage, GalleryNavButtons, Image, LazyPreloader } from '../../ui/images';
import { galleryImageProps, gallerySliderOptions } from '../../ui/images/gallerySlider';
import type { ImageSet } from '../../ui/media';
import { WithKeyboardHide } from '../../ui/wrappers';
import { imageGalleryEvent, useOnce, type GalleryAnalytics } from './galleryAnalytics';
import { narrowGalleryRows, wideGalleryRows, type GridRow } from './galleryRows';

/**
 * One shared empty list stands in for missing media, so repeated renders without photos pass the
 * same array on rather than a new one each time.
 */
const NO_IMAGES: readonly ImageSet[] = [];
const SLIDESHOW_NEIGHBOURS = 3;
/**
 * Upper limit of the slideshow's zoom as a multiple of the fitted photo: at 5, a photo fitted 400
 * pixels wide grows to at most 2000.
 */
const MAX_ZOOM = 5;

interface OverlayProps {
  /**
   * The event is optional because a button passes its click here, while other callers may have no
   * event to give.
   */
  hide: (event?: { preventDefault?: () => void }) => void;
  className?: string;
  children?: ReactNode;
}

/**
 * `hide` is part of the props but is not read here: the keyboard wrapper below is what uses it.
 * The negative tab index lets code focus the box without making it a stop for the Tab key.
 */
function Overlay({ className, children }: OverlayProps) {
  const box = useFocusTrap<HTMLDivElement>();
  return (
    <BodyClass className="u-no-body-scroll">
      <div
        ref={box}
        tabIndex={-1}
        className={classNames('c-image-view', className)}
        role="dialog"
        aria-modal="true"
        aria-label="Photos"
      >
        {children}
      </div>
    </BodyClass>
  );
}

/** The fixed full-window frame; Escape calls `hide`, and the page behind does not scroll. */
export const ImageViewOverlay = WithKeyboardHide()(Overlay);

export function FullScreenImageViewHeader({ hide }: { hide: OverlayProps['hide'] }) {
  return (
    <div className="c-image-view__header">
      <div />
      <Button
        modifier="small transparent bordered"
        className="c-image-view__close"
        onClick={hide}
        aria-label="Close"
      >
        <Icon name="cross" modifier="white" width={28} height={28} />
      </Button>
    </div>
  );
}

export interface SlideshowFooterProps {
  hideSlideshow: () => void;
  index: number;
  numberOfSlides: number;
}

/**
 * `index` counts from zero and the counter from one, so index 0 among 12 photos reads "1 of 12".
 */
export function SlideshowFooter({ hideSlideshow, index, numberOfSlides }: SlideshowFooterProps) {
  return (
    <div className="c-image-view__footer">
      <Button
        modifier="small transparent bordered"
        className="c-image-view__gallery gtm-view-slideshow"
        onClick={hideSlideshow}
        aria-label="Gallery"
      >
        <Icon name="gallery" modifier="white" />{' '}
        <span className="c-image-view__gallery-label">Gallery</span>
      </Button>
      <div className="c-image-view__counter">
        <strong>{index + 1}</strong> of <strong>{numberOfSlides}</strong>
      </div>
    </div>
  );
}

export interface SlideshowProps extends GalleryAnalytics {
  media: readonly ImageSet[];
  index: number;
  setIndex: (index: number) => void;
  /** The listing's page address, for the per-photo page views. */
  url?: string;
  hideSlideshow: () => void;
}

/**
 * The index goes in once, as the slider's starting slide, and comes back through `setIndex`
 * whenever the slider settles on another photo. After mounting, the slider itself decides which
 * photo shows; the index then feeds the counter and the page views. Props not named here are
 * gathered as the analytics details of the gallery event.
 */
export function Slideshow({
  media,
  index,
  setIndex,
  url,
  hideSlideshow,
  ...analytics
}: SlideshowProps) {
  const pushFirstChange = useOnce(() => pushDataLayer(imageGalleryEvent(analytics, 'fullscreen')));

  // The phone may turn only while the slideshow is mounted. Both going back to the grid and
  // closing the whole view unmount it, so the cleanup restores the portrait lock in either case.
  useEffect(() => {
    unlockOrientation();
    return () => lockPortrait();
  }, []);

  // One page view goes out on opening and another whenever the index, the address or the number of
  // photos changes. The number sent is the zero-based index: the third photo is reported as
  // "-image2" while the footer shows 3.
  useEffect(() => {
    pushRawDataLayer({
      virtualPageUrl: `${url ?? ''}-image${index}`,
      virtualPageTitle: `${browserDocument()?.title ?? ''} - Image ${index}`,
      event: 'dataPushed',
    });
  }, [url, index, media.length]);

  const options = gallerySliderOptions({
    imageCount: media.length,
    zoom: true,
    preloadSides: SLIDESHOW_NEIGHBOURS,
    onNav: pushFirstChange,
  });
  // `realIndex` is the position in `media` even when the slider loops: moving on from the last of
  // five photos gives 0. A drag that falls back to the same photo ends a transition too, and the
  // comparison keeps it from setting the index again.
  const onChanged = (swiper: SwiperInstance) => {
    if (swiper.realIndex !== index) setIndex(swiper.realIndex);
  };

  // The shared options are spread first so that the properties after them win, notably `zoom`,
  // which adds the ratio limit. Looping needs a second photo to move to, so a single one turns it
  // off. The index is updated at the end of the transition, not while the photo is still sliding.
  return (
    <div className="c-image-view__slideshow">
      <Swiper
        {...options}
        className="c-image-view__slider"
        loop={media.length > 1}
        initialSlide={index}
        zoom={{ toggle: true, maxRatio: MAX_ZOOM }}
        onSlideChangeTransitionEnd={onChanged}
      >
        {media.map((image, position) => (
          <SwiperSlide key={image.sizes[0]?.url ?? position} className="c-image-view__slide">
            <div className="swiper-zoom-container">
              <Image {...galleryImageProps({ sizes: image.sizes })} alt={String(position + 1)} />
            </div>
            <LazyPreloader />
          </SwiperSlide>
        ))}
        <GalleryNavButtons count={media.length} />
      </Swiper>
      <SlideshowFooter hideSlideshow={hideSlideshow} index={index} numberOfSlides={media.length} />
    </div>
  );
}

export interface GridGalleryProps {
  media: readonly ImageSet[];
  showSlideshow: (index: number) => void;
  mediaIndex: number;
}

/**
 * Each row needs at least one cell, since its first cell's index is the row's key. A cell's index
 * must be its position in the full media list, not in its row, because the slideshow opens at that
 * number.
 */
export function GridGalleryRows({
  rows,
  showSlideshow,
}: {
  rows: readonly GridRow[];
  showSlideshow: (index: number) => void;
}) {
  const current = useRef<HTMLButtonElement>(null);
  // Runs once per mount, so coming back from the slideshow brings the photo last seen to the
  // middle of the grid, without an animation. When no cell is current the ref stays null and
  // nothing scrolls.
  useEffect(() => {
    current.current?.scrollIntoView?.({ block: 'center', behavior: 'instant' });
  }, []);
  // Cell heights come from the row calculation. The `sizes` hint gives each photo an equal share
  // of the window for choosing a file: 25vw in a row of four.
  return (
    <div className="c-image-grid">
      {rows.map((row) => (
        <div className="c-image-grid__row" key={row[0].index}>
          {row.map((cell) => (
            <button
              type="button"
              key={cell.index}
              ref={cell.isCurrentImage ? current : undefined}
              className={classNames('c-image-grid__cell', cell.isCurrentImage && 'is-current')}
              style={{ height: cell.height }}
              onClick={() => showSlideshow(cell.index)}
              aria-label={`Photo ${cell.index + 1}`}
            >
              <EntityImage
                image={cell}
                sizes={`${100 / row.length}vw`}
                alt={`Photo ${cell.index + 1}`}
              />
            </button>
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * Gives 0 where there is no browser window, so the row calculations must accept that width.
 */
function windowWidth(): number {
  return browserWindow()?.innerWidth ?? 0;
}

export function GridGallery({ media, showSlideshow, mediaIndex }: GridGalleryProps) {
  const rows = wideGalleryRows(media, mediaIndex, windowWidth());
  return <GridGalleryRows rows={rows} showSlideshow={showSlideshow} />;
}

export function MobileGridGallery({ media, showSlideshow, mediaIndex }: GridGalleryProps) {
  const rows = narrowGalleryRows(media, mediaIndex, windowWidth());
  return <GridGalleryRows rows={rows} showSlideshow={showSlideshow} />;
}

/**
 * Both layouts get the same props, so the current photo carries over when the window crosses the
 * breakpoint.
 */
export function ResponsiveGridGallery(props: GridGalleryProps) {
  return (
    <>
      <Breakpoint size="m">
        <GridGallery {...props} />
      </Breakpoint>
      <Breakpoint size="m-">
        <MobileGridGallery {...props} />
      </Breakpoint>
    </>
  );
}

export interface FullScreenImageViewProps extends GalleryAnalytics {
  media?: readonly ImageSet[] | null;
  address?: Address | null;
  hideFullScreenImageView: OverlayProps['hide'];
  url?: string;
  mediaIndex: number;
  setMediaIndex: (index: number, then?: () => void) => void;
  slideshowShown: boolean;
  showSlideshow: (index: number) => void;
  hideSlideshow: () => void;
}

/**
 * Grid and slideshow are never mounted together. Switching mounts the other one afresh, and
 * `mediaIndex` is what links them: the slideshow starts at it and the grid scrolls to it.
 * `address` is not picked out by name, so it travels to the slideshow with the analytics details.
 */
export function FullScreenImageView({
  media,
  hideFullScreenImageView,
  url,
  mediaIndex,
  setMediaIndex,
  slideshowShown,
  showSlideshow,
  hideSlideshow,
  ...analytics
}: FullScreenImageViewProps) {
  const images = media ?? NO_IMAGES;
  return (
    <ImageViewOverlay hide={hideFullScreenImageView}>
      <FullScreenImageViewHeader hide={hideFullScreenImageView} />
      {slideshowShown ? (
        <Slideshow
          media={images}
          index={mediaIndex}
          setIndex={setMediaIndex}
          url={url}
          hideSlideshow={hideSlideshow}
          {...analytics}
        />
      ) : (
        <div className="c-image-view__scroll">
          <ResponsiveGridGallery
            media={images}
            showSlideshow={showSlideshow}
            mediaIndex={mediaIndex}
          />
        </div>
      )}
    </ImageViewOverlay>
  );
}
