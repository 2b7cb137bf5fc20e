/** The old agent-directory redirect page (placeholder until the page is built). */
import type { RouteComponentProps } from 'react-router';
import { PagePlaceholder } from '../../app/PagePlaceholder';
import { agentSeoRedirectSsr } from './agentSeoRedirectSsr';

export function AgentSeoRedirect(props: RouteComponentProps) {
  return <PagePlaceholder name="AgentSeoRedirect" {...props} />;
}
Object.assign(AgentSeoRedirect, agentSeoRedirectSsr);
