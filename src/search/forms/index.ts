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
// The filter fields load on first use (`preloadFilterFields` starts the load ahead).
export {
  BroadbandSpeedChoices,
  EnergyEfficiencyChoices,
  FeatureGroup,
  FurnishingChoices,
  ListingOptions,
  PropertyTypeChoices,
  preloadFilterFields,
} from './fields/deferredFilterFields';
export { PriceSelect, type PriceSelectProps } from './fields/PriceSelect';
export { CloseToBox, type CloseToBoxProps } from './keywords/CloseToBox';
export {
  PredictiveSearchDropdown,
  SuggestionSection,
  type PredictiveSearchDropdownProps,
} from './keywords/PredictiveSearchDropdown';
export {
  DEFAULT_KEYWORD_PLACEHOLDER,
  SearchKeywordField,
  type SearchKeywordFieldProps,
} from './keywords/SearchKeywordField';
export { SearchPills, type SearchPillsProps } from './keywords/SearchPills';
export {
  AgentSuggestion,
  CloseToSuggestion,
  CurrentLocationSuggestion,
  DevelopmentSuggestion,
  PropertySuggestion,
  RecentSearchSuggestion,
  TextSuggestion,
} from './keywords/suggestionItems';
export {
  checkHasPrediction,
  getPredictionOrder,
  isResultsPath,
  type SuggestionItem,
  type SuggestionRecord,
} from './keywords/suggestions';
// The panel is left out: it loads on its first opening, from './refine/RefineSearchPanel'.
export { BedsDropdown } from './refine/BedsDropdown';
export { PriceDropdown } from './refine/PriceDropdown';
export { RefineSearchBar, type RefineBarProps } from './refine/RefineSearchBar';
export { bedsLabel, countFilters, priceLabel } from './refine/refineLabels';
