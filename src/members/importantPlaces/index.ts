export {
  ANON_PLACES_STORAGE_KEY,
  anonImportantPlacesStore,
  type StoredPlaces,
} from './anonImportantPlacesStore';
export {
  closeToCodec,
  closeToLabel,
  closeToPlaces,
  encodeCloseTo,
  isPlaceEntry,
} from './closeToCodec';
export { geohashToLatLng, latLngToGeohash, type LatLng } from './geohash';
export {
  MAX_IMPORTANT_PLACES,
  TIME_OF_DAY_CODES,
  TRANSPORT_CODES,
  type ImportantPlace,
} from './importantPlace';
