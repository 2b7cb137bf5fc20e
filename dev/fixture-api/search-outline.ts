/**
 * The outline of the searched area that the property results carry as GeoJSON text: a drawn
 * area as the client sent it, else a small square around the first area of the search the
 * fixture knows (by id, then by name), else none.
 */
import { AREAS, findArea } from './data/catalogue';
import type { AreaRecord } from './data/places';
import { readList, readText, type SearchInput } from './search-input';

const HALF_HEIGHT = 0.03;
const HALF_WIDTH = 0.05;

function knownArea(input: SearchInput): AreaRecord | undefined {
  const byId = readList(input, 'area').map(findArea).find(Boolean);
  if (byId) return byId;
  const name = readText(input, 'areaName').trim().toLowerCase();
  return name ? AREAS.find((area) => area.name.toLowerCase() === name) : undefined;
}

function squareAround({ lat, lng, name }: AreaRecord) {
  const ring = [
    [lng - HALF_WIDTH, lat - HALF_HEIGHT],
    [lng + HALF_WIDTH, lat - HALF_HEIGHT],
    [lng + HALF_WIDTH, lat + HALF_HEIGHT],
    [lng - HALF_WIDTH, lat + HALF_HEIGHT],
    [lng - HALF_WIDTH, lat - HALF_HEIGHT],
  ];
  return {
    type: 'FeatureCollection',
    features: [
      { type: 'Feature', properties: { name }, geometry: { type: 'Polygon', coordinates: [ring] } },
    ],
  };
}

export function searchOutline(input: SearchInput): string | null {
  const drawn = readText(input, 'geoJson');
  if (drawn) return drawn;
  const area = knownArea(input);
  return area ? JSON.stringify(squareAround(area)) : null;
}
