/**
 * The stand-in for the sibling portal's API, served by the fixture under "/mv" (the client's
 * `mvApi` "http://localhost:9002/mv"). Every call must carry the server token in "X-Server-Token",
 * as the sibling portal demands; one without it, or with another, is answered 401.
 *
 * Operations:
 * - GET "/premium/mv-id/{id}": the sibling portal's id of one of our listings (a JSON number),
 *   0 for the listing it does not carry.
 * - GET "/valuation/instant/find-address?Limit=10&Text=..." or "...&Container=...": the address
 *   finder; a text finds streets (groups, drilled into with "Container=" and their `Id`) and
 *   single addresses, `{ Items: [...] }`.
 * - POST "/valuation/create-and-send/recapatcha" (with a captcha token, the sibling API's own
 *   spelling) and "/valuation/create-and-send" (the phone app): a valuation request, recorded
 *   with its path; answered `true`. `answerOperationWith` on either path refuses it.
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

interface FinderItem {
  Id: string;
  Type: string;
  Text: string;
  Description: string;
}

interface FinderStreet {
  street: string;
  town: string;
  postcode: string;
  numbers: readonly string[];
}

const FINDER_STREETS: readonly FinderStreet[] = [
  {
    street: 'Lisburn Road',
    town: 'Belfast',
    postcode: 'BT9 6AA',
    numbers: ['12', '14', '27', '31'],
  },
  { street: 'Lisburn Street', town: 'Hillsborough', postcode: 'BT26 6AB', numbers: ['3', '5'] },
  { street: 'Malone Avenue', town: 'Belfast', postcode: 'BT9 6EP', numbers: ['8', '10', '22'] },
  { street: 'Main Street', town: 'Bangor', postcode: 'BT20 5AG', numbers: ['1', '44', '46'] },
];

const streetId = (street: FinderStreet) =>
  `NI|STREET|${street.street.replace(/\s+/g, '-')}|${street.postcode.replace(/\s+/g, '')}`;

function streetGroup(street: FinderStreet): FinderItem {
  return {
    Id: streetId(street),
    Type: 'Street',
    Text: street.street,
    Description: `${street.town} ${street.postcode} - ${street.numbers.length} Addresses`,
  };
}

function streetAddresses(street: FinderStreet): FinderItem[] {
  return street.numbers.map((number) => ({
    Id: `${streetId(street)}|${number}`,
    Type: 'Address',
    Text: `${number} ${street.street}`,
    Description: `${street.town} ${street.postcode}`,
  }));
}

const queryText = (value: unknown): string =>
  typeof value === 'string' ? value : Array.isArray(value) ? String(value[0] ?? '') : '';

const findAddress: Handler = (request) => {
  const limit = Math.max(1, Math.min(Number(queryText(request.query.Limit)) || 10, 50));
  const container = queryText(request.query.Container);
  if (container) {
    const street = FINDER_STREETS.find((candidate) => streetId(candidate) === container);
    return json({ Items: street ? streetAddresses(street).slice(0, limit) : [] });
  }
  const text = queryText(request.query.Text).trim().toLowerCase();
  if (!text) return json({ Items: [] });
  const items = FINDER_STREETS.flatMap((street) => [
    streetGroup(street),
    ...streetAddresses(street),
  ])
    .filter((item) => `${item.Text} ${item.Description}`.toLowerCase().includes(text))
    // A street's own addresses follow only when the text names a house, as the finder does.
    .filter((item) => item.Type !== 'Address' || /\d/.test(text));
  return json({ Items: items.slice(0, limit) });
};

const createAndSend: Handler = (request, { recorder }) => {
  recorder.valuations.push({ path: request.path, body: { ...request.body } });
  return json(true);
};

export const siblingRoutes: Route[] = [
  { method: 'GET', pattern: '/premium/mv-id/:id', handler: siblingId },
  { method: 'GET', pattern: '/valuation/instant/find-address', handler: findAddress },
  { method: 'POST', pattern: '/valuation/create-and-send/recapatcha', handler: createAndSend },
  { method: 'POST', pattern: '/valuation/create-and-send', handler: createAndSend },
];

export function hasSiblingToken(headers: IncomingHttpHeaders): boolean {
  return headers['x-server-token'] === SIBLING_SERVER_TOKEN;
}
