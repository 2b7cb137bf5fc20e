/**
 * Reports a page view ("virtual_page_view") after the first render and whenever the title, the
 * payload builder or the location key changes. A navigation changes the key, so two pages with
 * the same title still count twice; callers keep `makePayload` stable, or every render reports.
 * Renders nothing, and a failure inside it renders nothing either: a report never breaks a page.
 */
import { useEffect } from 'react';
import { browserLocation } from '../../platform';
import { withErrorBoundary } from '../components/ErrorBoundary';
import { pushDataLayer, type DataLayerFields } from './dataLayer';
import { WithUrlKey, type WithUrlKeyProps } from './WithUrlKey';

export interface VirtualPageViewProps {
  title: string;
  /** Further fields of the report, built only when the page has a data layer. */
  makePayload?: () => DataLayerFields;
}

export function PageViewReporter({
  title,
  makePayload,
  urlKey,
}: VirtualPageViewProps & WithUrlKeyProps) {
  useEffect(() => {
    pushDataLayer({}, () => ({
      event: 'virtual_page_view',
      pageUrl: browserLocation()?.href,
      pageTitle: title,
      ...makePayload?.(),
    }));
  }, [title, makePayload, urlKey]);
  return null;
}

export const VirtualPageView = withErrorBoundary(WithUrlKey()(PageViewReporter));
