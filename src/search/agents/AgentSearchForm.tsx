/**
 * The keyword search of the agent pages: the pills of the chosen places and agents, the text that
 * becomes the search's keywords, the suggestions under it, and the search button.
 */
import { useState, type FormEvent } from 'react';
import { Icon } from '../../ui/components/Icon';
import { Button } from '../../ui/components/Button';
import { classNames } from '../../ui/format';
import type { WithAgentSearchProps } from '../../ui/wrappers/search/WithAgentSearch';
import { PredictiveSearchDropdown } from '../forms/keywords/PredictiveSearchDropdown';
import { SearchPills } from '../forms/keywords/SearchPills';

/**
 * Picked from the search wrapper's own props, so a changed signature there shows up here as a type
 * error.
 */
export type AgentSearchFormProps = Pick<
  WithAgentSearchProps,
  | 'browseResults'
  | 'pills'
  | 'prediction'
  | 'push'
  | 'hidePrediction'
  | 'showPrediction'
  | 'insertPill'
  | 'removePill'
  | 'clearKeywords'
  | 'setSearch'
  | 'search'
> & {
  location?: { pathname?: string } | null;
  /**
   * Takes the place of the store's keywords in the field. An empty string counts as given, because
   * `??` passes over null and undefined only.
   */
  keywords?: string;
  /** Where the form posts before the page's scripts run. */
  action?: string;
  buttonText?: string;
  /** Blank-separated modifiers of the button. */
  buttonModifier?: string;
  placeholder?: string;
  showSearchButton?: boolean;
};

/**
 * Keeps no text of its own: typing goes to `setSearch`, and the field shows whatever comes back
 * through the props. The suggestions get the same `keywords` value as the input, so the two cannot
 * drift apart.
 */
export function AgentSearchForm(props: AgentSearchFormProps) {
  const {
    browseResults,
    pills,
    prediction,
    push,
    hidePrediction,
    showPrediction,
    setSearch,
    action,
    buttonText = 'Search',
    buttonModifier = '',
    placeholder = 'Agent Name or Location',
    showSearchButton = true,
  } = props;
  // The input is controlled and shows just this value. A caller that passes `keywords` therefore
  // has to change it on typing, or the field appears frozen.
  const keywords = props.keywords ?? String(props.search?.keywords ?? '');
  // The element is held in state, not in a ref, because setting it renders again. The dropdown
  // thus receives the real node right after mounting, where a plain ref would leave it with null
  // until some other update.
  const [input, setInput] = useState<HTMLInputElement | null>(null);
  // The event is handed on because this handler does not cancel the browser's own submit itself.
  const submit = (event: FormEvent<HTMLFormElement>) => void browseResults(event);

  // A click on the button runs before the form's submit event, so `offset: 0` is set before
  // `browseResults` is called: a new search started from offset 20 begins at the first page again.
  // Enter in the field takes the same path, since browsers click the submit button for it. In the
  // dropdown, `{...props}` stands first so that the props named after it win.
  return (
    <form className="o-layout c-agent-search" method="GET" action={action} onSubmit={submit}>
      <div
        className={classNames(
          'o-layout__item c-search__field c-agent-search__field',
          showSearchButton && 'u-2/3@m u-3/4@l',
        )}
      >
        <div className="c-search__group">
          <Icon name="search" className="c-search__icon" />
          <SearchPills pills={pills} removePill={props.removePill} />
          <label htmlFor="agent-search-keywords" className="u-visually-hidden">
            {placeholder}
          </label>
          <input
            ref={setInput}
            id="agent-search-keywords"
            type="search"
            name="keywords"
            className="c-search__input"
            autoComplete="off"
            value={keywords}
            placeholder={placeholder}
            onChange={(event) => void setSearch({ keywords: event.target.value })}
            onClick={() => void showPrediction()}
          />
          <PredictiveSearchDropdown
            {...props}
            browseTo={push}
            keywords={keywords}
            pills={pills}
            prediction={prediction}
            inputNode={input}
            hide={hidePrediction}
            show={showPrediction}
          />
        </div>
      </div>
      {showSearchButton && (
        <div className="o-layout__item c-agent-search__action u-1/3@m u-1/4@l">
          <Button
            type="submit"
            modifier={buttonModifier}
            className="gtm-search-button"
            onClick={() => void setSearch({ offset: 0 })}
          >
            {buttonText}
          </Button>
        </div>
      )}
    </form>
  );
}
