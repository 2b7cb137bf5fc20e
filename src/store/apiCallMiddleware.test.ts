/*
 * Pins down what the request pipeline does with a call: which actions it dispatches, in which
 * order, and what the caller's promise settles with. Most tests run on a small store whose `seen`
 * slice logs the actions that reach the reducers, beside the real `loginContext` and
 * `networkError` slices. API answers come from `recordFetch`, or from a plain function passed as
 * the method when no HTTP is needed. The last group repeats the login gate and the network flag on
 * the full app store, to show that the pipeline is wired in there too.
 */
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type UnknownAction,
} from 'redux';
import { thunk } from 'redux-thunk';
import { apiEndpoints } from '../api/operations';
import { recordFetch } from '../testing/recordingFetch';
import type { PayloadAction } from './actions';
import { apiCallMiddleware, type PromiseDispatch } from './apiCallMiddleware';
import { createAppStore, type PreloadedState } from './createAppStore';
import { loginContext } from './loginContext';
import { networkError } from './networkError';
import { NOT_LOGGED_IN, createRequest, createResource, type RequestOptions } from './request';

/**
 * The two fields the pipeline reads: `loggedIn` decides whether a member-only call may run, and
 * `authorization` is the token added to the method's argument.
 */
interface Membership {
  loggedIn: boolean;
  authorization?: string;
}

/** A store with the pipeline; `seen` lists every action the reducers received, in order. */
function makeStore(
  membership: Membership = { loggedIn: false },
  onAction?: (action: UnknownAction) => void,
) {
  const reducer = combineReducers({
    loginContext,
    networkError,
    // Membership never changes during a test; the argument of `makeStore` becomes the initial
    // state through the default parameter.
    membership: (state: Membership = membership) => state,
    seen: (state: UnknownAction[] = [], action: UnknownAction) => {
      if (action.type.startsWith('@@redux/')) return state;
      // The hook runs inside the reducer and before the action is logged. A hook that throws
      // therefore makes the dispatch fail and keeps that action out of `seen`.
      onAction?.(action);
      return [...state, action];
    },
  });
  // The pipeline has to come first. An API call is then caught before `thunk` sees it, and every
  // dispatch, thunks included, returns a promise.
  const store = createStore(reducer, applyMiddleware(apiCallMiddleware, thunk));
  return {
    store,
    dispatch: store.dispatch as unknown as PromiseDispatch,
    types: () => store.getState().seen.map((action) => action.type),
    seen: () => store.getState().seen as PayloadAction[],
  };
}

function request<P = Record<string, unknown>>(
  options: Partial<RequestOptions<P>> & Pick<RequestOptions<P>, 'method'>,
) {
  return createRequest<P>('thing', options as RequestOptions<P>);
}

beforeEach(() => {
  vi.stubGlobal('__env', { apiRoot: 'http://api.test/v3' });
});

describe('apiCallMiddleware', () => {
  it('passes ordinary actions and thunks on and resolves with what they return', async () => {
    const { dispatch, types } = makeStore();
    await expect(dispatch({ type: 'plain' })).resolves.toEqual({ type: 'plain' });
    // The thunk's return value comes back through the promise, but the thunk itself never reaches
    // a reducer, which is why only "plain" is logged.
    await expect(dispatch(() => 42)).resolves.toBe(42);
    expect(types()).toEqual(['plain']);
  });

  it('dispatches request, success and "clear network error", resolving with the success action', async () => {
    const api = recordFetch({ body: { results: [{ id: 1 }], totalCount: 1 } });
    const fetchResults = createRequest('fetch results', {
      method: apiEndpoints.propertyResults,
      authorize: true,
    });
    const { dispatch, types, seen } = makeStore({ loggedIn: true, authorization: 'token: abc' });

    const outcome = await dispatch(fetchResults({ keywords: 'bt7' }));

    expect(types()).toEqual([
      '@api/fetch results/request',
      '@api/fetch results/success',
      'clear network error',
    ]);
    // Identity matters: the dispatch resolves with the same object the reducers received, not with
    // a copy.
    expect(outcome).toBe(seen()[1]);
    expect(seen()[1].payload).toEqual({ results: [{ id: 1 }], totalCount: 1 });
    expect(api.calls[0].url).toBe('http://api.test/v3/property/results/?keywords=bt7&rv=2');
    // The token travels as a header; the URL above shows that it does not leak into the query.
    expect(api.calls[0].headers.authorization).toBe('token: abc');
  });

  it('numbers each call and carries the number on its request and answer actions', async () => {
    recordFetch();
    const fetchResults = createRequest('fetch results', { method: apiEndpoints.propertyResults });
    const { dispatch, seen } = makeStore();

    // Both calls start before either answer arrives, because a dispatch runs synchronously up to
    // the awaited method. That is why both requests precede both successes. The counter belongs to
    // the store, so a fresh store starts at 1.
    await Promise.all([dispatch(fetchResults()), dispatch(fetchResults())]);

    const ids = seen()
      .filter((action) => action.type.startsWith('@api/'))
      .map((action) => [action.type.split('/').pop(), action.meta?.requestId]);
    expect(ids).toEqual([
      ['request', 1],
      ['request', 2],
      ['success', 1],
      ['success', 2],
    ]);
  });

  it('after a transport failure dispatches the failure, then "set network error", until a call succeeds', async () => {
    // The first call fails in transport and the second gets an empty answer, which is enough to
    // count as a success.
    recordFetch({ networkError: true }, { body: {} });
    const fetchResults = createRequest('fetch results', { method: apiEndpoints.propertyResults });
    const { dispatch, types, seen, store } = makeStore();

    const failure = await dispatch(fetchResults()).catch((error: unknown) => error);

    expect(failure).toMatchObject({ status: '@error/network-error' });
    // The failure action comes first, so slices have recorded the error by the time the global
    // flag goes up.
    expect(types()).toEqual([
      '@api/fetch results/request',
      '@api/fetch results/failure',
      'set network error',
    ]);
    expect((seen()[1] as unknown as { error: unknown }).error).toBe(failure);
    expect(store.getState().networkError).toBe(true);

    await dispatch(fetchResults());
    expect(store.getState().networkError).toBe(false);
  });

  it('gives an HTTP error status the failure action only', async () => {
    recordFetch({ status: 500 });
    const fetchResults = createRequest('fetch results', { method: apiEndpoints.propertyResults });
    const { dispatch, types } = makeStore();

    // An answer with status 500 proves the network works, so the flag is left alone; only the
    // client's network-error status raises it.
    await expect(dispatch(fetchResults())).rejects.toMatchObject({ status: 500 });
    expect(types()).toEqual(['@api/fetch results/request', '@api/fetch results/failure']);
  });

  describe('login gate', () => {
    // The options at the bottom apply to the whole resource. `fetch` overrides two of them for
    // itself, while `add`, given as a bare method, stays member-only.
    const favouritesResource = createResource('favourites', {
      methods: {
        fetch: {
          method: apiEndpoints.favourites,
          authorizationRequired: false,
          returnPayload: false,
        },
        add: apiEndpoints.addFavourite,
        clear: null,
      },
      authorize: true,
      authorizationRequired: true,
      returnPayload: true,
    });

    it('refuses a visitor with NOT_LOGGED_IN and records only the log-in context', async () => {
      const api = recordFetch();
      const withPayload = vi.fn(({ payload }) => payload);
      const addFavourite = createRequest('add-favourites', {
        method: apiEndpoints.addFavourite,
        authorizationRequired: true,
        withPayload,
      });
      const { dispatch, types, store } = makeStore();

      const refusal = await dispatch(addFavourite({ propertyId: 3 })).catch(
        (error: unknown) => error,
      );

      // The pipeline throws the shared constant itself, so a caller can recognise a refusal by
      // comparing identity.
      expect(refusal).toBe(NOT_LOGGED_IN);
      expect(types()).toEqual(['SET_LOGIN_CONTEXT']);
      expect(store.getState().loginContext).toEqual({
        type: '@api/add-favourites/request',
        payload: { propertyId: 3 },
      });
      // The gate is checked before the payload is built, so `withPayload` does not run for a
      // refused visitor. The context therefore holds the payload as the caller gave it.
      expect(withPayload).not.toHaveBeenCalled();
      expect(api.calls).toHaveLength(0);
    });

    it('lets a payload field named type take the request type’s place in the context', async () => {
      const { dispatch, store } = makeStore();
      await dispatch(favouritesResource.add({ type: 'mine', propertyId: 3 } as never)).catch(
        () => undefined,
      );
      expect(store.getState().loginContext).toEqual({ type: 'mine', payload: { propertyId: 3 } });
    });

    it('runs a verb that lifts the requirement for a visitor, without a token', async () => {
      const api = recordFetch({ body: { results: [] } });
      const { dispatch, types } = makeStore();

      await dispatch(favouritesResource.fetch({ offset: 9 }));

      expect(types()).toEqual([
        '@api/fetch-favourites/request',
        '@api/fetch-favourites/success',
        'clear network error',
      ]);
      // The resource still asks for a token through `authorize`, but a visitor has none, so
      // `authorization` is undefined and no header is sent.
      expect(api.calls[0].headers.authorization).toBeUndefined();
    });

    it('hands a member’s token to the method', async () => {
      const method = vi.fn(async () => ({ id: 7 }));
      const { dispatch } = makeStore({ loggedIn: true, authorization: 'token: abc' });
      // `authorizationRequired` alone is enough to pass the token on; `authorize` need not be set
      // as well.
      await dispatch(request({ method, authorizationRequired: true })({ propertyId: 3 }));
      expect(method).toHaveBeenCalledWith({ propertyId: 3, authorization: 'token: abc' });
    });
  });

  it('cancels without dispatching anything or calling the method', async () => {
    const method = vi.fn(async () => ({}));
    const { dispatch, types } = makeStore();
    const cancelling = request({
      method,
      // `cancel` only sets a flag that is checked once `withPayload` has returned, so the function
      // still runs to its end and its return value is discarded. The comma expression does both
      // steps.
      withPayload: ({ payload, cancel }) => (cancel(), payload),
    });

    await expect(dispatch(cancelling())).resolves.toBeUndefined();
    expect(types()).toEqual([]);
    expect(method).not.toHaveBeenCalled();
  });

  it('sends what withPayload makes of the payload and the store', async () => {
    const method = vi.fn(async () => ({}));
    const { dispatch, seen } = makeStore({ loggedIn: true });
    const rewriting = request<{ offset: number; member?: boolean }>({
      method,
      withPayload: ({ getState, payload }) => ({
        ...payload,
        member: (getState() as { membership: Membership }).membership.loggedIn,
      }),
    });

    await dispatch(rewriting({ offset: 10 }));

    // The method and the request action both get the rewritten payload. The token is absent
    // although the member is logged in, because this request does not ask for it.
    expect(method).toHaveBeenCalledWith({ offset: 10, member: true });
    expect(seen()[0].payload).toEqual({ offset: 10, member: true });
  });

  it('rejects with the error of a withPayload that raises, dispatching nothing', async () => {
    const broken = new Error('no search');
    const { dispatch, types } = makeStore();
    const raising = request({
      method: async () => ({}),
      withPayload: () => {
        throw broken;
      },
    });

    // `withPayload` runs outside the pipeline's `try`, before the request action. Its error
    // therefore rejects the dispatch directly, and no slice is left waiting for an answer.
    await expect(dispatch(raising())).rejects.toBe(broken);
    expect(types()).toEqual([]);
  });

  describe('returnPayload', () => {
    // The answer is spread over the payload, so its fields win on a clash. Spreading `undefined`
    // adds nothing, which leaves `{ propertyId: 3 }`.
    it.each([
      ['a record answer overlays the payload', { id: 7 }, { propertyId: 3, id: 7 }],
      ['no answer gives the payload alone', undefined, { propertyId: 3 }],
    ])('%s', async (_case, answer, expected) => {
      const { dispatch, seen } = makeStore();
      const outcome = await dispatch(
        request({ method: async () => answer, returnPayload: true })({ propertyId: 3 }),
      );
      expect((outcome as PayloadAction).payload).toEqual(expected);
      // The request action was dispatched before the answer existed and must not gain the answer's
      // `id` afterwards.
      expect(seen()[0].payload).toEqual({ propertyId: 3 });
    });

    it('attaches the payload to the failure value', async () => {
      recordFetch({ status: 409 });
      const { dispatch } = makeStore({ loggedIn: true, authorization: 'token: abc' });
      const add = request({
        method: apiEndpoints.addFavourite,
        returnPayload: true,
        authorize: true,
      });

      const failure = await dispatch(add({ propertyId: 3 })).catch((error: unknown) => error);

      expect(failure).toBeInstanceOf(Response);
      // The strict comparison also proves that the token is not attached: the pipeline adds
      // `authorization` to a separate object made for the method only.
      expect((failure as { payload: unknown }).payload).toStrictEqual({ propertyId: 3 });
    });

    // Each value resists having a payload attached. `undefined` and a text are skipped by the type
    // check, and on the frozen object `Reflect.set` returns false where a plain assignment would
    // throw and hide the real failure.
    it.each([
      ['no value', undefined],
      ['a frozen value', Object.freeze({ reason: 'full' })],
      ['a text', 'quota'],
    ])('survives a failure with %s, which never sets the network flag', async (_case, failure) => {
      const { dispatch, seen, store } = makeStore();
      const local = request({ method: () => Promise.reject(failure), returnPayload: true });

      // Wrapping the error in an object tells a rejection with `undefined` apart from a promise
      // that resolved.
      const rejection = await dispatch(local({ propertyId: 3 })).then(
        () => 'resolved',
        (error: unknown) => ({ error }),
      );

      expect(rejection).toEqual({ error: failure });
      expect((seen()[1] as unknown as { error: unknown }).error).toBe(failure);
      expect(store.getState().networkError).toBe(false);
    });
  });

  it('hands an array answer over as it is without returnPayload', async () => {
    const { dispatch } = makeStore();
    // With `returnPayload` the array would be spread into an object with the keys 0 and 1; without
    // it the answer passes through untouched.
    const outcome = await dispatch(request({ method: async () => [1, 2] })());
    expect((outcome as PayloadAction).payload).toEqual([1, 2]);
  });

  it('turns a failure while processing the success action into the failure action', async () => {
    const broken = new Error('reducer failed');
    // Makes the reducer throw on the success action. The pipeline awaits that dispatch inside its
    // `try`, so the error lands in the same `catch` as a failed call.
    const { dispatch, types } = makeStore({ loggedIn: false }, (action) => {
      if (action.type === '@api/thing/success') throw broken;
    });

    await expect(dispatch(request({ method: async () => ({}) })())).rejects.toBe(broken);
    // The success is missing because the hook threw before it was logged, and "clear network
    // error" is never reached.
    expect(types()).toEqual(['@api/thing/request', '@api/thing/failure']);
  });
});

describe('apiCallMiddleware in the app store', () => {
  // Shared by both tests below; it holds no state, so using it with two stores is harmless.
  const addNote = createRequest('add-notes', {
    method: apiEndpoints.addNote,
    authorizationRequired: true,
  });

  it('refuses a visitor with NOT_LOGGED_IN and keeps the refused request as the log-in context', async () => {
    const fetchLog = recordFetch();
    const { store } = createAppStore();

    await expect(store.dispatch(addNote({ propertyId: 3, text: 'nice' }))).rejects.toBe(
      NOT_LOGGED_IN,
    );

    expect(store.getState().loginContext).toEqual({
      type: '@api/add-notes/request',
      payload: { propertyId: 3, text: 'nice' },
    });
    expect(fetchLog.calls).toHaveLength(0);
  });

  it('sends a member’s call with the token, and keeps the network flag in step with the outcome', async () => {
    const fetchLog = recordFetch({ networkError: true }, { body: { id: 11 } });
    const membership = { loggedIn: true, authorization: 'token: abc' };
    // Only the fields the pipeline needs are preloaded, hence the cast past the full state type.
    const { store } = createAppStore({
      preloadedState: { membership } as unknown as PreloadedState,
    });

    await expect(store.dispatch(addNote({ propertyId: 3, text: 'nice' }))).rejects.toMatchObject({
      status: '@error/network-error',
    });
    expect(store.getState().networkError).toBe(true);

    const outcome = await store.dispatch(addNote({ propertyId: 3, text: 'nice' }));
    expect(outcome).toMatchObject({ type: '@api/add-notes/success', payload: { id: 11 } });
    expect(store.getState().networkError).toBe(false);
    // Index 1 is the second attempt; the first, which failed in transport, is logged as well.
    expect(fetchLog.calls[1]).toMatchObject({
      method: 'POST',
      headers: { authorization: 'token: abc' },
      json: { propertyId: 3, text: 'nice' },
    });
  });
});
