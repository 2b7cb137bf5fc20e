/**
 * The drawn search areas on the map's data layer: drawing the set, and replacing it by the
 * portal's copy of the latest answer.
 */
import { featureCollection } from '@turf/helpers';
import type { MultiPolygon, Polygon } from 'geojson';
import type { ProviderMap } from '../../../ui/maps';
import { splitShapes, visiblePart, type AreaFeature, type DrawnShape } from './shapeGeometry';

type DataMap = Pick<ProviderMap, 'data'>;

/**
 * Draws the set on the data layer in place of whatever it held and returns the set as drawn
 * (multi-polygons split, stray gaps left out). When the layer refuses the shapes, the error goes to
 * the console and the layer stays empty. The caller asks for the next query.
 */
export function redrawShapes(map: DataMap, shapes: readonly DrawnShape[]): DrawnShape[] {
  map.data.forEach((feature) => map.data.remove(feature));
  const drawn = splitShapes(shapes);
  try {
    const visible = drawn.flatMap((shape) => visiblePart(shape) ?? []);
    map.data.addGeoJson(featureCollection<Polygon | MultiPolygon>(visible));
  } catch (error) {
    console.error("couldn't draw the search areas", error);
    map.data.forEach((feature) => map.data.remove(feature));
  }
  return drawn;
}

/**
 * Replaces the set by the portal's shapes (GeoJSON text), one shape per feature, and draws them.
 * A text that does not parse leaves the set as it was.
 */
export function drawGeoJson(
  map: DataMap,
  text: string,
  shapes: readonly DrawnShape[],
): DrawnShape[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    console.error("couldn't parse & draw geojson", text, error);
    return [...shapes];
  }
  const features = areaFeaturesOf(parsed);
  return redrawShapes(
    map,
    features.map((feature) => ({ feature, gaps: [] })),
  );
}

function isAreaFeature(value: unknown): value is AreaFeature {
  const geometry = (value as Partial<AreaFeature> | null)?.geometry;
  return (
    (geometry?.type === 'Polygon' || geometry?.type === 'MultiPolygon') &&
    Array.isArray(geometry.coordinates)
  );
}

/** The polygon features of a feature collection or of one feature; nothing else draws. */
function areaFeaturesOf(geoJson: unknown): AreaFeature[] {
  const { features } = (geoJson ?? {}) as { features?: unknown };
  const candidates = Array.isArray(features) ? features : [geoJson];
  return candidates.filter(isAreaFeature);
}
