/**
 * The banner's carousel of promoted properties: one slide per upsell with an address, arrows
 * when there are two upsells or more (counted with those that give no slide). The slider's code
 * is not part of the first page's script: the server and the first render in the browser draw
 * the first slide alone, where the slider will put it, and the slider takes over once loaded.
 */
import { lazyComponent } from '../../ui/hooks/lazyComponent';
import { HeroSlide } from './HeroSlide';
import { hasSlide, type HeroItem } from './heroItems';

export interface HeroCarouselProps {
  items: readonly HeroItem[];
  openProperty: (url: string) => unknown;
}

export interface HeroCarouselSlidesProps {
  slides: readonly HeroItem[];
  /** Every item, slide or not: what the arrows count. */
  itemCount: number;
  openProperty: (url: string) => unknown;
}

const useSlider = lazyComponent<HeroCarouselSlidesProps>(() =>
  import('./HeroSlider').then((module) => module.HeroSlider),
);

export function HeroCarousel({ items, openProperty }: HeroCarouselProps) {
  const slides = items.filter(hasSlide);
  const Slider = useSlider(slides.length > 0);
  if (items.length === 0) return null;
  if (Slider) {
    return <Slider slides={slides} itemCount={items.length} openProperty={openProperty} />;
  }
  return (
    <div className="c-hero-banner__slider">
      {slides[0] && <HeroSlide item={slides[0]} first openProperty={openProperty} />}
    </div>
  );
}
