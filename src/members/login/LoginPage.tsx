/** The log-in page (placeholder until the page is built). */
import type { RouteComponentProps } from 'react-router';
import { PagePlaceholder } from '../../app/PagePlaceholder';

export function LoginPage(props: RouteComponentProps) {
  return <PagePlaceholder name="LoginPage" {...props} />;
}
