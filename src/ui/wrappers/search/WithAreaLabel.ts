/** The label of the store search's one area, for pages titled after the area they list. */
import { selectAreaLabel } from '../../../store/search/labels';
import { defineHookWrapper } from '../defineWrapper';
import { useShallowSelector } from '../storeHooks';

export interface WithAreaLabelProps {
  /** None unless the search names exactly one area and its label is in. */
  areaLabel: string | undefined;
}

function useAreaLabel(): WithAreaLabelProps {
  return useShallowSelector((state) => ({ areaLabel: selectAreaLabel(state) }));
}

export const WithAreaLabel = () => defineHookWrapper('WithAreaLabel', useAreaLabel);
