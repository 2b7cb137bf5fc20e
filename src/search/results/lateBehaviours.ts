/**
 * The parts of a results page that draw nothing and only act in the browser once the page is
 * there, loaded after the first page's script: the search analytics, whose record is the page's
 * answered search read from the properties whenever the tracker arrives, and the return to the
 * card of a listing the visitor comes back from.
 */
import { deferredComponent } from '../../ui/hooks/lazyComponent';
import type { ScrollToBackProps } from './ScrollToBack';
import type { SearchEventTrackerProps } from './SearchEventTracker';

export const LateSearchEventTracker = deferredComponent<SearchEventTrackerProps>(() =>
  import('./SearchEventTracker').then((module) => module.SearchEventTracker),
);

export const LateScrollToBack = deferredComponent<ScrollToBackProps>(() =>
  import('./ScrollToBack').then((module) => module.ScrollToBack),
);
