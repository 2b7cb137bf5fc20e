/** The agents landing page under its head: the search, the featured agent, the areas, the blog. */
import { mobileApp } from '../../app/mobileApp/mobileAppRecord';
import { LatestBlogPosts, type BlogArticle } from '../../listings/agent';
import type { StoreState } from '../../store/createAppStore';
import type { Agent, PropertySummary } from '../../store/entities/types';
import { staticImageUrl } from '../../ui/constants';
import type { WithAgentSearchProps } from '../../ui/wrappers/search/WithAgentSearch';
import { AgentSearchForm } from './AgentSearchForm';
import { BrowseEstateAgents } from './BrowseEstateAgents';
import { FeaturedAgentCard } from './FeaturedAgentCard';

/**
 * The search props the form needs plus the location, which may be missing or null.
 */
export type AgentHomeHeaderProps = WithAgentSearchProps & {
  location?: { pathname?: string } | null;
};

/**
 * The props are spread into the form before the action and the button's text and modifier, so the
 * values given here win over props of the same name.
 */
export function AgentHomeHeader(props: AgentHomeHeaderProps) {
  return (
    <section className="c-agent-home__header">
      <div className="o-wrapper c-agent-home__header-inner">
        <div className="c-agent-home__search">
          <h1 className="c-agent-home__heading">Find Estate Agents in Northern Ireland</h1>
          <p className="c-agent-home__intro">
            Dovanta is home to hundreds of Residential, Letting and Commercial Agents
          </p>
          <div className="c-search c-search--agent">
            <AgentSearchForm
              {...props}
              action="/agents/results/"
              buttonText="Search Agents"
              buttonModifier="primary long"
            />
          </div>
        </div>
        <img
          className="c-agent-home__board u-hide@l-"
          src={staticImageUrl('2209/agent-board.svg')}
          alt="Estate Agent Board Illustration"
        />
      </div>
    </section>
  );
}

/**
 * The shape this page reads from a featured result; both parts are optional, so a result without
 * an agent or properties still passes through.
 */
interface FeaturedAgentItem {
  agent?: Agent;
  properties?: PropertySummary[];
}

/**
 * Takes the two store slices whole and reads only their items, leaving loading and failure states
 * aside.
 */
export type AgentHomeBodyProps = AgentHomeHeaderProps & {
  featuredAgentResults: StoreState['featuredAgentResults'];
  blogs: StoreState['blogs'];
};

export function AgentHomeBody(props: AgentHomeBodyProps) {
  // Only the first result is used. Items that are null or undefined become an empty list, which
  // leaves `featured` undefined; the card is then still rendered, with undefined agent and
  // properties.
  const [featured] = (props.featuredAgentResults.items ?? []) as FeaturedAgentItem[];
  // In the phone app only the area links drop out; the search, the featured card and the articles
  // are rendered in both.
  return (
    <>
      <AgentHomeHeader {...props} />
      <div className="o-wrapper c-agent-home__body">
        <FeaturedAgentCard agent={featured?.agent} properties={featured?.properties} />
        {!mobileApp() && <BrowseEstateAgents />}
      </div>
      <LatestBlogPosts blogs={props.blogs.items as unknown as BlogArticle[]} />
    </>
  );
}
