/**
 * The listing on the full-screen map: the shared interactive map centred on it, its pin and one
 * labelled pin per important place. The pins live exactly as long as this view; the map itself is
 * shared and stays for the next page that shows one.
 */
import { useEffect, useRef } from 'react';
import { lockPortrait, unlockOrientation } from '../../../app/device';
import { geohashToLatLng, type ImportantPlace } from '../../../members/importantPlaces';
import { staticImageUrl } from '../../../ui/constants';
import {
  DEFAULT_MAP_ZOOM,
  MapLoader,
  MarkerKind,
  mapsProvider,
  placeMarker,
  type SharedMap,
} from '../../../ui/maps';
import { placePin } from '../../../ui/maps/placeSearch';
import { BrochureMapHeader, type BrochureMapHeaderProps } from './BrochureMapHeader';
import { MapOverlay } from './MapOverlay';

/** The listing's pin, in pixels square. */
const PIN_SIZE = 40;

/** Where the map opens for a listing without a location. */
const NO_LOCATION = { lat: 54.5076, lng: -6.0364 };

export interface BrochureFullScreenMapProps extends Omit<
  BrochureMapHeaderProps,
  'alwaysShowAddress'
> {
  geohash?: string | null;
  places?: ImportantPlace[];
  displayableAddress?: string;
}

function targetPoint(geohash: string | null | undefined) {
  if (!geohash) return NO_LOCATION;
  try {
    return geohashToLatLng(geohash);
  } catch {
    return NO_LOCATION;
  }
}

export function BrochureFullScreenMap(props: BrochureFullScreenMapProps) {
  const { geohash, places = [], displayableAddress, hide } = props;
  const markers = useRef<{ remove(): void }[]>([]);
  const target = targetPoint(geohash);

  useEffect(() => {
    unlockOrientation();
    return () => {
      lockPortrait();
      markers.current.forEach((marker) => marker.remove());
      markers.current = [];
    };
  }, []);

  function onLoad(map: SharedMap) {
    if (!mapsProvider()) return;
    markers.current.forEach((marker) => marker.remove());
    markers.current = [
      placePin(map, target, {
        icon: staticImageUrl('2209/map-pins/property.png'),
        size: PIN_SIZE,
        title: displayableAddress,
      }),
      ...places.flatMap((place) => {
        const point = { lat: Number(place.lat), lng: Number(place.lng) };
        const placed = Number.isFinite(point.lat) && Number.isFinite(point.lng);
        if (!placed) return [];
        const marker = placeMarker(map, MarkerKind.important, point, { ...place });
        return [{ remove: () => marker.setMap(null) }];
      }),
    ];
  }

  return (
    <MapOverlay hide={hide} className="c-overlay--map-app">
      <BrochureMapHeader {...props} alwaysShowAddress />
      <div className="c-overlay__map">
        <MapLoader
          className="c-map__map"
          width="100%"
          height="100%"
          lat={target.lat}
          lng={target.lng}
          zoom={DEFAULT_MAP_ZOOM}
          onLoad={onLoad}
        />
      </div>
    </MapOverlay>
  );
}
