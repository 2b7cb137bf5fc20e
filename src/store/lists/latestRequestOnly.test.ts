/*
 * Drives the wrapped reducer directly with hand-numbered requests and answers, passing each
 * returned state into the next call, because the remembered request number belongs to that very
 * object.
 */
import type { Action } from '../actions';
import { latestRequestOnly } from './latestRequestOnly';

const types = { request: 'r', success: 's', failure: 'f' };
const shared = { value: '' };
// Ignores its requests, so a request hands back the very record it was given.
const reducer = latestRequestOnly(
  (state: { value: string } = shared, action: Action & { payload?: unknown }) =>
    action.type === 's' ? { value: String(action.payload) } : state,
  types,
);

describe('latestRequestOnly', () => {
  it('drops an answer older than the latest request and keeps a newer one', () => {
    let state = reducer(undefined, { type: 'r', meta: { requestId: 1 } });
    state = reducer(state, { type: 'r', meta: { requestId: 2 } });
    state = reducer(state, { type: 's', payload: 'new', meta: { requestId: 2 } });
    // Request 2 is remembered, so answer 1 is dropped (1 < 2). The memory must have moved onto the
    // record built for "new", or "old" would win.
    state = reducer(state, { type: 's', payload: 'old', meta: { requestId: 1 } });
    expect(state).toEqual({ value: 'new' });
  });

  it('never lets one store hold back another that started from the same record', () => {
    const other = reducer(shared, { type: 'r', meta: { requestId: 1 } });
    // Were 5 remembered on `shared` itself, `other` would be that same object and its answer 1
    // would be dropped.
    reducer(shared, { type: 'r', meta: { requestId: 5 } });
    expect(reducer(other, { type: 's', payload: 'mine', meta: { requestId: 1 } })).toEqual({
      value: 'mine',
    });
    expect(shared).toEqual({ value: '' });
  });
});
