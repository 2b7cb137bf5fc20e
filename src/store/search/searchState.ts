/**
 * The creators that edit the store's search (the `search` slice). Forms patch it with `setSearch`
 * and the toggles; pages start a search of their kind with an initialiser, which also tells the
 * keyword field which suggestions to ask for.
 */
import type { SearchFields } from '../../search/criteria';
import {
  searchActionTypes,
  type SearchArrayAction,
  type SearchFieldAction,
  type SetSearchStateAction,
  type SortOptionAction,
} from '../../search/state';
import { createAction } from '../actions';
import type { AppThunk } from '../createAppStore';
import { fetchPrediction } from './prediction';

export const {
  SET_SEARCH_STATE,
  TOGGLE_SEARCH_ITEM,
  TOGGLE_SEARCH_ARRAY_ITEM,
  INSERT_SEARCH_ARRAY_ITEM,
  REMOVE_SEARCH_ARRAY_ITEM,
  INSERT_PILL,
  REMOVE_PILL,
  SET_USER_SORT_OPTION,
} = searchActionTypes;

function keywordsOf(fields: SearchFields | undefined): string {
  const keywords = fields?.keywords;
  return keywords === undefined || keywords === null ? '' : String(keywords);
}

/**
 * Merges `fields` into the store's search. When the patch changes the keywords, the suggestions
 * for the new keywords are asked for first. A patch that carries no keywords leaves the search's
 * keywords as they are, so it asks for nothing: otherwise every other change (a price, the page)
 * would empty the suggestions and open the suggestion list.
 */
export function setSearch(fields: SearchFields): AppThunk<Promise<SetSearchStateAction>> {
  return (dispatch, getState) => {
    if (fields && 'keywords' in fields) {
      const keywords = keywordsOf(fields);
      if (keywords !== keywordsOf(getState().search)) dispatch(fetchPrediction(keywords));
    }
    return dispatch<SetSearchStateAction>({ type: SET_SEARCH_STATE, state: fields });
  };
}

export function toggleSearchItem(name: string): SearchFieldAction {
  return { type: TOGGLE_SEARCH_ITEM, name };
}

function arrayAction(type: SearchArrayAction['type'], array: string) {
  return (value: unknown): SearchArrayAction => ({ type, array, value });
}

export const togglePropertyType = arrayAction(TOGGLE_SEARCH_ARRAY_ITEM, 'propertyType');
export const toggleFurnishing = arrayAction(TOGGLE_SEARCH_ARRAY_ITEM, 'furnishing');
export const toggleStatus = arrayAction(TOGGLE_SEARCH_ARRAY_ITEM, 'status');
export const insertStatus = arrayAction(INSERT_SEARCH_ARRAY_ITEM, 'status');
export const removeStatus = arrayAction(REMOVE_SEARCH_ARRAY_ITEM, 'status');

/** Sets the sort; the near point stays only for "Distance". */
export function setUserSortOption(sort: string): SortOptionAction {
  return { type: SET_USER_SORT_OPTION, payload: sort };
}

/** The page's search over the property defaults, without its map viewport. */
export const initializePropertySearch = createAction<
  SearchFields | undefined,
  typeof searchActionTypes.INITIALIZE_PROPERTY_SEARCH
>(searchActionTypes.INITIALIZE_PROPERTY_SEARCH);

/** The map page's search over the map defaults. */
export const initializeLocationSearch = createAction<
  SearchFields | undefined,
  typeof searchActionTypes.INITIALIZE_LOCATION_SEARCH
>(searchActionTypes.INITIALIZE_LOCATION_SEARCH);

export const initializeAgentSearch = createAction<
  SearchFields | undefined,
  typeof searchActionTypes.INITIALIZE_AGENT_SEARCH
>(searchActionTypes.INITIALIZE_AGENT_SEARCH);

/** A new-homes search starts from the property defaults. */
export const initializeDevelopmentSearch = createAction<
  SearchFields | undefined,
  typeof searchActionTypes.INITIALIZE_DEVELOPMENT_SEARCH
>(searchActionTypes.INITIALIZE_DEVELOPMENT_SEARCH);
