/** The estate-agent results page (placeholder until the page is built). */
import type { RouteComponentProps } from 'react-router';
import { PagePlaceholder } from '../../app/PagePlaceholder';
import { WithSSR, willSSRAtOnce, type WithSSRProps } from '../../app/ssr';

function AgentResultPage(props: RouteComponentProps & WithSSRProps) {
  return <PagePlaceholder name="AgentResult" {...props} />;
}
AgentResultPage.ssrName = 'AgentResult';
AgentResultPage.willSSR = willSSRAtOnce;

export const AgentResult = WithSSR()(AgentResultPage);
