/** Areas, streets and postcodes: names for ids, related and contained areas. */
import { AREAS, childAreas, findArea, findPostcode, findStreet } from '../data/catalogue';
import type { AreaRecord } from '../data/places';
import { json, notFound, type Handler } from '../http';
import { nameKey } from '../names';
import type { Route } from '../router';
import { readList, readText, type SearchInput } from '../search-input';

const nameOnly = (area: AreaRecord) => ({ id: area.id, name: area.name });

/** The areas a request names: by id ("id", "area") or by name or slug ("name", "areaName"). */
function namedAreas(input: SearchInput): AreaRecord[] {
  // Ids and names add up rather than narrow each other. The result follows the order of `AREAS`,
  // not of the request, which matters to the handlers below that take just the first area.
  const ids = [...readList(input, 'id'), ...readList(input, 'area')].map(Number);
  // Empty texts are dropped before the keys are made, so a parameter that was not sent cannot
  // match anything.
  const keys = [readText(input, 'name'), readText(input, 'areaName'), readText(input, 'slug')]
    .filter(Boolean)
    .map(nameKey);
  return AREAS.filter((area) => ids.includes(area.id) || keys.includes(nameKey(area.name)));
}

const areaNames: Handler = (request) => {
  // `rv` does not count as a question: a request with nothing else gets all areas. Any other
  // parameter switches to the look-up, which may well answer an empty list.
  const asked = Object.keys(request.query).some((key) => key !== 'rv');
  return json((asked ? namedAreas(request.query) : AREAS).map(nameOnly));
};

/**
 * An unknown area gives an empty result here, not a not-found answer as in the look-ups by path
 * id.
 */
const containedAreas: Handler = (request) => {
  const [area] = namedAreas(request.query);
  return json({ results: area ? childAreas(area.id).map(nameOnly) : [] });
};

/** The areas beside an area (and inside it), and the area it lies in as `prev`. */
const relatedAreas: Handler = (request) => {
  const [area] = namedAreas(request.query);
  if (!area) return json({ results: [], prev: null });
  // The topmost area has a null `parentId`; it then has no siblings and its `prev` is null.
  const parent = area.parentId === null ? undefined : findArea(area.parentId);
  // The parent's children include the area itself, which must not be listed as related to itself.
  const siblings = parent ? childAreas(parent.id).filter((sibling) => sibling.id !== area.id) : [];
  // Contained areas come before the neighbouring ones.
  return json({
    results: [...childAreas(area.id), ...siblings].map(nameOnly),
    prev: parent ? nameOnly(parent) : null,
  });
};

/**
 * The only area answer that carries `parentId` beside the id and name, so a client can climb the
 * tree one request at a time.
 */
const area: Handler = (request) => {
  const found = findArea(request.params.id);
  return found ? json({ ...nameOnly(found), parentId: found.parentId }) : notFound('No such area');
};

/**
 * The town is joined to the street's name, so the client receives one ready label.
 */
const street: Handler = (request) => {
  const found = findStreet(request.params.id);
  return found
    ? json({ id: found.id, name: `${found.name}, ${found.town}`, postcode: found.postcode })
    : notFound('No such street');
};

const postcode: Handler = (request) => {
  const found = findPostcode(request.params.id);
  return found ? json({ id: found.id, name: found.name }) : notFound('No such postcode');
};

/**
 * The handlers under `/area/` with a fixed word read the query, while those with `:id` read the
 * path.
 */
export const areaRoutes: Route[] = [
  { method: 'GET', pattern: '/area/', handler: areaNames },
  { method: 'GET', pattern: '/area/contained/', handler: containedAreas },
  { method: 'GET', pattern: '/area/related/', handler: relatedAreas },
  { method: 'GET', pattern: '/area/:id', handler: area },
  { method: 'GET', pattern: '/street/:id', handler: street },
  { method: 'GET', pattern: '/postcode/:id', handler: postcode },
];
