/**
 * Action shapes of the store and the two plain creator factories.
 *
 * An action carries either a `payload` or an `error`. Actions that answer a request of the API
 * pipeline also carry `meta.requestId`, the number the pipeline gave that request, so that a slice
 * can tell an answer to an older request from one to the latest.
 */

export interface ActionMeta {
  /** Increasing per store: a later request of the page always has a higher number. */
  requestId: number;
}

// Type aliases rather than interfaces, so that they fit redux's `UnknownAction`.
export type PayloadAction<P = unknown, T extends string = string> = {
  type: T;
  payload?: P;
  meta?: ActionMeta;
};

export type ErrorAction<E = unknown, T extends string = string> = {
  type: T;
  error: E;
  meta?: ActionMeta;
};

export type Action<P = unknown, E = unknown> = PayloadAction<P> | ErrorAction<E>;

/** A creator that also carries its type text, so that reducers can match `creator.type`. */
export type ActionCreator<P = void, T extends string = string> = ((
  payload: P,
) => PayloadAction<P, T>) & {
  readonly type: T;
};

export type ErrorActionCreator<E = unknown, T extends string = string> = ((
  error: E,
) => ErrorAction<E, T>) & {
  readonly type: T;
};

/** Called without a value the creator gives an action without a payload. */
export function createAction<P = void, T extends string = string>(type: T): ActionCreator<P, T> {
  const creator = (payload: P): PayloadAction<P, T> =>
    payload === undefined ? { type } : { type, payload };
  return Object.assign(creator, { type });
}

export function createErrorAction<E = unknown, T extends string = string>(
  type: T,
): ErrorActionCreator<E, T> {
  const creator = (error: E): ErrorAction<E, T> => ({ type, error });
  return Object.assign(creator, { type });
}
