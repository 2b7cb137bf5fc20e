/**
 * The banner's carousel of promoted properties: one slide per upsell with an address, arrows
 * when there are two upsells or more (counted with those that give no slide). The slider's code
 * is not part of the first page's script: the server and the first render in the browser draw
 * the first slide alone, where the slider will put it, and the slider takes over once loaded.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { isServer } from '../../platform';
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

type Slider = ComponentType<HeroCarouselSlidesProps>;

let loadedSlider: Slider | undefined;

function loadSlider(): Promise<Slider> {
  return import('./HeroSlider').then((module) => (loadedSlider = module.HeroSlider));
}

/** The slider once its code is there; a failed load keeps the first slide on its own. */
function useSlider(wanted: boolean): Slider | undefined {
  const [slider, setSlider] = useState(() => loadedSlider);
  useEffect(() => {
    if (!wanted || slider) return undefined;
    let current = true;
    loadSlider().then(
      (loaded) => current && setSlider(() => loaded),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [wanted, slider]);
  return isServer() ? undefined : slider;
}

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
