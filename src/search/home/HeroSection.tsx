/**
 * The top of the home page: the search box beside the banner of promoted properties, or beside
 * the default banner while there are none. Both banners take the same box from the server's
 * markup on, so nothing moves when the upsells or the slider arrive.
 */
import { useMemo, type ReactNode } from 'react';
import { Head } from '../../ui/head';
import { classNames, srcSetText } from '../../ui/format';
import type { ListState } from '../../store/lists/listState';
import { HeroCarousel } from './HeroCarousel';
import { HERO_IMAGE_SIZES, hasSlide, heroItems, type HeroItem, type Upsell } from './heroItems';

export interface HeroSectionProps {
  upsells: ListState;
  openProperty: (url: string) => unknown;
  /** The search box that stands beside the banner. */
  searchBox: ReactNode;
}

function FirstImagePreload({ item }: { item: HeroItem }) {
  const sizes = item.media?.sizes;
  if (!sizes?.length) return null;
  const link = {
    rel: 'preload',
    as: 'image',
    href: sizes[0].url,
    imagesizes: HERO_IMAGE_SIZES,
    imagesrcset: srcSetText(sizes),
    fetchpriority: 'high',
  };
  return <Head link={[link]} />;
}

export function HeroSection({ upsells, openProperty, searchBox }: HeroSectionProps) {
  const items = useMemo(() => heroItems(upsells.items as unknown as Upsell[]), [upsells.items]);
  const first = items[0];
  // The picture preloaded is the one shown first: that of the first upsell that gives a slide.
  const firstSlide = items.find(hasSlide);
  return (
    <div className="c-hero o-wrap">
      {searchBox}
      {first ? (
        <div className="c-hero-banner">
          {firstSlide && <FirstImagePreload item={firstSlide} />}
          <HeroCarousel items={items} openProperty={openProperty} />
        </div>
      ) : (
        <div className={classNames('c-hero-banner is-default', !upsells.fetching && 'loaded')} />
      )}
    </div>
  );
}
