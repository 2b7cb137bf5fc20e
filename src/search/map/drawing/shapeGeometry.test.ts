/*
 * Follows a stroke from painted pixels to drawn areas: a pixel mask is traced into an outline, the
 * outline is placed on a map, and the polygon is merged into shapes or cut out of them. Pixels
 * come from predicates and the map is a flat grid, so the expected numbers can be worked out by
 * hand. The merging and erasing tests start from one shared square of area 100, which the
 * functions under test must leave unaltered. They mostly compare areas, because a polygon
 * operation may start or wind a ring differently.
 */
import type { Feature, Polygon, Position } from 'geojson';
import { area } from './testing/area';
import { traceOutline, type PixelData } from './outlineTracer';
import {
  addDrawnPolygon,
  eraseFromShapes,
  outlineToPolygon,
  splitShapes,
  visiblePart,
  type DrawnShape,
  type ProjectedMap,
} from './shapeGeometry';

/**
 * The ring repeats its first corner at the end, since a GeoJSON ring must be closed.
 */
function square(x0: number, y0: number, x1: number, y1: number): Feature<Polygon> {
  const ring: Position[] = [
    [x0, y0],
    [x1, y0],
    [x1, y1],
    [x0, y1],
    [x0, y0],
  ];
  return {
    type: 'Feature',
    properties: { shapeType: 'custom' },
    geometry: { type: 'Polygon', coordinates: [ring] },
  };
}

const shape = (feature: Feature<Polygon>, gaps: Feature<Polygon>[] = []): DrawnShape => ({
  feature,
  gaps,
});

/** Canvas pixels painted by a predicate over column and row. */
function canvas(
  width: number,
  height: number,
  painted: (x: number, y: number) => boolean,
): PixelData {
  const data = new Uint8ClampedArray(width * height * 4);
  // Sets only the alpha byte, the one the tracer reads; any value above 0 counts as painted.
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) if (painted(x, y)) data[(y * width + x) * 4 + 3] = 153;
  return { width, height, data };
}

/**
 * Gives left, top, right and bottom, so a test need not depend on where the outline starts.
 */
function extent(points: { x: number; y: number }[]) {
  const xs = points.map((point) => point.x);
  const ys = points.map((point) => point.y);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

describe('the outline tracer', () => {
  it('traces a painted ring to its outer edge, the hole inside it included', () => {
    const ring = canvas(40, 40, (x, y) => {
      const inside = x >= 5 && x < 35 && y >= 5 && y < 35;
      const hole = x >= 12 && x < 28 && y >= 12 && y < 28;
      return inside && !hole;
    });
    // The last painted column is 34 and its far side is 35, hence an extent from 5 to 35.
    const outline = traceOutline(ring);
    expect(extent(outline)).toEqual([5, 5, 35, 35]);
    // A square reduces to its corners (cut by the tracer), not hundreds of pixel steps.
    expect(outline.length).toBeLessThanOrEqual(10);
  });

  it('keeps the region of the first painted pixel and closes one that touches the edge', () => {
    // Rows are scanned from the top, so pixel (20, 0) comes first although the other blob lies
    // further left. The chosen blob touches the top and right edges.
    const twoBlobs = canvas(30, 30, (x, y) => (y < 6 && x >= 20) || (y >= 15 && x < 8));
    expect(extent(traceOutline(twoBlobs))).toEqual([20, 0, 30, 6]);
    expect(traceOutline(canvas(10, 10, () => false))).toEqual([]);
  });
});

describe('an outline on the map', () => {
  // World points of 256 units over a plain (unprojected) grid: longitude right, latitude down.
  const flatMap = (zoom: number): ProjectedMap => {
    const latLng = (lat: number, lng: number) => ({ lat: () => lat, lng: () => lng });
    // World y is minus the latitude, so it grows downwards as canvas pixels do. The canvas's
    // top-left corner is longitude 10, latitude 10.
    const map = {
      getZoom: () => zoom,
      getBounds: () => ({ getNorthEast: () => latLng(10, 20), getSouthWest: () => latLng(0, 10) }),
      getProjection: () => ({
        fromLatLngToPoint: (position: { lat(): number; lng(): number }) => ({
          x: position.lng(),
          y: -position.lat(),
        }),
        fromPointToLatLng: ({ x, y }: { x: number; y: number }) => latLng(-y, x),
      }),
    };
    return map as unknown as ProjectedMap;
  };

  it.each([
    [
      0,
      [
        [10, 10],
        [14, 10],
        [14, 7],
        [10, 10],
      ],
    ],
    [
      2,
      [
        [10, 10],
        [11, 10],
        [11, 9.25],
        [10, 10],
      ],
    ],
  ])(
    'at zoom %i turns pixels into rounded, closed [longitude, latitude] positions',
    (zoom, ring) => {
      // The missing point is skipped, and the extra 0.0000012 disappears when positions are
      // rounded to five decimals. Pixel (4, 3) is divided by 2 to the power of the zoom: at zoom 0
      // it gives [14, 7], at zoom 2 it moves by 1 and 0.75 to [11, 9.25].
      const outline = [{ x: 0, y: 0 }, { x: 4, y: 0 }, undefined, { x: 4, y: 3.0000012 }];
      const polygon = outlineToPolygon(outline, flatMap(zoom));
      expect(polygon?.geometry.coordinates).toEqual([ring]);
      expect(polygon?.properties).toEqual({ shapeType: 'custom' });
    },
  );

  it('makes nothing of an outline that cannot close into a ring', () => {
    // Two points and the repeated first make three positions, one short of the four a ring needs.
    expect(
      outlineToPolygon(
        [
          { x: 0, y: 0 },
          { x: 4, y: 0 },
        ],
        flatMap(0),
      ),
    ).toBeUndefined();
  });
});

describe('drawing and erasing', () => {
  const outer = square(0, 0, 10, 10);

  it('merges a stroke across a shape into one shape whose hole is gone', () => {
    const holed = shape(outer, [square(3, 3, 5, 5)]);
    const [merged, ...rest] = addDrawnPolygon([holed], square(8, 2, 14, 4));
    expect(rest).toEqual([]);
    expect(merged.gaps).toEqual([]);
    // The stroke covers 6 by 2 = 12, of which 4 already lies in the square, so it adds 8. The
    // hole's 4 comes back because the whole polygon is merged, not its visible part.
    expect(area(visiblePart(merged))).toBeCloseTo(100 + 8);
    expect(merged.feature.properties).toEqual({ shapeType: 'custom' });
  });

  it('adds a stroke inside a hole as a shape of its own', () => {
    const holed = shape(outer, [square(2, 2, 8, 8)]);
    const shapes = addDrawnPolygon([holed], square(4, 4, 6, 6));
    expect(shapes).toHaveLength(2);
    // The stroke meets nothing visible, so the holed shape is passed on as the same object, ahead
    // of the new one.
    expect(shapes[0]).toBe(holed);
  });

  it('makes a hole of an eraser inside a shape, marking a shape from the portal custom', () => {
    const portalShape = shape({ ...outer, properties: { name: 'Belfast' } });
    const [erased] = eraseFromShapes([portalShape], square(2, 2, 4, 4));
    expect(erased.feature.geometry).toEqual(outer.geometry);
    expect(erased.feature.properties).toEqual({ name: 'Belfast', shapeType: 'custom' });
    expect(erased.gaps).toHaveLength(1);
    expect(area(visiblePart(erased))).toBeCloseTo(96);
  });

  it('cuts a shape with an eraser across its edge', () => {
    const [cut] = eraseFromShapes([shape(outer)], square(8, 2, 12, 4));
    // Only 2 by 2 of the eraser overlaps the square. That overlap reaches the edge, so the polygon
    // itself is cut; the eraser is also listed as a gap, and subtracting it again takes nothing
    // more.
    expect(area(cut.feature)).toBeCloseTo(96);
    expect(area(visiblePart(cut))).toBeCloseTo(96);
  });

  it('merges an eraser that meets an earlier hole with that hole', () => {
    const [erased] = eraseFromShapes([shape(outer, [square(2, 2, 4, 4)])], square(3, 3, 6, 6));
    // The first gap becomes the union of hole and eraser, 4 + 9 less the shared 1. The overlap is
    // appended as a further gap inside it, so the count is left open and the visible area is still
    // 88.
    expect(erased.gaps.length).toBeGreaterThanOrEqual(1);
    expect(area(erased.gaps[0])).toBeCloseTo(4 + 9 - 1);
    expect(area(visiblePart(erased))).toBeCloseTo(100 - 12);
  });

  it('gives two shapes after the redraw when an eraser cuts a shape in two', () => {
    // The eraser passes both edges and leaves strips 4 wide and 10 high in one multi-polygon,
    // which only splitShapes separates. The null entry must be dropped.
    const [cut] = eraseFromShapes([shape(outer)], square(4, -1, 6, 11));
    const split = splitShapes([cut, null]);
    expect(split).toHaveLength(2);
    expect(split.map((part) => area(part.feature))).toEqual([
      expect.closeTo(40),
      expect.closeTo(40),
    ]);
  });
});
