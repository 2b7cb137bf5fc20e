import type { Feature, MultiPolygon, Polygon, Position } from 'geojson';

function ringArea(ring: Position[]): number {
  let sum = 0;
  for (let i = 1; i < ring.length; i++) {
    sum += ring[i - 1][0] * ring[i][1] - ring[i][0] * ring[i - 1][1];
  }
  return Math.abs(sum) / 2;
}

/** The plane area of a polygon feature in squared degrees, its holes taken off. */
export function area(feature: Feature<Polygon | MultiPolygon> | null | undefined): number {
  if (!feature) return 0;
  const polygons =
    feature.geometry.type === 'Polygon'
      ? [feature.geometry.coordinates]
      : feature.geometry.coordinates;
  return polygons.reduce(
    (sum, [outer, ...holes]) =>
      sum + ringArea(outer) - holes.reduce((h, hole) => h + ringArea(hole), 0),
    0,
  );
}
