/** The invitation under the home search to search by travel time to the visitor's places. */
import { Icon, Pill } from '../../ui/components';
import { staticImageUrl } from '../../ui/constants';

export interface CloseToPromptProps {
  /**
   * Called without arguments on each click, its result ignored. When it is left out the button is
   * still drawn, and a click does nothing.
   */
  showCloseToModal?: () => unknown;
}

/**
 * Keeps no state: showing the modal is up to the callback. The `button` type stops a click from
 * submitting a form around the prompt, and the empty alt text lets screen readers pass over the
 * picture.
 */
export function CloseToPrompt({ showCloseToModal }: CloseToPromptProps) {
  return (
    <div className="c-home-search__prompt">
      <img
        src={staticImageUrl('2209/close-to-prompt.svg')}
        width={70}
        height={70}
        alt=""
        loading="lazy"
      />
      <div className="c-home-search__prompt-text">
        <p>Search by travel time to the places that matter most</p>
        <button
          type="button"
          className="c-home-search__prompt-line"
          onClick={() => showCloseToModal?.()}
        >
          <Icon name="right" modifier="large" />
          <span className="c-home-search__prompt-link">Try our &apos;close to&apos; search</span>
          <span className="u-hide@m-">
            <Pill>New!</Pill>
          </span>
        </button>
      </div>
    </div>
  );
}
