/*
 * Renders the two elements that the selectors in `gallerySliderOptions` find by class; the extra
 * classes are only added to those.
 */
import { Icon } from '../components/Icon';
import { classNames } from '../format';
import { SLIDER_NEXT_CLASS, SLIDER_PREV_CLASS } from './sliderClasses';

export interface GalleryNavButtonsProps {
  count: number;
  prevClass?: string;
  nextClass?: string;
}

/** The slider's previous and next controls, when there is more than one picture. */
export function GalleryNavButtons({
  count,
  prevClass = '',
  nextClass = '',
}: GalleryNavButtonsProps) {
  // Negated rather than `count <= 1`, so that a NaN count renders nothing too.
  if (!(count > 1)) return null;
  return (
    <>
      <div className={classNames(SLIDER_PREV_CLASS, prevClass)}>
        <Icon name="back" modifier="white" />
      </div>
      <div className={classNames(SLIDER_NEXT_CLASS, nextClass)}>
        <Icon name="next" modifier="white" />
      </div>
    </>
  );
}
