// The shared map of the maps provider, its loader and its markers. Pages that show a map load this
// from their own chunk only: nothing here belongs in the first page's script.
export { MapLoader, type MapLoaderProps } from './MapLoader';
export {
  DEFAULT_MAP_CENTRE,
  DEFAULT_MAP_ZOOM,
  MAP_CONTAINER_ID,
  MAP_ELEMENT_ID,
  getSharedMap,
  type MapPlacement,
  type SharedMap,
} from './sharedMap';
export {
  MARKER_WIDTH,
  MarkerKind,
  markerOverlayClasses,
  placeMarker,
  type ClusterMarkerRecord,
  type MapMarker,
  type MarkerClickTarget,
  type MarkerRecords,
  type MarkerType,
  type PlaceMarkerRecord,
  type PropertyMarkerRecord,
} from './markers';
export { MAPS_CALLBACK, mapsScriptUrl } from './mapsScript';
export {
  mapsProvider,
  type LatLngBoundsLiteral,
  type LatLngLiteral,
  type MapListener,
  type MapsProvider,
  type ProviderMap,
} from './mapsProvider';
