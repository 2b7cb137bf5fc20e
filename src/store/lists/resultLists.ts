/**
 * Search result lists of agents and developments. Only the answer to the latest search lands, and
 * any navigation asks again.
 */
import { fetchAgentResults, fetchFeaturedAgents } from '../agents/agentActions';
import { fetchDevelopmentResults } from '../developments/developmentActions';
import { createResourceReducer } from './createResourceReducer';
import { latestRequestOnly } from './latestRequestOnly';
import { refetchAfterNavigation } from './refetchAfterNavigation';

export const agentResults = latestRequestOnly(
  refetchAfterNavigation(createResourceReducer({ fetch: fetchAgentResults })),
  fetchAgentResults,
);

/** A failed search arrives as a success whose answer holds `error` and `fetched` false. */
export const developmentResults = latestRequestOnly(
  refetchAfterNavigation(createResourceReducer({ fetch: fetchDevelopmentResults })),
  fetchDevelopmentResults,
);

export const featuredAgentResults = createResourceReducer({ fetch: fetchFeaturedAgents });
