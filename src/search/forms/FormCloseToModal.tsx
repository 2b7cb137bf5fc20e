import type { CloseToSearchModalProps } from '../../members/importantPlaces/CloseToSearchModal';
import { LazyCloseToSearchModal } from '../../members/importantPlaces/LazyCloseToSearchModal';

export interface FormCloseToModalProps {
  /** The form's switch of the "close to" search modal. */
  closeToModalShown?: boolean;
  hideCloseToModal?: () => unknown;
}

/**
 * The "close to" search modal of a search form, over the page while the form's switch shows it.
 * It takes the form's own properties (the search, the person's places, the browse functions).
 */
export function FormCloseToModal(props: FormCloseToModalProps) {
  if (!props.closeToModalShown) return null;
  return (
    <LazyCloseToSearchModal
      {...(props as unknown as CloseToSearchModalProps)}
      hide={props.hideCloseToModal ?? (() => undefined)}
    />
  );
}
