import { latLngToGeohash } from '../../members/importantPlaces/geohash';
import { latestRequestOnly } from '../../store/lists/latestRequestOnly';
import { propertyResultsTypes } from '../../store/resultActionTypes';
import { toggleInArray, uniq } from '../../ui/format';
import {
  defaultAgentSearch,
  defaultLocationSearch,
  defaultPropertySearch,
  developmentSortRule,
  numberifySearch,
  propertySortRule,
  stripMapFields,
  type SearchFields,
} from '../criteria';
import {
  searchActionTypes as types,
  searchRequestTypes as requests,
  type DevicePosition,
  type ResultsAnswer,
  type SavedSearchCriteria,
  type SearchAction,
  type SearchPill,
} from './searchActions';

/** The `search` slice: empty until a page or form initialises a search. */
export type SearchState = SearchFields;

export const initialSearchState: SearchState = {};

type Handler = (state: SearchState, action: SearchAction) => SearchState;
type SortRule = (previous: SearchFields, next: SearchFields) => string;

/** A new record with one field replaced; the computed key never reaches the prototype. */
function withField(state: SearchState, field: string, value: unknown): SearchState {
  return { ...state, [field]: value };
}

/** A list field as a list: a missing value is empty, a lone value a list of one. */
function listOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  return value === undefined || value === null ? [] : [value];
}

function setSearchState(state: SearchState, patch: SearchFields = {}): SearchState {
  const merged: SearchState = { ...state, ...patch };
  if (patch.keywords !== state.keywords) merged.maintainKeywords = false;
  return { ...merged, sort: propertySortRule(state, merged) };
}

function applyParameterChanges(sortRule: SortRule): Handler {
  return (state, action) => {
    const changes = (action.payload as ResultsAnswer | undefined)?.parameterChanges;
    if (!changes) return state;
    const changed = numberifySearch({ ...state, ...stripMapFields(changes) });
    return { ...changed, sort: sortRule(state, changed) };
  };
}

function payloadFields(action: SearchAction): SearchFields {
  return (action.payload as SearchFields | undefined) ?? {};
}

function userLocation(state: SearchState, position: DevicePosition | undefined): SearchState {
  const latitude = position?.coords?.latitude;
  const longitude = position?.coords?.longitude;
  // A position without usable coordinates cannot be searched near; treat it as no position.
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return { ...state, near: null };
  return {
    ...state,
    sort: 'Distance',
    near: latLngToGeohash(latitude as number, longitude as number),
  };
}

const resultsSuccess = applyParameterChanges(propertySortRule);

const handlers: Readonly<Record<string, Handler>> = {
  [requests.resultBounds.success]: (state, action) => ({ ...state, ...payloadFields(action) }),

  [types.SELECT_SEARCH_ALERT]: (_state, action) => ({
    ...defaultPropertySearch(),
    ...(action.payload as SavedSearchCriteria | undefined)?.searchCriteria,
  }),

  [types.INITIALIZE_DEVELOPMENT_SEARCH]: (_state, action) => ({
    ...defaultPropertySearch(),
    ...payloadFields(action),
  }),
  [types.INITIALIZE_PROPERTY_SEARCH]: (_state, action) => ({
    ...defaultPropertySearch(),
    ...stripMapFields(payloadFields(action)),
  }),
  [types.INITIALIZE_LOCATION_SEARCH]: (_state, action) => ({
    ...defaultLocationSearch(),
    ...payloadFields(action),
  }),
  [types.INITIALIZE_AGENT_SEARCH]: (_state, action) => ({
    ...defaultAgentSearch(),
    ...payloadFields(action),
  }),

  [types.SET_SEARCH_STATE]: (state, action) => setSearchState(state, action.state),

  [requests.developmentResults.success]: applyParameterChanges(developmentSortRule),
  [types.FETCH_PROPERTY_RESULTS_SUCCESS]: resultsSuccess,
  [requests.locationResults.success]: resultsSuccess,
  [requests.agentResults.success]: resultsSuccess,

  [types.SET_USER_SORT_OPTION]: (state, action) => {
    const sort = action.payload as string;
    return { ...state, sort, near: sort === 'Distance' ? state.near : null };
  },

  [types.TOGGLE_SEARCH_ITEM]: (state, { name }) =>
    name ? withField(state, name, !state[name]) : state,

  [types.TOGGLE_SEARCH_ARRAY_ITEM]: (state, { array, value }) =>
    array ? withField(state, array, toggleInArray(listOf(state[array]), value)) : state,

  [types.INSERT_SEARCH_ARRAY_ITEM]: (state, { array, value }) => {
    const list = array ? state[array] : undefined;
    if (!Array.isArray(list)) {
      console.warn(`${array} is not in search state.`);
      return state;
    }
    return withField(state, array as string, uniq([...list, value]));
  },

  [types.REMOVE_SEARCH_ARRAY_ITEM]: (state, { array, value }) =>
    array
      ? withField(
          state,
          array,
          listOf(state[array]).filter((entry) => entry !== value),
        )
      : state,

  [types.INSERT_PILL]: (state, action) => {
    const { id, category } = action.payload as SearchPill;
    const list = state[category];
    return withField(state, category, Array.isArray(list) ? uniq([...list, id]) : [id]);
  },

  [types.REMOVE_PILL]: (state, action) => {
    const { id, category } = action.payload as SearchPill;
    const list = state[category];
    const next = withField(
      state,
      category,
      Array.isArray(list) ? list.filter((entry) => entry !== id) : null,
    );
    // An address's area name stands for its area: the name goes with the area taken out, or a
    // new search from the bar would still be of that area.
    return category === 'area' && next.areaName ? withField(next, 'areaName', '') : next;
  },

  [requests.userLocation.success]: (state, action) =>
    userLocation(state, action.payload as DevicePosition),
  [requests.userLocation.failure]: (state) => ({ ...state, near: null }),

  [types.CLEAR_MAP_SEARCH_PROPERTIES]: (state) => stripMapFields(state),
};

function searchFields(state: SearchState = initialSearchState, action: SearchAction): SearchState {
  const handler = Object.hasOwn(handlers, action.type) ? handlers[action.type] : undefined;
  return handler ? handler(state, action) : state;
}

type Reducer = (state: SearchState | undefined, action: SearchAction) => SearchState;

/**
 * A results answer rewrites the search with its `parameterChanges`, so a slow answer to an older
 * results request would put back the search the visitor has left: only the answer to the latest
 * request counts.
 */
let latestResultsOnly: Reducer | undefined;

/** The reducer of the `search` slice: the only code that changes the current search. */
export function search(state: SearchState = initialSearchState, action: SearchAction): SearchState {
  // Built on first use: the results types module imports this slice's action types.
  latestResultsOnly ??= latestRequestOnly(searchFields, propertyResultsTypes);
  return latestResultsOnly(state, action);
}

export { search as searchReducer };
