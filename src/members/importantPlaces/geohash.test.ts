/*
 * Checks the decoding against the library's own encoding of a known position, and the error that
 * `isPlaceEntry` relies on to turn down a text.
 */
import Geohash from 'latlon-geohash';
import { geohashToLatLng } from './geohash';

describe('geohashToLatLng', () => {
  it('gives the centre of the cell at the cell precision, whatever the letter case', () => {
    const belfast = Geohash.encode(54.597285, -5.930121, 10);
    const centre = geohashToLatLng(belfast);
    expect(centre.lat).toBeCloseTo(54.597285, 5);
    expect(centre.lng).toBeCloseTo(-5.930121, 5);
    // Trailing zeros vanish when a number becomes text, so the 7 and 6 decimals are upper limits.
    expect(String(centre.lat).split('.')[1].length).toBeLessThanOrEqual(7);
    expect(String(centre.lng).split('.')[1].length).toBeLessThanOrEqual(6);
    expect(geohashToLatLng(belfast.toUpperCase())).toEqual(centre);
  });

  it.each(['', 'gc6m2k8q1a', 'not a hash'])('refuses %j', (geohash) => {
    expect(() => geohashToLatLng(geohash)).toThrow('Invalid geohash');
  });
});
