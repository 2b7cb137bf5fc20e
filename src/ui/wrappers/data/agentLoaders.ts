/**
 * The data of the agent pages, loaded the same way in the browser and on the rendering server: the
 * agent results with the featured agent, one agent with its listings (and, for an agent of a
 * network, the network's blog articles and other agents), and an agent's own web site.
 */
import type { SearchFields } from '../../../search/criteria';
import {
  fetchAgent,
  fetchAgentNetworkResults,
  fetchAgentProperties,
  fetchAgentResults,
  fetchAgentUrl,
  fetchFeaturedAgents,
} from '../../../store/agents/agentActions';
import { fetchBlogs } from '../../../store/blogs/blogActions';
import type { AppDispatch } from '../../../store/createAppStore';
import type { Agent } from '../../../store/entities/types';
import { fetchLabels } from '../../../store/search/labels';
import { initializeAgentSearch } from '../../../store/search/searchState';

/** How many other agents of the network an agent page shows. */
export const NETWORK_AGENTS_LIMIT = 4;

interface AgentRoute {
  match: { params: { id?: string } };
  dispatch: AppDispatch;
}

/**
 * Rejects when the agent results fail. The featured agents, which the results page does not show,
 * only leave their slice empty when they fail; the labels never reject.
 */
export async function loadAgentResults({
  dispatch,
  search,
}: {
  dispatch: AppDispatch;
  search?: SearchFields;
}): Promise<void> {
  if (search) await dispatch(initializeAgentSearch(search));
  const featured = dispatch(fetchFeaturedAgents()).catch(() => undefined);
  await Promise.all([dispatch(fetchAgentResults()), featured]);
  await dispatch(fetchLabels());
}

/** Rejects only when the agent itself fails; what follows it is shown as far as it answers. */
export async function loadAgentPage({ match, dispatch }: AgentRoute): Promise<void> {
  const { id } = match.params;
  const answer = await dispatch(fetchAgent({ id }));
  const network = (answer?.payload as Partial<Agent> | undefined)?.network;
  const followUps: Promise<unknown>[] = [dispatch(fetchAgentProperties({ id: id as string }))];
  if (network) {
    followUps.push(
      dispatch(fetchBlogs({ tagName: [network] })),
      dispatch(
        fetchAgentNetworkResults({ excludeAgentId: [id], network, limit: NETWORK_AGENTS_LIMIT }),
      ),
    );
  }
  await Promise.allSettled(followUps);
}

export function loadAgentUrl({ match, dispatch }: AgentRoute): Promise<unknown> {
  return dispatch(fetchAgentUrl({ id: match.params.id }));
}
