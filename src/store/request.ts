/**
 * Request creators: an action that carries an `ApiCall` under the key "@api/call". The store's
 * outermost middleware (`apiCallMiddleware`) runs the call and dispatches its request, success and
 * failure actions; slices match the three type texts that the creator carries.
 */
import { createAction, type ActionCreator } from './actions';

/** The action key under which a request travels. */
export const call = '@api/call';

/** The one rejection of a member-only request made by a visitor; recognise it by identity. */
export const NOT_LOGGED_IN: Error = new Error('not logged in !');

/** What every call's method receives besides its own fields when a token is asked for. */
export interface Authorized {
  authorization?: string;
}

export interface WithPayloadArgs<P, S> {
  getState: () => S;
  payload: P;
  /** Stops the call: nothing is dispatched and the dispatch resolves with no value. */
  cancel: () => void;
}

export interface RequestOptions<P = Record<string, unknown>, R = unknown, S = unknown> {
  /** The operation: an API operation, a local-storage store or a device call. */
  method: (payload: P) => Promise<R>;
  /** Static fields of every payload; the creator's argument wins on a clash. */
  payload?: Partial<P>;
  /** Give the method the member's token when there is one. */
  authorize?: boolean;
  /** Member only: a visitor is refused with `NOT_LOGGED_IN` and asked to log in. */
  authorizationRequired?: boolean;
  /** Merge the payload into the success payload and attach it to the failure value. */
  returnPayload?: boolean;
  /** Rewrites the payload from the store just before the call; may cancel it. */
  withPayload?: (args: WithPayloadArgs<P, S>) => P;
  /** Any other option travels in the call unread. */
  [option: string]: unknown;
}

export interface RequestTypes {
  request: string;
  success: string;
  failure: string;
}

export type ApiCall<P = Record<string, unknown>, R = unknown, S = unknown> = RequestOptions<
  P,
  R,
  S
> &
  RequestTypes & { payload: P };

export interface ApiCallAction<P = Record<string, unknown>, R = unknown, S = unknown> {
  [call]: ApiCall<P, R, S>;
}

export type RequestCreator<P = Record<string, unknown>, R = unknown, S = unknown> = ((
  patch?: Partial<P>,
) => ApiCallAction<P, R, S>) &
  Readonly<RequestTypes>;

/** The three type texts of the request `name`. */
export function requestTypes(name: string): RequestTypes {
  return {
    request: `@api/${name}/request`,
    success: `@api/${name}/success`,
    failure: `@api/${name}/failure`,
  };
}

export function createRequest<P = Record<string, unknown>, R = unknown, S = unknown>(
  name: string,
  options: RequestOptions<P, R, S>,
): RequestCreator<P, R, S> {
  if (typeof options?.method !== 'function') {
    throw new Error('you forgot to pass a method to createRequest');
  }
  const types = requestTypes(name);
  const creator = (patch?: Partial<P>): ApiCallAction<P, R, S> => ({
    [call]: { ...options, payload: { ...options.payload, ...patch } as P, ...types },
  });
  return Object.assign(creator, types);
}

/** One verb of a collection: the bare method, or request options of its own. */
export type ResourceMethod =
  | ((payload: never) => Promise<unknown>)
  | { method?: (payload: never) => Promise<unknown>; [option: string]: unknown };

/** The verbs in declaration order; `clear` gives a plain creator whatever its value. */
export type ResourceMethods = { [verb: string]: ResourceMethod | null | undefined };

type MethodOf<M> = M extends (payload: infer P) => Promise<infer R>
  ? [P, R]
  : M extends { method: (payload: infer P) => Promise<infer R> }
    ? [P, R]
    : [Record<string, unknown>, unknown];

export type Resource<M> = {
  [Verb in keyof M]: Verb extends 'clear'
    ? ActionCreator<void>
    : RequestCreator<MethodOf<M[Verb]>[0], MethodOf<M[Verb]>[1]>;
};

/**
 * The creators of one REST collection: each verb's type name is the verb, a hyphen and the
 * collection name ("add-favourites"); `clear` is the plain action "clear-" + the collection.
 * Every option beside `methods` is shared by the verbs; a verb's own options win.
 */
export function createResource<M extends ResourceMethods>(
  name: string,
  { methods, ...groupOptions }: { methods: M; [option: string]: unknown },
): Resource<M> {
  const resource: Record<string, unknown> = {};
  for (const [verb, entry] of Object.entries(methods)) {
    const typeName = `${verb}-${name}`;
    if (verb === 'clear') {
      resource[verb] = createAction<unknown>(typeName);
    } else {
      const options =
        typeof entry === 'function'
          ? { ...groupOptions, method: entry }
          : { ...groupOptions, ...entry };
      resource[verb] = createRequest(typeName, options as RequestOptions);
    }
  }
  return resource as Resource<M>;
}
