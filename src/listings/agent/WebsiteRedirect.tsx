/** The redirect to an agent's own website (placeholder until the page is built). */
import type { RouteComponentProps } from 'react-router';
import { PagePlaceholder } from '../../app/PagePlaceholder';

export function WebsiteRedirect(props: RouteComponentProps) {
  return <PagePlaceholder name="WebsiteRedirect" {...props} />;
}
