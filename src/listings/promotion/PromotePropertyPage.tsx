/** The top-tier offer page (placeholder until the page is built). */
import type { RouteComponentProps } from 'react-router';
import { PagePlaceholder } from '../../app/PagePlaceholder';

export function PromotePropertyPage(props: RouteComponentProps) {
  return <PagePlaceholder name="PromotePropertyPage" {...props} />;
}
