/**
 * What the map search puts on the map for one answer: its properties and clusters, the places the
 * search is "close to" and the visitor's other places, each at its point. With shapes drawn only
 * the results inside them stay; close in, results on one spot are fanned out so each can be
 * clicked.
 */
import {
  closeToPlaces,
  geohashToLatLng,
  type ImportantPlace,
  type LatLng,
} from '../../members/importantPlaces';
import { MarkerKind, type MarkerRecords } from '../../ui/maps';
import type { FeatureCollectionLike } from './viewportQuery';

/** From this zoom on, markers on one spot are fanned out. */
export const FAN_OUT_ZOOM = 19;
const FAN_OUT_STEP = { lng: 0.00007, lat: -0.00002 };

export interface MarkerItem<K extends MarkerKind = MarkerKind> {
  kind: K;
  record: MarkerRecords[K];
}

export interface PlacedItem extends MarkerItem {
  point: LatLng;
}

interface AnswerLists {
  properties?: readonly unknown[] | null;
  clusters?: readonly unknown[] | null;
}

function items<K extends MarkerKind>(kind: K, records: readonly unknown[] | null | undefined) {
  return (records ?? []).map((record) => ({ kind, record: record as MarkerRecords[K] }));
}

/** The answer's results, then the searched places, then the visitor's other places. */
export function markerItems(
  answer: AnswerLists,
  places: readonly ImportantPlace[],
  closeTo: unknown,
): MarkerItem[] {
  // Entries that name no known place are skipped.
  const searched = (typeof closeTo === 'string' ? closeToPlaces(closeTo, places) : []).filter(
    (place): place is ImportantPlace => place !== undefined,
  );
  const others = places.filter((place) => !searched.includes(place));
  return [
    ...items(MarkerKind.property, answer.properties),
    ...items(MarkerKind.cluster, answer.clusters),
    ...items(MarkerKind.searchedImportant, searched),
    ...items(MarkerKind.important, others),
  ];
}

/** The item's point: its geohash, else its `location` with both numbers read; none without. */
export function pointOf(record: { geohash?: unknown; location?: unknown }): LatLng | undefined {
  if (typeof record.geohash === 'string' && record.geohash) {
    try {
      return geohashToLatLng(record.geohash);
    } catch {
      return undefined;
    }
  }
  const location = record.location as { lat?: unknown; lng?: unknown } | undefined;
  const lat = Number.parseFloat(String(location?.lat));
  const lng = Number.parseFloat(String(location?.lng));
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : undefined;
}

type Ring = readonly (readonly number[])[];

function insideRing({ lat, lng }: LatLng, ring: Ring): boolean {
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    if (yi > lat !== yj > lat && lng < ((xj - xi) * (lat - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

function insidePolygon(point: LatLng, rings: readonly Ring[]): boolean {
  const [outer, ...holes] = rings;
  return (
    Boolean(outer) && insideRing(point, outer) && !holes.some((hole) => insideRing(point, hole))
  );
}

function polygonsOf(shapes: FeatureCollectionLike): Ring[][] {
  return (shapes.features ?? []).flatMap((feature) => {
    const geometry = (feature as { geometry?: { type?: string; coordinates?: unknown } }).geometry;
    if (geometry?.type === 'Polygon') return [geometry.coordinates as Ring[]];
    if (geometry?.type === 'MultiPolygon') return geometry.coordinates as Ring[][];
    return [];
  });
}

const isResult = (kind: MarkerKind) => kind === MarkerKind.property || kind === MarkerKind.cluster;

/** Each item at its point, results outside drawn shapes left out, one spot fanned out close in. */
export function placeItems(
  list: readonly MarkerItem[],
  shapes: FeatureCollectionLike,
  zoom: number,
): PlacedItem[] {
  const polygons = polygonsOf(shapes);
  const used = new Set<string>();
  return list.flatMap((item) => {
    let point = pointOf(item.record as { geohash?: unknown; location?: unknown });
    if (!point) return [];
    if (polygons.length > 0 && isResult(item.kind)) {
      const at = point;
      if (!polygons.some((rings) => insidePolygon(at, rings))) return [];
    }
    if (zoom >= FAN_OUT_ZOOM) {
      while (used.has(`${point.lng},${point.lat}`)) {
        point = { lat: point.lat + FAN_OUT_STEP.lat, lng: point.lng + FAN_OUT_STEP.lng };
      }
      used.add(`${point.lng},${point.lat}`);
    }
    return [{ ...item, point }];
  });
}
