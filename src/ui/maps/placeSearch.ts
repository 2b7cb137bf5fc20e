/// <reference types="google.maps" />
/**
 * What the place search of the important-places editor takes from the maps provider: the place
 * autocomplete bound to a text field, the places service (a place's name and types by its id) and
 * the provider's standard marker with a title and an icon. Each is reached through the provider's
 * global when called, so a fake provider that offers these three serves as well.
 */
import { mapsProvider, type LatLngLiteral, type ProviderMap } from './mapsProvider';

/** The autocomplete's answer fields the editor asks for. */
export const AUTOCOMPLETE_FIELDS = ['formatted_address', 'name', 'geometry', 'types'];
/** The places service's fields for a place id. */
export const PLACE_NAME_FIELDS = ['name', 'types'];

type Places = typeof google.maps.places;

interface PlacesProvider {
  places?: Pick<Places, 'Autocomplete' | 'PlacesService' | 'PlacesServiceStatus'>;
  Marker?: typeof google.maps.Marker;
  event: Pick<typeof google.maps.event, 'addListener'>;
}

function placesProvider(): PlacesProvider | undefined {
  return mapsProvider() as unknown as PlacesProvider | undefined;
}

/** A point as the provider gives it (an object with `lat()`) or as a literal. */
type ProviderPoint = google.maps.LatLng | LatLngLiteral;

export function literalOf(point: ProviderPoint | null | undefined): LatLngLiteral | null {
  if (!point) return null;
  const lat = typeof point.lat === 'function' ? point.lat() : point.lat;
  const lng = typeof point.lng === 'function' ? point.lng() : point.lng;
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : null;
}

/** A place as the autocomplete hands it over. */
export interface FoundPlace {
  name?: string;
  formattedAddress?: string;
  types: string[];
  location: LatLngLiteral | null;
}

export interface PlaceAutocomplete {
  /** Prefers suggestions within the bounds (the map's view). */
  biasTo(bounds: google.maps.LatLngBounds | null | undefined): void;
  detach(): void;
}

/**
 * Binds the provider's autocomplete to the input; each chosen suggestion is handed to `onPlace`.
 * Without the provider's places library there are no suggestions and nothing is handed over.
 */
export function attachPlaceAutocomplete(
  input: HTMLInputElement,
  onPlace: (place: FoundPlace) => void,
): PlaceAutocomplete {
  const provider = placesProvider();
  if (!provider?.places) return { biasTo() {}, detach() {} };
  const autocomplete = new provider.places.Autocomplete(input, { fields: AUTOCOMPLETE_FIELDS });
  const listener = provider.event.addListener(autocomplete, 'place_changed', () => {
    const place = autocomplete.getPlace();
    onPlace({
      name: place.name,
      formattedAddress: place.formatted_address,
      types: place.types ?? [],
      location: literalOf(place.geometry?.location),
    });
  });
  return {
    biasTo(bounds) {
      if (bounds) autocomplete.setBounds(bounds);
    },
    detach() {
      listener.remove();
    },
  };
}

/** The name and types of a place id, or null when the service answers anything but OK. */
export function placeNameAndTypes(
  map: ProviderMap,
  placeId: string,
): Promise<{ name?: string; types: string[] } | null> {
  const provider = placesProvider();
  if (!provider?.places) return Promise.resolve(null);
  const { PlacesService, PlacesServiceStatus } = provider.places;
  const service = new PlacesService(map as google.maps.Map);
  return new Promise((resolve) => {
    service.getDetails({ placeId, fields: PLACE_NAME_FIELDS }, (result, status) => {
      resolve(
        status === PlacesServiceStatus.OK && result
          ? { name: result.name, types: result.types ?? [] }
          : null,
      );
    });
  });
}

export interface MapPin {
  remove(): void;
}

/** A standard marker with an icon of `size` pixels square and a title. */
export function placePin(
  map: ProviderMap,
  position: LatLngLiteral,
  { icon, size, title }: { icon: string; size: number; title?: string },
): MapPin {
  const provider = placesProvider();
  if (!provider?.Marker) return { remove() {} };
  const marker = new provider.Marker({
    map: map as google.maps.Map,
    position,
    title,
    icon: { url: icon, scaledSize: { width: size, height: size } as google.maps.Size },
  });
  return { remove: () => marker.setMap(null) };
}
