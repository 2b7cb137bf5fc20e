import { latLngToGeohash, type ImportantPlace } from '../../../../members/importantPlaces';

/** A place's key: the 10-character geohash of its position. */
export const PLACE_GEOHASH_LENGTH = 10;

/**
 * A copy of the place with the geohash of its `lat` and `lng`. A place without a usable position
 * (an edit that did not move it) keeps the geohash it has.
 */
export function withPositionGeohash(place: ImportantPlace): ImportantPlace {
  const { lat, lng } = place;
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return { ...place };
  return { ...place, geohash: latLngToGeohash(lat as number, lng as number, PLACE_GEOHASH_LENGTH) };
}

/** Two records describe the same place when all that the visitor chose is the same. */
export function isSamePlace(a: ImportantPlace, b: ImportantPlace): boolean {
  return (
    a.name === b.name &&
    a.description === b.description &&
    a.transport === b.transport &&
    Number(a.travelTime) === Number(b.travelTime) &&
    a.timeOfDay === b.timeOfDay &&
    a.geohash === b.geohash
  );
}
