/**
 * The way out to an agent's own web site, whose address only the portal knows. The page shows
 * "Redirecting to" the agent while it asks; the first answer takes the browser there. An address
 * that is missing, or that is no web address, and a failed lookup leave the visitor with a way to
 * the agent's page instead of a spinner that never ends.
 */
import { useEffect, useState } from 'react';
import type { RouteComponentProps } from 'react-router';
import { agentUrl, normaliseUrl } from '../../search/url';
import { Link, PageTitle } from '../../ui/components';
import { staticImageUrl } from '../../ui/constants';
import { browserLocation } from '../../platform';
import { WithAgents, type WithAgentsProps } from '../../ui/wrappers';

type WebsiteRedirectProps = RouteComponentProps<{ name: string; id: string }> & WithAgentsProps;

function WebsiteRedirectPage({ match, agent, fetchAgentUrl }: WebsiteRedirectProps) {
  const { id, name } = match.params;
  const [failedId, setFailedId] = useState<string>();

  // One lookup per agent id: the agent data changing under the page asks nothing again.
  useEffect(() => {
    let current = true;
    setFailedId(undefined);
    fetchAgentUrl({ id }).then(
      (answer) => {
        const url = normaliseUrl(
          (answer?.payload as { websiteUrl?: string } | undefined)?.websiteUrl,
        );
        if (!current) return;
        if (url) browserLocation()?.assign(url);
        else setFailedId(id);
      },
      () => {
        if (current) setFailedId(id);
      },
    );
    return () => {
      current = false;
    };
  }, [id, fetchAgentUrl]);

  const title = `Redirecting to ${String(agent.id) === id && agent.name ? agent.name : 'Agent'}`;
  return (
    <div data-page="WebsiteRedirect" className="o-wrapper o-box u-align-center c-website-redirect">
      <PageTitle title={title} />
      <img src={staticImageUrl('2209/agent-board.svg')} alt="agent-board" width={160} />
      {failedId === id ? (
        <>
          <h1 className="c-website-redirect__title">
            Sorry, we couldn&apos;t find this agent&apos;s website.
          </h1>
          <Link to={agentUrl({ id, name })} className="c-button c-button--primary">
            Go to the agent&apos;s page
          </Link>
        </>
      ) : (
        <>
          <h1 className="c-website-redirect__title">{title}</h1>
          <p>This may take a few seconds, please wait.</p>
          <span className="c-loader" role="status" aria-label="Loading" />
        </>
      )}
    </div>
  );
}

export const WebsiteRedirect = WithAgents()(WebsiteRedirectPage);
