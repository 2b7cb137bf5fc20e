/**
 * The search-area map above the result list that the visitor can hide, the choice remembered on
 * the device. Only the results list draws it, so it stays out of the map's shared module.
 */
import { useState } from 'react';
import { localStore, readStoredText, writeStoredText } from '../../../platform';
import { Icon } from '../../../ui/components/Icon';
import { ResultsMapInlay, type ResultsMapInlayProps } from './ResultsMapInlay';

export const MAP_SHOWN_STORAGE_KEY = 'result-list-map-shown';

/** A missing item counts as shown, and so does "true" in any case; without storage, hidden. */
function storedShown(): boolean {
  if (!localStore()) return false;
  const stored = readStoredText(MAP_SHOWN_STORAGE_KEY);
  return stored === null || stored.toLowerCase() === 'true';
}

export function ToggleableResultsMapInlay(
  props: Omit<ResultsMapInlayProps, 'className' | 'children'>,
) {
  const [shown, setShown] = useState(storedShown);
  const hiddenClass = shown ? '' : ' map-hidden';
  const toggle = () => {
    setShown(!shown);
    writeStoredText(MAP_SHOWN_STORAGE_KEY, String(!shown));
  };
  return (
    <ResultsMapInlay {...props} className={hiddenClass}>
      <div
        className={`c-map__inlay-toggle-button${hiddenClass}`}
        role="button"
        tabIndex={0}
        onClick={toggle}
      >
        <Icon name={shown ? 'hide' : 'show'} /> {shown ? 'Hide' : 'Show'} Search Area
      </div>
    </ResultsMapInlay>
  );
}
