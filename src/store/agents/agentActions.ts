/** Estate agents: the agent search, one agent's page with its listings and network, featured agents. */
import { push } from 'redux-first-history';
import { apiEndpoints } from '../../api/operations';
import type { SearchFields } from '../../search/criteria';
import {
  commercialRentSearch,
  landAndSitesSaleSearch,
  residentialRentSearch,
  residentialSaleSearch,
} from '../../search/options';
import { agentResultsLocation, searchQueryString } from '../../search/url';
import { routePaths } from '../../ui/routePaths';
import type { AppThunk } from '../createAppStore';
import { createRequest, type RequestCreator } from '../request';
import { storeSearchOnly, storeSearchWith } from '../requestPayloads';

/** Always the store's search: the argument is not used. */
export const fetchAgentResults = createRequest('fetch agent results', {
  method: apiEndpoints.fetchAgentResults,
  withPayload: storeSearchOnly(),
});

/** {excludeAgentId, network, limit}: the other agents of an agent's network. */
export const fetchAgentNetworkResults = createRequest('fetch agent network results', {
  method: apiEndpoints.fetchAgentResults,
});

/** {id}; the caller reads `websiteUrl` of the answer. */
export const fetchAgentUrl = createRequest('fetch agent website url', {
  method: apiEndpoints.fetchAgentUrl,
});

export const fetchAgent = createRequest('fetch agent', { method: apiEndpoints.agent });

/** One agent and offset "0": as text, so that the query keeps it. */
export const fetchFeaturedAgents = createRequest('fetch-featured-agents', {
  method: apiEndpoints.featuredAgents,
  withPayload: storeSearchWith(() => ({ limit: 1, offset: '0' })),
});

/** An agent's listings of one preset search ({id} of the agent). */
function agentListing(name: string, preset: () => SearchFields) {
  return createRequest<Record<string, unknown>>(name, {
    method: apiEndpoints.propertyResults,
    authorize: true,
    withPayload: ({ payload }) => ({ ...preset(), agent: [payload.id] }),
  });
}

const agentListings = {
  landAndSites: agentListing("fetch agent's land & sites properties", landAndSitesSaleSearch),
  commercial: agentListing("fetch agent's commercial properties", commercialRentSearch),
  residentialForSale: agentListing("fetch agent's for sale properties", residentialSaleSearch),
  residentialForRent: agentListing("fetch agent's for rent properties", residentialRentSearch),
};

export type AgentListingKey = keyof typeof agentListings;

type FetchAgentProperties = ((agent: { id: string | number }) => AppThunk<Promise<unknown[]>>) &
  Readonly<Record<AgentListingKey, RequestCreator>>;

/**
 * The agent's four listing lists at once; resolves when all have answered and rejects with the
 * first failure (the other lists still land).
 */
export const fetchAgentProperties: FetchAgentProperties = Object.assign(
  ({ id }: { id: string | number }): AppThunk<Promise<unknown[]>> =>
    (dispatch) =>
      Promise.all(
        (Object.keys(agentListings) as AgentListingKey[]).map((key) =>
          dispatch(agentListings[key]({ id })),
        ),
      ),
  agentListings,
);

/**
 * The agent of a legacy directory name. The answer lands like that of `fetchAgent`; any failure
 * lands as its failure with `error` true. Never rejects.
 */
export function fetchAgentIDFromName(name: string): AppThunk<Promise<unknown>> {
  return async (dispatch) => {
    let answer: unknown;
    try {
      answer = await apiEndpoints.fetchAgentIDFromName(name);
    } catch {
      return dispatch({ type: fetchAgent.failure, error: true });
    }
    return dispatch({ type: fetchAgent.success, payload: { ...(answer as object) } });
  };
}

/** Leaves for the agent results of a search (the store's when none is given), unsorted. */
export function browseAgentResults(search?: SearchFields): AppThunk<Promise<unknown>> {
  return (dispatch, getState) => {
    const { pathname, search: rest } = agentResultsLocation({
      ...(search ?? getState().search),
      sort: '',
    }) ?? { pathname: routePaths.agentResults, search: {} };
    const query = searchQueryString(rest);
    return dispatch(push(query ? `${pathname}?${query}` : pathname));
  };
}
