/**
 * The one map of the page life. It is built the first time a page shows a map and then lent to
 * each page that shows one: its element moves into that page's container, and when the page is
 * left it is hidden and parked at the end of the body, so tiles, state and the provider's map
 * survive page changes. Listeners, markers and shapes belong to the page that added them.
 */
import { builtInSetting } from '../../app/env';
import { browserDocument } from '../../platform';
import type { MapsProvider, ProviderMap } from './mapsProvider';
import type { MarkerClickTarget } from './markers';

export const MAP_ELEMENT_ID = 'dv-map';
export const MAP_CONTAINER_ID = 'map_container';

export const DEFAULT_MAP_CENTRE = { lat: 54.4, lng: -5.9 } as const;
export const DEFAULT_MAP_ZOOM = 8;

/** The shared map with the page component that draws on it now (none while it is parked). */
export type SharedMap = ProviderMap & { component?: MarkerClickTarget };

export interface MapPlacement {
  lat?: number;
  lng?: number;
  zoom?: number;
  gestureHandling?: string;
  /** No street-view control while set. */
  hideStreetView?: boolean;
}

let sharedMap: SharedMap | undefined;

/** The shared map, or undefined before it was first built. */
export function getSharedMap(): SharedMap | undefined {
  return sharedMap;
}

function centreOf({ lat, lng }: MapPlacement) {
  return { lat: lat ?? DEFAULT_MAP_CENTRE.lat, lng: lng ?? DEFAULT_MAP_CENTRE.lng };
}

function createMap(provider: MapsProvider, element: HTMLElement, placement: MapPlacement) {
  const { gestureHandling, hideStreetView } = placement;
  const { ControlPosition, MapTypeControlStyle } = provider;
  const map: SharedMap = new provider.Map(element, {
    maxZoom: 22,
    minZoom: 6,
    center: centreOf(placement),
    zoom: placement.zoom ?? DEFAULT_MAP_ZOOM,
    gestureHandling,
    ...(gestureHandling === 'greedy' ? { scrollwheel: true } : {}),
    mapId: builtInSetting('googleMapsId'),
    zoomControl: true,
    zoomControlOptions: { position: ControlPosition.LEFT_CENTER },
    streetViewControl: !hideStreetView,
    streetViewControlOptions: { position: ControlPosition.LEFT_CENTER },
    mapTypeControl: true,
    mapTypeControlOptions: {
      style: MapTypeControlStyle.HORIZONTAL_BAR,
      position: ControlPosition.BOTTOM_CENTER,
    },
    fullscreenControl: false,
    clickableIcons: false,
  });
  map.getStreetView().setOptions({ motionTracking: false, enableCloseButton: false });
  return map;
}

/**
 * Puts the shared map into the container "map_container" at the placement's position, building
 * it first when there is none yet (a stale "dv-map" left without a map is replaced). Returns the
 * map, or undefined when the container is missing.
 */
export function attachSharedMap(
  provider: MapsProvider,
  placement: MapPlacement,
): SharedMap | undefined {
  const document = browserDocument();
  const container = document?.getElementById(MAP_CONTAINER_ID);
  if (!document || !container) return undefined;
  const existing = document.getElementById(MAP_ELEMENT_ID);
  if (!sharedMap || !existing) {
    existing?.remove();
    const element = document.createElement('div');
    element.id = MAP_ELEMENT_ID;
    container.appendChild(element);
    sharedMap = createMap(provider, element, placement);
    return sharedMap;
  }
  sharedMap.setCenter(centreOf(placement));
  sharedMap.setZoom(placement.zoom ?? DEFAULT_MAP_ZOOM);
  sharedMap.setOptions({
    gestureHandling: placement.gestureHandling,
    streetViewControl: !placement.hideStreetView,
  });
  existing.style.display = 'block';
  container.appendChild(existing);
  return sharedMap;
}

/** Hides the map and parks it in the body; the next page finds no one registered on it. */
export function parkSharedMap(): void {
  const document = browserDocument();
  // The page's container may already be out of the document: the map's own element is found
  // through the map.
  const element = sharedMap?.getDiv();
  if (!sharedMap || !document || !element) return;
  sharedMap.getStreetView().setVisible(false);
  sharedMap.setMapTypeId('roadmap');
  sharedMap.component = undefined;
  element.style.display = 'none';
  document.body.appendChild(element);
}
