/**
 * The filter fields, loaded after the first page's script: the forms on the first page (the
 * results bar, the home page's search) never draw them before the visitor opens a dropdown or the
 * panel. The bar starts their load once it is drawn (`preloadFilterFields`), and the panel waits
 * for them with its own code, so they are there when it opens.
 */
import type { ComponentProps, ComponentType } from 'react';
import { deferredComponent } from '../../../ui/hooks/lazyComponent';
import type * as Fields from './filterFields';

type FieldName = keyof typeof Fields;

const loadFields = () => import('./filterFields');

function deferredField<N extends FieldName>(name: N) {
  type Props = ComponentProps<(typeof Fields)[N]>;
  return deferredComponent<Props>(() =>
    loadFields().then((fields) => fields[name] as ComponentType<Props>),
  );
}

export const BroadbandSpeedChoices = deferredField('BroadbandSpeedChoices');
export const EnergyEfficiencyChoices = deferredField('EnergyEfficiencyChoices');
export const FeatureGroup = deferredField('FeatureGroup');
export const FurnishingChoices = deferredField('FurnishingChoices');
export const ListingOptions = deferredField('ListingOptions');
export const PropertyTypeChoices = deferredField('PropertyTypeChoices');
export const BedroomChoiceButtons = deferredField('BedroomChoiceButtons');
export const MinimumChoiceButtons = deferredField('MinimumChoiceButtons');
export const FieldSet = deferredField('FieldSet');
export const LabelledCheckbox = deferredField('LabelledCheckbox');
export const PriceSelect = deferredField('PriceSelect');

const ALL = [
  BedroomChoiceButtons,
  MinimumChoiceButtons,
  FieldSet,
  LabelledCheckbox,
  PriceSelect,
  BroadbandSpeedChoices,
  EnergyEfficiencyChoices,
  FeatureGroup,
  FurnishingChoices,
  ListingOptions,
  PropertyTypeChoices,
];

/** Loads every filter field; resolves once all are ready to draw at once. */
export function preloadFilterFields(): Promise<unknown> {
  return Promise.all(ALL.map((field) => field.preload()));
}
