/** The request and answer shapes the fixture's handlers work with, and the common answers. */
import type { IncomingHttpHeaders } from 'node:http';
import type { ParsedQuery } from '../../src/api/query';
import type { Account, MemberState } from './members';
import type { Recorder } from './recorder';

export interface FixtureRequest {
  method: string;
  /** The path below the API base, "/property/1001". */
  path: string;
  params: Readonly<Record<string, string>>;
  query: ParsedQuery;
  /** The parsed JSON body of a POST, PUT or DELETE ({} without one). */
  body: Readonly<Record<string, unknown>>;
  headers: IncomingHttpHeaders;
}

export interface FixtureContext {
  members: MemberState;
  recorder: Recorder;
  /** "http://localhost:9002": where the fixture's own files (documents, pictures) are served. */
  origin: string;
}

export interface FixtureAnswer {
  status: number;
  /** A record or list is sent as JSON, a text as plain text, bytes as they are. */
  body?: unknown;
  headers?: Readonly<Record<string, string>>;
  /** No answer at all: the connection is cut. */
  dropped?: boolean;
}

export type Handler = (request: FixtureRequest, context: FixtureContext) => FixtureAnswer;

export const json = (body: unknown, status = 200): FixtureAnswer => ({ status, body });

/** Cuts the connection without an answer, as a server that fell over would. */
export const droppedConnection = (): FixtureAnswer => ({ status: 0, dropped: true });

export const noContent = (): FixtureAnswer => ({ status: 204 });

export const text = (status: number, message: string): FixtureAnswer => ({ status, body: message });

export const notFound = (what = 'Not found'): FixtureAnswer => json({ message: what }, 404);

export const badRequest = (message: string): FixtureAnswer => json({ message }, 400);

export const unauthorised = (): FixtureAnswer => text(401, 'Authorisation required');

/** A list answer; an empty list is a 204, as the portal answers a search without results. */
export function listAnswer(
  results: readonly unknown[],
  totalCount: number,
  extra: Readonly<Record<string, unknown>> = {},
): FixtureAnswer {
  if (totalCount === 0) return noContent();
  return json({ ...extra, results, count: results.length, totalCount });
}

/** A handler for members only: without a live token in "authorization" the answer is 401. */
export function memberOnly(
  handle: (request: FixtureRequest, context: FixtureContext, account: Account) => FixtureAnswer,
): Handler {
  return (request, context) => {
    const account = context.members.fromAuthorization(request.headers.authorization);
    return account ? handle(request, context, account) : unauthorised();
  };
}

/** The search fields of a request: the query of a GET, the body of a POST with drawn areas. */
export function searchInputOf(request: FixtureRequest): Readonly<Record<string, unknown>> {
  return request.method === 'POST' ? request.body : request.query;
}

/** A text field of a JSON body, trimmed; '' when it is missing or not a text. */
export function bodyText(body: Readonly<Record<string, unknown>>, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value.trim() : '';
}

export function isEmailAddress(value: unknown): boolean {
  return typeof value === 'string' && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value.trim());
}
