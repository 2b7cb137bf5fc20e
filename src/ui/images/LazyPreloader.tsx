import { SLIDER_PRELOADER_CLASS } from './sliderClasses';

/** The slider's spinner, shown beside a slide's picture until it has loaded. */
export function LazyPreloader() {
  return <div className={SLIDER_PRELOADER_CLASS} />;
}
