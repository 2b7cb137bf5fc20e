/*
 * Checks the `propertyResults` reducer by the state it returns. Most cases apply hand-written
 * actions, through `resultsAfter`, to one loaded page of two results, so each expected value can
 * be read against that fixture. The last case instead sends two real requests through a full
 * store, because what it checks is the order in which answers come back.
 */
import { apiEndpoints } from '../../api/operations';
import type { FakeAnswer } from '../../testing/recordingFetch';
import { recordFetch } from '../../testing/recordingFetch';
import type { Action } from '../actions';
import { createAppStore } from '../createAppStore';
import { favouritesResource } from '../members/favourites';
import { hiddenPropertiesResource } from '../members/hiddenProperties';
import { fetchResultsMemberDetails } from '../members/memberDetails';
import { searchAlertsResource } from '../members/searchAlerts';
import { LOGOUT } from '../membership/membershipActions';
import { call } from '../request';
import {
  CLEAR_PROPERTY_RESULTS_FETCHED,
  FETCH_PROPERTY_RESULTS_FAILURE,
  FETCH_PROPERTY_RESULTS_REQUEST,
  FETCH_PROPERTY_RESULTS_SUCCESS,
  INITIALIZE_PROPERTY_SEARCH,
  propertyResultsTypes,
} from '../resultActionTypes';
import { deferred, reduceFrozen } from '../sliceTesting';
import {
  initialPropertyResults,
  propertyResults,
  type PropertyResultsState,
} from './propertyResults';

/**
 * Starts without marks, so a mark found on it later comes from the action under test. Its
 * `developmentId` is what joins it to a development in an answer.
 */
const nine = { id: 9, developmentId: 3, favouriteId: null, hiddenId: null };
/**
 * Starts with both marks set, to show that clearing removes them and that actions about property 9
 * leave them alone.
 */
const ten = { id: 10, favouriteId: 77, hiddenId: 88 };
/**
 * Fields not named here keep their initial values, so `searchResponse` is `{}` and
 * `memberSearchAlert` is null.
 */
const shown: PropertyResultsState = {
  ...initialPropertyResults(),
  search: { area: ['12'] },
  fetched: true,
  totalCount: 2,
  id: 'search-1',
  results: [nine, ten],
};

function resultsAfter(actions: Action[], start: PropertyResultsState = shown) {
  return reduceFrozen(propertyResults, actions, start);
}

describe('propertyResults', () => {
  it('keeps the previous count and answered search while a new search is fetched', () => {
    // The start state gets an answered search of its own, since the fixture's empty one would look
    // the same whether it was kept or reset.
    const state = resultsAfter(
      [{ type: FETCH_PROPERTY_RESULTS_REQUEST, payload: { area: ['14'] } }],
      { ...shown, searchResponse: { area: ['12'] } },
    );
    // A request rebuilds the slice from its initial state and carries over only `totalCount` and
    // `searchResponse`, which is why the count stays 2 while the list is already empty.
    expect(state).toMatchObject({
      search: { area: ['14'] },
      totalCount: 2,
      searchResponse: { area: ['12'] },
      results: [],
      fetching: true,
      fetched: false,
      error: null,
    });
  });

  it('takes an answer with its developments and the search as the portal read it', () => {
    const development = { id: 3, name: 'The Mill' };
    // The request has to come first: the answered search is built from the search in state.
    // `{area: ['14'], keywords: 'mill'}` overlaid with `{keywords: ''}` keeps the area and blanks
    // the keywords.
    const state = resultsAfter([
      { type: FETCH_PROPERTY_RESULTS_REQUEST, payload: { area: ['14'], keywords: 'mill' } },
      {
        type: FETCH_PROPERTY_RESULTS_SUCCESS,
        payload: {
          id: 'search-2',
          totalCount: 1,
          results: [nine],
          developments: [development],
          parameterChanges: { keywords: '' },
        },
      },
    ]);
    // Result 9 has `developmentId` 3, so it receives the development with id 3 as a nested object.
    // The answer carries no `responseGeoJson`, which is stored as null.
    expect(state).toMatchObject({
      id: 'search-2',
      totalCount: 1,
      fetched: true,
      fetching: false,
      results: [{ ...nine, development }],
      parameterChanges: { keywords: '' },
      searchResponse: { area: ['14'], keywords: '' },
      responseGeoJson: null,
    });
  });

  it('keeps the old results under a failure', () => {
    const failure = { status: 500 };
    // The failure is applied straight to the loaded page, as a request before it would already
    // have emptied `results`.
    const state = resultsAfter([{ type: FETCH_PROPERTY_RESULTS_FAILURE, error: failure }]);
    expect(state).toMatchObject({
      search: {},
      totalCount: null,
      error: failure,
      fetched: false,
      fetching: false,
      results: [nine, ten],
    });
  });

  it.each([INITIALIZE_PROPERTY_SEARCH, CLEAR_PROPERTY_RESULTS_FETCHED])(
    '"%s" asks for the results again',
    (type) => {
      // The fixture has `fetched: true`, and both actions must turn it into null, not false, which
      // is the value a running or failed request leaves.
      expect(resultsAfter([{ type, payload: {} }])).toMatchObject({
        fetched: null,
        error: null,
        responseGeoJson: null,
      });
    },
  );

  it('forgets the member marks on "LOGOUT"', () => {
    const state = resultsAfter([{ type: LOGOUT }]);
    expect(state.id).toBeNull();
    // Only property 10 really changes here, from 77 and 88 to null; property 9 had no marks to
    // lose.
    expect(state.results).toEqual([
      { ...nine, favouriteId: null, hiddenId: null },
      { ...ten, favouriteId: null, hiddenId: null },
    ]);
  });

  // Each row gives the actions and the `favouriteId` expected on property 9: undefined while a
  // save is pending, null once a removal is sent, and the record's id when saved. In the failed
  // removal the request has already cleared the mark, and the failure action holds 41 only inside
  // `error.payload`.
  it.each<[string, Action[], unknown]>([
    [
      'a save on its way',
      [favouritesResource.add.request].map((type) => ({ type, payload: { propertyId: 9 } })),
      undefined,
    ],
    [
      'a save answered',
      [{ type: favouritesResource.add.success, payload: { propertyId: 9, id: 41 } }],
      41,
    ],
    [
      'a removal on its way',
      [
        { type: favouritesResource.add.success, payload: { propertyId: 9, id: 41 } },
        { type: favouritesResource.remove.request, payload: { propertyId: 9, id: 41 } },
      ],
      null,
    ],
    [
      'a failed removal',
      [
        { type: favouritesResource.add.success, payload: { propertyId: 9, id: 41 } },
        { type: favouritesResource.remove.request, payload: { propertyId: 9, id: 41 } },
        {
          type: favouritesResource.remove.failure,
          error: { status: 500, payload: { propertyId: 9, id: 41 } },
        },
      ],
      41,
    ],
  ])('marks the saved result after %s', (_case, actions, favouriteId) => {
    // Marks are updated in place without reordering the list, so index 0 is still property 9.
    expect(resultsAfter(actions).results[0]?.favouriteId).toBe(favouriteId);
  });

  // The whole list is compared, so a row also proves that the other result is untouched. In the
  // member details row property 10 is in neither list and keeps 77 and 88.
  it.each<[string, Action, unknown[]]>([
    [
      'a hidden property',
      { type: hiddenPropertiesResource.add.success, payload: { propertyId: 9, id: 55 } },
      [{ ...nine, hiddenId: 55 }, ten],
    ],
    [
      'a property shown again',
      { type: hiddenPropertiesResource.remove.success, payload: { propertyId: 10, id: 88 } },
      [nine, { ...ten, hiddenId: null }],
    ],
    [
      'the member details',
      {
        type: fetchResultsMemberDetails.success,
        payload: { favourites: [{ id: 41, propertyId: 9 }], hidden: [], alert: { id: 5 } },
      },
      [{ ...nine, favouriteId: 41 }, ten],
    ],
  ])('marks the results after %s', (_case, action, results) => {
    expect(resultsAfter([action]).results).toEqual(results);
  });

  it('takes the saved search of the member details and of a saved alert', () => {
    // With no `favourites` or `hidden` in the payload both count as empty lists, so only the alert
    // is taken over.
    const details = { type: fetchResultsMemberDetails.success, payload: { alert: { id: 5 } } };
    expect(resultsAfter([details]).memberSearchAlert).toEqual({ id: 5 });
    // Here the payload itself is the alert, whereas the member details wrap it in `alert`.
    const saved = { type: searchAlertsResource.add.success, payload: { id: 6, name: 'Flats' } };
    expect(resultsAfter([saved]).memberSearchAlert).toEqual({ id: 6, name: 'Flats' });
  });

  it('stays the same when a hidden property is not among the results', () => {
    const action = {
      type: hiddenPropertiesResource.add.success,
      payload: { propertyId: 99, id: 1 },
    };
    // Compares by identity, as an equal copy would still make subscribers see a change. The
    // unchanged list comes back from `withHiddenId`, and `withResults` then returns the old state.
    expect(propertyResults(shown, action)).toBe(shown);
  });

  it('keeps the answer to the newer search when the older one arrives last', async () => {
    const olderAnswer = deferred<FakeAnswer>();
    const newerAnswer = deferred<FakeAnswer>();
    // The first fetch gets the older promise and the second the newer one, so the test decides
    // which answer lands first.
    const api = recordFetch(
      () => olderAnswer.promise,
      () => newerAnswer.promise,
    );
    const { store } = createAppStore();
    const fetchResults = (search: Record<string, unknown>) =>
      store.dispatch({
        [call]: {
          ...propertyResultsTypes,
          method: apiEndpoints.propertyResults,
          payload: search,
          authorize: true,
        },
      });

    const older = fetchResults({ area: ['12'] });
    const newer = fetchResults({ area: ['14'] });
    // Both requests must be out before either is answered, or they would not overlap.
    await vi.waitFor(() => expect(api.calls).toHaveLength(2));
    newerAnswer.resolve({ body: { id: 'newer', totalCount: 1, results: [{ id: 14 }] } });
    // Waits until the newer answer is stored before the older one is released.
    await newer;
    olderAnswer.resolve({ body: { id: 'older', totalCount: 1, results: [{ id: 12 }] } });
    // Without this wait the check below could run before the late answer arrived and pass without
    // testing anything.
    await older;

    expect(store.getState().propertyResults).toMatchObject({
      id: 'newer',
      search: { area: ['14'] },
      results: [{ id: 14 }],
      fetched: true,
      fetching: false,
    });
  });
});
