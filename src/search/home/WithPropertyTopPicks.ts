/** The home page's row of hand-picked properties: the `propertyTopPicks` slice and its fetch. */
import type { StoreState } from '../../store/createAppStore';
import { fetchPropertyTopPicks } from '../../store/lists/topPicks';
import { defineDataWrapper, type DataWrapperProps } from '../../ui/wrappers';

const topPickCreators = { fetchPropertyTopPicks };
const selectTopPicks = (state: StoreState) => ({ propertyTopPicks: state.propertyTopPicks });

export type WithPropertyTopPicksProps = DataWrapperProps<
  ReturnType<typeof selectTopPicks>,
  typeof topPickCreators
>;

export const WithPropertyTopPicks = defineDataWrapper(
  'WithPropertyTopPicks',
  selectTopPicks,
  topPickCreators,
);
