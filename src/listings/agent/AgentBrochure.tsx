/** The agent page (placeholder until the page is built). */
import type { RouteComponentProps } from 'react-router';
import { PagePlaceholder } from '../../app/PagePlaceholder';
import { WithSSR, willSSRAtOnce, type WithSSRProps } from '../../app/ssr';

function AgentBrochurePage(props: RouteComponentProps & WithSSRProps) {
  return <PagePlaceholder name="AgentBrochure" {...props} />;
}
AgentBrochurePage.ssrName = 'AgentBrochure';
AgentBrochurePage.willSSR = willSSRAtOnce;

export const AgentBrochure = WithSSR()(AgentBrochurePage);
