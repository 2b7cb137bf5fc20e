/**
 * The request pipeline: the store's outermost middleware. It runs every action that carries an
 * `ApiCall` under "@api/call" and turns the call's outcome into actions:
 *
 *   request  ->  success, "clear network error"       (the dispatch resolves with the success action)
 *            ->  failure [, "set network error"]       (the dispatch rejects with the failure value)
 *
 * A member-only call from a visitor is refused before anything else happens: the refused request
 * becomes the log-in context ("SET_LOGIN_CONTEXT", which opens the log-in modal) and the dispatch
 * rejects with `NOT_LOGGED_IN`. A call whose `withPayload` cancels dispatches nothing.
 *
 * Because the middleware is asynchronous and outermost, every dispatch in the store returns a
 * promise: for an ordinary action or a thunk, of what the next stage returned.
 *
 * Each call gets a number, increasing per store, carried by its request, success and failure actions
 * as `meta.requestId`, so a slice can ignore an answer that is older than its latest request.
 */
import type { Middleware } from 'redux';
import { NETWORK_ERROR } from '../api/client';
import type { ErrorAction, PayloadAction } from './actions';
import { clearNetworkError, setNetworkError } from './networkError';
import { setLoginContext } from './loginContext';
import { NOT_LOGGED_IN, call, type ApiCall } from './request';

/** What the pipeline reads of the membership slice. */
export interface PipelineState {
  membership?: { loggedIn?: boolean; authorization?: string };
}

type AnyApiCall = ApiCall<Record<string, unknown>, unknown, unknown>;

/** The dispatch of a store with the pipeline: every dispatch returns a promise. */
export interface PromiseDispatch {
  <A>(action: A): Promise<unknown>;
}

function apiCallOf(action: unknown): AnyApiCall | undefined {
  if (typeof action !== 'object' || action === null) return undefined;
  return (action as { [call]?: AnyApiCall })[call] ?? undefined;
}

function statusOf(failure: unknown): unknown {
  return typeof failure === 'object' && failure !== null
    ? (failure as { status?: unknown }).status
    : undefined;
}

/** Attaches the payload where the failure value can carry it; a bare or frozen value is left as it is. */
function attachPayload(failure: unknown, payload: Record<string, unknown>): void {
  if ((typeof failure === 'object' && failure !== null) || typeof failure === 'function') {
    Reflect.set(failure, 'payload', payload);
  }
}

export const apiCallMiddleware: Middleware<PromiseDispatch, PipelineState> = ({
  dispatch,
  getState,
}) => {
  let lastRequestId = 0;

  return (next) => async (action) => {
    const apiCall = apiCallOf(action);
    if (!apiCall) return next(action);

    const { loggedIn, authorization } = getState().membership ?? {};
    if (apiCall.authorizationRequired && !loggedIn) {
      dispatch(setLoginContext({ type: apiCall.request, ...apiCall.payload }));
      throw NOT_LOGGED_IN;
    }

    let cancelled = false;
    const payload = apiCall.withPayload
      ? apiCall.withPayload({
          getState,
          payload: apiCall.payload,
          cancel: () => (cancelled = true),
        })
      : apiCall.payload;
    if (cancelled) return undefined;

    const meta = { requestId: ++lastRequestId };
    const requestAction: PayloadAction = {
      type: apiCall.request,
      payload: apiCall.returnPayload ? { ...payload } : payload,
      meta,
    };
    dispatch(requestAction);

    const withToken = apiCall.authorize || apiCall.authorizationRequired;
    try {
      const answer = await apiCall.method(withToken ? { ...payload, authorization } : payload);
      const successAction: PayloadAction = {
        type: apiCall.success,
        payload: apiCall.returnPayload ? { ...payload, ...(answer as object | undefined) } : answer,
        meta,
      };
      await dispatch(successAction);
      dispatch(clearNetworkError());
      return successAction;
    } catch (failure) {
      if (apiCall.returnPayload) attachPayload(failure, payload);
      const failureAction: ErrorAction = { type: apiCall.failure, error: failure, meta };
      await dispatch(failureAction);
      if (statusOf(failure) === NETWORK_ERROR) dispatch(setNetworkError());
      throw failure;
    }
  };
};
