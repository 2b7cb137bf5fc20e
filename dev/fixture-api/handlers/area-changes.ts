/**
 * The portal's reading of an area name: a results search that names an area it knows by name and
 * no area by id is answered as the search of that area, with `parameterChanges` {area: [its id]},
 * so that the client labels the area in its pills and titles, and a member's saved search of that
 * area is found for it.
 */
import { AREAS } from '../data/catalogue';
import type { AreaRecord } from '../data/places';
import { searchInputOf, type FixtureRequest, type Handler } from '../http';
import { nameKey } from '../names';
import { readList, readText } from '../search-input';

function namedArea(
  input: Readonly<Record<string, unknown>>,
  withIds: boolean,
): AreaRecord | undefined {
  const areaName = readText(input, 'areaName');
  if (!areaName || (!withIds && readList(input, 'area').length > 0)) return undefined;
  const key = nameKey(areaName);
  return AREAS.find((area) => nameKey(area.name) === key);
}

function byArea(request: FixtureRequest, area: AreaRecord): FixtureRequest {
  const { areaName: _name, ...rest } = searchInputOf(request);
  const input = { ...rest, area: [String(area.id)] };
  return request.method === 'POST'
    ? { ...request, body: input }
    : { ...request, query: input as FixtureRequest['query'] };
}

/**
 * `withIds`: the agent directory, whose client asks again with the area's id beside the name it
 * keeps; the name still names the area, so the answer says so again.
 */
export function withAreaChanges(handler: Handler, { withIds = false } = {}): Handler {
  return (request, context) => {
    const area = namedArea(searchInputOf(request), withIds);
    if (!area) return handler(request, context);
    const answer = handler(byArea(request, area), context);
    if (answer.status !== 200 || typeof answer.body !== 'object' || answer.body === null) {
      return answer;
    }
    return { ...answer, body: { ...answer.body, parameterChanges: { area: [area.id] } } };
  };
}
