/// <reference types="google.maps" />
/**
 * The one door to the maps provider's global (`google.maps`, which its script installs). The site
 * relies on a small part of it only: the map with its listeners, bounds, projection, data layer and
 * street view, and the overlay view that markers are built on. The types name that part, so a fake
 * provider (the development site's, or a test's) needs to offer nothing else.
 */
import { globalScope } from '../../platform';

type Maps = typeof google.maps;

/** The shared map as the site uses it. */
export type ProviderMap = Pick<
  google.maps.Map,
  | 'fitBounds'
  | 'getBounds'
  | 'getCenter'
  | 'getDiv'
  | 'getProjection'
  | 'getStreetView'
  | 'getZoom'
  | 'setCenter'
  | 'setMapTypeId'
  | 'setOptions'
  | 'setZoom'
> & { data: google.maps.Data };

export type MapOptions = google.maps.MapOptions;
export type MapListener = google.maps.MapsEventListener;
export type LatLngLiteral = google.maps.LatLngLiteral;
export type LatLngBoundsLiteral = google.maps.LatLngBoundsLiteral;
export type OverlayView = google.maps.OverlayView;

export interface MapsProvider {
  Map: new (element: HTMLElement, options: MapOptions) => ProviderMap;
  OverlayView: Maps['OverlayView'];
  event: Pick<Maps['event'], 'addListener' | 'addListenerOnce' | 'clearInstanceListeners'>;
  ControlPosition: Pick<Maps['ControlPosition'], 'LEFT_CENTER' | 'BOTTOM_CENTER'>;
  MapTypeControlStyle: Pick<Maps['MapTypeControlStyle'], 'HORIZONTAL_BAR'>;
}

interface ProviderScope {
  google?: { maps?: MapsProvider };
}

/** The provider's global, once its script has run; undefined before (and on the server). */
export function mapsProvider(): MapsProvider | undefined {
  return globalScope<ProviderScope>().google?.maps;
}
