/**
 * The place search of the editor: a search field with the provider's suggestions and the shared
 * map under it. A chosen suggestion or a click on the map becomes a pick for the editor: the
 * address, a nickname from the place's type and the point. The editor of a stored place shows
 * that place on the map.
 */
import { useEffect, useRef, type KeyboardEvent } from 'react';
import { apiEndpoints } from '../../api/operations';
import { Icon } from '../../ui/components';
import { staticImages } from '../../ui/constants';
import { MapLoader, type LatLngLiteral, type MapListener, type SharedMap } from '../../ui/maps';
import { mapsProvider } from '../../ui/maps/mapsProvider';
import {
  attachPlaceAutocomplete,
  literalOf,
  placeNameAndTypes,
  placePin,
  type MapPin,
  type PlaceAutocomplete,
} from '../../ui/maps/placeSearch';
import { geohashToLatLng } from './geohash';
import type { ImportantPlace } from './importantPlace';
import { placeTypeName } from './placeTypeName';

/** What a pick hands the editor. */
export interface PlacePick {
  /** Always empty: a pick clears the search field. */
  search: string;
  description: string;
  /** The nickname offered for the place's type. */
  name: string;
  lat: number;
  lng: number;
}

export interface PlaceSearchMapProps {
  search: string;
  onSearchChange: (search: string) => unknown;
  setPlace: (pick: PlacePick) => unknown;
  /** The stored place being edited. */
  place?: ImportantPlace;
}

const MAP_CENTRE = { lat: 54.7877, lng: -6.4923 };
const MAP_ZOOM = 8;
const PLACE_ZOOM = 14;
const PIN_SIZE = 32;

/** The address of a pick: the formatted address, led by the place's name unless it starts so. */
export function pickDescription(name: string | undefined, formattedAddress: string | undefined) {
  const address = formattedAddress ?? '';
  if (!name || address.startsWith(name)) return address;
  return address ? `${name}, ${address}` : name;
}

interface DetailsAnswer {
  results?: {
    place_id?: string;
    formatted_address?: string;
    types?: string[];
    geometry?: { location?: LatLngLiteral };
  }[];
}

function storedPoint(place: ImportantPlace | undefined): LatLngLiteral | null {
  if (!place?.geohash) return null;
  try {
    return geohashToLatLng(place.geohash);
  } catch {
    return null;
  }
}

export function PlaceSearchMap({ search, onSearchChange, setPlace, place }: PlaceSearchMapProps) {
  const input = useRef<HTMLInputElement>(null);
  const map = useRef<SharedMap | null>(null);
  const pin = useRef<MapPin | null>(null);
  // Only the latest click may hand over a pick: an earlier click's slower answers are dropped.
  const clicks = useRef(0);
  const latest = useRef({ setPlace, place });
  latest.current = { setPlace, place };

  const putPin = (point: LatLngLiteral, title?: string) => {
    pin.current?.remove();
    pin.current = map.current
      ? placePin(map.current, point, {
          icon: staticImages.importantPlacePin,
          size: PIN_SIZE,
          title,
        })
      : null;
  };

  const showStored = (stored: ImportantPlace | undefined) => {
    const point = storedPoint(stored);
    if (!point || !map.current) return;
    map.current.setCenter(point);
    map.current.setZoom(PLACE_ZOOM);
    putPin(point, stored?.name);
  };

  const clickAt = async (point: LatLngLiteral) => {
    const click = (clicks.current += 1);
    pin.current?.remove();
    pin.current = null;
    let answer: DetailsAnswer;
    try {
      answer = (await apiEndpoints.getPlaceDetails({
        lat: point.lat,
        lng: point.lng,
      })) as DetailsAnswer;
    } catch {
      return;
    }
    const first = answer?.results?.[0];
    if (click !== clicks.current || !first?.place_id || !map.current) return;
    putPin(literalOf(first.geometry?.location) ?? point);
    const named = await placeNameAndTypes(map.current, first.place_id);
    if (click !== clicks.current || !named) return;
    latest.current.setPlace({
      search: '',
      description: pickDescription(named.name, first.formatted_address),
      name: placeTypeName(first.types?.[0]),
      lat: point.lat,
      lng: point.lng,
    });
  };

  const listeners = useRef<{ remove(): void }[]>([]);
  const autocomplete = useRef<PlaceAutocomplete | null>(null);

  const onLoad = (loaded: SharedMap) => {
    map.current = loaded;
    const provider = mapsProvider();
    if (input.current) {
      autocomplete.current = attachPlaceAutocomplete(input.current, (found) => {
        // After the provider's own handling of the choice.
        setTimeout(() => {
          if (!found.location || !map.current) return;
          clicks.current += 1;
          latest.current.setPlace({
            search: '',
            description: pickDescription(found.name, found.formattedAddress),
            name: placeTypeName(found.types[0]),
            lat: found.location.lat,
            lng: found.location.lng,
          });
          putPin(found.location, found.name);
          map.current.setCenter(found.location);
          map.current.setZoom(PLACE_ZOOM);
        }, 0);
      });
    }
    if (provider) {
      const onMap = (name: string, handler: (...args: never[]) => void): MapListener =>
        provider.event.addListener(loaded, name, handler);
      listeners.current = [
        onMap('bounds_changed', () => autocomplete.current?.biasTo(loaded.getBounds())),
        onMap('click', (event: { latLng?: google.maps.LatLng | null }) => {
          const point = literalOf(event?.latLng);
          if (point) void clickAt(point);
        }),
      ];
    }
    showStored(latest.current.place);
  };

  // A fresh copy of the edited place (after a fetch), or another place, moves the map to it.
  const shown = useRef(place);
  useEffect(() => {
    if (shown.current === place) return;
    shown.current = place;
    showStored(place);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the helpers read refs only
  }, [place]);

  useEffect(
    () => () => {
      clicks.current += 1;
      listeners.current.forEach((listener) => listener.remove());
      autocomplete.current?.detach();
      pin.current?.remove();
      map.current = null;
    },
    [],
  );

  const swallowEnter = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') event.preventDefault();
  };

  return (
    <div className="c-place-search">
      <div className="c-place-search__field">
        <Icon name="search" modifier="small" />
        <input
          ref={input}
          type="text"
          className="c-input"
          required
          aria-label="Search for your place"
          placeholder="Search for your place by name or address"
          value={search}
          onChange={(event) => onSearchChange(event.target.value)}
          onKeyDown={swallowEnter}
        />
      </div>
      <MapLoader
        className="c-place-search__map"
        lat={MAP_CENTRE.lat}
        lng={MAP_CENTRE.lng}
        zoom={MAP_ZOOM}
        onLoad={onLoad}
      />
    </div>
  );
}
