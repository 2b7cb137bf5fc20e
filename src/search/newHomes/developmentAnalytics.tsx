/** The new-homes results' list analytics: one "view_item_list" each time the lists are ready. */
import type { Development, ListingAgent } from '../../store/entities/types';
import type { ListState } from '../../store/lists/listState';
import type { FeaturedDevelopmentResultsState } from '../../store/results/featuredDevelopmentResults';
import { namesOfIds, type DataLayerFields } from '../../ui/analytics';
import { withErrorBoundary } from '../../ui/components/ErrorBoundary';
import { DataLayerPush } from '../results/list';

interface ListSources {
  developmentResults: ListState;
  featuredDevelopmentResults: FeaturedDevelopmentResultsState;
  firstPage: boolean;
}

function agentsOf(list: Record<string, unknown>): ListingAgent[] {
  return Array.isArray(list.agents) ? (list.agents as ListingAgent[]) : [];
}

/** Each agent once, the first list's first. */
function mergeAgents(first: ListingAgent[], second: ListingAgent[]): ListingAgent[] {
  const ids = new Set(first.map((agent) => String(agent.id)));
  return [...first, ...second.filter((agent) => !ids.has(String(agent.id)))];
}

/** The event of the shown developments: the results, then the featured ones not among them. */
export function viewItemListEvent({
  developmentResults,
  featuredDevelopmentResults,
  firstPage,
}: ListSources): DataLayerFields {
  const results = (developmentResults.items ?? []) as Development[];
  const featured = (firstPage ? (featuredDevelopmentResults.results ?? []) : []) as Development[];
  const ids = new Set(results.map((item) => String(item.id)));
  const items = [...results, ...featured.filter((item) => !ids.has(String(item.id)))];
  const agents = firstPage
    ? mergeAgents(agentsOf(developmentResults), agentsOf(featuredDevelopmentResults))
    : agentsOf(developmentResults);
  return {
    event: 'view_item_list',
    ecommerce: {
      items: items.map((item) => ({
        item_id: item.id,
        item_name: item.name,
        item_agent_name: namesOfIds(agents, item.agentId),
        item_agent_id: (item.agentId ?? []).join(','),
        price: item.minPrice,
      })),
    },
  };
}

const SafeDataLayerPush = withErrorBoundary(DataLayerPush);

/** Mounted afresh each time `ready` becomes true, so each rise pushes once. */
export function ResultsViewItemList({ ready, ...sources }: ListSources & { ready: boolean }) {
  if (!ready) return null;
  return <SafeDataLayerPush callback={() => viewItemListEvent(sources)} />;
}
