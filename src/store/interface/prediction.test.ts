/*
 * Checks the slice alone for storing and clearing an answer, then through a real store for two
 * overlapping requests that finish in reverse order.
 */
import { createAppStore } from '../createAppStore';
import { call } from '../request';
import { CLEAR_PREDICTION, SET_PREDICTION, predictionTypes } from '../resultActionTypes';
import { deferred, reduceFrozen } from '../sliceTesting';
import { prediction } from './prediction';

describe('prediction', () => {
  it('holds a copy of the last answer until cleared', () => {
    const answer = { areas: [{ id: 1, label: 'Belfast' }] };
    const state = reduceFrozen(prediction, [{ type: SET_PREDICTION, payload: answer }]);
    expect(state).toEqual(answer);
    // The reducer spreads the payload into a new object, so the state and the caller's answer are
    // separate at the top level.
    expect(state).not.toBe(answer);
    expect(reduceFrozen(prediction, [{ type: CLEAR_PREDICTION }], state)).toEqual({});
  });

  it('keeps the answer to the latest keywords when an older answer arrives last', async () => {
    const { store } = createAppStore();
    const older = deferred<Record<string, unknown>>();
    const newer = deferred<Record<string, unknown>>();
    const ask = (keywords: string, answer: Promise<Record<string, unknown>>) =>
      store.dispatch({
        [call]: { ...predictionTypes, method: () => answer, payload: { keywords } },
      });

    const first = ask('bel', older.promise);
    const second = ask('belfast', newer.promise);
    // The question asked last is answered first, and awaiting `second` lets that answer settle
    // before the older one is released. Without this order the answers would not overtake each
    // other.
    newer.resolve({ areas: [{ id: 2, label: 'Belfast City' }] });
    await second;
    older.resolve({ areas: [{ id: 3, label: 'Belleek' }] });
    await first;

    expect(store.getState().prediction).toMatchObject({
      areas: [{ id: 2, label: 'Belfast City' }],
    });
  });
});
