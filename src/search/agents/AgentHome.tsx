/**
 * The agents landing page at "/agents/": the agent search box, the featured agent, the areas to
 * browse agents by and the latest articles for sellers. It starts a fresh agent search each time
 * it opens, then asks for the articles and the featured agent of that search.
 */
import { useEffect } from 'react';
import type { RouteComponentProps } from 'react-router';
import { BLOG_TAG_AGENTS, siteUrl } from '../../ui/constants';
import { PageTitle } from '../../ui/components/PageTitle';
import {
  WithBlogs,
  WithFeaturedAgentResults,
  type WithBlogsProps,
  type WithFeaturedAgentResultsProps,
} from '../../ui/wrappers';
import {
  WithAgentSearch,
  type WithAgentSearchProps,
} from '../../ui/wrappers/search/WithAgentSearch';
import { SearchPageHead } from '../searchPageHead';
import { AgentHomeBody } from './AgentHomeBody';

export const AGENT_HOME_TITLE = 'Find Estate Agents in Northern Ireland';
const DESCRIPTION =
  'Search and find the leading estate agents in Northern Ireland to help you sell or rent your property';
const CANONICAL_URL = `${siteUrl}/agents/`;

type AgentHomeProps = RouteComponentProps &
  WithAgentSearchProps &
  WithBlogsProps &
  WithFeaturedAgentResultsProps;

function AgentHomePage(props: AgentHomeProps) {
  const { initializeAgentSearch, fetchBlogs, fetchFeaturedAgents } = props;

  useEffect(() => {
    void initializeAgentSearch(undefined);
    // The agents' tag goes as a bare number, where the new-homes page sends a list.
    fetchBlogs({ tag: BLOG_TAG_AGENTS }).catch(() => undefined);
    fetchFeaturedAgents().catch(() => undefined);
  }, [initializeAgentSearch, fetchBlogs, fetchFeaturedAgents]);

  return (
    <div data-page="AgentHome" className="c-agent-home">
      <PageTitle title={AGENT_HOME_TITLE} />
      <SearchPageHead title={AGENT_HOME_TITLE} description={DESCRIPTION} url={CANONICAL_URL} />
      <AgentHomeBody {...props} />
    </div>
  );
}

export const AgentHome = WithAgentSearch()(WithBlogs()(WithFeaturedAgentResults()(AgentHomePage)));
