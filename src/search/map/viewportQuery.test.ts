/*
 * Checks how a map view becomes search fields and how an answer's items become points on the map.
 * The first suite runs `viewportQuery` on a fixed rectangle and lays the result over a search with
 * `locationSearchFor`. The second gives items straight to `placeItems`, varying the zoom and the
 * shapes. Both use the same drawn triangle, so one shape serves as query text and as filter.
 */
import { MarkerKind } from '../../ui/maps/markers';
import { placeItems } from './markerPoints';
import { locationSearchFor, viewportQuery, type MapView } from './viewportQuery';

const view = (
  zoom: number,
  shapes: MapView['shapes'] = { type: 'FeatureCollection', features: [] },
) => ({
  northEast: { lat: 54.62, lng: -5.88 },
  southWest: { lat: 54.57, lng: -5.97 },
  centre: { lat: 54.595, lng: -5.925 },
  zoom,
  shapes,
});

/**
 * A triangle whose ring ends on its first point. `shapeType` is what makes `hasCustomShape` true;
 * `placeItems` looks at the geometry alone.
 */
const customShape = {
  type: 'FeatureCollection',
  features: [
    {
      type: 'Feature',
      properties: { shapeType: 'custom' },
      geometry: {
        type: 'Polygon',
        coordinates: [
          [
            [-5.95, 54.58],
            [-5.9, 54.58],
            [-5.9, 54.61],
            [-5.95, 54.58],
          ],
        ],
      },
    },
  ],
};

describe('the viewport query', () => {
  it.each([
    [18, 0],
    [19, 1],
    [22, 1],
  ])('at zoom %i asks with noCluster %i and 10-character corners', (zoom, noCluster) => {
    const query = viewportQuery(view(zoom), { area: ['2'], closeTo: 'u4' });
    expect(query).toMatchObject({
      zoom,
      noCluster,
      area: ['2'],
      closeTo: 'u4',
      geoJson: undefined,
    });
    for (const hash of [query.northWest, query.southEast, query.center])
      expect(hash).toHaveLength(10);
    // The corner joins the north-east latitude to the south-west longitude, here 54.62 and -5.97.
    expect(query.northWest.startsWith('gcey')).toBe(true);
  });

  it.each([
    ['a drawn shape', {}, { area: [], closeTo: undefined, geoJson: JSON.stringify(customShape) }],
    [
      'a drawn shape of a stored search',
      { geoJsonId: 'g1' },
      { area: [], closeTo: undefined, geoJson: undefined },
    ],
  ])('with %s', (_case, extra, expected) => {
    const query = viewportQuery(view(12, customShape), { area: ['2'], closeTo: 'u4', ...extra });
    expect(query).toMatchObject(expected);
    // The key has to be present with an undefined value: `locationSearchFor` spreads the query
    // over the search, and a missing key would let the old `closeTo` through.
    expect(query).toHaveProperty('closeTo', undefined);
  });

  it('lays the query over the search with ten results from the first', () => {
    const query = viewportQuery(view(12), { area: [] });
    expect(
      locationSearchFor({ keywords: 'garden', offset: 30, limit: 20, northWest: 'old' }, query),
    ).toEqual({
      keywords: 'garden',
      limit: 10,
      offset: 0,
      ...query,
    });
  });
});

describe('marker points', () => {
  const property = (id: number, geohash: string) => ({
    kind: MarkerKind.property,
    record: { id, geohash },
  });

  // The first item keeps its point. The second finds that point used and moves one step; the third
  // moves twice, so its longitude differs by 2 × 0.00007 = 0.00014.
  it('fans out results on one spot from zoom 19, not before', () => {
    const items = [property(1, 'gcey9euv0q'), property(2, 'gcey9euv0q'), property(3, 'gcey9euv0q')];
    const [first, second, third] = placeItems(items, {}, 19).map((item) => item.point);
    expect(second.lng - first.lng).toBeCloseTo(0.00007, 9);
    expect(second.lat - first.lat).toBeCloseTo(-0.00002, 9);
    expect(third.lng - first.lng).toBeCloseTo(0.00014, 9);
    const unmoved = placeItems(items, {}, 18).map((item) => item.point);
    expect(new Set(unmoved.map((point) => `${point.lat},${point.lng}`)).size).toBe(1);
  });

  it('keeps only the results inside drawn shapes, and every place', () => {
    // At latitude 54.59 the triangle spans longitudes from about -5.933 to -5.9, so -5.92 lies
    // inside; 54.70 is above its top at 54.61. The place skips this test because it is not a
    // result.
    const inside = { id: 1, location: { lat: '54.59', lng: '-5.92' } };
    const outside = { id: 2, location: { lat: '54.70', lng: '-5.92' } };
    const place = { kind: MarkerKind.important, record: { name: 'Work', geohash: 'gcey' } };
    const placed = placeItems(
      [
        { kind: MarkerKind.property, record: inside },
        { kind: MarkerKind.property, record: outside },
        place,
      ],
      customShape,
      12,
    );
    expect(placed.map((item) => item.record)).toEqual([inside, place.record]);
  });
});
