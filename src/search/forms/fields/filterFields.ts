// The fields that only the panels and dropdowns draw, in one chunk of their own.
export { BroadbandSpeedChoices } from './BroadbandSpeedChoices';
export { EnergyEfficiencyChoices } from './EnergyEfficiencyChoices';
export { FeatureGroup } from './FeatureGroup';
export { FurnishingChoices } from './FurnishingChoices';
export { ListingOptions } from './ListingOptions';
export { PropertyTypeChoices } from './PropertyTypeChoices';
export { BedroomChoiceButtons, MinimumChoiceButtons } from './ChoiceButtons';
export { FieldSet, LabelledCheckbox } from './Checkboxes';
export { PriceSelect } from './PriceSelect';
