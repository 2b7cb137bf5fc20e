/*
 * Drives the `development` slice through fetching, failing and clearing, and checks which fields
 * survive each step. Some cases start from the slice's own default state, others from a state that
 * already shows a development, because only the latter can reveal fields that were not dropped.
 */
import {
  clearDevelopment,
  fetchDevelopment,
  fetchDevelopmentProperties,
} from '../developments/developmentActions';
import { reduceFrozen } from '../sliceTesting';
import { development, initialDevelopmentState } from './development';

const theMill = { id: 3, name: 'The Mill', minPrice: 180000 };

describe('development', () => {
  it('takes a fetched development and then its homes', () => {
    // The order matters: the success of `fetchDevelopment` puts an empty `properties` list in
    // place, so homes that came before it would be lost.
    const state = reduceFrozen(development, [
      { type: fetchDevelopment.request, payload: { id: 3 } },
      { type: fetchDevelopment.success, payload: theMill },
      {
        type: fetchDevelopmentProperties.success,
        payload: { results: [{ id: 9 }], totalCount: 1 },
      },
    ]);
    expect(state).toMatchObject({ ...theMill, fetched: true, fetching: false, error: null });
    expect(state.properties).toMatchObject({ items: [{ id: 9 }], fetched: true });
  });

  // Both reductions start from `shown`. The request and failure branches build new states without
  // spreading the old one, so `name` and `minPrice` of the mill must be gone.
  it('starts afresh while another development is fetched, and after a failure', () => {
    const shown = reduceFrozen(development, [{ type: fetchDevelopment.success, payload: theMill }]);
    expect(
      reduceFrozen(development, [{ type: fetchDevelopment.request, payload: {} }], shown),
    ).toEqual({ ...initialDevelopmentState(), fetching: true });
    expect(
      reduceFrozen(
        development,
        [{ type: fetchDevelopment.failure, error: { status: 404 } }],
        shown,
      ),
    ).toEqual({ ...initialDevelopmentState(), fetching: false, error: { status: 404 } });
  });

  it('keeps the status of an answer that failed through the page snapshot', () => {
    const answer = new Response(null, { status: 410 });
    const state = reduceFrozen(development, [{ type: fetchDevelopment.failure, error: answer }]);
    expect(JSON.parse(JSON.stringify(state)).error).toEqual({ status: 410 });
  });

  it('is exactly the initial state after "clear development"', () => {
    const state = reduceFrozen(development, [
      { type: fetchDevelopment.success, payload: theMill },
      clearDevelopment(undefined),
    ]);
    // A leftover `fetched: true` or `error: null` from the success would fail here; `toEqual`
    // overlooks only keys whose value is undefined.
    expect(state).toEqual(initialDevelopmentState());
  });
});
