/** The removable pills of a search's chosen areas, postcodes, streets, agents, developments. */
import type { SearchFields } from '../../../search/criteria';
import type { SearchPill } from '../../../search/state';
import type { LabelsState } from '../../../store/caches/labels';
import { DRAWN_AREA_PILL } from '../../constants';

/** The categories of the pills, in the order they are shown. */
export const PILL_CATEGORIES = ['area', 'postcode', 'street', 'agent', 'development'] as const;

/** The one list of no pills, so that a search without any hands down the same list every time. */
export const NO_PILLS: readonly SearchPill[] = Object.freeze([]);

function hasIds(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  return value !== undefined && value !== null && value !== '' && value !== false;
}

/**
 * A pill per id, named by its label once the label is fetched. An id shown already (in any
 * category) is not shown again. A drawn area stands as its own pill while no area is chosen.
 */
export function searchPills(
  search: SearchFields | undefined,
  labels: Partial<LabelsState> | undefined,
): readonly SearchPill[] {
  const pills: SearchPill[] = [];
  const shown = new Set<string>();
  for (const category of PILL_CATEGORIES) {
    const ids = search?.[category];
    if (!Array.isArray(ids)) continue;
    for (const id of ids) {
      if (shown.has(String(id))) continue;
      shown.add(String(id));
      const label = labels?.[category]?.[id]?.label;
      pills.push(label === undefined ? { category, id } : { category, id, label });
    }
  }
  if (hasIds(search?.geoJsonId) && !hasIds(search?.area)) pills.push({ ...DRAWN_AREA_PILL });
  return pills.length > 0 ? pills : NO_PILLS;
}

export function samePills(a: readonly SearchPill[], b: readonly SearchPill[]): boolean {
  return (
    a.length === b.length &&
    a.every(
      (pill, at) =>
        pill.id === b[at].id && pill.category === b[at].category && pill.label === b[at].label,
    )
  );
}
