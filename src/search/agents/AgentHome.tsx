/** The estate-agents landing page (placeholder until the page is built). */
import type { RouteComponentProps } from 'react-router';
import { PagePlaceholder } from '../../app/PagePlaceholder';

export function AgentHome(props: RouteComponentProps) {
  return <PagePlaceholder name="AgentHome" {...props} />;
}
