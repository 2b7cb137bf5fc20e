/**
 * Traces the painted band of the drawing canvas into one outline: the outer edge of the region
 * that holds the first painted pixel (scanning rows from the top), reduced to the points that
 * matter. Every pixel with some alpha counts as painted.
 */
import { contours } from 'd3-contour';
import simplify from 'simplify-js';

export interface CanvasPoint {
  x: number;
  y: number;
}

/** The canvas's pixels as `getImageData` gives them: four bytes a pixel, alpha last. */
export interface PixelData {
  width: number;
  height: number;
  data: ArrayLike<number>;
}

/** How far, in pixels, the reduced outline may stray from the traced one. */
export const OUTLINE_TOLERANCE = 1.1;

type Ring = readonly (readonly number[])[];

function ringContains(ring: Ring, x: number, y: number): boolean {
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/**
 * The outline of the first painted region, in canvas pixels, or an empty list when nothing is
 * painted. The mask is padded by one pixel, so a region that touches the canvas's edge closes.
 */
export function traceOutline({ width, height, data }: PixelData): CanvasPoint[] {
  const paddedWidth = width + 2;
  const mask = new Float64Array(paddedWidth * (height + 2));
  let first: CanvasPoint | undefined;
  for (let row = 0; row < height; row++) {
    for (let column = 0; column < width; column++) {
      if (data[(row * width + column) * 4 + 3] > 0) {
        mask[(row + 1) * paddedWidth + column + 1] = 1;
        first ??= { x: column + 1.5, y: row + 1.5 };
      }
    }
  }
  if (!first) return [];
  const [painted] = contours()
    .size([paddedWidth, height + 2])
    .thresholds([0.5])(Array.from(mask));
  const region = painted.coordinates.find(([outer]) => ringContains(outer, first.x, first.y));
  if (!region) return [];
  const outline = region[0].map(([x, y]) => ({ x: x - 1, y: y - 1 }));
  return simplify(outline, OUTLINE_TOLERANCE, true);
}
