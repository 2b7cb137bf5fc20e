/**
 * The drawing geometry, loaded with the map page's first use of it rather than with the page:
 * the polygon library it rests on is large, and only drawing and the portal's shapes need it.
 */
export { traceOutline } from './outlineTracer';
export { addDrawnPolygon, eraseFromShapes, outlineToPolygon } from './shapeGeometry';
export { drawGeoJson, redrawShapes } from './shapeLayer';
