/**
 * The old estate-agent directory's addresses, "/directory/estate-agent/{county}/{town}/{agency}/",
 * sent on to the agent's page here. The agent is looked up by the agency segment of the path; the
 * rendering server does the lookup first and answers with the redirect itself.
 */
import { useEffect } from 'react';
import { Redirect, type RouteComponentProps } from 'react-router';
import { WithSSR, type WillSSRArgs, type WithSSRProps } from '../../app/ssr';
import { agentUrl } from '../../search/url';
import { fetchAgentIDFromName } from '../../store/agents/agentActions';
import { Loader } from '../../ui/components';
import { NotFoundPage } from '../../ui/errorPages/NotFoundPage';
import { WithAgents, type WithAgentsProps } from '../../ui/wrappers';

type AgentSeoRedirectProps = RouteComponentProps & WithAgentsProps & WithSSRProps;

/** The directory path's fifth segment: the agency's; false for a path without one. */
function getAgentName(pathname: string): string | false {
  if (!pathname) return false;
  const pieces = pathname.replace(/^\//, '').split('/', 5);
  return pieces.length === 5 && pieces[4] !== '' ? pieces[4] : false;
}

function AgentSeoRedirectPage({
  location,
  agent,
  fetchAgentIDFromName: lookUp,
}: AgentSeoRedirectProps) {
  const name = getAgentName(location.pathname);
  const { id, fetching, error } = agent;
  const known = id !== undefined && id !== null;

  useEffect(() => {
    if (name && !known && !fetching && !error) lookUp(name);
    // The lookup runs once, on the first display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!name || error) return <NotFoundPage />;
  if (known) return <Redirect to={agentUrl({ id: String(id), name })} />;
  return (
    <div data-page="AgentSeoRedirect">
      <Loader />
    </div>
  );
}

const agentSeoRedirectStatics = {
  getAgentName,
  ssrName: 'AgentSeoRedirect',
  willSSR: ({ location, store }: WillSSRArgs): Promise<unknown> => {
    const name = getAgentName(location.pathname);
    return name ? store.dispatch(fetchAgentIDFromName(name)) : Promise.resolve();
  },
};

export const AgentSeoRedirect = Object.assign(
  WithSSR()(WithAgents()(Object.assign(AgentSeoRedirectPage, agentSeoRedirectStatics))),
  agentSeoRedirectStatics,
);
