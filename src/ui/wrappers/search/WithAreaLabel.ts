/** The label of the store search's one area, for pages titled after the area they list. */
import type { StoreState } from '../../../store/createAppStore';
import { defineHookWrapper } from '../defineWrapper';
import { useShallowSelector } from '../storeHooks';

export interface WithAreaLabelProps {
  /** None unless the search names exactly one area and its label is in. */
  areaLabel: string | undefined;
}

/** The label of the search's area when the search names exactly one area. */
export function selectAreaLabel({ search, labels }: StoreState): string | undefined {
  const areas = search.area;
  if (!Array.isArray(areas) || areas.length !== 1) return undefined;
  const label = labels.area?.[String(areas[0])]?.label;
  return typeof label === 'string' ? label : undefined;
}

function useAreaLabel(): WithAreaLabelProps {
  return useShallowSelector((state) => ({ areaLabel: selectAreaLabel(state) }));
}

export const WithAreaLabel = () => defineHookWrapper('WithAreaLabel', useAreaLabel);
