/** The landing page's carousel of hand-picked developments. */
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Development } from '../../store/entities/types';
import type { ListState } from '../../store/lists/listState';
import { developmentEvent, idsAndNamesFields } from '../../ui/analytics';
import { Breakpoint } from '../../ui/breakpoints';
import { withErrorBoundary } from '../../ui/components/ErrorBoundary';
import { Loader } from '../../ui/components/Loader';
import { handPickedSliderOptions } from '../../ui/images/handPickedSlider';
import { DataLayerPush } from '../results/list';
import { DevelopmentTopPickCard } from './DevelopmentTopPickCard';

/**
 * Made once for the module, so the push keeps its identity from one render to the next.
 */
const SafeDataLayerPush = withErrorBoundary(DataLayerPush);

function Slides({ items, wide }: { items: readonly Development[]; wide: boolean }) {
  // The wide layout shows two cards side by side with a 15 pixel gap, the narrow one a single
  // centred card. It is spread after the shared slider options, so these values win over the same
  // keys there.
  const layout = wide
    ? { slidesPerView: 2, spaceBetween: 15 }
    : { slidesPerView: 1, centeredSlides: true };
  return (
    <Swiper {...handPickedSliderOptions} {...layout}>
      {items.map((development) => (
        <SwiperSlide key={development.id}>
          <DevelopmentTopPickCard development={development} />
        </SwiperSlide>
      ))}
    </Swiper>
  );
}

export function HandPickedDevelopments({ error, fetching, fetched, items }: ListState) {
  // The state may have no items yet; an empty list lets the slides and the count below work
  // without further checks.
  const developments = (items ?? []) as Development[];
  // A failed fetch or an empty answer removes the whole section, heading included. An empty list
  // that hasn't been fetched yet does not: the heading stays, with the loader while the request
  // runs.
  if (error || (fetched && developments.length === 0)) return null;
  // The impression is pushed beside the two breakpoints and not inside `Slides`, so having two
  // layouts doesn't report the same developments twice.
  return (
    <section className="c-hand-picked c-module">
      <h2>Hand picked new developments</h2>
      {fetching && <Loader />}
      <Breakpoint size="m-">
        <Slides items={developments} wide={false} />
      </Breakpoint>
      <Breakpoint size="m" ssr>
        <Slides items={developments} wide />
      </Breakpoint>
      {developments.length > 0 && (
        <SafeDataLayerPush
          payload={developmentEvent('featured_development_impression', '', '', {
            ...idsAndNamesFields(developments, 'development'),
            feature_category: 'top_picks',
          })}
        />
      )}
    </section>
  );
}
