/**
 * The development fixture API: a small, deterministic stand-in for the portal's REST API that
 * `npm start` and the browser tests run the client against. It is a development tool only and
 * is never bundled into the client.
 *
 *   npx tsx dev/fixture-api/server.ts
 *
 * listens on the port in FIXTURE_API_PORT (default 9002) and answers:
 * - the API under "/v3" (the client's `apiRoot` "http://localhost:9002/v3"); GET "/v3/" is the
 *   status probe;
 * - the media server's renditions under "/media" (the media base URL
 *   "http://localhost:9002/media"): placeholder pictures for every image the answers name;
 * - the documents the listings link to under "/documents";
 * - the tile server of the small search-area maps: one plain tile for every "/tile/{z}/{x}/{y}.png";
 * - the avatar service's member pictures under "/avatar" (one plain silhouette);
 * - the sibling portal's API under "/mv" (`sibling-api.ts`), the partner's quotation page under
 *   "/partner", the payment provider's stand-in library at "/scripts/payment-checkout.js" and
 *   the captcha service's stand-in at "/scripts/captcha.js" (`pages.ts`).
 *
 * Members (all in memory, per process; `reset()` restores them):
 * - test@dovanta.test, password "Password1!": the test member, with saved and hidden
 *   properties, a note, two important places and two saved searches (their e-mailed
 *   unsubscribe links: `unsubscribeLinks(email)`);
 * - collector@dovanta.test, password "Password1!": long lists for paging, 51 saved searches among
 *   them;
 * - verify@dovanta.test, password "Password1!": every log-in asks for the e-mailed code, which
 *   is always "ABCD1234" (a wrong code answers 409);
 * - reset@dovanta.test, password "Password1!": the log-in answers 401 "Password Reset Required";
 *   the reset link's token is "fixture-reset-token";
 * - any social sign-in token logs in the test member; new registrations need the code too.
 * An unknown e-mail gives 404 on HEAD "/v3/member/", a wrong password 403 on the log-in.
 *
 * Data lives on a fixed calendar ("today" is 1 December 2026) and is built from fixed seeds.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { parseQuery } from '../../src/api/query';
import { avatarFile, documentFile, mapTile, mediaFile, TILE_PATH } from './files';
import { apiRoutes } from './handlers';
import { json, type FixtureAnswer } from './http';
import { createMemberState, type MemberState } from './members';
import { createRecorder, type Recorder } from './recorder';
import { createRouter, type Method } from './router';
import { hasSiblingToken, SIBLING_API_BASE, siblingRoutes } from './sibling-api';
import {
  CAPTCHA_FAKE_PATH,
  captchaFakeScript,
  CHAT_ASSISTANT_FAKE_PATH,
  chatAssistantFakeScript,
  PARTNER_BASE,
  partnerPage,
  PAYMENT_FAKE_PATH,
  paymentFakeScript,
} from './pages';
import { VIDEO_HOSTS_BASE, videoHostAnswer } from './video-hosts';

export const API_BASE = '/v3';

/**
 * A forced answer of one operation: a status, 'drop' for a connection cut without answer, or
 * `{ delayMs }` for its normal answer that late.
 */
export type OperationAnswer = number | 'drop' | { delayMs: number };

/** Marks an answer that is no answer: the connection is cut. */
const DROPPED = Symbol('dropped');
export const DEFAULT_PORT = 9002;
const MAX_BODY_BYTES = 1_000_000;

export interface FixtureApi extends Server {
  /** Makes every API path, the status probe included, answer 503 (true) or normally (false). */
  setDown(down: boolean): void;
  /** Makes every API path answer this status, or normally again with null. */
  answerEverythingWith(status: number | null): void;
  /**
   * Makes one operation of the route table answer `answer` (a status, 'drop' to cut the
   * connection without an answer, or `{ delayMs }` to answer normally that late) until it is set back with null: every method of the pattern,
   * or only `method`. Null without `method` sets every method of the pattern back. The pattern is written as in the route table: '/property/results/'; one query parameter after it
   * narrows it to the requests that carry it ('/property/results/?topPickOnly=true': the top picks).
   */
  answerOperationWith(pattern: string, answer: OperationAnswer | null, method?: Method): void;
  /** The e-mailed unsubscribe links of a member's saved searches: each one's name and path. */
  unsubscribeLinks(email: string): { name: string; path: string }[];
  /** Back to the seeded members, normal answers and an empty record of what was sent. */
  reset(): void;
  /** Statistics, enquiries, shares and reset e-mails received since the last reset. */
  readonly recorded: Recorder;
}

const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;
const LOCAL_HOST = /^(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

function corsHeaders(request: IncomingMessage): Record<string, string> {
  const origin = request.headers.origin;
  if (!origin || !LOCAL_ORIGIN.test(origin)) return {};
  return {
    'access-control-allow-origin': origin,
    'access-control-expose-headers': 'x-metric-payload',
    vary: 'Origin',
  };
}

class BodyError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

async function readBody(request: IncomingMessage): Promise<Record<string, unknown>> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY_BYTES) throw new BodyError(413, 'The body is too large');
    chunks.push(chunk as Buffer);
  }
  const text = Buffer.concat(chunks).toString('utf8').trim();
  if (text === '') return {};
  // The client sends JSON without a content type when it has no token, so the type is not checked.
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new BodyError(400, 'The body is not JSON');
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new BodyError(400, 'The body must be a JSON object');
  }
  return parsed as Record<string, unknown>;
}

function send(
  response: ServerResponse,
  answer: FixtureAnswer,
  cors: Record<string, string>,
  head: boolean,
) {
  const headers: Record<string, string> = { ...cors, ...answer.headers };
  let payload: Buffer | undefined;
  if (Buffer.isBuffer(answer.body)) {
    payload = answer.body;
  } else if (typeof answer.body === 'string') {
    payload = Buffer.from(answer.body);
    headers['content-type'] ??= 'text/plain; charset=utf-8';
  } else if (answer.body !== undefined) {
    payload = Buffer.from(JSON.stringify(answer.body));
    headers['content-type'] ??= 'application/json; charset=utf-8';
  }
  if (payload) headers['content-length'] = String(payload.length);
  response.writeHead(answer.status, headers);
  response.end(head ? undefined : payload);
}

function segmentsOf(path: string): string[] | undefined {
  try {
    return path.split('/').filter(Boolean).map(decodeURIComponent);
  } catch {
    return undefined;
  }
}

/** The hosts of files beside the API, by their first path segment. */
const FILES: Readonly<Record<string, (segments: readonly string[]) => FixtureAnswer | undefined>> =
  {
    media: mediaFile,
    documents: documentFile,
    avatar: avatarFile,
  };

export function createFixtureApi(): FixtureApi {
  const router = createRouter(apiRoutes);
  const siblingRouter = createRouter(siblingRoutes);
  let members: MemberState = createMemberState();
  let recorder: Recorder = createRecorder();
  let forcedStatus: number | null = null;
  let operationAnswers = new Map<string, OperationAnswer>();
  const operationKey = (method: Method | '*', pattern: string) => `${method} ${pattern}`;

  function forcedAnswerOf(method: Method, pattern: string): OperationAnswer | undefined {
    return (
      operationAnswers.get(operationKey(method, pattern)) ??
      operationAnswers.get(operationKey('*', pattern))
    );
  }

  /** A pattern with one query parameter ('/property/results/?topPickOnly=true') comes first. */
  function forcedOperationAnswer(
    method: Method,
    pattern: string,
    query: URLSearchParams,
  ): OperationAnswer | undefined {
    for (const [name, value] of query) {
      const forced = forcedAnswerOf(method, `${pattern}?${name}=${value}`);
      if (forced !== undefined) return forced;
    }
    return forcedAnswerOf(method, pattern);
  }

  async function answer(request: IncomingMessage): Promise<FixtureAnswer | typeof DROPPED> {
    const url = new URL(request.url ?? '/', 'http://fixture.invalid');
    const method = (request.method ?? 'GET').toUpperCase();
    const { pathname } = url;
    const fileKind = /^\/(media|documents|avatar)\//.exec(pathname)?.[1];
    if (fileKind) {
      const segments = segmentsOf(pathname);
      const file = segments && FILES[fileKind](segments.slice(1));
      return file ?? json({ message: 'No such file' }, 404);
    }
    if (TILE_PATH.test(pathname)) return mapTile();
    if (pathname === PAYMENT_FAKE_PATH) return paymentFakeScript();
    if (pathname === CHAT_ASSISTANT_FAKE_PATH) return chatAssistantFakeScript();
    if (pathname === CAPTCHA_FAKE_PATH) return captchaFakeScript();
    if (pathname.startsWith(`${PARTNER_BASE}/`)) return partnerPage(pathname);
    if (pathname.startsWith(`${VIDEO_HOSTS_BASE}/`)) {
      const host = request.headers.host ?? '';
      const origin = LOCAL_HOST.test(host) ? `http://${host}` : `http://localhost:${DEFAULT_PORT}`;
      return (
        videoHostAnswer(pathname, url.searchParams, origin) ??
        json({ message: 'No such video' }, 404)
      );
    }
    const base = [API_BASE, SIBLING_API_BASE].find(
      (prefix) => pathname === prefix || pathname.startsWith(`${prefix}/`),
    );
    if (base === undefined) {
      return json({ message: `The API lives under ${API_BASE}` }, 404);
    }
    if (forcedStatus !== null)
      return json({ message: 'The fixture API is switched off' }, forcedStatus);
    const path = pathname.slice(base.length) || '/';
    const sibling = base === SIBLING_API_BASE;
    if (sibling && !hasSiblingToken(request.headers)) {
      return json({ message: 'The sibling API needs its server token' }, 401);
    }
    const match = (sibling ? siblingRouter : router).match(method, path);
    if (match === undefined) return json({ message: `No operation ${method} ${path}` }, 404);
    if (match === 'wrong-method')
      return json({ message: `${method} is not allowed on ${path}` }, 405);
    const forced = forcedOperationAnswer(match.method, match.pattern, url.searchParams);
    if (forced === 'drop') return DROPPED;
    if (typeof forced === 'object') {
      await new Promise((done) => setTimeout(done, forced.delayMs));
    } else if (forced !== undefined) {
      return json({ message: `The fixture answers ${match.pattern} with ${forced}` }, forced);
    }
    const body = ['POST', 'PUT', 'DELETE'].includes(method) ? await readBody(request) : {};
    const host = request.headers.host ?? '';
    const origin = LOCAL_HOST.test(host) ? `http://${host}` : `http://localhost:${DEFAULT_PORT}`;
    return match.handler(
      {
        method,
        path,
        params: match.params,
        query: parseQuery(url.search),
        body,
        headers: request.headers,
      },
      { members, recorder, origin },
    );
  }

  const server = createServer((request, response) => {
    const cors = corsHeaders(request);
    if (request.method === 'OPTIONS') {
      send(
        response,
        {
          status: 204,
          headers: {
            'access-control-allow-methods': 'GET, HEAD, POST, PUT, DELETE, OPTIONS',
            'access-control-allow-headers': 'authorization, content-type, x-server-token',
            'access-control-max-age': '600',
          },
        },
        cors,
        true,
      );
      return;
    }
    answer(request)
      .catch((error: unknown) => {
        if (error instanceof BodyError) return json({ message: error.message }, error.status);
        console.error('fixture API:', error);
        return json({ message: 'The fixture API failed' }, 500);
      })
      .then((result) => {
        if (result === DROPPED || result.dropped) request.socket.destroy();
        else send(response, result, cors, request.method === 'HEAD');
      });
  });

  const controls = {
    setDown(down: boolean) {
      forcedStatus = down ? 503 : null;
    },
    answerEverythingWith(status: number | null) {
      forcedStatus = status;
    },
    answerOperationWith(pattern: string, answer: OperationAnswer | null, method?: Method) {
      if (answer !== null) {
        operationAnswers.set(operationKey(method ?? '*', pattern), answer);
      } else if (method) {
        operationAnswers.delete(operationKey(method, pattern));
      } else {
        // Back to normal for every method of the pattern.
        for (const key of operationAnswers.keys())
          if (key.endsWith(` ${pattern}`)) operationAnswers.delete(key);
      }
    },
    unsubscribeLinks(email: string) {
      const account = members.findAccount(email);
      if (!account) return [];
      return members.lists(account).searches.map((search) => ({
        name: search.name,
        path: `/unsubscribe/${search.unsubscribeToken}/`,
      }));
    },
    reset() {
      members = createMemberState();
      recorder = createRecorder();
      forcedStatus = null;
      operationAnswers = new Map();
    },
  };
  // A getter, not a copied value: `reset()` gives the process a new record.
  Object.defineProperty(server, 'recorded', { get: () => recorder });
  return Object.assign(server, controls) as FixtureApi;
}

/** The port of FIXTURE_API_PORT, the default without one, or undefined for a text that is no port. */
function portFromEnvironment(): number | undefined {
  const text = process.env.FIXTURE_API_PORT ?? '';
  if (text === '') return DEFAULT_PORT;
  const port = Number(text);
  return Number.isInteger(port) && port >= 1 && port <= 65535 ? port : undefined;
}

const startedDirectly =
  process.argv[1] !== undefined && import.meta.url === pathToFileURL(resolve(process.argv[1])).href;

if (startedDirectly) {
  const port = portFromEnvironment();
  if (port === undefined) {
    console.error(`FIXTURE_API_PORT must be a port number, not "${process.env.FIXTURE_API_PORT}"`);
    process.exit(1);
  }
  const api = createFixtureApi();
  api.on('error', (error) => {
    console.error(`The fixture API could not listen on port ${port}: ${error.message}`);
    process.exit(1);
  });
  api.listen(port, 'localhost', () => {
    console.log(
      `Fixture API on http://localhost:${port}${API_BASE} (media: http://localhost:${port}/media)`,
    );
  });
}
