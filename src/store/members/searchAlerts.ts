/**
 * Saved searches with their e-mail alerts. An alert is saved, or edited, from the search the store
 * holds: every verb but the listing sends the store's search as the alert's criteria.
 */
import { apiEndpoints } from '../../api/operations';
import { searchActionTypes } from '../../search/state';
import { MEMBER_LIST_LIMIT } from '../../ui/constants';
import { createAction } from '../actions';
import { createRequest, createResource, type WithPayloadArgs } from '../request';
import { withFixedFields, type SearchSlice } from '../requestPayloads';

export interface SearchAlert {
  id?: string | number;
  name?: string;
  frequency?: string;
  searchCriteria?: Record<string, unknown> | null;
  [field: string]: unknown;
}

function withStoreSearch({ getState, payload }: WithPayloadArgs<Record<string, unknown>, unknown>) {
  return { ...payload, searchCriteria: (getState() as SearchSlice).search };
}

export const searchAlertsResource = createResource('search-alerts', {
  methods: {
    fetch: {
      method: apiEndpoints.searchAlerts,
      withPayload: withFixedFields(() => ({ limit: MEMBER_LIST_LIMIT })),
      authorizationRequired: false,
      returnPayload: false,
    },
    add: apiEndpoints.addSearchAlert,
    edit: apiEndpoints.editSearchAlert,
    remove: apiEndpoints.removeSearchAlert,
    unsubscribe: apiEndpoints.unsubscribeSearchAlert,
    clear: null,
  },
  authorize: true,
  authorizationRequired: true,
  returnPayload: true,
  withPayload: withStoreSearch,
});

/** From an e-mailed link ({searchId, token}): the link's token is the proof, no log-in needed. */
export const unsubscribeAlert = createRequest('disable search alert', {
  method: apiEndpoints.unsubscribeSearchAlert,
});

export const unsubscribeAllAlerts = createRequest('disable all search alerts', {
  method: apiEndpoints.unsubscribeAllSearchAlerts,
});

export const SHOW_SEARCH_ALERT_MODAL = 'SHOW_SEARCH_ALERT_MODAL';
export const HIDE_SEARCH_ALERT_MODAL = 'HIDE_SEARCH_ALERT_MODAL';
export const DESELECT_SEARCH_ALERT = 'deselect search alert';
export const SET_SELECTED_SEARCH_ALERT_STATE = 'set selected search alert state';

export const showSearchAlertModal = createAction(SHOW_SEARCH_ALERT_MODAL);
export const hideSearchAlertModal = createAction(HIDE_SEARCH_ALERT_MODAL);
/** Picks a saved search for the editor; its criteria also become the store's search. */
export const selectSearchAlert = createAction<SearchAlert | undefined>(
  searchActionTypes.SELECT_SEARCH_ALERT,
);
export const deselectSearchAlert = createAction(DESELECT_SEARCH_ALERT);
export const setSelectedSearchAlertState = createAction<Partial<SearchAlert>>(
  SET_SELECTED_SEARCH_ALERT_STATE,
);
