/*
 * Tests the builders of plain, error and API call actions by inspecting what they return. No store
 * is involved and no method is ever run, so the cases pin down only type texts, merge order and
 * the early failure. The resource cases share one collection whose three verbs cover an entry with
 * options, a bare function and null.
 */
import { createAction, createErrorAction } from './actions';
import { call, createRequest, createResource } from './request';

const method = async () => ({});

describe('createAction and createErrorAction', () => {
  it('carry their type and build payload and error actions', () => {
    const clear = createAction('clear property');
    const failed = createErrorAction('failed');
    expect([clear.type, failed.type]).toEqual(['clear property', 'failed']);
    expect(createAction<number>('set')(3)).toEqual({ type: 'set', payload: 3 });
    // Strict equality matters here: `toEqual` would also accept a `payload` key holding undefined.
    expect(clear()).toStrictEqual({ type: 'clear property' });
    expect(failed('boom')).toEqual({ type: 'failed', error: 'boom' });
  });
});

describe('createRequest', () => {
  it('names its three types after the request', () => {
    const fetchProperty = createRequest('fetch-property', { method });
    expect([fetchProperty.request, fetchProperty.success, fetchProperty.failure]).toEqual([
      '@api/fetch-property/request',
      '@api/fetch-property/success',
      '@api/fetch-property/failure',
    ]);
  });

  // The argument replaces `remember` (false becomes true) while `limit` keeps its static 9. The
  // unknown option `extra` has to survive into the call as well.
  it('carries every option, with the argument winning over the static payload field by field', () => {
    const creator = createRequest('login', {
      method,
      payload: { remember: false, limit: 9 },
      authorize: true,
      extra: 'x',
    });
    expect(creator({ remember: true })).toEqual({
      [call]: {
        method,
        payload: { remember: true, limit: 9 },
        authorize: true,
        extra: 'x',
        request: '@api/login/request',
        success: '@api/login/success',
        failure: '@api/login/failure',
      },
    });
  });

  // Undefined options must reach the same message as an empty object, which the optional chaining
  // in the guard provides. The error comes when the creator is made, not at dispatch.
  it.each([undefined, {}])('fails at once without a method (%j)', (options) => {
    expect(() => createRequest('fetch', options as never)).toThrow(
      'you forgot to pass a method to createRequest',
    );
  });
});

describe('createResource', () => {
  const remove = async () => ({});
  // `clear` may be null because the verb's name, not its entry, selects the plain creator.
  const favourites = createResource('favourites', {
    methods: { fetch: { method, authorizationRequired: false }, remove, clear: null },
    authorize: true,
    authorizationRequired: true,
  });

  it('names each verb after the collection, in declaration order', () => {
    expect(Object.keys(favourites)).toEqual(['fetch', 'remove', 'clear']);
    expect([favourites.fetch.request, favourites.remove.success, favourites.clear.type]).toEqual([
      '@api/fetch-favourites/request',
      '@api/remove-favourites/success',
      'clear-favourites',
    ]);
  });

  it('gives bare methods the group options and lets a verb’s own options win', () => {
    expect(favourites.remove({ id: 4 })[call]).toMatchObject({
      method: remove,
      authorize: true,
      authorizationRequired: true,
    });
    // `fetch` inherits `authorize` from the group, but its own false replaces the group's true for
    // `authorizationRequired`.
    expect(favourites.fetch()[call]).toMatchObject({
      method,
      authorize: true,
      authorizationRequired: false,
    });
  });

  it('makes clear a plain creator whose call without an argument has no payload', () => {
    expect(favourites.clear()).toStrictEqual({ type: 'clear-favourites' });
  });
});
