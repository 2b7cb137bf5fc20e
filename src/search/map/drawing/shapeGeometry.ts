/**
 * The drawn search areas as geometry: turning a traced outline into a polygon on the map, and the
 * steps that merge a drawn polygon into the shape set or cut an eraser out of it. Pure functions
 * over GeoJSON (positions are [longitude, latitude]); the map is reached only through the small
 * projection interface below.
 */
import { booleanWithin } from '@turf/boolean-within';
import { cleanCoords } from '@turf/clean-coords';
import { difference } from '@turf/difference';
import { flatten } from '@turf/flatten';
import { featureCollection, polygon } from '@turf/helpers';
import { intersect } from '@turf/intersect';
import { union } from '@turf/union';
import type { Feature, MultiPolygon, Polygon, Position } from 'geojson';
import type { ProviderMap } from '../../../ui/maps';
import type { CanvasPoint } from './outlineTracer';

export type AreaFeature = Feature<Polygon | MultiPolygon>;

/** One drawn search area: its polygon and the polygons cut out of it when it is shown. */
export interface DrawnShape {
  feature: AreaFeature;
  gaps: Feature<Polygon>[];
}

export const CUSTOM_SHAPE = { shapeType: 'custom' } as const;

/** What the outline needs of the map: its view and its projection to world points. */
export type ProjectedMap = Pick<ProviderMap, 'getBounds' | 'getZoom' | 'getProjection'>;

type WorldPoint = Parameters<google.maps.Projection['fromPointToLatLng']>[0];

const round5 = (value: number) => Math.round(value * 1e5) / 1e5;

/**
 * The polygon a traced outline (canvas pixels from the map's top-left corner) encloses on the map,
 * or undefined for too short an outline or a ring the polygon operations refuse.
 */
export function outlineToPolygon(
  outline: readonly (CanvasPoint | undefined)[],
  map: ProjectedMap,
): Feature<Polygon> | undefined {
  const bounds = map.getBounds();
  const projection = map.getProjection();
  if (!bounds || !projection) return undefined;
  const northEast = projection.fromLatLngToPoint(bounds.getNorthEast());
  const southWest = projection.fromLatLngToPoint(bounds.getSouthWest());
  if (!northEast || !southWest) return undefined;
  const scale = 2 ** (map.getZoom() ?? 0);
  const ring: Position[] = [];
  for (const point of outline) {
    if (!point) continue;
    const world = { x: point.x / scale + southWest.x, y: point.y / scale + northEast.y };
    const position = projection.fromPointToLatLng(world as WorldPoint);
    if (position) ring.push([round5(position.lng()), round5(position.lat())]);
  }
  if (ring.length === 0) return undefined;
  ring.push(ring[0]);
  if (ring.length < 4) return undefined;
  try {
    return polygon([ring], { ...CUSTOM_SHAPE });
  } catch {
    return undefined;
  }
}

/** The outer rings of a polygon or of each part of a multi-polygon. */
function outerRings(feature: AreaFeature): Position[][] {
  const { geometry } = feature;
  return geometry.type === 'Polygon'
    ? [geometry.coordinates[0]]
    : geometry.coordinates.map((part) => part[0]);
}

function onSegment([x, y]: Position, [x1, y1]: Position, [x2, y2]: Position): boolean {
  const cross = (x - x1) * (y2 - y1) - (y - y1) * (x2 - x1);
  const length = Math.hypot(x2 - x1, y2 - y1);
  if (Math.abs(cross) > 1e-9 * Math.max(length, 1e-12)) return false;
  return (
    Math.min(x1, x2) - 1e-12 <= x &&
    x <= Math.max(x1, x2) + 1e-12 &&
    Math.min(y1, y2) - 1e-12 <= y &&
    y <= Math.max(y1, y2) + 1e-12
  );
}

/**
 * Whether one ring lies inside another without reaching its edge: an eraser that touches the
 * edge of a shape cuts the shape, one wholly inside makes a hole.
 */
export function ringInsideRing(inner: Position[], outer: Position[]): boolean {
  if (!booleanWithin(polygon([inner]), polygon([outer]))) return false;
  return !inner.some((point) =>
    outer.some((start, index) => index > 0 && onSegment(point, outer[index - 1], start)),
  );
}

function liesInShape(part: AreaFeature, shape: AreaFeature): boolean {
  const [ring] = outerRings(part);
  return outerRings(shape).some((outer) => ringInsideRing(ring, outer));
}

/** What the map shows of a shape: its polygon minus each of its gaps in turn. */
export function visiblePart(shape: DrawnShape): AreaFeature | null {
  let visible: AreaFeature | null = shape.feature;
  for (const gap of shape.gaps) {
    if (!visible) break;
    visible = difference(featureCollection<Polygon | MultiPolygon>([visible, gap]));
  }
  return visible;
}

/**
 * The end of a drawing stroke: the new polygon absorbs every shape whose visible part it touches
 * (their whole polygons, so their holes go) and joins the set as a shape without gaps.
 */
export function addDrawnPolygon(
  shapes: readonly DrawnShape[],
  drawn: Feature<Polygon>,
): DrawnShape[] {
  let merged: AreaFeature = drawn;
  const kept: DrawnShape[] = [];
  for (const shape of shapes) {
    if (!shape?.feature) continue;
    const visible = visiblePart(shape);
    if (visible && intersect(featureCollection<Polygon | MultiPolygon>([visible, merged]))) {
      merged =
        union(featureCollection<Polygon | MultiPolygon>([shape.feature, merged]), {
          properties: { ...CUSTOM_SHAPE },
        }) ?? merged;
    } else {
      kept.push(shape);
    }
  }
  return [...kept, { feature: merged, gaps: [] }];
}

/**
 * The end of an erasing stroke: the eraser becomes a hole of each shape it lies inside, and is
 * cut out of each shape whose edge it crosses; an eraser that meets an earlier gap is merged with
 * it. Every shape it passes becomes a custom shape. Throws when a polygon operation fails.
 */
export function eraseFromShapes(
  shapes: readonly DrawnShape[],
  erased: Feature<Polygon>,
): DrawnShape[] {
  let eraser: AreaFeature = erased;
  return shapes.map((shape) => {
    const feature: AreaFeature = {
      ...shape.feature,
      properties: { ...shape.feature.properties, ...CUSTOM_SHAPE },
    };
    const overlap = intersect(
      featureCollection<Polygon | MultiPolygon>([cleanCoords(eraser), cleanCoords(feature)]),
    );
    const gaps = shape.gaps.map((gap) => {
      if (!intersect(featureCollection<Polygon | MultiPolygon>([eraser, gap]))) return gap;
      eraser = union(featureCollection<Polygon | MultiPolygon>([eraser, gap])) ?? eraser;
      return eraser as Feature<Polygon>;
    });
    if (!overlap) return { feature, gaps };
    if (liesInShape(overlap, feature)) {
      return { feature, gaps: [...gaps, ...flatten(overlap).features] };
    }
    const cut = difference(featureCollection<Polygon | MultiPolygon>([feature, eraser]));
    return {
      feature: cut ? { ...cut, properties: feature.properties } : feature,
      gaps: [...gaps, ...flatten(eraser).features],
    };
  });
}

/**
 * The set as the map draws it: empty entries dropped, each multi-polygon split into one shape per
 * polygon (each keeping the gaps that lie inside it), and gaps outside their shape left out.
 */
export function splitShapes(shapes: readonly (DrawnShape | null | undefined)[]): DrawnShape[] {
  return shapes.flatMap((shape) => {
    if (!shape?.feature) return [];
    const parts: AreaFeature[] =
      shape.feature.geometry.type === 'MultiPolygon'
        ? flatten(shape.feature).features.map((part) => ({
            ...part,
            properties: shape.feature.properties,
          }))
        : [shape.feature];
    return parts.map((feature) => ({
      feature,
      gaps: shape.gaps.filter((gap) => liesInShape(gap, feature)),
    }));
  });
}
