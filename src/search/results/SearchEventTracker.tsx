/**
 * Reports each distinct answered search once ("search"), however often the page renders: a record
 * is accepted only once the page's fetch has completed (`ready`) and only when it differs from the
 * last one accepted. A page that never becomes ready reports no search.
 */
import { useEffect, useRef, useState } from 'react';
import { pushDataLayer, type DataLayerFields } from '../../ui/analytics';
import { withErrorBoundary } from '../../ui/components/ErrorBoundary';
import { searchEvent, type SearchEventSources } from './searchEvents';

export interface SearchEventTrackerProps extends SearchEventSources {
  /** True once the page's fetch has completed. */
  ready?: boolean;
}

function SearchEventReporter({ ready, ...sources }: SearchEventTrackerProps) {
  // Built while rendering, so that a record that cannot be built stops the tracker, not the page.
  const text = JSON.stringify(searchEvent(sources));
  const acceptedText = useRef<string | undefined>(undefined);
  const [accepted, setAccepted] = useState<DataLayerFields | undefined>(undefined);

  useEffect(() => {
    if (ready && text !== acceptedText.current) {
      acceptedText.current = text;
      setAccepted(JSON.parse(text) as DataLayerFields);
    }
  }, [ready, text]);

  // Before any search is accepted the empty record tells the tag manager the page has none yet.
  useEffect(() => pushDataLayer(accepted ?? {}), [accepted]);

  return null;
}

export const SearchEventTracker = withErrorBoundary(SearchEventReporter);
