/**
 * The `agent` slice: the estate agent of an agent page, with the agent's four listing lists and the
 * other agents of its network. A new agent (or a failed one) starts those lists afresh.
 */
import type { Action } from '../actions';
import { fetchAgent, type AgentListingKey } from '../agents/agentActions';
import {
  agentNetworkResults,
  agentPropertyLists,
  initialListState,
  latestRequestOnly,
  type ListState,
} from '../lists';
import { failureRecord } from './failureRecord';
import { offerToNestedLists, type NestedList } from './offerToNestedLists';
import type { Agent } from './types';

export type AgentListings = Record<AgentListingKey, ListState>;

export interface AgentState extends Partial<Agent> {
  properties: AgentListings;
  networkResults: ListState;
  fetching?: boolean;
  fetched?: boolean;
  /** The failure; true when the agent of a directory name could not be found. */
  error?: unknown;
}

const LISTING_KEYS: readonly AgentListingKey[] = [
  'landAndSites',
  'commercial',
  'residentialForSale',
  'residentialForRent',
];

function freshLists(): Pick<AgentState, 'properties' | 'networkResults'> {
  return {
    properties: {
      landAndSites: initialListState(),
      commercial: initialListState(),
      residentialForSale: initialListState(),
      residentialForRent: initialListState(),
    },
    networkResults: initialListState(),
  };
}

export function initialAgentState(): AgentState {
  return freshLists();
}

const nestedLists: NestedList<AgentState>[] = [
  ...LISTING_KEYS.map((key): NestedList<AgentState> => ({
    reducer: agentPropertyLists[key],
    get: (state) => state.properties?.[key],
    set: (state, list) => ({ ...state, properties: { ...state.properties, [key]: list } }),
  })),
  {
    reducer: agentNetworkResults,
    get: (state) => state.networkResults,
    set: (state, networkResults) => ({ ...state, networkResults }),
  },
];

function agentPage(state: AgentState = initialAgentState(), action: Action): AgentState {
  const nested = offerToNestedLists(state, action, nestedLists);
  if (nested) return nested;
  switch (action.type) {
    case fetchAgent.request:
      return { ...state, fetching: true };
    case fetchAgent.success: {
      const answer = 'payload' in action ? action.payload : undefined;
      return {
        ...(answer as Partial<Agent>),
        error: null,
        fetching: false,
        fetched: true,
        ...freshLists(),
      };
    }
    case fetchAgent.failure:
      return {
        fetching: false,
        error: failureRecord('error' in action ? action.error : undefined),
        ...freshLists(),
      };
    default:
      return state;
  }
}

/** A slow answer for an agent page already left never replaces the agent now shown. */
export const agent = latestRequestOnly(agentPage, fetchAgent);
