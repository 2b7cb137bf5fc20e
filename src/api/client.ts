/**
 * The one HTTP client of the portal's REST API (JSON over HTTP), in the browser, the phone app and
 * on the rendering server alike.
 *
 * - The payload's `authorization` (the member's cookie value) is never a parameter or part of a
 *   body: it travels as the "authorization" header, with "content-type" "application/json".
 * - GET and HEAD put the payload into the query with `rv=2`, leaving out empty values unless asked.
 * - POST, PUT and DELETE send the payload as a JSON body ("{}" when there is none).
 * - An "x-metric-payload" header of any GET or HEAD answer is echoed to "/stats/".
 * - A non-2xx answer rejects with the response itself (its body can still be read); a transport
 *   failure rejects with the error, marked with `status` `NETWORK_ERROR`.
 */
import { envText } from '../app/env';
import { globalScope, isServer } from '../platform';
import { compact } from '../ui/format';
import { stringifyQuery, type QueryRecord } from './query';

/** The `status` of a failure that got no answer at all. */
export const NETWORK_ERROR = '@error/network-error';

/** The API base used when the settings name none: the API running on the developer's machine. */
const DEVELOPMENT_API_ROOT = 'http://localhost:9002/v3';

export interface ListAnswer<T = Record<string, unknown>> {
  results: T[];
  count: number;
  totalCount: number;
  [field: string]: unknown;
}

export type NetworkFailure = Error & { status: typeof NETWORK_ERROR };

/**
 * What a failed call rejects with: the response of a non-2xx answer, the marked transport error,
 * or the parse error of a 2xx body that is not JSON (no `status`). The request pipeline may attach
 * the request's payload.
 */
export type ApiFailure = (Response | NetworkFailure | SyntaxError) & { payload?: unknown };

export interface ClientOptions {
  /** The answer is a list: 204 becomes the empty list answer. */
  results?: boolean;
  /** false: hand over the response itself instead of a parsed body. */
  json?: boolean;
  /** Wrap the parsed body as {results: body}. */
  dearray?: boolean;
  /** GET and HEAD: keep falsy parameters in the query. */
  keepFalsy?: boolean;
  /** GET and HEAD: true puts a parameter back with the caller's value after the filter, false removes it. */
  keep?: Record<string, boolean>;
  /** GET and HEAD: a transport failure or a non-2xx answer counts as a success without content. */
  allowFailure?: boolean;
  /** GET form only: the HTTP method to use instead of "GET". */
  method?: string;
}

export type BodyVerb = 'POST' | 'PUT' | 'DELETE';

export function apiRoot(): string {
  return envText('apiRoot') || DEVELOPMENT_API_ROOT;
}

interface ServerRuntimeScope {
  process?: { version?: string };
}

/** The product token of the server runtime ("Node.js/v22.1.0"), when the runtime tells its version. */
function serverRuntimeToken(): string | undefined {
  const version = globalScope<ServerRuntimeScope>().process?.version;
  return version ? `Node.js/${version}` : undefined;
}

/** The rendering server names itself to the API; a browser's own user agent is left alone. */
function serverUserAgent(): string {
  const product = `DovantaSSR/${envText('version') || 'local'}`;
  return [product, serverRuntimeToken()].filter(Boolean).join(' ');
}

function requestHeaders(authorization: unknown): Record<string, string> {
  const headers: Record<string, string> = {};
  if (typeof authorization === 'string' && authorization) {
    headers.authorization = authorization;
    headers['content-type'] = 'application/json';
  }
  if (isServer()) headers['user-agent'] = serverUserAgent();
  return headers;
}

function splitToken(payload: object | null | undefined): {
  authorization: unknown;
  fields: Record<string, unknown>;
} {
  const { authorization, ...fields } = (payload ?? {}) as Record<string, unknown>;
  return { authorization, fields };
}

function networkFailure(error: unknown): NetworkFailure {
  const failure = error instanceof Error ? error : new Error(String(error));
  return Object.assign(failure, { status: NETWORK_ERROR as typeof NETWORK_ERROR });
}

async function transport(url: string, init: RequestInit): Promise<Response> {
  try {
    return await fetch(url, init);
  } catch (error) {
    throw networkFailure(error);
  }
}

function queryParameters(fields: Record<string, unknown>, options: ClientOptions): QueryRecord {
  const parameters: Record<string, unknown> = { ...fields, rv: 2 };
  const query = options.keepFalsy ? { ...parameters } : compact(parameters);
  for (const [name, keep] of Object.entries(options.keep ?? {})) {
    if (keep) query[name] = parameters[name];
    else delete query[name];
  }
  return query as QueryRecord;
}

function echoMetric(response: Response): void {
  const metric = response.headers.get('x-metric-payload');
  if (metric === null) return;
  // The statistics endpoint is told in passing; its answer concerns nobody.
  post('/stats/', { payload: metric }).catch(() => undefined);
}

function emptyListAnswer(): ListAnswer {
  return { count: 0, totalCount: 0, results: [] };
}

/** Shapes a 2xx answer; `undefined` stands for the contentless success of `allowFailure`. */
async function shapeAnswer(
  response: Response | undefined,
  options: ClientOptions,
): Promise<unknown> {
  if (options.results) {
    if (!response) return undefined;
    return response.status === 204 ? emptyListAnswer() : response.json();
  }
  if (options.json === false) return response ?? new Response(null);
  if (!response) return undefined;
  const body: unknown = response.status === 204 ? {} : await response.json();
  return options.dearray ? { results: body } : body;
}

async function sendWithBody<T>(
  verb: BodyVerb,
  path: string,
  payload?: object,
  options: ClientOptions = {},
): Promise<T> {
  const { authorization, fields } = splitToken(payload);
  const response = await transport(apiRoot() + path, {
    method: verb,
    headers: requestHeaders(authorization),
    body: JSON.stringify(fields),
  });
  if (!response.ok) throw response;
  return (await shapeAnswer(response, options)) as T;
}

async function get<T = unknown>(
  path: string,
  payload?: object,
  options: ClientOptions = {},
): Promise<T> {
  const { authorization, fields } = splitToken(payload);
  const query = stringifyQuery(queryParameters(fields, options));
  const url = apiRoot() + path + (query ? `?${query}` : '');
  const init: RequestInit = {
    method: options.method ?? 'GET',
    headers: requestHeaders(authorization),
  };
  let response: Response | undefined;
  try {
    response = await transport(url, init);
  } catch (failure) {
    if (!options.allowFailure) throw failure;
  }
  if (response) echoMetric(response);
  if (response && !response.ok) {
    if (!options.allowFailure) throw response;
    response = undefined;
  }
  return (await shapeAnswer(response, options)) as T;
}

function head<T = unknown>(
  path: string,
  payload?: object,
  options: ClientOptions = {},
): Promise<T> {
  return get<T>(path, payload, { ...options, method: 'HEAD' });
}

function post<T = unknown>(path: string, payload?: object, options?: ClientOptions): Promise<T> {
  return sendWithBody<T>('POST', path, payload, options);
}

function put<T = unknown>(path: string, payload?: object, options?: ClientOptions): Promise<T> {
  return sendWithBody<T>('PUT', path, payload, options);
}

function remove<T = unknown>(path: string, payload?: object, options?: ClientOptions): Promise<T> {
  return sendWithBody<T>('DELETE', path, payload, options);
}

/** `apiClient(verb, path, payload, options)` for POST, PUT and DELETE, plus one named form per verb. */
export const apiClient = Object.assign(
  function apiClient<T = unknown>(
    verb: BodyVerb,
    path: string,
    payload?: object,
    options?: ClientOptions,
  ): Promise<T> {
    return sendWithBody<T>(verb, path, payload, options);
  },
  { get, head, post, put, delete: remove },
);
