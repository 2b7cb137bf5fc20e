/*
 * Tests the two featured slices, which share their fetch steps but treat a success action
 * differently. For properties, a table replays short action sequences and a store case checks the
 * query that is sent. For developments, the cases check that an answer may itself carry a failure,
 * and that an ordinary answer still counts as fetched.
 */
import { recordFetch } from '../../testing/recordingFetch';
import type { Action } from '../actions';
import { createAppStore } from '../createAppStore';
import { favouritesResource } from '../members/favourites';
import { fetchResultsMemberDetails } from '../members/memberDetails';
import { LOGOUT } from '../membership/membershipActions';
import { CLEAR_PROPERTY_RESULTS_FETCHED } from '../resultActionTypes';
import { reduceFrozen } from '../sliceTesting';
import {
  featuredDevelopmentResults,
  fetchFeaturedDevelopments,
} from './featuredDevelopmentResults';
import { featuredPropertyResults, fetchFeaturedProperties } from './featuredPropertyResults';

/**
 * Starts as a favourite that is not hidden, so removing the favourite, hiding the property and
 * logging out each have a visible effect on it.
 */
const nine = { id: 9, favouriteId: 41, hiddenId: null };

describe('featuredPropertyResults', () => {
  // Each row gives a case name, the actions in order and the fields expected afterwards. The
  // failure row sends no request between its success and its failure: a request would empty the
  // list, and the row could not show that a failure keeps it.
  it.each<[string, Action[], Record<string, unknown>]>([
    [
      'an answer',
      [
        { type: fetchFeaturedProperties.request, payload: {} },
        { type: fetchFeaturedProperties.success, payload: { results: [nine], totalCount: 1 } },
      ],
      { results: [nine], totalCount: 1, fetched: true, fetching: false, error: null },
    ],
    [
      'an answer without a list',
      [{ type: fetchFeaturedProperties.success, payload: { totalCount: 0 } }],
      { results: [], fetched: true },
    ],
    [
      'a failure',
      [
        { type: fetchFeaturedProperties.success, payload: { results: [nine], totalCount: 1 } },
        { type: fetchFeaturedProperties.failure, error: 'offline' },
      ],
      { results: [nine], totalCount: null, fetched: false, error: 'offline' },
    ],
    [
      'results marked as to be fetched again',
      [
        { type: fetchFeaturedProperties.success, payload: { results: [nine] } },
        { type: CLEAR_PROPERTY_RESULTS_FETCHED },
      ],
      { fetched: false, error: null },
    ],
    [
      'a removed favourite',
      [
        { type: fetchFeaturedProperties.success, payload: { results: [nine] } },
        { type: favouritesResource.remove.request, payload: { id: 41, propertyId: 9 } },
      ],
      { results: [{ ...nine, favouriteId: null }] },
    ],
    [
      'the member details',
      [
        { type: fetchFeaturedProperties.success, payload: { results: [nine] } },
        {
          type: fetchResultsMemberDetails.success,
          payload: { hidden: [{ id: 3, propertyId: 9 }] },
        },
      ],
      { results: [{ ...nine, hiddenId: 3 }] },
    ],
    [
      'a log-out',
      [{ type: fetchFeaturedProperties.success, payload: { results: [nine] } }, { type: LOGOUT }],
      { results: [{ ...nine, favouriteId: null }] },
    ],
  ])('records %s', (_case, actions, expected) => {
    // Matching is partial at the top level, so a row names only the fields it is about. Arrays
    // still have to agree in length.
    expect(reduceFrozen(featuredPropertyResults, actions)).toMatchObject(expected);
  });

  // Follows the merge through to the URL: the store gives area ['12'] and offset 20, the argument
  // adds limit 4, and the fixed null offset is laid on last.
  it("asks with the store's search from its start", async () => {
    const api = recordFetch({ body: { results: [], totalCount: 0 } });
    const { store } = createAppStore({ preloadedState: { search: { area: ['12'], offset: 20 } } });

    await store.dispatch(fetchFeaturedProperties({ limit: 4 }));

    const query = new URL(api.calls[0]!.url).searchParams;
    // A list travels under a key with brackets, one entry for each value, so it is read with
    // `getAll`.
    expect(query.getAll('area[]')).toEqual(['12']);
    expect(query.get('limit')).toBe('4');
    // The null offset leaves the parameter out altogether, rather than sending 20 or an empty
    // value.
    expect(query.has('offset')).toBe(false);
  });
});

describe('featuredDevelopmentResults', () => {
  // The answer is spread after the defaults `fetched: true` and `error: null`, so its own false
  // and {status: 500} win. It has no list, so `results` becomes an empty one, and `fetching` is
  // lowered last in either case.
  it('shows a failure that arrives as a success as not fetched', () => {
    const failure = { status: 500 };
    const state = reduceFrozen(featuredDevelopmentResults, [
      { type: fetchFeaturedDevelopments.request, payload: {} },
      { type: fetchFeaturedDevelopments.success, payload: { error: failure, fetched: false } },
    ]);
    expect(state).toMatchObject({ fetched: false, fetching: false, error: failure, results: [] });
  });

  // This answer has no `fetched` or `error` of its own, so the defaults of a successful fetch
  // stand.
  it('takes an answer', () => {
    const state = reduceFrozen(featuredDevelopmentResults, [
      { type: fetchFeaturedDevelopments.success, payload: { results: [{ id: 3 }], totalCount: 1 } },
    ]);
    expect(state).toMatchObject({
      fetched: true,
      error: null,
      results: [{ id: 3 }],
      totalCount: 1,
    });
  });
});
