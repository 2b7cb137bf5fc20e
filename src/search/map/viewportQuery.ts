/**
 * The map's part of a location search: the visible rectangle and centre as geohashes, the zoom,
 * whether the portal may group results, and the drawn shapes. Shapes drawn by the visitor
 * ("custom") replace the search's areas and its "close to" places for that query.
 */
import { latLngToGeohash, type LatLng } from '../../members/importantPlaces';
import { RESULTS_VIEW_SIZES } from '../options';
import type { SearchFields } from '../criteria';

/** Geohash length of the map's corners and centre. */
export const VIEWPORT_GEOHASH_LENGTH = 10;

/** From this zoom on, the portal answers every property on its own. */
export const NO_CLUSTER_ZOOM = 19;

export interface ViewportQuery {
  geoJson?: string;
  zoom: number;
  northWest: string;
  southEast: string;
  center: string;
  noCluster: 0 | 1;
  area: SearchFields['area'];
  closeTo?: SearchFields['closeTo'];
}

export interface FeatureCollectionLike {
  type?: string;
  features?: readonly { properties?: Record<string, unknown> | null }[];
}

export interface MapView {
  northEast: LatLng;
  southWest: LatLng;
  centre: LatLng;
  zoom: number;
  /** The data layer's contents as GeoJSON. */
  shapes: FeatureCollectionLike;
}

function geohash({ lat, lng }: LatLng): string {
  return latLngToGeohash(lat, lng, VIEWPORT_GEOHASH_LENGTH);
}

export function hasCustomShape(shapes: FeatureCollectionLike): boolean {
  return (shapes.features ?? []).some((feature) => feature.properties?.shapeType === 'custom');
}

export function viewportQuery(view: MapView, search: SearchFields): ViewportQuery {
  const custom = hasCustomShape(view.shapes);
  const query: ViewportQuery = {
    zoom: view.zoom,
    northWest: geohash({ lat: view.northEast.lat, lng: view.southWest.lng }),
    southEast: geohash({ lat: view.southWest.lat, lng: view.northEast.lng }),
    center: geohash(view.centre),
    noCluster: view.zoom >= NO_CLUSTER_ZOOM ? 1 : 0,
    area: custom ? [] : search.area,
    // "None" is written out, so that the query clears what an earlier query left in the search.
    geoJson: custom && !search.geoJsonId ? JSON.stringify(view.shapes) : undefined,
    closeTo: custom ? undefined : search.closeTo,
  };
  return query;
}

/** The search of one map query, before the location defaults are laid under it. */
export function locationSearchFor(search: SearchFields, query?: ViewportQuery): SearchFields {
  return { ...search, limit: RESULTS_VIEW_SIZES.map, ...query, offset: 0 };
}

/** Whether the search names the map's rectangle. */
export function hasBounds(search: SearchFields | undefined): boolean {
  return Boolean(search?.northWest);
}
