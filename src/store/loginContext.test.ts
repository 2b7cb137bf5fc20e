/*
 * Checks two small slices by calling their reducers directly with created actions, without a
 * store. One refused request is built once and serves both as the action to store and as the state
 * to empty.
 */
import {
  CLEAR_LOGIN_CONTEXT,
  emptyLoginContext,
  loginContext,
  setLoginContext,
} from './loginContext';
import { clearNetworkError, networkError, setNetworkError } from './networkError';

describe('loginContext', () => {
  const refused = setLoginContext({ type: '@api/add-notes/request', propertyId: 3, text: 'nice' });

  it('keeps the refused request as its type and the remaining fields', () => {
    expect(refused).toEqual({
      type: 'SET_LOGIN_CONTEXT',
      payload: { type: '@api/add-notes/request', payload: { propertyId: 3, text: 'nice' } },
    });
    expect(loginContext(undefined, refused)).toEqual(refused.payload);
  });

  it.each(['HIDE_LOGIN_MODAL', CLEAR_LOGIN_CONTEXT])('is emptied by %s', (type) => {
    expect(loginContext(refused.payload, { type })).toEqual(emptyLoginContext);
  });
});

describe('networkError', () => {
  it('is set by "set network error" and cleared by "clear network error"', () => {
    // The strict comparison also fails on a key holding undefined, so the action must carry its
    // type alone.
    expect(setNetworkError()).toStrictEqual({ type: 'set network error' });
    expect(networkError(false, setNetworkError())).toBe(true);
    expect(networkError(true, clearNetworkError())).toBe(false);
    expect(networkError(undefined, { type: 'other' })).toBe(false);
  });
});
