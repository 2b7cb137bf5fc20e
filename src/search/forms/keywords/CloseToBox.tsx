/** In place of the keyword field for a close-to search: the places searched by, and "Edit". */
import { closeToLabel, type ImportantPlace } from '../../../members/importantPlaces';
import { Icon } from '../../../ui/components';
import { classNames } from '../../../ui/format';

export interface CloseToBoxProps {
  closeTo: string;
  places?: readonly ImportantPlace[];
  className?: string;
  /**
   * Left out, the box is still drawn and a click on it does nothing.
   */
  showCloseToModal?: () => unknown;
}

/**
 * The label function is handed a fresh copy of the places, so the caller's readonly list cannot be
 * reordered through it.
 */
export function CloseToBox({ closeTo, places = [], className, showCloseToModal }: CloseToBoxProps) {
  // Type "button" matters inside a form, where a button without a type would submit it.
  return (
    <button
      type="button"
      className={classNames(className, 'c-search--close-to')}
      onClick={() => showCloseToModal?.()}
    >
      <span className="c-search__close-to-prefix">
        <Icon name="pin" modifier="white" />
        <b>Close To</b>
      </span>
      <span className="c-search__close-to-places">{closeToLabel(closeTo, [...places])}</span>
      <span className="c-search__close-to-edit">Edit</span>
    </button>
  );
}
