/** The saved-search unsubscribe page (placeholder until the page is built). */
import type { RouteComponentProps } from 'react-router';
import { PagePlaceholder } from '../../app/PagePlaceholder';

export function UnsubscribePage(props: RouteComponentProps) {
  return <PagePlaceholder name="UnsubscribePage" {...props} />;
}
