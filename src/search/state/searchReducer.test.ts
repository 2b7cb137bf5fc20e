/*
 * Runs actions through the `search` reducer and compares the resulting records, then sends a
 * device position through a real Redux store. The first table covers actions that give a new
 * search, where the old record must stay untouched. The second covers actions that must hand back
 * the same record. The last group goes through the request middleware, so the action types it
 * sends have to match the ones the reducer listens for.
 */
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { apiCallMiddleware } from '../../store/apiCallMiddleware';
import { createRequest } from '../../store/request';
import {
  defaultAgentSearch,
  defaultLocationSearch,
  defaultPropertySearch,
  type SearchFields,
} from '../criteria';
import { search, type SearchAction, type SearchState } from '.';

/**
 * The property, development and saved-search initialisers start from this record. Rows compare by
 * value, so a fresh default record from the reducer still matches.
 */
const defaults = defaultPropertySearch();

describe('search reducer', () => {
  // A row holds its title, the search before, the action and the search after. Take the property
  // answer: `zoom` is stripped from the changes, `keywords` is merged in, `minPrice` '100' becomes
  // 100 while `area` stays ['12'], and the new keywords turn the sort from "Default" to
  // "Relevance". Action types are spelt out as text, so changing a constant's value leaves its row
  // without a handler.
  it.each<[string, SearchState, SearchAction, SearchState]>([
    [
      'a patch that sets near sorts by distance whatever it carries',
      { sort: 'Default' },
      { type: 'SET_SEARCH_STATE', state: { near: 'gcey', sort: 'Lowest Price' } },
      { sort: 'Distance', near: 'gcey' },
    ],
    [
      'typing new keywords sorts by relevance and stops keeping the keywords as typed',
      { keywords: 'bt7', sort: 'Lowest Price', maintainKeywords: true },
      { type: 'SET_SEARCH_STATE', state: { keywords: 'belfast' } },
      { keywords: 'belfast', sort: 'Relevance', maintainKeywords: false },
    ],
    [
      'clearing the keywords while sorted by relevance goes back to the default order',
      { keywords: 'bt7', sort: 'Relevance' },
      { type: 'SET_SEARCH_STATE', state: { keywords: '' } },
      { keywords: '', sort: 'Default', maintainKeywords: false },
    ],
    [
      'repeating the keywords keeps the chosen sort and the keep-as-typed switch',
      { keywords: 'bt7', sort: 'Lowest Price', maintainKeywords: true },
      { type: 'SET_SEARCH_STATE', state: { keywords: 'bt7', garden: true } },
      { keywords: 'bt7', sort: 'Lowest Price', maintainKeywords: true, garden: true },
    ],
    [
      'a patch without keywords resets the switch when the search has keywords, even empty ones',
      { keywords: '', sort: '', maintainKeywords: true },
      { type: 'SET_SEARCH_STATE', state: { garden: true } },
      { keywords: '', sort: 'Default', maintainKeywords: false, garden: true },
    ],
    [
      'a patch without keywords keeps the switch when the search has no keywords field',
      { maintainKeywords: true },
      { type: 'SET_SEARCH_STATE', state: { garden: true } },
      { sort: 'Default', maintainKeywords: true, garden: true },
    ],
    [
      'choosing "Distance" keeps the near point',
      { near: 'gcey', sort: 'Default' },
      { type: 'SET_USER_SORT_OPTION', payload: 'Distance' },
      { near: 'gcey', sort: 'Distance' },
    ],
    [
      'choosing another sort drops the near point',
      { near: 'gcey', sort: 'Distance' },
      { type: 'SET_USER_SORT_OPTION', payload: 'Lowest Price' },
      { near: null, sort: 'Lowest Price' },
    ],
    [
      'a property search drops the map viewport but keeps drawn shapes',
      {},
      {
        type: 'initialize search for property results',
        payload: { zoom: 12, northWest: 'gc', geoJson: '{"a":1}' },
      },
      { ...defaults, geoJson: '{"a":1}' },
    ],
    [
      'a map search keeps its viewport over the map defaults',
      {},
      { type: 'initialize search for location results', payload: { zoom: 12 } },
      { ...defaultLocationSearch(), zoom: 12 },
    ],
    [
      'an agent search starts from the agent defaults',
      { status: ['For Sale'] },
      { type: 'initialize search for agent results', payload: { areaName: 'belfast' } },
      { ...defaultAgentSearch(), areaName: 'belfast' },
    ],
    [
      'a development search without a payload is the default search',
      { keywords: 'x' },
      { type: 'initialize search for development results' },
      defaults,
    ],
    [
      'a saved search is laid over the defaults',
      { keywords: 'x' },
      { type: 'select search alert', payload: { id: 3, searchCriteria: { status: ['For Rent'] } } },
      { ...defaults, status: ['For Rent'] },
    ],
    [
      'a development answer with changes and no sort sorts by date',
      { sort: '', offset: '10' },
      {
        type: '@api/fetch development results/success',
        payload: { parameterChanges: { minBedrooms: '3' } },
      },
      { sort: 'Date Added', offset: 10, minBedrooms: 3 },
    ],
    [
      'a development answer with changes and a relevance sort without keywords sorts by lowest price',
      { sort: 'Relevance' },
      {
        type: '@api/fetch development results/success',
        payload: { parameterChanges: { keywords: '' } },
      },
      { sort: 'Lowest Price', keywords: '' },
    ],
    [
      'a property answer with changes numberifies the search but keeps lists of ids as texts',
      { sort: 'Default', area: ['12'], minPrice: '100' },
      {
        type: 'FETCH_PROPERTY_RESULTS_SUCCESS',
        payload: { parameterChanges: { keywords: 'bt7', zoom: '9' } },
      },
      { sort: 'Relevance', area: ['12'], minPrice: 100, keywords: 'bt7' },
    ],
    [
      'the bounds answer is merged in',
      { sort: 'Default' },
      {
        type: '@api/fetch-result-bounds/success',
        payload: { northWest: 'gcey1', southEast: 'gcey2' },
      },
      { sort: 'Default', northWest: 'gcey1', southEast: 'gcey2' },
    ],
    [
      'a flag is toggled, also one read from a URL as "true"',
      { studentOnly: 'true' },
      { type: 'TOGGLE_SEARCH_ITEM', name: 'studentOnly' },
      { studentOnly: false },
    ],
    [
      'toggling a value in drops empty entries',
      { furnishing: ['Partial', ''] },
      { type: 'TOGGLE_SEARCH_ARRAY_ITEM', array: 'furnishing', value: 'Furnished' },
      { furnishing: ['Partial', 'Furnished'] },
    ],
    [
      'toggling a value out',
      { furnishing: ['Partial', 'Furnished'] },
      { type: 'TOGGLE_SEARCH_ARRAY_ITEM', array: 'furnishing', value: 'Furnished' },
      { furnishing: ['Partial'] },
    ],
    [
      'toggling into a missing list',
      {},
      { type: 'TOGGLE_SEARCH_ARRAY_ITEM', array: 'propertyType', value: 'Apartments' },
      { propertyType: ['Apartments'] },
    ],
    [
      'inserting a status keeps it once',
      { status: ['For Sale', 'Sale Agreed'] },
      { type: 'INSERT_SEARCH_ARRAY_ITEM', array: 'status', value: 'Sale Agreed' },
      { status: ['For Sale', 'Sale Agreed'] },
    ],
    [
      'removing takes out every equal entry; a missing list becomes empty',
      { status: ['Sale Agreed', 'For Sale', 'Sale Agreed'] },
      { type: 'REMOVE_SEARCH_ARRAY_ITEM', array: 'status', value: 'Sale Agreed' },
      { status: ['For Sale'] },
    ],
    [
      'a missing list to remove from becomes empty',
      {},
      { type: 'REMOVE_SEARCH_ARRAY_ITEM', array: 'status', value: 'Sale Agreed' },
      { status: [] },
    ],
    [
      'a pill whose id is a number does not match the same id as text',
      { area: ['7'] },
      { type: 'INSERT_PILL', payload: { id: 7, category: 'area' } },
      { area: ['7', 7] },
    ],
    [
      'a pill into a field that is no list',
      {},
      { type: 'INSERT_PILL', payload: { id: '@special-pill/geojson', category: 'geoJsonId' } },
      { geoJsonId: ['@special-pill/geojson'] },
    ],
    [
      'removing a pill from a list',
      { postcode: ['1', '2', '1'] },
      { type: 'REMOVE_PILL', payload: { id: '1', category: 'postcode' } },
      { postcode: ['2'] },
    ],
    [
      'removing an area pill takes the area name of the address with it',
      { area: [2, 29], areaName: 'belfast' },
      { type: 'REMOVE_PILL', payload: { id: 2, category: 'area' } },
      { area: [29], areaName: '' },
    ],
    [
      'removing another pill keeps the area name',
      { area: [2], agent: [5], areaName: 'belfast' },
      { type: 'REMOVE_PILL', payload: { id: 5, category: 'agent' } },
      { area: [2], agent: [], areaName: 'belfast' },
    ],
    [
      'removing the drawn-area pill held as one text',
      { geoJsonId: '@special-pill/geojson' },
      { type: 'REMOVE_PILL', payload: { id: '@special-pill/geojson', category: 'geoJsonId' } },
      { geoJsonId: null },
    ],
    [
      'a failed location request clears near and keeps the sort',
      { near: 'gcey', sort: 'Distance' },
      { type: '@api/get-user-location/failure', error: new Error('denied') },
      { near: null, sort: 'Distance' },
    ],
    [
      'a position without coordinates counts as no position',
      { near: 'gcey', sort: 'Default' },
      { type: '@api/get-user-location/success', payload: {} },
      { near: null, sort: 'Default' },
    ],
    [
      'clearing the map search drops the viewport',
      { zoom: 3, center: 'gc', geoJson: '{}', keywords: 'x' },
      { type: 'CLEAR_MAP_SEARCH_PROPERTIES' },
      { geoJson: '{}', keywords: 'x' },
    ],
    [
      'a pill whose category names the prototype stays an own field',
      {},
      { type: 'INSERT_PILL', payload: { id: 1, category: '__proto__' } },
      JSON.parse('{"__proto__": [1]}') as SearchState,
    ],
  ])('%s', (_case, state, action, expected) => {
    // A deep copy, because a handler that pushed into a list of the old search would change
    // `state` itself and leave nothing to compare with.
    const before = structuredClone(state);
    // The first call builds the reducer that filters results answers, and later rows reuse it. The
    // rows with an answer send no request first, so an answer without a known request must still
    // be applied.
    const next = search(state, action);
    // `toEqual` ignores fields that are undefined, so a row cannot tell a removed field from one
    // set to undefined.
    expect(next).toEqual(expected);
    // Guards the `__proto__` pill: a computed key in an object literal makes an own field, whereas
    // plain assignment to that key would replace the record's prototype with the list.
    expect(Object.getPrototypeOf(next)).toBe(Object.prototype);
    expect(state).toEqual(before);
  });

  // Unchanged searches must keep their identity, since code that compares by reference would
  // otherwise see a change. The rows reach this by different ways: an answer whose
  // `parameterChanges` is null or missing, a type without a handler, and an insert that finds no
  // list.
  it.each<[string, SearchAction]>([
    [
      'a property answer',
      { type: 'FETCH_PROPERTY_RESULTS_SUCCESS', payload: { results: [], parameterChanges: null } },
    ],
    [
      'a location answer',
      { type: '@api/fetch-location-results/success', payload: { results: [] } },
    ],
    ['an agent answer', { type: '@api/fetch agent results/success', payload: {} }],
    ['an action of another slice', { type: 'clear property' }],
    [
      'an insert into a list the search lacks',
      { type: 'INSERT_SEARCH_ARRAY_ITEM', array: 'status', value: 'x' },
    ],
  ])('returns the very same record for %s', (_case, action) => {
    // Silences the warning of the insert row and records it for the check below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // `agent` is a list but `status` is absent, so the insert row fails on the named field and not
    // because the search has no lists.
    const state: SearchState = { agent: [], keywords: 'x' };
    // `toBe` compares identity; an equal copy, such as one made by merging empty changes, would
    // fail here.
    expect(search(state, action)).toBe(state);
    // The body is shared by the rows, but only this action takes the path that warns.
    if (action.type === 'INSERT_SEARCH_ARRAY_ITEM')
      expect(warn).toHaveBeenCalledWith('status is not in search state.');
  });

  it('starts empty', () => {
    // An undefined state falls back to the empty initial search, and a type without a handler
    // returns it as it is.
    expect(search(undefined, { type: '@@INIT' })).toEqual({});
  });
});

// Here the middleware makes the success and failure actions itself, unlike the rows above, which
// write them by hand.
describe('the visitor location through the request pipeline', () => {
  // Builds a new store per test, so the search left by one test does not reach the next.
  function makeStore(preloaded: SearchFields) {
    const reducer = combineReducers({
      search,
      // Ignores actions and keeps its value. The default is needed because `combineReducers` calls
      // a reducer with an undefined state and throws if it gets undefined back.
      membership: (state: { loggedIn: boolean } = { loggedIn: false }) => state,
    });
    // Middleware runs from left to right, so a dispatched request meets `apiCallMiddleware` before
    // `thunk`.
    return legacy_createStore(
      reducer,
      { search: preloaded, membership: { loggedIn: false } },
      applyMiddleware(apiCallMiddleware, thunk),
    );
  }

  // Starts from another sort and no near point, so both fields have to come from the answer.
  it('searches near the position, its geohash as precise as the coordinates', async () => {
    const store = makeStore({ sort: 'Lowest Price', near: null });
    // Both numbers are finite, which the reducer requires before it makes a geohash. They lie in
    // the cell "gc", which spans latitudes 50.625 to 56.25 and longitudes -11.25 to 0.
    const position = { coords: { latitude: 54.6, longitude: -5.93 } };
    const request = createRequest('get-user-location', { method: () => Promise.resolve(position) });
    // Waits for the answer to reach the reducer; read earlier, `near` would still be null. The
    // cast is for the types only, as the store's `dispatch` is typed for plain actions.
    await store.dispatch(request() as never);
    const { near, sort } = store.getState().search;
    // The location handler sets this sort directly, without asking the sort rule, so "Lowest
    // Price" gives way.
    expect(sort).toBe('Distance');
    // Checks the cell and the character set but not the whole hash, whose length depends on the
    // coordinates given.
    expect(near).toMatch(/^gc[0-9a-z]+$/);
    expect((near as string).length).toBeLessThanOrEqual(12);
  });

  // Starts with a near point in place, to show that a refusal removes an old position as well.
  it('clears the near point when the device refuses', async () => {
    const store = makeStore({ sort: 'Distance', near: 'gcey' });
    const request = createRequest('get-user-location', {
      method: () => Promise.reject(new Error('denied')),
    });
    // The failure comes back to the caller as a rejection too, so it must be expected here or the
    // test would stop before looking at the store.
    await expect(store.dispatch(request() as never)).rejects.toThrow('denied');
    // The failure handler touches `near` alone, so the search stays sorted by "Distance" without a
    // point to measure from.
    expect(store.getState().search).toEqual({ sort: 'Distance', near: null });
  });
});
