/**
 * The keyword field of the search forms: the pills of the chosen places, the text input whose
 * words become the search's keywords, the locate button and the suggestion list. A close-to
 * search shows the places it searches by instead.
 */
import { useState, type ChangeEvent, type KeyboardEvent } from 'react';
import type { ImportantPlace } from '../../../members/importantPlaces';
import type { SearchFields } from '../../criteria';
import type { SearchPill } from '../../state';
import { Icon } from '../../../ui/components';
import { classNames } from '../../../ui/format';
import { NO_PILLS } from '../../../ui/wrappers';
import { CloseToBox } from './CloseToBox';
import { deferredComponent } from '../../../ui/hooks/lazyComponent';
import type { PredictiveSearchDropdownProps } from './PredictiveSearchDropdown';
import { SearchPills } from './SearchPills';
import type { SuggestionRecord } from './suggestions';

/** The empty list the suggestions will fill, as the dropdown draws it while nothing is shown. */
function EmptyDropdown() {
  return (
    <div className="c-dropdown c-dropdown--full-width c-dropdown--predictive">
      <div className="c-dropdown__body" role="listbox" aria-label="Suggestions" />
    </div>
  );
}

// The suggestions' code loads after the first page's script, as soon as the field is drawn in
// the browser: the visitor's first keystroke finds it there.
const KeywordSuggestions = deferredComponent<PredictiveSearchDropdownProps>(
  () => import('./KeywordSuggestions').then((module) => module.KeywordSuggestions),
  EmptyDropdown,
);

/** Loads the suggestions ahead of the field's first drawing. */
export const preloadSuggestions = KeywordSuggestions.preload;

export const DEFAULT_KEYWORD_PLACEHOLDER = "eg. 'Belfast', 'bt9' or 'Holywood area'";

export interface SearchKeywordFieldProps extends Omit<
  PredictiveSearchDropdownProps,
  'prediction' | 'keywords' | 'inputNode' | 'hide' | 'show'
> {
  value?: string;
  onChange: (event: ChangeEvent<HTMLInputElement>) => unknown;
  className?: string;
  placeholder?: string;
  pills?: readonly SearchPill[];
  /** The store's suggestions while they are shown, else false. */
  prediction: SuggestionRecord | false;
  predictionShown?: boolean;
  showPrediction: () => unknown;
  hidePrediction: () => unknown;
  search?: SearchFields;
  requestingUserLocation?: boolean;
  userLocationRequestFailed?: boolean;
  places?: readonly ImportantPlace[];
  onEnterField?: () => unknown;
  buttonShown?: boolean;
}

export function SearchKeywordField(props: SearchKeywordFieldProps) {
  const {
    value = '',
    onChange,
    className,
    placeholder = DEFAULT_KEYWORD_PLACEHOLDER,
    pills = NO_PILLS,
    removePill,
    prediction,
    showPrediction,
    hidePrediction,
    search,
    near,
    clearNear,
    updateUserLocation,
    requestingUserLocation,
    userLocationRequestFailed,
    places,
    showCloseToModal,
    onEnterField,
    buttonShown = true,
  } = props;
  const [input, setInput] = useState<HTMLInputElement | null>(null);

  if (search?.closeTo) {
    return (
      <CloseToBox
        closeTo={search.closeTo}
        places={places}
        className={className}
        showCloseToModal={showCloseToModal}
      />
    );
  }

  const enterField = () => {
    showPrediction();
    onEnterField?.();
  };
  const keyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Escape') enterField();
  };
  const locate = () => {
    if (near) clearNear?.();
    else updateUserLocation?.();
  };

  return (
    <div className={classNames(className, 'c-search__field')}>
      <div className="c-search__group">
        <Icon name="search" className="c-search__icon" />
        <SearchPills pills={pills} removePill={removePill} />
        <label htmlFor="search-forsale" className="u-visually-hidden">
          Search for properties for sale
        </label>
        <input
          ref={setInput}
          id="search-forsale"
          type="search"
          name="keywords"
          className="c-search__input"
          placeholder={placeholder}
          value={value}
          onChange={onChange}
          onClick={enterField}
          onKeyDown={keyDown}
          autoComplete="off"
          autoCorrect="off"
          autoCapitalize="off"
          spellCheck={false}
        />
        {updateUserLocation && !userLocationRequestFailed && (
          <button
            type="button"
            title="Search my Location"
            className={classNames(
              'c-search__locate',
              Boolean(near) && !requestingUserLocation && 'is-active',
              requestingUserLocation && 'c-loader',
            )}
            onClick={locate}
          >
            <Icon name="locate" modifier={near ? 'red' : undefined} />
          </button>
        )}
        <KeywordSuggestions
          {...props}
          prediction={prediction}
          keywords={value}
          pills={pills}
          inputNode={input}
          hide={hidePrediction}
          show={showPrediction}
        />
        {buttonShown && (
          <button
            type="submit"
            aria-label="search"
            className="c-search__mobile-search-button gtm-search-button c-button--text"
          >
            <Icon name="search" modifier="small" />
          </button>
        )}
      </div>
    </div>
  );
}
