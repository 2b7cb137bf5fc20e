/**
 * The keyword field's suggestions. Before anything is typed (and with no pill) the field offers
 * its own suggestions in place of the last answer: the recent searches, the device's location and
 * the "close to" search. Loaded after the first page's script, with the dropdown it fills.
 */
import { useMemo } from 'react';
import type { SearchPill } from '../../state';
import { NO_PILLS } from '../../../ui/wrappers';
import {
  PredictiveSearchDropdown,
  type PredictiveSearchDropdownProps,
} from './PredictiveSearchDropdown';
import { defaultSuggestions, type SuggestionRecord } from './suggestions';

function useShownSuggestions(
  prediction: SuggestionRecord | false,
  keywords: string,
  pills: readonly SearchPill[],
): SuggestionRecord | false {
  const useDefaults =
    prediction !== false &&
    pills.length === 0 &&
    (Object.keys(prediction).length === 0 || keywords === '');
  return useMemo(
    () => (useDefaults ? defaultSuggestions() : prediction),
    [useDefaults, prediction],
  );
}

export function KeywordSuggestions(props: PredictiveSearchDropdownProps) {
  const shown = useShownSuggestions(
    props.prediction,
    props.keywords ?? '',
    props.pills ?? NO_PILLS,
  );
  return <PredictiveSearchDropdown {...props} prediction={shown} />;
}
