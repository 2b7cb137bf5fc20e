/**
 * The stand-in for the sibling portal's API, served by the fixture under "/mv" (the client's
 * `mvApi` "http://localhost:9002/mv"). Every call must carry the server token in "X-Server-Token",
 * as the sibling portal demands; one without it, or with another, is answered 401.
 *
 * Operations:
 * - GET "/premium/mv-id/{id}": the sibling portal's id of one of our listings (a JSON number),
 *   0 for the listing it does not carry.
 *
 * Other groups of the sibling API join `siblingRoutes` as the client comes to call them.
 */
import type { IncomingHttpHeaders } from 'node:http';
import { json, notFound, type Handler } from './http';
import type { Route } from './router';

export const SIBLING_API_BASE = '/mv';

/** The development token; a deployment's real one is a setting and never in code. */
export const SIBLING_SERVER_TOKEN = 'fixture-sibling-token';

/** The listing the sibling portal has no top-tier record of. */
export const LISTING_WITHOUT_SIBLING = '1004';

const SIBLING_ID_OFFSET = 7_000_000;

const siblingId: Handler = (request) => {
  const { id } = request.params;
  if (!/^\d{1,9}$/.test(id)) return notFound('No such listing');
  return json(id === LISTING_WITHOUT_SIBLING ? 0 : SIBLING_ID_OFFSET + Number(id));
};

export const siblingRoutes: Route[] = [
  { method: 'GET', pattern: '/premium/mv-id/:id', handler: siblingId },
];

export function hasSiblingToken(headers: IncomingHttpHeaders): boolean {
  return headers['x-server-token'] === SIBLING_SERVER_TOKEN;
}
