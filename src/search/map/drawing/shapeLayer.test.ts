/*
 * Checks what reaches the map's data layer when areas are drawn, and what a new answer does to
 * areas already there. The drawing tests run against a small in-memory layer and look at both the
 * returned set and the layer's contents, because the two differ when the layer refuses the shapes.
 * The last test is a table of answer pairs, each with the decision expected from it.
 */
import type { Feature, Polygon } from 'geojson';
import type { ProviderMap } from '../../../ui/maps';
import { drawGeoJson, redrawShapes } from './shapeLayer';
import { updateFeatures, type ShapeAnswer } from './shapeRules';

/** A data layer that keeps what it is given, as the provider's does. */
function dataMap() {
  let features: unknown[] = [];
  const data = {
    forEach: (each: (feature: unknown) => void) => [...features].forEach(each),
    remove: (feature: unknown) => {
      // Builds a new array instead of changing the old one, so redrawShapes can remove features
      // while walking them without skipping one.
      features = features.filter((kept) => kept !== feature);
    },
    addGeoJson: (collection: { features: unknown[] }) => {
      features.push(...collection.features);
    },
  };
  // Features are read through a function because remove replaces the array, and a reference taken
  // earlier would go stale.
  return { map: { data } as unknown as Pick<ProviderMap, 'data'>, features: () => features };
}

const square = (x: number, size: number): Feature<Polygon> => ({
  type: 'Feature',
  properties: { name: 'Belfast' },
  geometry: {
    type: 'Polygon',
    coordinates: [
      [
        [x, 0],
        [x + size, 0],
        [x + size, size],
        [x, size],
        [x, 0],
      ],
    ],
  },
});

describe('the drawn areas on the data layer', () => {
  it('draws the portal shapes one per feature and keeps the set for a text that does not parse', () => {
    const { map, features } = dataMap();
    const text = JSON.stringify({
      type: 'FeatureCollection',
      features: [square(0, 1), square(5, 1)],
    });
    const shapes = drawGeoJson(map, text, []);
    expect(shapes.map((shape) => shape.gaps)).toEqual([[], []]);
    expect(features()).toHaveLength(2);

    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The text breaks off, so parsing fails before the layer is touched: the set comes back as an
    // equal copy and both squares stay drawn.
    expect(drawGeoJson(map, '{"type":', shapes)).toEqual(shapes);
    expect(error).toHaveBeenCalledWith(
      "couldn't parse & draw geojson",
      '{"type":',
      expect.any(Error),
    );
    expect(features()).toHaveLength(2);
  });

  it('leaves the layer empty when it refuses the shapes', () => {
    const { map, features } = dataMap();
    map.data.addGeoJson = () => {
      throw new Error('Invalid geometry');
    };
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const shapes = redrawShapes(map, [{ feature: square(0, 2), gaps: [] }]);
    // The set is still returned in full, so a refusal by the layer does not lose the areas
    // themselves.
    expect(shapes).toHaveLength(1);
    expect(features()).toEqual([]);
  });
});

describe('what an answer does to the drawn areas', () => {
  // A null text alone does not decide the outcome: with fetched true it means the shapes are gone,
  // while a failed or running request must leave them.
  const withShapes: ShapeAnswer = { fetched: true, error: null, responseGeoJson: '{"a":1}' };
  it.each<{ name: string; previous: ShapeAnswer; current: ShapeAnswer; kind: string }>([
    {
      name: 'an answer without shapes after one with them',
      previous: withShapes,
      current: { fetched: true, responseGeoJson: null },
      kind: 'forget',
    },
    {
      name: 'a failed request',
      previous: withShapes,
      current: { fetched: false, error: new Error('500'), responseGeoJson: null },
      kind: 'keep',
    },
    {
      name: 'a request under way',
      previous: withShapes,
      current: { fetched: false, responseGeoJson: null },
      kind: 'keep',
    },
    { name: 'the same shapes again', previous: withShapes, current: withShapes, kind: 'keep' },
    {
      name: 'other shapes',
      previous: withShapes,
      current: { ...withShapes, responseGeoJson: '{"b":2}' },
      kind: 'draw',
    },
    {
      name: 'no shapes before or after',
      previous: {},
      current: { fetched: true, responseGeoJson: null },
      kind: 'keep',
    },
  ])('$name: $kind', ({ previous, current, kind }) => {
    // Compares only the kind of decision, not anything else the result may carry.
    expect(updateFeatures(previous, current).kind).toBe(kind);
  });
});
