/**
 * The `searchMeta` slice: which kind of search the page runs, as set by the last search-initialising
 * action. The keyword field asks for the suggestions that fit that kind.
 */
import type { Action } from '../actions';
import {
  INITIALIZE_AGENT_SEARCH,
  INITIALIZE_DEVELOPMENT_SEARCH,
  INITIALIZE_LOCATION_SEARCH,
  INITIALIZE_PROPERTY_SEARCH,
} from '../resultActionTypes';

export type PredictionType = 'property' | 'agent' | 'development';

export interface SearchMeta {
  predictionType: PredictionType | null;
  /** The type text of the last search-initialising action. */
  searchType: string | null;
}

const predictionTypeOf: Readonly<Record<string, PredictionType>> = {
  [INITIALIZE_PROPERTY_SEARCH]: 'property',
  [INITIALIZE_LOCATION_SEARCH]: 'property',
  [INITIALIZE_AGENT_SEARCH]: 'agent',
  [INITIALIZE_DEVELOPMENT_SEARCH]: 'development',
};

export function initialSearchMeta(): SearchMeta {
  return { predictionType: null, searchType: null };
}

export function searchMeta(state: SearchMeta = initialSearchMeta(), action: Action): SearchMeta {
  if (!Object.hasOwn(predictionTypeOf, action.type)) return state;
  const predictionType = predictionTypeOf[action.type]!;
  if (state.predictionType === predictionType && state.searchType === action.type) return state;
  return { predictionType, searchType: action.type };
}
