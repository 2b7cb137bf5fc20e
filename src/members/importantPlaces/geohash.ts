import Geohash from 'latlon-geohash';

export interface LatLng {
  lat: number;
  lng: number;
}

/**
 * The centre of a geohash cell, rounded to the cell's precision (7 and 6 decimals for 10
 * characters). Letter case does not matter; an empty text or a character outside the geohash
 * alphabet raises "Invalid geohash".
 */
export function geohashToLatLng(geohash: string): LatLng {
  if (typeof geohash !== 'string') throw new Error('Invalid geohash');
  const { lat, lon } = Geohash.decode(geohash);
  return { lat, lng: lon };
}

/**
 * The geohash of a position: `precision` characters, or, without it, as many as the position's own
 * precision needs (up to 12).
 */
export function latLngToGeohash(lat: number, lng: number, precision?: number): string {
  return Geohash.encode(lat, lng, precision);
}
