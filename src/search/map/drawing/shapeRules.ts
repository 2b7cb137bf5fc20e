/**
 * What the map page needs of the drawn areas before their geometry code has loaded: how the data
 * layer paints them, and the rule by which an answer keeps, forgets or replaces them.
 */

/** How the data layer paints the areas. */
export const SHAPE_STYLE = {
  strokeColor: '#ff2a50',
  strokeWeight: 2,
  fillColor: '#ff2a50',
  fillOpacity: 0.25,
} as const;

/** The part of the location results the drawn areas follow. */
export interface ShapeAnswer {
  responseGeoJson?: unknown;
  fetched?: boolean | null;
  error?: unknown;
}

export type FeatureUpdate = { kind: 'keep' } | { kind: 'forget' } | { kind: 'draw'; text: string };

/**
 * What an update of the location results does to the drawn areas: an answer without shapes after
 * one with them forgets them; an answer with other shapes than the last draws those. A failed or
 * unfinished request changes nothing, so a network error never wipes the visitor's drawing.
 */
export function updateFeatures(previous: ShapeAnswer, current: ShapeAnswer): FeatureUpdate {
  if (!current.fetched || current.error) return { kind: 'keep' };
  const text = typeof current.responseGeoJson === 'string' ? current.responseGeoJson : '';
  const before = typeof previous.responseGeoJson === 'string' ? previous.responseGeoJson : '';
  if (!text) return before ? { kind: 'forget' } : { kind: 'keep' };
  return text === before ? { kind: 'keep' } : { kind: 'draw', text };
}
