/*
 * Folds lists of actions through the `ui` reducer and compares the resulting fields. Separate
 * cases cover what that comparison does not show: a removed key, a copied payload and an unchanged
 * object identity. The last case goes through a full store, because opening the log-in after a
 * refused request takes more than this reducer.
 */
import type { Action } from '../actions';
import { createAppStore } from '../createAppStore';
import { setLoginContext } from '../loginContext';
import { favouritesResource } from '../members/favourites';
import { hideLoginModal, showLoginModal } from '../members/loginModal';
import { showSearchAlertModal } from '../members/searchAlerts';
import { reduceFrozen } from '../sliceTesting';
import { NOT_LOGGED_IN } from '../request';
import {
  CLEAR_PROPERTY_RESULTS_FETCHED,
  FETCH_PROPERTY_RESULTS_SUCCESS,
  SET_PREDICTION,
  resultRequestTypes,
} from '../resultActionTypes';
import { initialUiState, ui, type UiState } from './ui';
import {
  clearBackState,
  hideMemberMenu,
  setBackSearch,
  setBannerMessage,
  setUiState,
  setViewportExtent,
  showMemberMenu,
  toggleUiItem,
} from './uiActions';

const userLocation = resultRequestTypes.userLocation;

describe('ui', () => {
  // An undefined state selects the default parameter, and the unknown action type falls through to
  // the default branch. The back search and the viewport sizes are not in the starting state; they
  // appear once set.
  it('starts with every panel closed', () => {
    expect(ui(undefined, { type: '@@test/init' })).toEqual({
      loginModalShown: false,
      memberMenuShown: false,
      searchAlertModalShown: false,
      sortShown: false,
      searchMoreShown: false,
      predictionShown: false,
      resultsPageNumber: 0,
      requestingUserLocation: false,
      userLocationRequestFailed: false,
      banner: null,
    });
  });

  // In the device-location failure row, `requestingUserLocation` goes true, false, true, false
  // over the four actions. `userLocationRequestFailed` turns true at the second action, and
  // neither the new request nor the success writes to it, so it is still true at the end.
  it.each<[string, Action[], Partial<UiState>]>([
    ['a panel toggled once', [toggleUiItem('sortShown')], { sortShown: true }],
    [
      'a panel toggled twice',
      [toggleUiItem('sortShown'), toggleUiItem('sortShown')],
      { sortShown: false },
    ],
    [
      'any key set through "SET_UI_STATE"',
      [setUiState({ searchPriceShown: true, resultsPageNumber: 2 })],
      { searchPriceShown: true, resultsPageNumber: 2, sortShown: false },
    ],
    [
      'a refused request opening the log-in over the save-search modal',
      [showSearchAlertModal(), setLoginContext({ type: '@api/add-favourites/request' })],
      { loginModalShown: true, searchAlertModalShown: false },
    ],
    ['the log-in modal closed', [showLoginModal(), hideLoginModal()], { loginModalShown: false }],
    ['the member menu', [showMemberMenu()], { memberMenuShown: true }],
    [
      'a device-location request under way',
      [{ type: userLocation.request }],
      { requestingUserLocation: true, userLocationRequestFailed: false },
    ],
    [
      'a device-location failure, which a later success does not forget',
      [
        { type: userLocation.request },
        { type: userLocation.failure, error: new Error('denied') },
        { type: userLocation.request },
        { type: userLocation.success, payload: {} },
      ],
      { requestingUserLocation: false, userLocationRequestFailed: true },
    ],
    [
      'suggestions shown by their answer and hidden by the results',
      [
        { type: SET_PREDICTION, payload: {} },
        { type: FETCH_PROPERTY_RESULTS_SUCCESS, payload: {} },
      ],
      { predictionShown: false },
    ],
    [
      'the viewport size',
      [setViewportExtent({ width: 390, height: 844 })],
      { viewportWidth: 390, viewportHeight: 844 },
    ],
    ['a banner', [setBannerMessage({ text: 'Offline' })], { banner: { text: 'Offline' } }],
    ['a back search', [setBackSearch({ area: ['12'] })], { backSearch: { area: ['12'] } }],
  ])('records %s', (_case, actions, expected) => {
    // A row names just the fields it cares about; `toMatchObject` ignores the others.
    expect(reduceFrozen(ui, actions)).toMatchObject(expected);
  });

  it.each([clearBackState(), { type: CLEAR_PROPERTY_RESULTS_FETCHED }])(
    'forgets the back search on "$type"',
    (action) => {
      // Both actions rebuild the state without the `backSearch` key instead of setting it to
      // undefined, so the check is for the property itself.
      expect(reduceFrozen(ui, [setBackSearch({ area: ['12'] }), action])).not.toHaveProperty(
        'backSearch',
      );
    },
  );

  it('keeps its own copy of the back search', () => {
    const search = { area: ['12'] };
    const state = reduceFrozen(ui, [setBackSearch(search)]);
    expect(state.backSearch).toEqual(search);
    // The copy made by the reducer is one level deep: the outer object is new, while its spread
    // does not clone the nested `area` array.
    expect(state.backSearch).not.toBe(search);
  });

  it('keeps the same state when a menu is already as asked', () => {
    const hidden = initialUiState();
    // The menu flag starts false, so the patch changes nothing and the reducer returns its
    // argument. Code that compares states by reference then sees no change.
    expect(ui(hidden, hideMemberMenu())).toBe(hidden);
    // Showing the menu is a real change and gives a new object; asking for it again must return
    // that same object.
    const shown = ui(hidden, showMemberMenu());
    expect(ui(shown, showMemberMenu())).toBe(shown);
  });

  it('opens the log-in modal when a visitor tries a member-only request', async () => {
    const { store } = createAppStore();

    // The rejection is awaited first, so the refusal is complete before the modal flag is read.
    // `toBe` asks for the `NOT_LOGGED_IN` value itself, not a similar error.
    await expect(store.dispatch(favouritesResource.add({ propertyId: 9 }))).rejects.toBe(
      NOT_LOGGED_IN,
    );

    expect(store.getState().ui.loginModalShown).toBe(true);
  });
});
