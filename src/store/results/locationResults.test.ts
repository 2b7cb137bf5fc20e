/*
 * Tests the slice behind the map, which takes in two kinds of request: one for markers and one for
 * bounds. The table replays actions over a map that is already filled, so each row shows what is
 * kept as well as what changes. The last case uses a real store, because the order in which
 * answers arrive matters there and the reducer rows alone would not exercise the request pipeline.
 */
import { LOCATION_CHANGE } from 'redux-first-history';
import type { Action } from '../actions';
import { createAppStore } from '../createAppStore';
import { call } from '../request';
import { CLEAR_PROPERTY_RESULTS_FETCHED, resultRequestTypes } from '../resultActionTypes';
import { deferred, reduceFrozen } from '../sliceTesting';
import {
  initialLocationResults,
  locationResults,
  type LocationResultsState,
} from './locationResults';

const { locationResults: location, resultBounds: bounds } = resultRequestTypes;
const marker = { id: 9, location: 'gcey' };
/**
 * Every field that a failure or a reset should clear starts out filled; from the initial state,
 * those rows could pass without anything being cleared.
 */
const shown: LocationResultsState = {
  ...initialLocationResults(),
  fetched: true,
  totalCount: 1,
  unboundedCount: 4,
  properties: [marker],
  clusters: [{ count: 3 }],
  searchResponse: { zoom: 11 },
};

describe('locationResults', () => {
  // Rows hold a name, the actions and the expected fields. In the merged answer, the request's
  // keywords 'mill' end as '' because `parameterChanges` is applied over the search that was sent,
  // while zoom 12 stays.
  it.each<[string, Action[], Partial<LocationResultsState>]>([
    [
      'a request',
      [{ type: location.request, payload: { zoom: 12 } }],
      {
        fetching: true,
        fetched: false,
        error: null,
        search: { zoom: 12 },
        searchResponse: { zoom: 12 },
      },
    ],
    [
      'an answer, merged last',
      [
        { type: location.request, payload: { zoom: 12, keywords: 'mill' } },
        {
          type: location.success,
          payload: {
            properties: [],
            clusters: [],
            totalCount: 0,
            parameterChanges: { keywords: '' },
          },
        },
      ],
      {
        fetching: false,
        fetched: true,
        totalCount: 0,
        properties: [],
        responseGeoJson: null,
        searchResponse: { zoom: 12, keywords: '' },
        parameterChanges: { keywords: '' },
      },
    ],
    [
      'a bounds answer, which keeps the markers',
      [
        { type: bounds.request, payload: {} },
        { type: bounds.success, payload: { zoom: 9 } },
      ],
      { fetched: true, zoom: 9, properties: [marker] },
    ],
    [
      'a failure, which empties the map',
      [
        { type: location.request, payload: {} },
        { type: location.failure, error: { status: 500 } },
      ],
      {
        properties: [],
        clusters: [],
        totalCount: null,
        unboundedCount: null,
        error: { status: 500 },
        fetching: false,
        fetched: false,
      },
    ],
    [
      'results marked as to be fetched again',
      [{ type: CLEAR_PROPERTY_RESULTS_FETCHED }],
      { totalCount: null, fetched: false, error: null, properties: [marker] },
    ],
    ['a navigation', [{ type: LOCATION_CHANGE, payload: {} }], { fetched: false, totalCount: 1 }],
  ])('records %s', (_case, actions, expected) => {
    // Passing `shown` as the starting state is what gives the rows their meaning: the navigation
    // row, for instance, expects its count of 1 to survive while `fetched` drops.
    expect(reduceFrozen(locationResults, actions, shown)).toMatchObject(expected);
  });

  // The two requests have different types but write to the same slice, so the latest one has to
  // win across both kinds, not merely within its own.
  it('keeps the answer to the latest map request when an older bounds answer arrives last', async () => {
    const { store } = createAppStore();
    const boundsAnswer = deferred<Record<string, unknown>>();
    const markersAnswer = deferred<Record<string, unknown>>();
    // Builds the call action by hand, so that each method returns a promise the test settles when
    // it chooses. The type texts decide which kind of request the slice sees.
    const ask = (types: typeof location, answer: Promise<Record<string, unknown>>) =>
      store.dispatch({ [call]: { ...types, method: () => answer, payload: {} } });

    // Dispatch order sets which request is older; neither is awaited yet, so both are under way
    // together.
    const older = ask(bounds, boundsAnswer.promise);
    const newer = ask(location, markersAnswer.promise);
    markersAnswer.resolve({ properties: [marker], clusters: [], totalCount: 1 });
    await newer;
    // Were this late answer taken in, it could replace the marker with an empty list and the count
    // 1 with 0.
    boundsAnswer.resolve({ properties: [], totalCount: 0 });
    // Waiting for the older dispatch lets its answer pass through the store before the state is
    // read; otherwise the check could succeed too early.
    await older;

    expect(store.getState().locationResults).toMatchObject({ properties: [marker], totalCount: 1 });
  });
});
