/**
 * The `propertyResults` slice: one page of property results with the search it answers, the
 * member's marks on the listed properties and the saved search that matches it.
 *
 * A visitor who changes the search quickly has several results requests in flight; only the answer
 * to the latest one is kept, whatever order the answers arrive in.
 */
import type { SearchFields } from '../../search/criteria';
import type { Action } from '../actions';
import type { Development, EntityId, PropertySummary } from '../entities/types';
import { latestRequestOnly } from '../lists/latestRequestOnly';
import { hiddenPropertiesResource } from '../members/hiddenProperties';
import { fetchResultsMemberDetails } from '../members/memberDetails';
import { searchAlertsResource } from '../members/searchAlerts';
import { LOGOUT } from '../membership/membershipActions';
import {
  CLEAR_PROPERTY_RESULTS_FETCHED,
  FETCH_PROPERTY_RESULTS_FAILURE,
  FETCH_PROPERTY_RESULTS_REQUEST,
  FETCH_PROPERTY_RESULTS_SUCCESS,
  INITIALIZE_PROPERTY_SEARCH,
  SET_PROPERTY_RESULT_STATE,
  propertyResultsTypes,
} from '../resultActionTypes';
import {
  isFavouritesAction,
  withFavouriteIds,
  withHiddenId,
  withMemberDetails,
  withoutMemberMarks,
} from './memberMarks';

type Fields = Record<string, unknown>;

export interface PropertyResultsState {
  /** The search of the latest request. */
  search: SearchFields;
  fetching: boolean;
  /** Null once a new search is initialised: the page must fetch again. */
  fetched: boolean | null;
  error?: unknown;
  /** The member's saved search that matches this search, or null. */
  memberSearchAlert: unknown;
  totalCount: number | null;
  results: PropertySummary[];
  /** The answer's id for this search. */
  id: EntityId | null;
  /** How the portal reinterpreted the search, or null. */
  parameterChanges: SearchFields | null;
  /** The search as the portal answered it: the search overlaid with its parameter changes. */
  searchResponse: SearchFields;
  responseGeoJson: unknown;
  [field: string]: unknown;
}

export function initialPropertyResults(): PropertyResultsState {
  return {
    search: {},
    fetching: false,
    fetched: false,
    memberSearchAlert: null,
    totalCount: null,
    results: [],
    id: null,
    parameterChanges: null,
    searchResponse: {},
    responseGeoJson: null,
  };
}

function recordOf(value: unknown): Fields {
  return typeof value === 'object' && value !== null ? (value as Fields) : {};
}

/** Each result that belongs to a development the answer lists gets that development. */
function withDevelopments(results: PropertySummary[], developments: unknown): PropertySummary[] {
  if (!Array.isArray(developments)) return results;
  const byId = new Map<unknown, Development>(
    developments.map((development: Development) => [development?.id, development]),
  );
  return results.map((result) => {
    const development = result.developmentId == null ? undefined : byId.get(result.developmentId);
    return development ? { ...result, development } : result;
  });
}

function answered(state: PropertyResultsState, answer: Fields): PropertyResultsState {
  const parameterChanges = (answer.parameterChanges as SearchFields | null | undefined) ?? null;
  const results = Array.isArray(answer.results) ? (answer.results as PropertySummary[]) : [];
  return {
    ...state,
    fetched: true,
    fetching: false,
    error: null,
    id: (answer.id as EntityId | undefined) ?? null,
    totalCount: (answer.totalCount as number | undefined) ?? null,
    memberSearchAlert: answer.memberSearchAlert ?? null,
    results: withDevelopments(results, answer.developments),
    parameterChanges,
    searchResponse: { ...state.search, ...parameterChanges },
    responseGeoJson: answer.responseGeoJson ?? null,
  };
}

function withResults(
  state: PropertyResultsState,
  results: PropertySummary[],
): PropertyResultsState {
  return results === state.results ? state : { ...state, results };
}

function pageOfResults(
  state: PropertyResultsState = initialPropertyResults(),
  action: Action,
): PropertyResultsState {
  const payload = 'payload' in action ? action.payload : undefined;
  if (isFavouritesAction(action)) {
    return withResults(state, withFavouriteIds(state.results, action));
  }
  switch (action.type) {
    case LOGOUT:
      return { ...state, id: null, results: withoutMemberMarks(state.results) };
    case searchAlertsResource.add.success:
    case searchAlertsResource.edit.success:
      return { ...state, memberSearchAlert: payload };
    case hiddenPropertiesResource.add.success: {
      const { propertyId, id } = recordOf(payload);
      return withResults(state, withHiddenId(state.results, propertyId, id as EntityId));
    }
    case hiddenPropertiesResource.remove.success:
      return withResults(state, withHiddenId(state.results, recordOf(payload).propertyId, null));
    case fetchResultsMemberDetails.success:
      return {
        ...withResults(state, withMemberDetails(state.results, payload)),
        memberSearchAlert: recordOf(payload).alert ?? null,
      };

    case FETCH_PROPERTY_RESULTS_REQUEST:
      return {
        ...initialPropertyResults(),
        search: { ...(payload as SearchFields | undefined) },
        searchResponse: state.searchResponse,
        totalCount: state.totalCount,
        fetched: false,
        fetching: true,
        error: null,
      };
    case FETCH_PROPERTY_RESULTS_SUCCESS:
      return answered(state, recordOf(payload));
    case FETCH_PROPERTY_RESULTS_FAILURE:
      // The old results stay on screen under the failure.
      return {
        ...state,
        search: {},
        totalCount: null,
        error: 'error' in action ? action.error : null,
        fetched: false,
        fetching: false,
        responseGeoJson: null,
      };

    case INITIALIZE_PROPERTY_SEARCH:
    case CLEAR_PROPERTY_RESULTS_FETCHED:
      return { ...state, fetched: null, error: null, responseGeoJson: null };
    case SET_PROPERTY_RESULT_STATE:
      return { ...state, ...recordOf(payload) };
    default:
      return state;
  }
}

export const propertyResults = latestRequestOnly(pageOfResults, propertyResultsTypes);
