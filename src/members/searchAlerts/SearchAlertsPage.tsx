/** The saved searches page (placeholder until the page is built). */
import type { RouteComponentProps } from 'react-router';
import { PagePlaceholder } from '../../app/PagePlaceholder';

export function SearchAlertsPage(props: RouteComponentProps) {
  return <PagePlaceholder name="SearchAlertsPage" {...props} />;
}
