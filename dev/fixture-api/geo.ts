/**
 * Geometry the fixture needs to answer map and distance questions: geohashes (the API's way of
 * writing a point), distances, and point-in-polygon tests for drawn search areas.
 */

const BASE32 = '0123456789bcdefghjkmnpqrstuvwxyz';

export interface LatLng {
  lat: number;
  lng: number;
}

export function encodeGeohash({ lat, lng }: LatLng, precision = 10): string {
  let latRange = [-90, 90];
  let lngRange = [-180, 180];
  let hash = '';
  let bits = 0;
  let value = 0;
  let evenBit = true;
  while (hash.length < precision) {
    const range = evenBit ? lngRange : latRange;
    const coordinate = evenBit ? lng : lat;
    const middle = (range[0] + range[1]) / 2;
    value <<= 1;
    if (coordinate >= middle) {
      value |= 1;
      range[0] = middle;
    } else {
      range[1] = middle;
    }
    if (evenBit) lngRange = range;
    else latRange = range;
    evenBit = !evenBit;
    bits += 1;
    if (bits === 5) {
      hash += BASE32[value];
      bits = 0;
      value = 0;
    }
  }
  return hash;
}

/** The centre of a geohash cell, or undefined for a text that is no geohash. */
export function decodeGeohash(hash: string): LatLng | undefined {
  if (!hash || hash.length > 12) return undefined;
  const latRange = [-90, 90];
  const lngRange = [-180, 180];
  let evenBit = true;
  for (const character of hash.toLowerCase()) {
    const value = BASE32.indexOf(character);
    if (value === -1) return undefined;
    for (let bit = 4; bit >= 0; bit -= 1) {
      const range = evenBit ? lngRange : latRange;
      const middle = (range[0] + range[1]) / 2;
      if ((value >> bit) & 1) range[0] = middle;
      else range[1] = middle;
      evenBit = !evenBit;
    }
  }
  return { lat: (latRange[0] + latRange[1]) / 2, lng: (lngRange[0] + lngRange[1]) / 2 };
}

/** Great-circle distance in metres. */
export function distanceMetres(from: LatLng, to: LatLng): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(to.lat - from.lat);
  const dLng = radians(to.lng - from.lng);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.lat)) * Math.cos(radians(to.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(a));
}

type Ring = number[][];

function inRing([lng, lat]: number[], ring: Ring): boolean {
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i, i += 1) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    if (yi > lat !== yj > lat && lng < ((xj - xi) * (lat - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** Polygon rings of a GeoJSON geometry (Polygon or MultiPolygon); other shapes have none. */
function polygonsOf(geometry: unknown): Ring[][] {
  if (!geometry || typeof geometry !== 'object') return [];
  const { type, coordinates } = geometry as { type?: unknown; coordinates?: unknown };
  if (!Array.isArray(coordinates)) return [];
  if (type === 'Polygon') return [coordinates as Ring[]];
  if (type === 'MultiPolygon') return coordinates as Ring[][];
  return [];
}

/**
 * The polygons of a drawn-area FeatureCollection (text or parsed). Holes are the later rings
 * of a polygon, as GeoJSON writes them.
 */
export function drawnPolygons(geoJson: unknown): Ring[][] {
  let parsed = geoJson;
  if (typeof geoJson === 'string') {
    try {
      parsed = JSON.parse(geoJson);
    } catch {
      return [];
    }
  }
  if (!parsed || typeof parsed !== 'object') return [];
  const features = (parsed as { features?: unknown }).features;
  if (!Array.isArray(features)) return [];
  return features.flatMap((feature) =>
    polygonsOf((feature as { geometry?: unknown } | null)?.geometry),
  );
}

export function insidePolygons(point: LatLng, polygons: Ring[][]): boolean {
  const position = [point.lng, point.lat];
  return polygons.some(
    ([outer, ...holes]) =>
      Array.isArray(outer) &&
      inRing(position, outer) &&
      !holes.some((hole) => inRing(position, hole)),
  );
}
