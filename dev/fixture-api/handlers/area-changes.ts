/**
 * The portal's reading of an area name: a results search that names an area it knows by name and
 * no area by id is answered as a search of that area, `parameterChanges` {area: [its id]}, so the
 * client can label the area in its pills and titles.
 */
import { AREAS } from '../data/catalogue';
import { searchInputOf, type Handler } from '../http';
import { nameKey } from '../names';
import { readList, readText } from '../search-input';

function namedArea(input: Readonly<Record<string, unknown>>) {
  const areaName = readText(input, 'areaName');
  if (!areaName || readList(input, 'area').length > 0) return undefined;
  const key = nameKey(areaName);
  return AREAS.find((area) => nameKey(area.name) === key);
}

export function withAreaChanges(handler: Handler): Handler {
  return (request, context) => {
    const answer = handler(request, context);
    const area = namedArea(searchInputOf(request));
    if (!area || answer.status !== 200 || typeof answer.body !== 'object' || answer.body === null) {
      return answer;
    }
    return { ...answer, body: { ...answer.body, parameterChanges: { area: [area.id] } } };
  };
}
