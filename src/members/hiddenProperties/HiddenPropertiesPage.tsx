/** The hidden properties page (placeholder until the page is built). */
import type { RouteComponentProps } from 'react-router';
import { PagePlaceholder } from '../../app/PagePlaceholder';

export function HiddenPropertiesPage(props: RouteComponentProps) {
  return <PagePlaceholder name="HiddenPropertiesPage" {...props} />;
}
