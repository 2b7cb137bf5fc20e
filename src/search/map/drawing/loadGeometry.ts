/**
 * Loads the drawing geometry once per page life. A failed load (the visitor went offline)
 * resolves with nothing: the map works on without drawn areas, and a later call tries again.
 */
import type * as Geometry from './geometry';

export type DrawingGeometry = typeof Geometry;

let loading: Promise<DrawingGeometry | undefined> | undefined;

export function loadDrawingGeometry(): Promise<DrawingGeometry | undefined> {
  loading ??= import('./geometry').catch(() => {
    loading = undefined;
    return undefined;
  });
  return loading;
}
