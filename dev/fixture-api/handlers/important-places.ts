/** Important places: a member's five places and the address look-up of a map click. */
import { STREETS } from '../data/catalogue';
import { decodeGeohash, distanceMetres } from '../geo';
import {
  badRequest,
  json,
  listAnswer,
  memberOnly,
  type FixtureAnswer,
  type Handler,
} from '../http';
import { editListEntry, removeListEntry } from '../member-lists';
import type { ImportantPlace } from '../members';
import type { Route } from '../router';
import { readNumber, readPaging } from '../search-input';

/**
 * Both the cap on saved places and the default page size, so a list within the cap fits on one
 * default page.
 */
const MAX_PLACES = 5;
const TRANSPORTS = ['Drive', 'Walk', 'Public', 'Bike'];
const TIMES_OF_DAY = ['Peak', 'Off-peak'];

/** The place fields of a body, or the 400 that says what is wrong with them. */
function placeFields(
  body: Readonly<Record<string, unknown>>,
): Omit<ImportantPlace, 'id'> | FixtureAnswer {
  // A value of the wrong type becomes an empty string, so the checks below refuse it in the same
  // way as a missing one.
  const name = typeof body.name === 'string' ? body.name.trim() : '';
  const geohash = typeof body.geohash === 'string' ? body.geohash : '';
  // Text such as "25" is accepted and becomes 25. A missing value gives NaN, which fails the
  // whole-number check below, as 12.5 does; 0 fails because the time must be positive.
  const travelTime = Number(body.travelTime);
  if (name === '') return badRequest('A place needs a name');
  if (geohash.length !== 10 || !decodeGeohash(geohash))
    return badRequest('A place needs a 10-character geohash');
  if (!TRANSPORTS.includes(String(body.transport)))
    return badRequest(`transport must be one of ${TRANSPORTS.join(', ')}`);
  if (!TIMES_OF_DAY.includes(String(body.timeOfDay)))
    return badRequest(`timeOfDay must be one of ${TIMES_OF_DAY.join(', ')}`);
  if (!Number.isInteger(travelTime) || travelTime <= 0)
    return badRequest('travelTime must be a number of minutes');
  return {
    name,
    description: typeof body.description === 'string' ? body.description : '',
    transport: String(body.transport),
    travelTime,
    timeOfDay: String(body.timeOfDay),
    geohash,
  };
}

const places = memberOnly((request, context, account) => {
  const all = context.members.lists(account).places;
  const { offset, limit } = readPaging(request.query, MAX_PLACES);
  return listAnswer(all.slice(offset, offset + limit), all.length);
});

const addPlace = memberOnly((request, context, account) => {
  const fields = placeFields(request.body);
  // The `status` key tells a refusal from good fields, so a place must not gain a field of that
  // name.
  if ('status' in fields) return fields;
  const lists = context.members.lists(account);
  // The cap is tested before the duplicate, so a member with five places gets this message even
  // when sending one of them again.
  if (lists.places.length >= MAX_PLACES)
    return json({ message: `At most ${MAX_PLACES} important places` }, 409);
  // Two places are the same when their geohashes are equal. The name plays no part, so two points
  // may share one.
  if (lists.places.some((place) => place.geohash === fields.geohash)) {
    return json({ message: 'This place is already saved' }, 409);
  }
  // The id comes from the member store. An `id` in the body has no effect, because `placeFields`
  // copies only the fields it names.
  const place = { ...fields, id: context.members.nextId() };
  lists.places.push(place);
  return json(place, 201);
});

/**
 * Passing `placeFields` makes an edit meet the same field checks as a new place.
 */
const editPlace = editListEntry('places', 'No such place', placeFields);

const removePlace = removeListEntry('places', 'No such place');

/** The street nearest a point, written as a geocoder writes an address. */
const placeDetails: Handler = (request) => {
  const lat = readNumber(request.query, 'lat');
  const lng = readNumber(request.query, 'lng');
  // The test is for undefined and not for a falsy value, because 0 is a real coordinate: latitude
  // 51.5 with longitude 0 is accepted.
  if (lat === undefined || lng === undefined || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
    return badRequest('lat and lng are required');
  }
  const point = { lat, lng };
  // The sort runs on a copy, as `STREETS` is shared. The list must hold at least one street, since
  // the first entry is read straight away.
  const nearest = [...STREETS].sort(
    (a, b) => distanceMetres(point, a) - distanceMetres(point, b),
  )[0];
  // The address is the street's but the location is the point asked about. Two clicks nearest to
  // the same street therefore share a `place_id` and differ in `geometry`.
  return json({
    results: [
      {
        place_id: `fixture-street-${nearest.id}`,
        formatted_address: `${nearest.name}, ${nearest.town} ${nearest.postcode}, UK`,
        types: ['route'],
        geometry: { location: point },
      },
    ],
  });
};

/**
 * `details` can't be mistaken for a place id here, because the `:id` pattern is used only with PUT
 * and DELETE.
 */
export const importantPlaceRoutes: Route[] = [
  { method: 'GET', pattern: '/member/places/', handler: places },
  { method: 'POST', pattern: '/member/places/', handler: addPlace },
  { method: 'PUT', pattern: '/member/places/:id', handler: editPlace },
  { method: 'DELETE', pattern: '/member/places/:id', handler: removePlace },
  { method: 'GET', pattern: '/member/places/details/', handler: placeDetails },
];
