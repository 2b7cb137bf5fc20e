/**
 * One banner slide: the picture, which opens the property, under its caption. The first slide's
 * picture loads at once and first of all (the head's preload link names it); the others wait for
 * the slider, which loads its neighbours itself.
 */
import { Image, LazyPreloader, SLIDE_IMAGE_CLASS } from '../../ui/images';
import { srcSetText } from '../../ui/format';
import { HeroBannerOverlay } from './HeroBannerOverlay';
import { HERO_IMAGE_SIZES, slideAltText, type HeroItem } from './heroItems';

export interface HeroSlideProps {
  item: HeroItem;
  first: boolean;
  openProperty: (url: string) => unknown;
}

export function HeroSlide({ item, first, openProperty }: HeroSlideProps) {
  const sizes = item.media?.sizes;
  const url = item.property?.seoUrl;
  return (
    <div className="c-hero-banner__slide">
      {sizes?.length ? (
        <Image
          className={SLIDE_IMAGE_CLASS}
          src={sizes[0].url}
          srcSet={srcSetText(sizes)}
          sizes={HERO_IMAGE_SIZES}
          alt={slideAltText(item.property?.address)}
          awaitObservation={!first}
          alwaysShow
          fetchPriority={first ? 'high' : undefined}
          onClick={url ? () => openProperty(url) : undefined}
        />
      ) : null}
      {!first && <LazyPreloader />}
      <HeroBannerOverlay {...item} />
    </div>
  );
}
