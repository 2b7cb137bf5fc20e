/**
 * A stand-in for the global `fetch` in tests: it records every call and answers from a queue.
 *
 *   const api = recordFetch({ body: { id: 7 } }, { status: 204 });
 *   await somethingThatFetches();
 *   expect(api.calls[0]).toMatchObject({ method: 'GET', url: 'http://api/agent/?rv=2' });
 *
 * - `recordFetch(...answers)` stubs `fetch` (vi.stubGlobal; Vitest restores it after the test) and
 *   queues the answers. Each call takes the next queued answer; once the queue is empty every call
 *   gets the fallback: 200 with the JSON body {} unless `otherwise(answer)` set another.
 * - An answer is a `FakeAnswer` or a function of the recorded call returning one (or its promise).
 *   `body` is sent as JSON unless it is a string; `networkError` makes the call fail in transport.
 * - A recorded call has the method, the URL, the headers (lower-case names), the body text, the
 *   body parsed as JSON when it is JSON (`json`), and the `init` record as given.
 */

export interface FakeAnswer {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Fail in transport instead of answering (true: a TypeError like the browser's). */
  networkError?: boolean | Error;
}

export type Answer = FakeAnswer | ((call: RecordedCall) => FakeAnswer | Promise<FakeAnswer>);

export interface RecordedCall {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | undefined;
  json: unknown;
  init: RequestInit;
}

export interface FetchRecorder {
  readonly calls: RecordedCall[];
  /** Queues more answers. */
  answer(...answers: Answer[]): FetchRecorder;
  /** The answer for every call once the queue is empty. */
  otherwise(answer: Answer): FetchRecorder;
  /** The URLs asked so far, in order. */
  urls(): string[];
}

const BODILESS_STATUSES = new Set([101, 204, 205, 304]);

function parseJson(text: string | undefined): unknown {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function record(input: RequestInfo | URL, init: RequestInit = {}): RecordedCall {
  const url = input instanceof Request ? input.url : String(input);
  const headers: Record<string, string> = {};
  new Headers(init.headers).forEach((value, name) => {
    headers[name] = value;
  });
  const body = typeof init.body === 'string' ? init.body : undefined;
  return { method: init.method ?? 'GET', url, headers, body, json: parseJson(body), init };
}

function toResponse({ status = 200, body = {}, headers = {} }: FakeAnswer): Response {
  if (BODILESS_STATUSES.has(status)) return new Response(null, { status, headers });
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return new Response(text, {
    status,
    headers: { 'content-type': 'application/json', ...headers },
  });
}

export function recordFetch(...answers: Answer[]): FetchRecorder {
  const queue = [...answers];
  let fallback: Answer = { status: 200, body: {} };
  const calls: RecordedCall[] = [];

  const recorder: FetchRecorder = {
    calls,
    answer(...more) {
      queue.push(...more);
      return recorder;
    },
    otherwise(answer) {
      fallback = answer;
      return recorder;
    },
    urls: () => calls.map((call) => call.url),
  };

  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
    const call = record(input, init);
    calls.push(call);
    const next = queue.length > 0 ? queue.shift()! : fallback;
    const answer = typeof next === 'function' ? await next(call) : next;
    if (answer.networkError) {
      throw answer.networkError instanceof Error
        ? answer.networkError
        : new TypeError('Failed to fetch');
    }
    return toResponse(answer);
  });
  return recorder;
}
