import { requestTypes } from '../../store/request';
import type { SearchFields, SearchId } from '../criteria';

/** The action types that change the `search` slice. */
export const searchActionTypes = {
  SET_SEARCH_STATE: 'SET_SEARCH_STATE',
  SET_USER_SORT_OPTION: 'SET_USER_SORT_OPTION',
  TOGGLE_SEARCH_ITEM: 'TOGGLE_SEARCH_ITEM',
  TOGGLE_SEARCH_ARRAY_ITEM: 'TOGGLE_SEARCH_ARRAY_ITEM',
  INSERT_SEARCH_ARRAY_ITEM: 'INSERT_SEARCH_ARRAY_ITEM',
  REMOVE_SEARCH_ARRAY_ITEM: 'REMOVE_SEARCH_ARRAY_ITEM',
  INSERT_PILL: 'INSERT_PILL',
  REMOVE_PILL: 'REMOVE_PILL',
  CLEAR_MAP_SEARCH_PROPERTIES: 'CLEAR_MAP_SEARCH_PROPERTIES',
  SELECT_SEARCH_ALERT: 'select search alert',
  INITIALIZE_PROPERTY_SEARCH: 'initialize search for property results',
  INITIALIZE_DEVELOPMENT_SEARCH: 'initialize search for development results',
  INITIALIZE_LOCATION_SEARCH: 'initialize search for location results',
  INITIALIZE_AGENT_SEARCH: 'initialize search for agent results',
  FETCH_PROPERTY_RESULTS_SUCCESS: 'FETCH_PROPERTY_RESULTS_SUCCESS',
} as const;

/** The requests whose answers the `search` slice reads. */
export const searchRequestTypes = {
  resultBounds: requestTypes('fetch-result-bounds'),
  locationResults: requestTypes('fetch-location-results'),
  developmentResults: requestTypes('fetch development results'),
  agentResults: requestTypes('fetch agent results'),
  userLocation: requestTypes('get-user-location'),
};

export interface SetSearchStateAction {
  type: typeof searchActionTypes.SET_SEARCH_STATE;
  state: SearchFields;
}

export interface SearchFieldAction {
  type: typeof searchActionTypes.TOGGLE_SEARCH_ITEM;
  name: string;
}

export interface SearchArrayAction {
  type:
    | typeof searchActionTypes.TOGGLE_SEARCH_ARRAY_ITEM
    | typeof searchActionTypes.INSERT_SEARCH_ARRAY_ITEM
    | typeof searchActionTypes.REMOVE_SEARCH_ARRAY_ITEM;
  array: string;
  value: unknown;
}

/** A chosen area, postcode, street, agent, development or drawn area; `category` names its field. */
export interface SearchPill {
  id: SearchId;
  category: string;
  label?: string;
}

export interface PillAction {
  type: typeof searchActionTypes.INSERT_PILL | typeof searchActionTypes.REMOVE_PILL;
  payload: SearchPill;
}

export interface SortOptionAction {
  type: typeof searchActionTypes.SET_USER_SORT_OPTION;
  payload: string;
}

/** A saved search as far as the search slice reads it. */
export interface SavedSearchCriteria {
  searchCriteria?: SearchFields | null;
}

/** A results answer: the portal may have reinterpreted the search. */
export interface ResultsAnswer {
  parameterChanges?: SearchFields | null;
}

export interface DevicePosition {
  coords: { latitude: number; longitude: number };
}

/** Every action the slice reads carries a type and one of these. */
export interface SearchAction {
  type: string;
  payload?: unknown;
  error?: unknown;
  state?: SearchFields;
  name?: string;
  array?: string;
  value?: unknown;
}
