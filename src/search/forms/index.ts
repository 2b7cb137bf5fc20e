/**
 * The property search forms: the base every form is built on, the keyword field with its pills
 * and suggestions, and the results search bar. The bar's "Filter & Sort" panel loads on first use.
 */
export {
  SearchFormBase,
  type KeywordFieldOptions,
  type PriceFieldOptions,
  type SearchFormProps,
  type SearchFormState,
} from './SearchFormBase';
export { LabelledCheckbox, OptionCheckbox, type LabelledCheckboxProps } from './fields/Checkboxes';
export {
  BedroomChoiceButtons,
  MinimumChoiceButtons,
  type BedroomChoiceButtonsProps,
  type MinimumChoiceButtonsProps,
} from './fields/ChoiceButtons';
export { PriceSelect, type PriceSelectProps } from './fields/PriceSelect';
export { CloseToBox, type CloseToBoxProps } from './keywords/CloseToBox';
export {
  PredictiveSearchDropdown,
  type PredictiveSearchDropdownProps,
} from './keywords/PredictiveSearchDropdown';
export {
  DEFAULT_KEYWORD_PLACEHOLDER,
  SearchKeywordField,
  type SearchKeywordFieldProps,
} from './keywords/SearchKeywordField';
export { SearchPills, type SearchPillsProps } from './keywords/SearchPills';
export {
  checkHasPrediction,
  getPredictionOrder,
  isResultsPath,
  type SuggestionItem,
  type SuggestionRecord,
} from './keywords/suggestions';
export { RefineSearchBar, type RefineBarProps } from './refine/RefineSearchBar';
export { bedsLabel, countFilters, priceLabel } from './refine/refineLabels';
