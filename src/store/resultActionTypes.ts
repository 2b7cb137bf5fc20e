/**
 * The action types of the search and results creators that the result, cache and interface slices
 * match. The creators that dispatch them import them from here, so that a slice and its creator can
 * never disagree on a type text.
 */
import { searchActionTypes, searchRequestTypes } from '../search/state';
import { requestTypes } from './request';

export const FETCH_PROPERTY_RESULTS_REQUEST = 'FETCH_PROPERTY_RESULTS_REQUEST';
export const FETCH_PROPERTY_RESULTS_SUCCESS = searchActionTypes.FETCH_PROPERTY_RESULTS_SUCCESS;
export const FETCH_PROPERTY_RESULTS_FAILURE = 'FETCH_PROPERTY_RESULTS_FAILURE';
/** Marks every result list as to be fetched again. */
export const CLEAR_PROPERTY_RESULTS_FETCHED = 'CLEAR_PROPERTY_RESULTS_FETCHED';
export const SET_PROPERTY_RESULT_STATE = 'SET_PROPERTY_RESULT_STATE';

export const SET_PREDICTION = 'SET_PREDICTION';
export const SHOW_PREDICTION = 'SHOW_PREDICTION';
export const HIDE_PREDICTION = 'HIDE_PREDICTION';
export const CLEAR_PREDICTION = 'CLEAR_PREDICTION';
/**
 * The suggestion call goes through the request pipeline with these three types, so that its answer
 * ("SET_PREDICTION") carries the request's number and an answer to an older keyword is dropped.
 */
export const FETCH_PREDICTION_REQUEST = 'FETCH_PREDICTION_REQUEST';
export const FETCH_PREDICTION_FAILURE = 'FETCH_PREDICTION_FAILURE';

export const FETCH_LABEL_REQUEST = 'FETCH_LABEL_REQUEST';
export const FETCH_LABEL_SUCCESS = 'FETCH_LABEL_SUCCESS';
export const FETCH_LABEL_FAILURE = 'FETCH_LABEL_FAILURE';

export const SET_RESULT_OFFSET = 'SET_RESULT_OFFSET';
export const INCREMENT_RESULT_OFFSET = 'INCREMENT_RESULT_OFFSET';
export const DECREMENT_RESULT_OFFSET = 'DECREMENT_RESULT_OFFSET';

export const SELECT_PROPERTY_REQUEST = 'SELECT_PROPERTY_REQUEST';
export const SELECT_PROPERTY_SUCCESS = 'SELECT_PROPERTY_SUCCESS';
export const SELECT_PROPERTY_FAILURE = 'SELECT_PROPERTY_FAILURE';

export const INITIALIZE_PROPERTY_SEARCH = searchActionTypes.INITIALIZE_PROPERTY_SEARCH;
export const INITIALIZE_LOCATION_SEARCH = searchActionTypes.INITIALIZE_LOCATION_SEARCH;
export const INITIALIZE_AGENT_SEARCH = searchActionTypes.INITIALIZE_AGENT_SEARCH;
export const INITIALIZE_DEVELOPMENT_SEARCH = searchActionTypes.INITIALIZE_DEVELOPMENT_SEARCH;

/** The three types of the property results call, which is written by hand (not by `createRequest`). */
export const propertyResultsTypes = {
  request: FETCH_PROPERTY_RESULTS_REQUEST,
  success: FETCH_PROPERTY_RESULTS_SUCCESS,
  failure: FETCH_PROPERTY_RESULTS_FAILURE,
} as const;

export const predictionTypes = {
  request: FETCH_PREDICTION_REQUEST,
  success: SET_PREDICTION,
  failure: FETCH_PREDICTION_FAILURE,
} as const;

/** The requests of the search creators whose answers these slices read. */
export const resultRequestTypes = {
  areaLabels: requestTypes('fetch-area-labels'),
  locationResults: searchRequestTypes.locationResults,
  resultBounds: searchRequestTypes.resultBounds,
  userLocation: searchRequestTypes.userLocation,
};
